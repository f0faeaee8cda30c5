import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { languageOr } from '../../core/storage/language';
import { go } from '../../core/navigation/goTo';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { embedSrcOf } from '../../platform/embedFrame';
import { EmbedView } from '../../platform/webView';
import { videoFrameHeight } from './videoRoute';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/** Shown in place of the player when the embed gives no address that may play. */
export const NO_VIDEO_TEXT = { TR: 'Video oynatılamıyor', EN: 'The video cannot be played' };

/**
 * The route `Video`: a listing's video or tour on a black screen. Of the embed only its iframe's
 * https address is taken; the frame around it is ours, and without such an address nothing plays.
 */
export default function Video({ route }: ScreenRouteProps) {
  const params = useRouteParams('Video', route);
  const { height } = useWindowDimensions();
  const src = embedSrcOf(params.uri);
  const id = params.ilanID == null ? '' : String(params.ilanID);
  const language = useAppLanguage();

  return (
    <View style={styles.screen} testID="video">
      <ScreenHeader
        layout="compact"
        style={styles.header}
        onBack={() => go(wayBack('Video', params))}
        backLabel={controlLabels(language).back}
        backIcon="angle-left"
        backTestID="video-back"
        title={`#${id} - Video`}
        titleTestID="video-title"
      />
      <View style={styles.player} testID="video-player">
        {src ? (
          <EmbedView src={src} frameHeight={videoFrameHeight(height)} style={styles.player} testID="video-frame" />
        ) : (
          <Text style={styles.refused} accessibilityRole="alert" testID="video-refused">
            {NO_VIDEO_TEXT[languageOr(language)]}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { backgroundColor: Colors.black },
  player: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center' },
  refused: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.lead, textAlign: 'center', padding: Spacing.xl },
});
