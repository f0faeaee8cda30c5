import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { loadingImageSource } from '../../core/ui/LoadingImage';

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
  if (loadingMore) {
    return (
      <View style={styles.holder} testID={testIDs.loading}>
        <Image source={loadingImageSource} style={styles.loading} />
        <Text style={styles.loadingText}>{loadingText}</Text>
      </View>
    );
  }
  if (!moreVisible) return <View style={styles.end} />;
  return (
    <View style={styles.holder}>
      <Pressable onPress={onMore} style={styles.button} accessibilityRole="button" testID={testIDs.more}>
        <Text style={styles.buttonText}>{moreText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingVertical: 14 },
  button: { backgroundColor: '#FD972B', borderRadius: 5, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14 },
  loading: { width: 35, height: 35 },
  loadingText: { color: '#666', fontFamily: Fonts.regular, fontSize: 12 },
  end: { height: 14 },
});
