import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { textLanguageOf } from '../../core/api/fallbackTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { IconButton } from '../../core/ui/IconButton';
import { useAppLanguage } from '../../core/ui/useAppLanguage';
import { embedSrcOf } from '../../platform/embedFrame';
import { EmbedView } from '../../platform/webView';
import { videoBackParams, videoFrameHeight } from './videoRoute';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** Shown in place of the player when the embed gives no address that may play. */
export const NO_VIDEO_TEXT = { TR: 'Video oynatılamıyor', EN: 'The video cannot be played' };

interface VideoParams {
  uri?: unknown;
  ilanID?: unknown;
  query?: unknown;
  tokenData?: unknown;
}

/**
 * The route `Video`: a listing's video or tour on a black screen. Of the embed only its iframe's
 * https address is taken; the frame around it is ours, and without such an address nothing plays.
 */
export default function Video({ route }: { route: { params?: VideoParams } }) {
  const params = route.params ?? {};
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
          onPress={() => navigate('PublicPropertyDetail', videoBackParams(params))}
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
            {NO_VIDEO_TEXT[textLanguageOf(language)]}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: Colors.black },
  headerSide: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.m },
  headerTitle: { flex: 1, color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.title, textAlign: 'center' },
  player: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center' },
  refused: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.lead, textAlign: 'center', padding: Spacing.xl },
});
