import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts } from './fonts';
import { SCREEN_TITLE } from './headings';
import { Colors } from './theme';

export interface WordMarkProps {
  /** A header where it names the screen (home), a picture elsewhere. */
  role?: 'header' | 'image';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The product logo: the app's word-mark in white, in the 250 by 45 box of the logo picture. */
export function WordMark({ role = 'image', style, testID }: WordMarkProps) {
  return (
    <View
      style={[styles.box, style]}
      {...(role === 'header' ? SCREEN_TITLE : { accessibilityRole: 'image' as const })}
      accessibilityLabel="Kovanix"
      testID={testID}
    >
      <Text style={styles.text}>KOVANIX</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, maxWidth: '100%', height: 45, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: 26, letterSpacing: 2 },
});
