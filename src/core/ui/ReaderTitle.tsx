import { StyleSheet, Text } from 'react-native';
import { Fonts } from './fonts';
import { SCREEN_TITLE } from './headings';

/** The title of a screen that shows none: there for screen readers, drawn out of sight. */
export function ReaderTitle({ text }: { text: string }) {
  return text ? (
    <Text {...SCREEN_TITLE} style={styles.hidden}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  // out of sight and of the layout, yet in the accessibility tree (no opacity, no display: none)
  // in the font the page already has: the system font list names one the app would fetch (Roboto)
  hidden: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden', fontFamily: Fonts.regular },
});
