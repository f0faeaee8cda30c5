import { StyleSheet } from 'react-native';
import { Fonts } from './fonts';

export const PageStyles = StyleSheet.create({
  layoutContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageTitle: { color: '#fff', fontSize: 16, fontFamily: Fonts.semiBold },
  pageCol: { marginTop: 20 },
  pageIcon: {},
  overview: { flex: 1, padding: 20 },
  // The same box among others in a scrolling page. There `flex: 1` shares the page's height out
  // evenly between the boxes on the web, cutting off the longer ones, so it takes its content's.
  overviewInScroll: { padding: 20 },
  overviewTitle: { fontFamily: Fonts.semiBold, marginBottom: 10 },
  overviewDesc: { fontFamily: Fonts.regular, fontSize: 13, color: '#666', lineHeight: 20 },
  overviewDescBold: { fontFamily: Fonts.regular, fontSize: 13, color: '#666', lineHeight: 20, fontWeight: 'bold' },
});
