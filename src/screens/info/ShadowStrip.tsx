import { StyleSheet, View } from 'react-native';
import S from '../../core/ui/ProjectDormStyles';
import { shade } from '../../core/ui/theme';

// Drawn rather than a picture: bands that fade from a soft grey to the page.
const BANDS = [0.12, 0.08, 0.05, 0.03, 0.015];

/** The soft shadow under a row of figures. */
export function ShadowStrip() {
  return (
    <View style={S.shadow} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {BANDS.map((opacity, i) => (
        <View key={i} style={[styles.band, { backgroundColor: shade(opacity) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ band: { flex: 1 } });
