import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { accessTokenOf, isTokenRecord, type TokenData } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { getTokenAction, ops, useAppDispatch } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { LINK_COPIED_TEXT } from '../../core/ui/shareTexts';
import { BackHeader } from '../../core/ui/BackHeader';
import { IconButton } from '../../core/ui/IconButton';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useInFlight } from '../../core/ui/useInFlight';
import { useReloadOnReconnect, type LoadStatus } from '../../core/ui/useReloadOnReconnect';
import { ReaderTitle } from '../../core/ui/ReaderTitle';
import { shareContent, type ShareContent } from '../../platform/share';
import { PageView } from '../../platform/webView';
import { succeeded } from '../listings/member';
import { useControlLabels } from '../search/useControlLabels';
import { newsDetailBackRoute, newsIdOf, postDetailOf } from './newsRules';

interface NewsDetailParams {
  newsid?: unknown;
  root?: unknown;
  tokenData?: TokenData;
}

/** The route `PublicNewsDetails`: one post as its own web page, with a share button. */
export default function PublicNewsDetails({ route }: { route: { params?: NewsDetailParams } }) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const labels = useControlLabels();
  const guard = useInFlight();
  const [status, setStatus] = useState<LoadStatus>(() => (newsIdOf(params.newsid) === null ? 'settled' : 'loading'));
  const [post, setPost] = useState<{ page: string; share: ShareContent } | null>(null);
  const start = useRef(params);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const newsid = newsIdOf(start.current.newsid);
    // An id that is not digits is no post: nothing is asked for it.
    if (newsid === null) return;
    const held = await dispatch(getTokenAction({ tokenData: start.current.tokenData }));
    if (!isTokenRecord(held.data)) return alive.current && setStatus(held.status === undefined ? 'noAnswer' : 'settled');
    const answer = await dispatch(ops.getBlogPostDetailsAction({ newsid, access_token: accessTokenOf(held.data) }));
    if (!alive.current) return;
    const shown = succeeded(answer) ? postDetailOf(answer.data) : null;
    if (shown) {
      setPost({ page: shown.page, share: { title: 'Kovanix', message: shown.title, url: shown.page, subject: shown.title } });
    }
    setStatus(shown || answer.status !== undefined ? 'settled' : 'noAnswer');
  }, [dispatch]);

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

  const onShare = () => {
    if (!post) return;
    guard('share', async () => {
      if ((await shareContent(post.share)) === 'copied') showBanner({ message: LINK_COPIED_TEXT, type: 'info', icon: true });
    });
  };

  return (
    <View style={styles.screen} testID="news-post">
      <BackHeader
        testID="news-post-header"
        backLabel={labels.back}
        onBack={() => navigate(newsDetailBackRoute(params.root), { tokenData: params.tokenData })}
        right={post ? <IconButton icon="share-alt" label={labels.share} onPress={onShare} style={styles.share} testID="news-post-share" /> : null}
      />
      <ReaderTitle text={post?.share.message || labels.newsPost} />
      {post ? <PageView url={post.page} style={styles.page} testID="news-post-page" /> : <LoadingImage />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  share: { padding: 10 },
  page: { flex: 1, width: '100%' },
});
