import { StyleSheet } from 'react-native';
import { PRIMARY_COLOR } from './CommonStyles';
import { Fonts } from './fonts';

/** The coloured header and the collapsible list of the member, company and agent profiles. */
export const ProfileStyles = StyleSheet.create({
  profile: { height: 250, width: '100%' },
  coverImg: { width: '100%', height: 200 },
  bgBlue: { position: 'absolute', top: 0, left: 0, width: '100%', height: 250, backgroundColor: PRIMARY_COLOR, opacity: 0.95 },
  owner: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, alignItems: 'center' },
  ownerBg: { width: 144, height: 144, backgroundColor: '#fff', borderRadius: 80, padding: 12, marginTop: 48, overflow: 'hidden' },
  ownerAvatarImg: { width: '100%', height: '100%', borderRadius: 40, resizeMode: 'contain' },
  ownerInfo: { alignItems: 'center' },
  ownerName: { color: '#fff', fontSize: 18, fontFamily: Fonts.regular, marginBottom: 5, marginTop: 10 },
  ownerLocation: { color: '#fff', fontSize: 12, opacity: 0.7, marginBottom: 20, fontFamily: Fonts.regular },
  back: { position: 'absolute', top: 0, left: 0, padding: 15 },
  formBg: { width: '100%', paddingHorizontal: 15, paddingVertical: 30 },
  accordion: { width: '100%' },
  accordionTab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15, backgroundColor: '#f0f0f0', borderRadius: 8, marginBottom: 1 },
  accordionTabText: { color: '#333', fontSize: 12, fontFamily: Fonts.semiBold },
  accordionTabIcon: { fontSize: 14, color: '#666' },
  accordionContent: { paddingVertical: 10 },
});

export default ProfileStyles;
