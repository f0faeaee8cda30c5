import { StyleSheet } from 'react-native';
import { Fonts } from './fonts';

export const DETAIL_BLUE = '#50a2d8';

/**
 * The listing detail's sections and blue type band, which the loan calculator and the two
 * converters take as their look.
 */
export const CalculatorStyles = StyleSheet.create({
  section: { padding: 20 },
  row: { marginBottom: 15 },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, color: '#666', marginBottom: 5 },
  textInput: {
    width: '100%',
    backgroundColor: '#f0f0f0',
    borderRadius: 5,
    fontFamily: Fonts.regular,
    fontSize: 12,
    textAlignVertical: 'top',
    padding: 10,
  },
  bgGrey: { backgroundColor: '#f0f0f0', borderRadius: 5 },
  type: { backgroundColor: DETAIL_BLUE, padding: 20 },
  typeBg: { flexDirection: 'row', borderRadius: 5, borderWidth: 1, borderColor: '#fff', overflow: 'hidden' },
  typeBtn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  typeBtnText: { fontFamily: Fonts.regular, fontSize: 14 },
  typeBtnActive: { backgroundColor: '#fff' },
  typeBtnInactive: { backgroundColor: 'transparent' },
  typeActiveText: { fontFamily: Fonts.semiBold, fontSize: 14, color: '#333' },
  typeInactiveText: { fontFamily: Fonts.regular, fontSize: 14, color: '#fff' },
  infoIcon: { marginRight: 7 },
});
