import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { languageOr } from '../../core/storage/language';
import { go } from '../../core/navigation/goTo';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { IconButton } from '../../core/ui/IconButton';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { embedSrcOf } from '../../platform/embedFrame';
import { EmbedView } from '../../platform/webView';
import { videoFrameHeight } from './videoRoute';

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
      <View style={styles.header}>
        <IconButton
          icon="angle-left"
          label={controlLabels(language).back}
          style={styles.headerSide}
          onPress={() => go(wayBack('Video', params))}
          size={30}
          testID="video-back"
        />
        <Text style={styles.headerTitle} numberOfLines={1} {...SCREEN_TITLE} testID="video-title">
          {`#${id} - Video`}
        </Text>
        <View style={styles.headerSide} />
      </View>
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
  screen: { flex: 1, backgroundColor: '#000' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: '#000' },
  headerSide: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  headerTitle: { flex: 1, color: '#fff', fontFamily: Fonts.semiBold, fontSize: 16, textAlign: 'center' },
  player: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  refused: { color: '#fff', fontFamily: Fonts.regular, fontSize: 15, textAlign: 'center', padding: 20 },
});
