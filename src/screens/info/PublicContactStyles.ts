import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';

/** The contact page's own styles. */
export const PublicContactStyles = StyleSheet.create({
  pageCol: { marginTop: 20, alignItems: 'center' },
  infoTab: { paddingHorizontal: 20, paddingTop: 20 },
  infoItem: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  infoIcon: { marginRight: 10 },
  infoHeader: { fontFamily: Fonts.regular, fontSize: 12, color: '#333' },
  infoDesc: { fontFamily: Fonts.regular, fontSize: 12, color: '#999' },
});
