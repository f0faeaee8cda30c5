import { Platform, StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';

const card = {
  backgroundColor: '#fff',
  borderRadius: 5,
  marginHorizontal: 10,
  marginBottom: 20,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
  elevation: 3,
} as const;

/** The cards and sections of the news home and the category page. */
export const NewsStyles = StyleSheet.create({
  item: { ...card, width: 200 },
  itemImg: { width: 200, height: 100, borderTopLeftRadius: 5, borderTopRightRadius: 5, marginBottom: 10 },
  itemCategory: { ...card, width: '90%', alignSelf: 'center' },
  itemImgCategory: { width: '100%', height: 140, borderTopLeftRadius: 5, borderTopRightRadius: 5, marginBottom: 10 },
  itemPriceSm: { color: '#333', fontFamily: Fonts.semiBold, fontSize: 14, paddingHorizontal: 20 },
  itemLocation: { color: '#999', fontFamily: Fonts.regular, fontSize: 11, paddingHorizontal: 20, marginBottom: 10, marginTop: 4 },
  // iOS rounds all four corners of a picture: a white strip squares the lower two.
  itemNoCrv: Platform.OS === 'ios' ? { position: 'absolute', left: 0, right: 0, bottom: 10, height: 5, backgroundColor: '#fff' } : {},
  headerBg: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 15 },
  sHeader: { color: '#333', fontFamily: Fonts.semiBold, fontSize: 14, flexShrink: 1 },
  btnAll: { backgroundColor: '#e7e7e7', borderRadius: 5, paddingHorizontal: 10, paddingVertical: 5 },
  allMore: { color: '#333', fontFamily: Fonts.semiBold, fontSize: 12 },
  flatList: { paddingLeft: 10 },
  firstSection: { marginTop: 8 },
  categoryList: { marginTop: 5 },
});
