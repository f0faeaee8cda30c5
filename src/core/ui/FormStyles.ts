import { Platform, StyleSheet } from 'react-native';
import { Fonts } from './fonts';
import { Colors, FontSizes, Radii, Spacing } from './theme';

/** The form look shared by the incorrect-listing report, the credit application and the support mail. */
export const FormStyles = StyleSheet.create({
  section: { padding: Spacing.l },
  row: { marginBottom: Spacing.ml },
  rowInline: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.ml },
  col: { width: '48%' },
  label: { fontFamily: Fonts.semiBold, fontSize: FontSizes.small, color: Colors.textMuted, marginBottom: Spacing.xs },
  textInput: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.small,
    color: Colors.text,
    backgroundColor: Colors.field,
    borderRadius: Radii.base,
    paddingHorizontal: Spacing.m,
    height: 40,
  },
  textInputMulti: {
    width: '100%',
    paddingVertical: Spacing.sm,
    textAlignVertical: 'top',
    ...(Platform.OS === 'ios' ? { height: 100 } : { minHeight: 100 }),
  },
});
