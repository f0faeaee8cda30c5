/*
 * Holds the styles for figure grids, grey sections and shadowed picture cards. In a grid the
 * container draws the bottom and left lines and each cell its own right line, so neighbouring
 * cells share a single line instead of doubling it. Two card entries come from one base, and their
 * pictures take the same platform-dependent corners, chosen once when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';
import { Fonts } from './fonts';
import { Colors, FontSizes, Radii, Spacing } from './theme';

/**
 * Elevation gives the shadow on Android, while the shadow offset, opacity and radius shape it on
 * iOS, so the two sets are tuned separately. One entry uses this object as it is and grows with
 * its content; the other spreads it and fixes the height at 220, so an edit here changes both.
 */
const card = {
  backgroundColor: Colors.surface,
  borderRadius: Radii.base,
  elevation: 10,
  shadowColor: Colors.shadowSoft,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
  marginBottom: Spacing.xl,
  marginHorizontal: Spacing.m,
};

// iOS clips the picture by the card's own corners, so the picture rounds all four there.
const cardPictureCorners =
  Platform.OS === 'ios' ? { borderRadius: Radii.base } : { borderTopLeftRadius: Radii.base, borderTopRightRadius: Radii.base };

/** The look of the project details and of the dormitory list, detail and room screens. */
export const ProjectDormStyles = StyleSheet.create({
  itemImgSwiper: { width: '100%', height: 250, marginBottom: Spacing.m },

  // Figure cells in rows: an icon beside a value over its label.
  count: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineWarm,
    borderLeftWidth: 1,
    borderLeftColor: Colors.lineWarm,
  },
  countItem: {
    flex: 1,
    borderRightWidth: 1,
    borderRightColor: Colors.lineWarm,
    paddingVertical: Spacing.xl,
    paddingHorizontal: Spacing.m,
  },
  countFirst: { paddingLeft: Spacing.xl },
  countCol: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { color: Colors.navy, fontSize: FontSizes.display, marginRight: Spacing.m },
  countNo: { fontFamily: Fonts.semiBold, fontSize: FontSizes.body, color: Colors.text },
  countText: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.textSoft },

  shadow: { width: '100%', height: 20 },
  sectionGrey: { backgroundColor: Colors.field, paddingVertical: 30 },

  agent: { flexDirection: 'row', flexWrap: 'wrap', padding: Spacing.xl, justifyContent: 'space-evenly' },
  flatList: { marginLeft: Spacing.m },

  item: card,
  item2: { ...card, height: 220 },
  itemImg: { width: 280, height: 100, marginBottom: Spacing.m, ...cardPictureCorners },
  itemImg2: { width: 200, height: 100, marginBottom: Spacing.m, ...cardPictureCorners },
  itemPriceSm: { color: Colors.text, fontFamily: Fonts.semiBold, fontSize: FontSizes.body, marginHorizontal: Spacing.xl },
  itemLocation: {
    color: Colors.textSoft,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.caption,
    marginBottom: Spacing.m,
    marginHorizontal: Spacing.xl,
  },
  itemLocationIcon: { color: Colors.textSoft, fontSize: FontSizes.caption, marginBottom: Spacing.m },
});

/**
 * Default and named export are one object.
 */
export default ProjectDormStyles;
