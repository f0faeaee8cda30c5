/*
 * Styles for a screen with a brand-coloured header, a curved strip below it and a wrapping grid of
 * tiles. The header row gives the avatar a fixed size and lets the texts take the remaining width.
 * The strip repeats the header's colour, so the two read as one shape with rounded lower corners.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/**
 * Tiles are 33% wide, so three fill 99% of a row and the fourth wraps. Their 3-point border has
 * the screen's own background colour and so looks like a gap, 6 points between neighbours.
 */
export const MemberHomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.brand,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
  },
  avatar: { width: 80, height: 80, borderRadius: 34, backgroundColor: Colors.surface },
  profileTexts: { flex: 1, marginLeft: Spacing.l },
  profileName: { color: Colors.onColour, fontSize: FontSizes.title, fontFamily: Fonts.regular },
  profileLocation: { color: Colors.onColour, fontSize: FontSizes.small, opacity: 0.7, fontFamily: Fonts.regular, marginTop: Spacing.xxs },
  // Stands where the cover picture's curve meets the tiles.
  curve: { width: '100%', height: 70, backgroundColor: Colors.brand, borderBottomLeftRadius: 70, borderBottomRightRadius: 70 },
  btnLayout: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.xl, paddingVertical: 30 },
  btnBox: {
    width: '33%',
    backgroundColor: Colors.field,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.l,
    borderWidth: 3,
    borderColor: Colors.surface,
  },
  // Every tile holds the tallest icon's height and two lines of label, so both rows are as high.
  btnImg: { height: 65, justifyContent: 'center', marginBottom: Spacing.m },
  btnText: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.small,
    lineHeight: 15,
    minHeight: 30,
    textAlign: 'center',
    color: Colors.text,
  },
});

export default MemberHomeStyles;
