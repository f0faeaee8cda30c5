import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { textOf } from '../../core/api/records';
import type { TokenData, TokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/store';
import { BackHeader } from '../../core/ui/BackHeader';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useReloadOnReconnect, type LoadStatus } from '../../core/ui/useReloadOnReconnect';
import { useControlLabels } from '../search/useControlLabels';
import { NewsCard } from './NewsCard';
import { loadNews } from './newsLoad';
import { categoryPostsOf, type PostCard } from './newsRules';
import { NewsStyles as S } from './NewsStyles';
import { openPost, type NewsScreenProps } from './newsNavigation';

interface CategoryParams {
  category?: unknown;
  title?: unknown;
  tokenData?: TokenData;
}

/** The route `PublicNewsAllMore`: every post of one category. */
export default function PublicNewsAllMore({ route, navigation }: NewsScreenProps<CategoryParams>) {
  const dispatch = useAppDispatch();
  const labels = useControlLabels();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [data, setData] = useState<PostCard[] | null>(null);
  const token = useRef<TokenRecord | null>(null);
  const start = useRef(route.params ?? {});
  const alive = useRef(true);

  const load = useCallback(async () => {
    const result = await loadNews(dispatch, token.current ?? start.current.tokenData, false, (t) => {
      token.current = t;
      if (alive.current) navigation.setParams({ tokenData: t });
    });
    if (!alive.current) return;
    if (result.posts) setData(categoryPostsOf(result.posts, start.current.category));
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

  const carried = () => token.current ?? start.current.tokenData;
  return (
    <View style={styles.screen} testID="news-category">
      <BackHeader
        testID="news-category-header"
        backLabel={labels.back}
        onBack={() => navigate('PublicNewsList', { tokenData: carried() })}
        title={textOf(route.params?.title)}
      />
      {data === null ? <LoadingImage /> : null}
      {data && data.length > 0 ? (
        <FlatList
          style={S.categoryList}
          data={data}
          keyExtractor={(_post, i) => String(i)}
          renderItem={({ item, index }) => <NewsCard post={item} wide onPress={() => openPost(item, 2, carried())} testID={`news-category-card-${index}`} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
