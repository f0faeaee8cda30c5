import { Platform, StyleSheet } from 'react-native';
import { Fonts } from './fonts';

/** The text of a menu row: the search menus and the info menu. */
export const MenuRowStyles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 12, color: '#333', marginLeft: 20, fontWeight: Platform.OS === 'ios' ? '500' : '400' },
});
