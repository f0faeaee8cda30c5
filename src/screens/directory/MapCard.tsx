/*
 * Draws one listing as a card: an optional picture beside the id, name and price, with a coloured
 * band for the sale or rent text beneath. What it shows comes from the `card` prop, and the whole
 * surface is one button that calls the parent's `onPress`. The outer box has its own exported
 * sheet, while the inner parts use the private one at the end.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { cardName, type MapCardItem } from './mapItems';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/** The map cards' own sheet. */
export const MapCardStyles = StyleSheet.create({
  item: {
    width: '100%',
    backgroundColor: Colors.surface,
    borderRadius: Radii.base,
    shadowColor: Colors.shadowSoft,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
    elevation: 10,
  },
});

export interface MapCardProps {
  /**
   * A `picture` of null leaves the image out, and the texts then fill the row, since their column
   * has `flex: 1`.
   */
  card: MapCardItem;
  /** Size of the price text: 15 on the live map, 20 on the first map screen. */
  priceSize?: number;
  onPress: () => void;
}

/** A listing's summary over the map; a tap opens the listing. */
export function MapCard({ card, priceSize = 15, onPress }: MapCardProps) {
  // Of the card's fields only the name is passed through a helper before it is shown. The price
  // line joins two fields as they come: currency "GBP" and price "500" read "GBP 500".
  const name = cardName(card.name);
  return (
    <Pressable style={MapCardStyles.item} onPress={onPress} accessibilityRole="button" testID="map-card">
      <View style={styles.row}>
        {card.picture !== null ? <Image source={{ uri: card.picture }} style={styles.picture} testID="map-card-picture" /> : null}
        <View style={styles.texts}>
          <Text style={styles.id}>#{card.id}</Text>
          <Text style={styles.name} testID="map-card-name">
            {name}
          </Text>
          <View style={styles.priceBox}>
            <Text style={[styles.price, { fontSize: priceSize }]} testID="map-card-price">
              {`${card.currency} ${card.price}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>{card.saleRent}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `price` has no font size here because `priceSize` is added after it in the style array, where
 * the later entry wins. `band` repeats the card's corner radius at the bottom because the card
 * doesn't clip its children: square corners would stick out past the rounded ones. Clipping the
 * card instead would cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Spacing.xs },
  picture: { width: 150, height: 100 },
  texts: { flex: 1, marginLeft: Spacing.xs },
  id: { fontFamily: Fonts.regular, fontSize: FontSizes.note, fontWeight: 'bold', color: Colors.textSoft },
  name: { fontFamily: Fonts.regular, fontSize: FontSizes.large, fontWeight: 'bold', color: Colors.text },
  priceBox: { backgroundColor: Colors.price, borderRadius: Radii.base, width: '40%', padding: 3, marginTop: Spacing.xxs },
  price: { fontFamily: Fonts.regular, fontWeight: 'bold', color: Colors.onColour },
  band: {
    backgroundColor: Colors.cardBand,
    paddingVertical: Spacing.xxs,
    borderBottomLeftRadius: Radii.base,
    borderBottomRightRadius: Radii.base,
  },
  bandText: { fontFamily: Fonts.regular, fontSize: FontSizes.lead, color: Colors.onColour, textAlign: 'center' },
});
