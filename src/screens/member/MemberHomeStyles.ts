import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR } from '../../core/ui/CommonStyles';
import { Fonts } from '../../core/ui/fonts';

export const MemberHomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  drawerButton: { padding: 10 },
  menuPicture: { width: 30, height: 30 },
  profile: { flexDirection: 'row', alignItems: 'center', backgroundColor: PRIMARY_COLOR, paddingHorizontal: 20, paddingTop: 20 },
  avatar: { width: 80, height: 80, borderRadius: 34, backgroundColor: '#fff' },
  profileTexts: { flex: 1, marginLeft: 15 },
  profileName: { color: '#fff', fontSize: 16, fontFamily: Fonts.regular },
  profileLocation: { color: '#fff', fontSize: 12, opacity: 0.7, fontFamily: Fonts.regular, marginTop: 4 },
  // Stands where the cover picture's curve meets the tiles.
  curve: { width: '100%', height: 70, backgroundColor: PRIMARY_COLOR, borderBottomLeftRadius: 70, borderBottomRightRadius: 70 },
  btnLayout: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingVertical: 30 },
  btnBox: { width: '33%', backgroundColor: '#f0f0f0', borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingVertical: 15, borderWidth: 3, borderColor: '#fff' },
  // Every tile holds the tallest icon's height and two lines of label, so both rows are as high.
  btnImg: { height: 65, justifyContent: 'center', marginBottom: 10 },
  btnText: { fontFamily: Fonts.semiBold, fontSize: 12, lineHeight: 15, minHeight: 30, textAlign: 'center', color: '#333' },
});

export default MemberHomeStyles;
