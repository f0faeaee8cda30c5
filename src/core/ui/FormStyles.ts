import { Platform, StyleSheet } from 'react-native';
import { Fonts } from './fonts';

/** The form look shared by the incorrect-listing report, the credit application and the support mail. */
export const FormStyles = StyleSheet.create({
  section: { padding: 15 },
  row: { marginBottom: 12 },
  rowInline: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  col: { width: '48%' },
  label: { fontFamily: Fonts.semiBold, fontSize: 12, color: '#666', marginBottom: 5 },
  textInput: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: '#333',
    backgroundColor: '#f0f0f0',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 40,
  },
  textInputMulti: {
    width: '100%',
    paddingVertical: 8,
    textAlignVertical: 'top',
    ...(Platform.OS === 'ios' ? { height: 100 } : { minHeight: 100 }),
  },
});
