import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';

/** The contact page's own styles. */
export const PublicContactStyles = StyleSheet.create({
  pageCol: { marginTop: 20, alignItems: 'center' },
  mapBox: { width: 350, height: 200 },
  harita: { width: 350, height: 200, borderRadius: 5, borderWidth: 1, borderColor: '#ccc', overflow: 'hidden' },
  mapToggle: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#333', paddingHorizontal: 10, paddingVertical: 6 },
  mapToggleText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 12 },
  infoTab: { paddingHorizontal: 20, paddingTop: 20 },
  infoItem: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  infoIcon: { marginRight: 10 },
  infoHeader: { fontFamily: Fonts.regular, fontSize: 12, color: '#333' },
  infoDesc: { fontFamily: Fonts.regular, fontSize: 12, color: '#999' },
});
