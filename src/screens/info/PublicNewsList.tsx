import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tx, type Lang } from '../../core/api/serverTexts';
import type { TokenData, TokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/store';
import { BackHeader } from '../../core/ui/BackHeader';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useReloadOnReconnect, type LoadStatus } from '../../core/ui/useReloadOnReconnect';
import { SECTION_TITLE } from '../../core/ui/headings';
import { useControlLabels } from '../search/useControlLabels';
import { NewsCard } from './NewsCard';
import { loadNews } from './newsLoad';
import { openPost, type NewsScreenProps } from './newsNavigation';
import { newsSectionsOf, type PostCard } from './newsRules';
import { NewsStyles as S } from './NewsStyles';

interface NewsListParams {
  tokenData?: TokenData;
}

/** The route `PublicNewsList`: the news home, one section per category with its first posts. */
export default function PublicNewsList({ route, navigation }: NewsScreenProps<NewsListParams>) {
  const dispatch = useAppDispatch();
  const labels = useControlLabels();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [shown, setShown] = useState<{ lang: Lang; posts: PostCard[] } | null>(null);
  const token = useRef<TokenRecord | null>(null);
  const tokenData = useRef(route.params?.tokenData);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const result = await loadNews(dispatch, token.current ?? tokenData.current, true, (t) => {
      token.current = t;
      if (alive.current) navigation.setParams({ tokenData: t });
    });
    if (!alive.current) return;
    if (result.posts && result.lang) setShown({ lang: result.lang, posts: result.posts });
    setStatus(result.status);
  }, [dispatch, navigation]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);
  useReloadOnReconnect(status, () => {
    setStatus('loading');
    void load();
  });

  const texts = shown?.lang['mobile-news'];
  const carried = () => token.current ?? tokenData.current;
  return (
    <View style={styles.screen} testID="news-list">
      <BackHeader
        testID="news-header"
        backLabel={labels.back}
        onBack={() => navigate('PublicHome')}
        title={shown ? tx(texts, 'title-news').toUpperCase() : undefined}
      />
      {shown ? (
        <ScrollView testID="news-sections">
          {newsSectionsOf(shown.posts).map(({ section, posts }, index) => {
            const title = tx(texts, section.titleKey).toUpperCase();
            return (
              <View key={section.category} style={index === 0 ? S.firstSection : undefined} testID={`news-section-${section.titleKey}`}>
                <View style={S.headerBg}>
                  <Text style={S.sHeader} {...SECTION_TITLE}>
                    {title}
                  </Text>
                  <Pressable
                    style={S.btnAll}
                    onPress={() => navigate('PublicNewsAllMore', { category: section.category, title, tokenData: carried() })}
                    accessibilityRole="button"
                    accessibilityLabel={`${tx(texts, 'show-all')} ${title}`.trim()}
                    testID={`news-all-${section.titleKey}`}
                  >
                    <Text style={S.allMore}>{tx(texts, 'show-all')}</Text>
                  </Pressable>
                </View>
                <FlatList
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={S.flatList}
                  data={posts}
                  keyExtractor={(_post, i) => String(i)}
                  renderItem={({ item, index: i }) => (
                    <NewsCard post={item} wide={false} onPress={() => openPost(item, 1, carried())} testID={`news-card-${section.titleKey}-${i}`} />
                  )}
                />
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <LoadingImage />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
