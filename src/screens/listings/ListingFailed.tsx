/*
 * Shows a picture, a message and a retry button in place of a listing that could not be loaded. It
 * holds no state: the texts come from the caller's language page, and each press simply calls
 * onRetry.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { Fonts } from '../../core/ui/fonts';
import { SCREEN_TITLE } from '../../core/ui/headings';

/**
 * The path must stay a literal, because the bundler resolves required images at build time.
 */
const refreshPicture = require('./detail/images/refresh.png');

/** The listing's view when its load could not start (no token): the detail's failure text and retry. */
export function ListingFailed({ texts, onRetry }: { texts: LangPage; onRetry: () => void }) {
  return (
    <View style={styles.holder} testID="listing-failed">
      <Image source={refreshPicture} style={styles.picture} />
      <Text style={styles.text} {...SCREEN_TITLE}>
        {tx(texts, 'time-out')}
      </Text>
      <Pressable onPress={onRetry} style={styles.button} accessibilityRole="button" testID="listing-retry">
        <Text style={styles.buttonText}>{tx(texts, 'button-refresh')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The holder fills the screen and centres its children across, while the fixed top padding sets
 * where the picture starts.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  picture: { width: 250, height: 250 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: '#666', textAlign: 'center', width: 300, marginTop: 15 },
  button: { backgroundColor: '#FD972B', borderRadius: 5, paddingVertical: 12, paddingHorizontal: 30, marginTop: 20 },
  buttonText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14 },
});
