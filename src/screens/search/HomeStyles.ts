/*
 * Holds the look of the home screen, from the tab strip down to the footer, with colours, fonts
 * and spacing taken from the shared theme. Some entries depend on each other. tabActive has
 * nothing but a background, so it has to be laid over tab, while tabTextActive repeats the full
 * text style and can replace tabText. tile and tilePicture share the height 100 and should change
 * together. tilePicture sets no width, so whoever draws the picture must supply one. Two tiles of
 * 48% leave 4% of a row, which space-between turns into the gap between them.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/** The home screen's own look, beside the shared styles. */
export const HomeStyles = StyleSheet.create({
  // Fills the route's card, so on the web the page scrolls inside it rather than the document.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.surface },
  languageButton: { padding: Spacing.m },
  languageText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.title },
  content: { flex: 1 },
  tabBand: { backgroundColor: Colors.brand, paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
  tabs: { flexDirection: 'row', height: 40, backgroundColor: Colors.surface, borderRadius: Radii.base, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  tabActive: { backgroundColor: Colors.action },
  tabText: { color: Colors.text, fontFamily: Fonts.regular, fontSize: FontSizes.body },
  tabTextActive: { color: Colors.text, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  searchBand: { backgroundColor: Colors.brand, flexDirection: 'row', alignItems: 'flex-start', padding: Spacing.m },
  searchBox: { flex: 1, backgroundColor: Colors.field, borderRadius: Radii.base, padding: Spacing.sm },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.field,
    borderRadius: Radii.base,
    paddingVertical: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  choiceIcon: { width: 28, textAlign: 'center' },
  choiceLabel: { flex: 1, maxWidth: 300, color: Colors.text, fontFamily: Fonts.regular, fontSize: FontSizes.small },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.action,
    borderRadius: Radii.base,
    paddingVertical: Spacing.ml,
    marginTop: Spacing.m,
  },
  searchButtonText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body, marginLeft: Spacing.sm },
  detailButton: { marginLeft: Spacing.sm, backgroundColor: Colors.surface, borderRadius: Radii.base, padding: Spacing.m },
  lastSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.ml,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.line,
  },
  lastSearchTexts: { flex: 1, marginLeft: Spacing.m },
  lastSearchLabel: { color: Colors.text, fontFamily: Fonts.regular, fontSize: FontSizes.note },
  blockTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  blockTitle: { color: Colors.text, fontFamily: Fonts.semiBold, fontSize: FontSizes.body, marginLeft: Spacing.sm },
  mapBlock: { flexDirection: 'row', alignItems: 'center', padding: Spacing.ml },
  mapTexts: { flex: 1, paddingRight: Spacing.m },
  mapText: { color: Colors.textMuted, fontFamily: Fonts.regular, fontSize: FontSizes.small, marginBottom: Spacing.m },
  mapButton: { alignSelf: 'flex-start', backgroundColor: Colors.brand, borderRadius: Radii.base, paddingVertical: Spacing.sm, paddingHorizontal: 14 },
  mapButtonText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.small },
  mapPicture: { width: 110, height: 110 },
  tilesBlock: { backgroundColor: Colors.field, padding: Spacing.ml },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.m },
  tile: { width: '48%', height: 100, borderRadius: Radii.base, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tilePicture: { position: 'absolute', height: 100, borderRadius: Radii.base },
  // A dark scrim under the name keeps the white text readable on the light pictures.
  tileText: {
    color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.small, textAlign: 'center',
    backgroundColor: Colors.backdrop, borderRadius: Radii.tag, overflow: 'hidden', paddingHorizontal: Spacing.sm, paddingVertical: 2,
  },
  footer: { flexDirection: 'row', backgroundColor: Colors.surface, borderTopWidth: 1, borderTopColor: Colors.line },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.m },
});

/**
 * These are values for an icon's size and colour props, not a style, so they stand outside the
 * sheet and can be spread onto an icon component. A prop written after the spread replaces the one
 * from here, which lets a single icon differ without changing the rest. `as const` makes both
 * properties read-only to the type checker and keeps size as the literal 24; it does not freeze
 * the object at run time. A different size here reaches all icons that spread it.
 */
export const TITLE_ICON = { size: 24, color: Colors.text } as const;
