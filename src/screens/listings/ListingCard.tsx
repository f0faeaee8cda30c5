/*
 * Draws a large listing card from ready-made texts and addresses, without knowing the listing
 * record they came from. One pressable covers the band, picture and body and calls onOpen; the
 * footer follows it as a sibling, so its buttons don't open the listing. The component is memoised
 * and compares props by identity, so callers must keep the content object, icon, footer and
 * callback stable for a redraw to be skipped.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/** What one large listing card shows; the featured and the newest listings fill it from their own fields. */
export interface ListingCardContent {
  /**
   * Shown after a "#", so it should come without one.
   */
  id: string;
  band: string;
  /**
   * Null or an empty text leaves the logo's box out altogether.
   */
  logoUrl: string | null;
  /**
   * Without an address a plain ground of the same 200 px height takes the picture's place, so
   * cards keep their proportions.
   */
  pictureUrl: string | null;
  /**
   * Printed as it is; currency and number format must already be in it.
   */
  price: string;
  name: string;
  place: string;
  /** Tags after the place, in order (rooms, area). */
  chips: string[];
}

export interface ListingCardProps {
  content: ListingCardContent;
  /** The place line's icon. */
  placeIcon: ReactNode;
  /**
   * Called for a tap anywhere on the card above the footer.
   */
  onOpen: () => void;
  /** Buttons under the card's body, outside the part that opens the listing. */
  footer?: ReactNode;
  /**
   * Also the stem of the inner ids: 'new-7' gives 'new-7-open' and 'new-7-picture'. Without it the
   * inner parts get no id either.
   */
  testID?: string;
}

/** A large card: band with the advertiser's logo, picture, price and id, name, place and tags. */
export const ListingCard = memo(function ListingCard({ content, placeIcon, onOpen, footer, testID }: ListingCardProps) {
  const c = content;
  // Chips are keyed by position because two of them may hold the same text; they carry no state,
  // so a reordered list still draws correctly. The place row wraps, so many chips run on to
  // further lines.
  return (
    <View style={CardStyles.card} testID={testID}>
      <Pressable onPress={onOpen} accessibilityRole="button" testID={testID ? `${testID}-open` : undefined}>
        <View style={CardStyles.band}>
          <Text style={CardStyles.bandText} numberOfLines={1}>
            {c.band}
          </Text>
          {c.logoUrl ? (
            <View style={CardStyles.logoBox}>
              <Image source={{ uri: c.logoUrl }} style={CardStyles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
            </View>
          ) : null}
        </View>
        {c.pictureUrl ? (
          <Image
            source={{ uri: c.pictureUrl }}
            style={CardStyles.picture}
            resizeMode="cover"
            testID={testID ? `${testID}-picture` : undefined}
          />
        ) : (
          <View style={[CardStyles.picture, CardStyles.noPicture]} />
        )}
        <View style={CardStyles.body}>
          <View style={CardStyles.priceRow}>
            <Text style={CardStyles.price}>{c.price}</Text>
            <Text style={CardStyles.id}>#{c.id}</Text>
          </View>
          <Text style={CardStyles.name}>{c.name}</Text>
          <View style={CardStyles.placeRow}>
            {placeIcon}
            <Text style={CardStyles.place}>{c.place}</Text>
            {c.chips.map((chip, i) => (
              <Text key={i} style={CardStyles.chip}>
                {chip}
              </Text>
            ))}
          </View>
        </View>
      </Pressable>
      {footer}
    </View>
  );
});

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading. The card's hidden overflow cuts the band and picture to the rounded corners,
 * and the chip's does the same for its background.
 */
export const CardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    marginHorizontal: Spacing.ml,
    marginTop: Spacing.ml,
    borderRadius: Radii.small,
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  band: {
    height: 32,
    backgroundColor: Colors.navy,
    borderTopWidth: 2,
    borderTopColor: Colors.mapBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.m,
  },
  bandText: { flex: 1, color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.small },
  logoBox: {
    width: 72,
    height: 48,
    backgroundColor: Colors.surface,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
  },
  logo: { width: '100%', height: '100%' },
  picture: { width: '100%', height: 200 },
  noPicture: { backgroundColor: Colors.pictureGround },
  body: { padding: Spacing.m },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: FontSizes.large, color: Colors.navy, fontWeight: '900', fontFamily: Fonts.semiBold },
  id: { fontSize: FontSizes.small, color: Colors.textOnPhoto, fontFamily: Fonts.regular },
  name: { fontSize: FontSizes.title, color: Colors.navy, fontWeight: '700', fontFamily: Fonts.semiBold, marginVertical: Spacing.s },
  placeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  place: { fontSize: FontSizes.body, color: Colors.navy, fontFamily: Fonts.regular, marginLeft: Spacing.xxs, marginRight: Spacing.s },
  chip: {
    color: Colors.onColour,
    fontSize: FontSizes.small,
    fontWeight: '700',
    backgroundColor: Colors.navy,
    paddingHorizontal: Spacing.s,
    paddingVertical: 2,
    borderRadius: Radii.tag,
    marginRight: Spacing.s,
    overflow: 'hidden',
  },
});
