import { StyleSheet } from 'react-native';
import { ACTION_COLOR, PRIMARY_COLOR } from '../../core/ui/CommonStyles';
import { Fonts } from '../../core/ui/fonts';
import { ProfileStyles } from '../../core/ui/ProfileStyles';

/** The settings screen: an opaque 200-high header, then the profile's collapsible list with the form. */
export const MemberSettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  profile: { height: 200, width: '100%' },
  bgBlue: { height: 200, width: '100%', backgroundColor: PRIMARY_COLOR },
  owner: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, alignItems: 'center', justifyContent: 'center' },
  ownerBg: { alignItems: 'center', justifyContent: 'center' },
  ownerAvatarImg: { width: 100, height: 100 },
  ownerInfo: { alignItems: 'center' },
  ownerName: { color: '#fff', fontSize: 18, marginTop: 20, fontFamily: Fonts.regular },
  back: ProfileStyles.back,
  formBg: ProfileStyles.formBg,
  accordion: ProfileStyles.accordion,
  accordionTab: ProfileStyles.accordionTab,
  accordionTabText: ProfileStyles.accordionTabText,
  accordionTabIcon: ProfileStyles.accordionTabIcon,
  accordionContent: ProfileStyles.accordionContent,
  textInput: { borderBottomWidth: 1, borderBottomColor: '#CCC', paddingVertical: 10, marginBottom: 10, fontFamily: Fonts.regular, fontSize: 14 },
  btn: { backgroundColor: ACTION_COLOR, borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, marginTop: 10 },
  btnBusy: { opacity: 0.6 },
  formBtnText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14 },
  formBtnIcon: { marginLeft: 10 },
  // the frame sizes to its content inside the scrolling page
  frame: { flex: 0 },
});

export default MemberSettingsStyles;
