/*
 * Draws the two map labels: a bubble with an amount and a pointer below it, and a round badge with
 * a count. Both are plain views without state, sized by their text and sharing one colour.
 */
import { StyleSheet, Text, View } from 'react-native';

export const PRICE_BUBBLE_COLOUR = '#50a2d8';

export interface PriceBubbleMarkerProps {
  /**
   * Shown exactly as given, so any formatting or currency sign must already be in it.
   */
  amount: string;
  fontSize?: number;
}

/** A bubble that hugs its amount, with a small triangle under it that points at the position. */
export function PriceBubbleMarker({ amount, fontSize = 13 }: PriceBubbleMarkerProps) {
  return (
    <View style={styles.container}>
      <View style={styles.bubble}>
        <Text style={[styles.amount, { fontSize }]}>{amount}</Text>
      </View>
      <View style={styles.arrowBorder} />
      <View style={styles.arrow} />
    </View>
  );
}

/** A round badge with the number of listings it holds. */
export function ClusterBubble({ count }: { count: number }) {
  return (
    <View style={styles.cluster}>
      <Text style={styles.clusterText}>{count}</Text>
    </View>
  );
}

/**
 * Each arrow is a box without content and with 4-wide borders, of which only the top one is
 * coloured: that leaves a triangle 8 wide and 4 high, pointing down. `arrowBorder` overlaps the
 * bubble by 0.5; `arrow` is pulled up 9 past that 8-high box, so it starts 1 above it and the two
 * merge. The cluster is a circle at 36 by 36 with radius 18; a wide count stretches it sideways,
 * as only the height is fixed.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignSelf: 'flex-start' },
  bubble: {
    flex: 0,
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: PRICE_BUBBLE_COLOUR,
    padding: 2,
    borderRadius: 3,
    borderColor: PRICE_BUBBLE_COLOUR,
    borderWidth: 0.5,
  },
  amount: { color: '#FFFFFF' },
  arrow: {
    backgroundColor: 'transparent',
    borderWidth: 4,
    borderColor: 'transparent',
    borderTopColor: PRICE_BUBBLE_COLOUR,
    alignSelf: 'center',
    marginTop: -9,
  },
  arrowBorder: {
    backgroundColor: 'transparent',
    borderWidth: 4,
    borderColor: 'transparent',
    borderTopColor: PRICE_BUBBLE_COLOUR,
    alignSelf: 'center',
    marginTop: -0.5,
  },
  cluster: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 18,
    backgroundColor: PRICE_BUBBLE_COLOUR,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
});
