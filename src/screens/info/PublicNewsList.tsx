/*
 * Draws the news home as a vertical scroll of sections, each with a heading, a button to the whole
 * category and a horizontal row of narrow cards. `useNews` brings the posts and the texts, and
 * `newsSectionsOf` splits the posts into sections. A press leads either to `PublicNewsAllMore`
 * with category, title and token, or through `openPost` to a single post.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useTokenRecord } from '../../core/store/store';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { SECTION_TITLE } from '../../core/ui/headings';
import { NewsCard } from './NewsCard';
import { useNews } from './newsLoad';
import { openPost, type NewsScreenProps } from './newsNavigation';
import { newsSectionsOf } from './newsRules';
import { NewsStyles as S } from './NewsStyles';

/** The route `PublicNewsList`: the news home, one section per category with its first posts. */
export default function PublicNewsList({ navigation }: NewsScreenProps<'PublicNewsList'>) {
  const { view, language, posts, lang } = useNews(true);
  const token = useTokenRecord();
  // the screens it opens, and every return to it, carry the token now held
  useEffect(() => {
    // Both must be there first; a token that changes later is written again.
    if (token && posts) navigation.setParams({ tokenData: token });
  }, [token, posts, navigation]);

  // Undefined as long as `lang` is missing, and passed to `tx` as it is.
  const texts = lang?.['mobile-news'];
  return (
    <ScreenFrame
      testID="news-list"
      view={view}
      language={language}
      header={{
        testID: 'news-header',
        // Home is opened without params from here. The title stays undefined until the posts are
        // there.
        onBack: () => navigate('PublicHome'),
        title: posts ? tx(texts, 'title-news').toUpperCase() : undefined,
      }}
    >
      {() => (
        <ScrollView testID="news-sections">
          {newsSectionsOf(posts ?? []).map(({ section, posts: shown }, index) => {
            // The capitals are made once and used three times: as the heading, as the `title`
            // param that the category screen shows in its header, and in the button's accessible
            // name. That name tells apart buttons whose visible text is the same in every section;
            // `trim` drops the gap when one of the two texts is empty.
            const title = tx(texts, section.titleKey).toUpperCase();
            return (
              <View key={section.category} style={index === 0 ? S.firstSection : undefined} testID={`news-section-${section.titleKey}`}>
                <View style={S.headerBg}>
                  <Text style={S.sHeader} {...SECTION_TITLE}>
                    {title}
                  </Text>
                  <Pressable
                    style={S.btnAll}
                    onPress={() => navigate('PublicNewsAllMore', { category: section.category, title, tokenData: token })}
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
                  data={shown}
                  keyExtractor={(_post, i) => String(i)}
                  renderItem={({ item, index: i }) => (
                    <NewsCard
                      post={item}
                      wide={false}
                      onPress={() => openPost(item, 1, token)}
                      testID={`news-card-${section.titleKey}-${i}`}
                    />
                  )}
                />
              </View>
            );
          })}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
