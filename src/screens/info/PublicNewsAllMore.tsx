/*
 * Shows the posts that `categoryPostsOf` picks for the category in the route's params, as one
 * vertical list of wide cards. `useNews` supplies the load state the frame takes, the language and
 * the posts; a press hands the post and the held token to `openPost`.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';
import { textOf } from '../../core/api/records';
import { navigate } from '../../core/navigation/NavigationService';
import { useRouteParams } from '../../core/navigation/routeParams';
import { useTokenRecord } from '../../core/store/store';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { NewsCard } from './NewsCard';
import { useNews } from './newsLoad';
import { categoryPostsOf } from './newsRules';
import { NewsStyles as S } from './NewsStyles';
import { openPost, type NewsScreenProps } from './newsNavigation';

/** The route `PublicNewsAllMore`: every post of one category. */
export default function PublicNewsAllMore({ route, navigation }: NewsScreenProps<'PublicNewsAllMore'>) {
  const params = useRouteParams('PublicNewsAllMore', route);
  const { view, language, posts } = useNews(false);
  const token = useTokenRecord();
  useEffect(() => {
    // Runs again when the token or the posts change, and writes nothing until both are there.
    if (token && posts) navigation.setParams({ tokenData: token });
  }, [token, posts, navigation]);

  // An empty list stands in while `posts` is missing, so this can run on every render; an empty
  // result draws no list below.
  const data = categoryPostsOf(posts ?? [], params.category);
  return (
    <ScreenFrame
      testID="news-category"
      view={view}
      language={language}
      header={{
        testID: 'news-category-header',
        onBack: () => navigate('PublicNewsList', { tokenData: token }),
        title: textOf(params.title),
      }}
    >
      {() =>
        data.length > 0 ? (
          <FlatList
            style={S.categoryList}
            data={data}
            keyExtractor={(_post, i) => String(i)}
            renderItem={({ item, index }) => (
              <NewsCard post={item} wide onPress={() => openPost(item, 2, token)} testID={`news-category-card-${index}`} />
            )}
          />
        ) : null
      }
    </ScreenFrame>
  );
}
