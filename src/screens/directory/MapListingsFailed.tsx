import { StyleSheet } from 'react-native';
import { FailedView } from '../../core/ui/ScreenFrame';
import { frameTexts } from '../../core/texts/builtInTexts';
import { Colors, Radii, Spacing } from '../../core/ui/theme';

/**
 * Over the bottom of a map whose listings in view could not be had: the map stays, with the
 * markers it shows, and a move asks again; the retry asks for the region in view.
 */
export function MapListingsFailed({ language, onRetry, testID }: { language: string | null; onRetry: () => void; testID: string }) {
  const texts = frameTexts(language);
  return <FailedView message={texts.failed} retryLabel={texts.retry} onRetry={onRetry} style={styles.failed} testID={testID} />;
}

const styles = StyleSheet.create({
  failed: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    marginTop: 0,
    padding: Spacing.m,
    backgroundColor: Colors.surface,
    borderRadius: Radii.base,
    elevation: 10,
  },
});
