/*
 * Builds the one style sheet of the detail screen, from the top bar and gallery icons down to the
 * bottom buttons and the error view. The calculator entries are spread in first, so an entry
 * declared here under the same name replaces the shared one as a whole, not property by property.
 * The picture icons work the same way inside an entry: they spread the common disc and then add
 * their own place and size. Colours, spacing and font sizes come mainly from the theme, so a
 * change there reaches this screen too.
 */
import { StyleSheet } from 'react-native';
import { CalculatorStyles } from '../../../core/ui/CalculatorStyles';
import { Fonts } from '../../../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../../../core/ui/theme';

// White icons over a picture sit on a dark disc: a light picture would swallow them otherwise.
const iconDisc = {
  backgroundColor: Colors.pictureButton,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/** The detail screen's look, over the entries it shares with the calculators. */
export const PropertyDetailStyles = StyleSheet.create({
  ...CalculatorStyles,

  // The detail screen.
  screen: { flex: 1, backgroundColor: Colors.surface },
  // the compact header bar, inset from the edges
  header: { paddingHorizontal: Spacing.m },
  headerTitle: {
    flex: 1,
    color: Colors.onColour,
    fontWeight: 'bold',
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    textAlign: 'center',
  },
  body: { flex: 1 },

  fullScreenIcon: { ...iconDisc, position: 'absolute', top: 8, right: 8, width: 36, height: 36, borderRadius: 18 },
  galleryIcons: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  galleryIcon: { ...iconDisc, marginLeft: Spacing.m, width: 40, height: 40, borderRadius: 20 },

  head: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.l },
  headTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.s },
  small: { fontFamily: Fonts.regular, fontSize: FontSizes.caption, color: Colors.textSoft },
  title: { fontFamily: Fonts.semiBold, fontSize: 20, color: Colors.text, marginBottom: Spacing.m },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  priceBadge: {
    backgroundColor: Colors.price,
    borderRadius: Radii.tag,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.xs,
    alignSelf: 'flex-start',
  },
  priceText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.title },
  tlPrice: { fontFamily: Fonts.regular, fontStyle: 'italic', fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xxs },
  location: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: Spacing.m },
  locationText: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.textMuted, marginLeft: Spacing.xxs, flexShrink: 1 },

  figures: { flexDirection: 'row', paddingHorizontal: Spacing.m, paddingVertical: Spacing.l },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: Spacing.xxs },
  figureText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.small, color: Colors.text, textAlign: 'center', marginTop: Spacing.s },
  figureSub: { fontFamily: Fonts.regular, fontSize: FontSizes.caption, color: Colors.textMuted, textAlign: 'center' },
  shadow: { width: '100%', height: 20 },

  blockTitle: { fontFamily: Fonts.semiBold, fontSize: FontSizes.lead, color: Colors.text, marginBottom: Spacing.m },
  quickRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Spacing.xs },
  quickChevron: { marginTop: 3, marginRight: Spacing.s },
  quickLabel: { fontFamily: Fonts.semiBold, fontSize: FontSizes.small, color: Colors.text },
  quickValue: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.textMuted, flexShrink: 1 },
  desc: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.textSection, lineHeight: 20 },

  videoArea: { backgroundColor: Colors.black },

  mapTeaser: { width: '100%', height: 170, alignItems: 'center', justifyContent: 'center' },
  mapImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  mapButton: {
    backgroundColor: Colors.mapBlue,
    width: 160,
    height: 48,
    borderRadius: Radii.small,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.s,
  },
  mapButtonText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.large },
  directionButton: {
    width: '100%',
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineMap,
  },
  directionButtonText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.title, color: Colors.mapBlue },

  accordionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineLight,
  },
  accordionTitle: { fontFamily: Fonts.semiBold, fontSize: FontSizes.note, color: Colors.text, flexShrink: 1 },
  featureRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s, paddingLeft: Spacing.m },
  featureText: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.text, marginLeft: Spacing.sm },

  owner: { alignItems: 'center', paddingHorizontal: Spacing.xl, paddingVertical: Spacing.l },
  avatar: { width: 150, height: 150 },
  agentPicture: { width: 100, height: 150 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.m },
  logo: { width: 100, height: 150 },
  ownerName: { fontFamily: Fonts.semiBold, fontSize: FontSizes.lead, color: Colors.text, textAlign: 'center', marginTop: Spacing.sm },
  ownerSub: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.textMuted, textAlign: 'center' },
  agentNames: { marginLeft: Spacing.ml, flexShrink: 1 },

  tabBar: { flexDirection: 'row', marginHorizontal: Spacing.xl },
  tab: { paddingVertical: Spacing.m, borderBottomWidth: 3, borderBottomColor: Colors.action },
  tabText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.note, color: Colors.text },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.ml,
    paddingHorizontal: Spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineLight,
  },
  phoneLabel: { fontFamily: Fonts.semiBold, fontSize: FontSizes.small, color: Colors.text, marginLeft: Spacing.m },
  phoneNumber: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.price, marginLeft: Spacing.sm },

  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.l,
    paddingHorizontal: Spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineLight,
  },
  actionText: { fontFamily: Fonts.semiBold, fontWeight: 'bold', fontSize: FontSizes.note, color: Colors.text, marginLeft: Spacing.m },
  reportText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.note, color: Colors.danger, marginLeft: Spacing.m },

  bottomBar: { flexDirection: 'row' },
  bottomButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.l },
  callButton: { backgroundColor: Colors.call },
  whatsappButton: { backgroundColor: Colors.whatsapp },
  bottomText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body, marginLeft: Spacing.sm },

  errorView: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: Spacing.xl },
  errorImage: { width: 250, height: 250 },
  errorText: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colors.textMuted,
    textAlign: 'center',
    width: 300,
    marginTop: Spacing.l,
  },
});

/**
 * The default export is the same object as the named one, and ImageViewer imports it as S. The
 * viewer entries it reads, such as viewerBar and viewerImage, are not declared above and come in
 * through the CalculatorStyles spread, so renaming them there breaks the viewer. Some numbers
 * above depend on each other: a round icon needs a radius of half its side, 18 for 36 and 20 for
 * 40, and mapImage is positioned absolutely so that it fills the teaser without pushing the
 * centred map button aside.
 */
export default PropertyDetailStyles;
