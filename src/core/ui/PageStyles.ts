import { StyleSheet } from 'react-native';
import { Fonts } from './fonts';
import { Colors, FontSizes, Spacing } from './theme';

export const PageStyles = StyleSheet.create({
  layoutContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageTitle: { color: Colors.onColour, fontSize: FontSizes.title, fontFamily: Fonts.semiBold },
  pageCol: { marginTop: Spacing.xl },
  pageIcon: {},
  overview: { flex: 1, padding: Spacing.xl },
  // The same box among others in a scrolling page. There `flex: 1` shares the page's height out
  // evenly between the boxes on the web, cutting off the longer ones, so it takes its content's.
  overviewInScroll: { padding: Spacing.xl },
  overviewTitle: { fontFamily: Fonts.semiBold, marginBottom: Spacing.m },
  overviewDesc: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.textMuted, lineHeight: 20 },
  overviewDescBold: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.textMuted, lineHeight: 20, fontWeight: 'bold' },
});
