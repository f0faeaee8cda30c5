/*
 * Loads one post by the id in the route's params and shows its web page inside the common frame.
 * The id decides the path: when `newsIdOf` gives null the query is skipped and a fixed error state
 * goes to the frame, otherwise the query's own state does. The loaded post then feeds the page,
 * the header's title and the share button.
 */
import { StyleSheet } from 'react-native';
import { useOperationQuery } from '../../core/api/requestHooks';
import { go } from '../../core/navigation/goTo';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { showBanner } from '../../core/ui/Banner';
import { IconButton } from '../../core/ui/IconButton';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { LINK_COPIED_TEXT } from '../../core/ui/shareTexts';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useInFlight } from '../../core/ui/useInFlight';
import { controlLabels } from '../../core/texts/builtInTexts';
import { shareContent } from '../../platform/share';
import { PageView } from '../../platform/webView';
import { newsIdOf, postDetailOf } from './newsRules';
import { Spacing } from '../../core/ui/theme';

/**
 * Stands in for the query's state when the id is no post: an error is set, and `refetch` does
 * nothing because there is no id to ask for.
 */
const NO_POST = { isLoading: false, isEmpty: false, error: { noAnswer: false }, refetch: () => undefined };

/** The route `PublicNewsDetails`: one post as its own web page, with a share button. */
export default function PublicNewsDetails({ route }: ScreenRouteProps) {
  const params = useRouteParams('PublicNewsDetails', route);
  const language = useAppLanguage();
  const guard = useInFlight();
  const newsid = newsIdOf(params.newsid);
  // an id that is not digits is no post: nothing is asked for it
  const post = useOperationQuery(
    'getBlogPostDetailsAction',
    { newsid },
    { skip: newsid === null, pick: (answer) => postDetailOf(answer.data) },
  );
  const shown = post.data;

  const onShare = () => {
    // The button is handed to the header whatever the load state, so a press can come before there
    // is a post to share.
    if (!shown) return;
    guard('share', async () => {
      // Only the outcome 'copied' brings a banner; after any other result nothing is shown from
      // here.
      const copied = await shareContent({ title: 'Kovanix', message: shown.title, url: shown.page, subject: shown.title });
      if (copied === 'copied') showBanner({ message: LINK_COPIED_TEXT, type: 'info', icon: true });
    });
  };

  // The title uses `||`, so an empty title also falls back to the built-in label.
  return (
    <ScreenFrame
      testID="news-post"
      view={newsid === null ? NO_POST : post}
      language={language}
      header={{
        testID: 'news-post-header',
        onBack: () => go(wayBack('PublicNewsDetails', params)),
        readerTitle: shown?.title || controlLabels(language ?? '').newsPost,
        right: (
          <IconButton
            icon="share-alt"
            label={controlLabels(language ?? '').share}
            onPress={onShare}
            style={styles.share}
            testID="news-post-share"
          />
        ),
      }}
    >
      {() => (shown ? <PageView url={shown.page} style={styles.page} testID="news-post-page" /> : null)}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  share: { padding: Spacing.m },
  page: { flex: 1, width: '100%' },
});
