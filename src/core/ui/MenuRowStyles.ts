import { Platform, StyleSheet } from 'react-native';
import { Fonts } from './fonts';
import { Colors, FontSizes, Spacing } from './theme';

/** The text of a menu row: the search menus and the info menu. */
export const MenuRowStyles = StyleSheet.create({
  text: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.small,
    color: Colors.text,
    marginLeft: Spacing.xl,
    fontWeight: Platform.OS === 'ios' ? '500' : '400',
  },
});
