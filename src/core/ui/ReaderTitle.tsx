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
  // the app's font: the browser's own stack names Roboto, which the web would then fetch
  hidden: { fontFamily: Fonts.regular, position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
