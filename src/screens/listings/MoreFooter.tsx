/*
 * Keeps no state: the caller's two flags choose what is drawn, and a press on the button is
 * reported through `onMore`. The caller owns the paging and must update the flags itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { loadingImageSource } from '../../core/ui/LoadingImage';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/**
 * Both texts arrive ready to show; the footer looks up no words.
 */
export interface MoreFooterProps {
  loadingMore: boolean;
  moreVisible: boolean;
  onMore: () => void;
  moreText: string;
  loadingText: string;
  /** Of the loading line and of the button. */
  testIDs: { loading: string; more: string };
}

/** Under the rows of a paged list: the next page loading, or the button that asks for it, or the end. */
export function MoreFooter({ loadingMore, moreVisible, onMore, moreText, loadingText, testIDs }: MoreFooterProps) {
  // Tested before `moreVisible`, so while a page loads the button is gone and cannot ask for the
  // same page again.
  if (loadingMore) {
    return (
      <View style={styles.holder} testID={testIDs.loading}>
        <Image source={loadingImageSource} style={styles.loading} />
        <Text style={styles.loadingText}>{loadingText}</Text>
      </View>
    );
  }
  // With nothing more to load, an empty strip still leaves space under the last row.
  if (!moreVisible) return <View style={styles.end} />;
  return (
    <View style={styles.holder}>
      <Pressable onPress={onMore} style={styles.button} accessibilityRole="button" testID={testIDs.more}>
        <Text style={styles.buttonText}>{moreText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `end` is 14 high, the same as the holder's padding on one side.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingVertical: 14 },
  button: { backgroundColor: Colors.action, borderRadius: Radii.base, paddingVertical: Spacing.m, paddingHorizontal: 24 },
  buttonText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  loading: { width: 35, height: 35 },
  loadingText: { color: Colors.textMuted, fontFamily: Fonts.regular, fontSize: FontSizes.small },
  end: { height: 14 },
});
