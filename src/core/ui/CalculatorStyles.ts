import { StyleSheet } from 'react-native';
import { Fonts } from './fonts';
import { Colors, FontSizes, Radii, Spacing } from './theme';

/**
 * The listing detail's sections and blue type band, which the loan calculator and the two
 * converters take as their look.
 */
export const CalculatorStyles = StyleSheet.create({
  section: { padding: Spacing.xl },
  row: { marginBottom: Spacing.l },
  label: { fontFamily: Fonts.semiBold, fontSize: FontSizes.small, color: Colors.textMuted, marginBottom: Spacing.xs },
  textInput: {
    width: '100%',
    backgroundColor: Colors.field,
    borderRadius: Radii.base,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.small,
    textAlignVertical: 'top',
    padding: Spacing.m,
  },
  bgGrey: { backgroundColor: Colors.field, borderRadius: Radii.base },
  type: { backgroundColor: Colors.brand, padding: Spacing.xl },
  typeBg: { flexDirection: 'row', borderRadius: Radii.base, borderWidth: 1, borderColor: Colors.onColour, overflow: 'hidden' },
  typeBtn: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.m },
  typeBtnText: { fontFamily: Fonts.regular, fontSize: FontSizes.body },
  typeBtnActive: { backgroundColor: Colors.surface },
  typeBtnInactive: { backgroundColor: 'transparent' },
  typeActiveText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.body, color: Colors.text },
  typeInactiveText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.onColour },
  infoIcon: { marginRight: 7 },
});
