/*
 * Holds one style sheet for the news cards and the section headings around them. Both card widths
 * spread the same base, so a change to the base reaches the narrow and the wide card alike. The
 * narrow card and its picture are both 200 wide and must change together, while the wide card
 * takes 90% of its parent and its picture fills it. The platform is checked once, when the sheet
 * is created.
 */
import { Platform, StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/**
 * The four shadow settings draw the shadow on iOS, and `elevation` draws it on Android. The
 * background is needed as well, since Android casts an elevation shadow only from a view that has
 * one.
 */
const card = {
  backgroundColor: Colors.surface,
  borderRadius: Radii.base,
  marginHorizontal: Spacing.m,
  marginBottom: Spacing.xl,
  shadowColor: Colors.shadow,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 3,
} as const;

/** The cards and sections of the news home and the category page. */
export const NewsStyles = StyleSheet.create({
  item: { ...card, width: 200 },
  itemImg: { width: 200, height: 100, borderTopLeftRadius: Radii.base, borderTopRightRadius: Radii.base, marginBottom: Spacing.m },
  itemCategory: { ...card, width: '90%', alignSelf: 'center' },
  itemImgCategory: {
    width: '100%',
    height: 140,
    borderTopLeftRadius: Radii.base,
    borderTopRightRadius: Radii.base,
    marginBottom: Spacing.m,
  },
  itemPriceSm: { color: Colors.text, fontFamily: Fonts.semiBold, fontSize: FontSizes.body, paddingHorizontal: Spacing.xl },
  itemLocation: {
    color: Colors.textSoft,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.caption,
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.m,
    marginTop: Spacing.xxs,
  },
  // iOS rounds all four corners of a picture: a white strip squares the lower two.
  itemNoCrv:
    Platform.OS === 'ios' ? { position: 'absolute', left: 0, right: 0, bottom: 10, height: 5, backgroundColor: Colors.surface } : {},
  headerBg: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    marginBottom: Spacing.l,
  },
  sHeader: { color: Colors.text, fontFamily: Fonts.semiBold, fontSize: FontSizes.body, flexShrink: 1 },
  btnAll: { backgroundColor: Colors.softButton, borderRadius: Radii.base, paddingHorizontal: Spacing.m, paddingVertical: Spacing.xs },
  allMore: { color: Colors.text, fontFamily: Fonts.semiBold, fontSize: FontSizes.small },
  flatList: { paddingLeft: Spacing.m },
  firstSection: { marginTop: Spacing.sm },
  categoryList: { marginTop: Spacing.xs },
});
