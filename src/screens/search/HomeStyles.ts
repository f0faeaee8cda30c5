import { StyleSheet } from 'react-native';
import { ACTION_COLOR, PRIMARY_COLOR } from '../../core/ui/CommonStyles';
import { Fonts } from '../../core/ui/fonts';

const LIGHT_GREY = '#f0f0f0';
const TEXT = '#333';
export const FOOTER_GREY = '#999';

/** The home screen's own look, beside the shared styles. */
export const HomeStyles = StyleSheet.create({
  // Fills the route's card, so on the web the page scrolls inside it rather than the document.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  drawerButton: { padding: 10 },
  menuPicture: { width: 30, height: 30 },
  languageButton: { padding: 10 },
  languageText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 16 },
  content: { flex: 1 },
  tabBand: { backgroundColor: PRIMARY_COLOR, paddingHorizontal: 10, paddingTop: 10 },
  tabs: { flexDirection: 'row', height: 40, backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  tabActive: { backgroundColor: ACTION_COLOR },
  tabText: { color: TEXT, fontFamily: Fonts.regular, fontSize: 14 },
  tabTextActive: { color: TEXT, fontFamily: Fonts.semiBold, fontSize: 14 },
  searchBand: { backgroundColor: PRIMARY_COLOR, flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
  searchBox: { flex: 1, backgroundColor: LIGHT_GREY, borderRadius: 5, padding: 8 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LIGHT_GREY,
    borderRadius: 5,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  choiceIcon: { width: 28, textAlign: 'center' },
  choiceLabel: { flex: 1, maxWidth: 300, color: TEXT, fontFamily: Fonts.regular, fontSize: 12 },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACTION_COLOR,
    borderRadius: 5,
    paddingVertical: 12,
    marginTop: 10,
  },
  searchButtonText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14, marginLeft: 8 },
  detailButton: { marginLeft: 8, backgroundColor: '#fff', borderRadius: 5, padding: 10 },
  lastSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
  lastSearchTexts: { flex: 1, marginLeft: 10 },
  lastSearchLabel: { color: TEXT, fontFamily: Fonts.regular, fontSize: 13 },
  blockTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  blockTitle: { color: TEXT, fontFamily: Fonts.semiBold, fontSize: 14, marginLeft: 8 },
  mapBlock: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  mapTexts: { flex: 1, paddingRight: 10 },
  mapText: { color: '#666', fontFamily: Fonts.regular, fontSize: 12, marginBottom: 10 },
  mapButton: { alignSelf: 'flex-start', backgroundColor: PRIMARY_COLOR, borderRadius: 5, paddingVertical: 8, paddingHorizontal: 14 },
  mapButtonText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 12 },
  mapPicture: { width: 110, height: 110 },
  tilesBlock: { backgroundColor: LIGHT_GREY, padding: 12 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  tile: { width: '48%', height: 100, borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tilePicture: { position: 'absolute', height: 100, borderRadius: 5 },
  // A dark scrim under the name keeps the white text readable on the light pictures.
  tileText: {
    color: '#fff', fontFamily: Fonts.semiBold, fontSize: 12, textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 3, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 2,
  },
  footer: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#ddd' },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});

export const HOME_BLUE = PRIMARY_COLOR;
export const TITLE_ICON = { size: 24, color: TEXT } as const;
