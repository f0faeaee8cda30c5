/*
 * Styles the settings screen, taking the back button, the form background and the accordion
 * entries unchanged from ProfileStyles, so a change there shows here too. The screen hands this
 * whole sheet to Accordion as its styles, so the accordion keys are needed although the screen
 * never names them. profile, bgBlue and owner share the height 200: owner is laid over the
 * coloured block, and changing one height alone would push the picture and title off centre.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { ProfileStyles } from '../../core/ui/ProfileStyles';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/** The settings screen: an opaque 200-high header, then the profile's collapsible list with the form. */
export const MemberSettingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  profile: { height: 200, width: '100%' },
  bgBlue: { height: 200, width: '100%', backgroundColor: Colors.brand },
  owner: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, alignItems: 'center', justifyContent: 'center' },
  ownerBg: { alignItems: 'center', justifyContent: 'center' },
  ownerAvatarImg: { width: 100, height: 100 },
  ownerInfo: { alignItems: 'center' },
  ownerName: { color: Colors.onColour, fontSize: FontSizes.large, marginTop: Spacing.xl, fontFamily: Fonts.regular },
  back: ProfileStyles.back,
  formBg: ProfileStyles.formBg,
  accordion: ProfileStyles.accordion,
  accordionTab: ProfileStyles.accordionTab,
  accordionTabText: ProfileStyles.accordionTabText,
  accordionTabIcon: ProfileStyles.accordionTabIcon,
  accordionContent: ProfileStyles.accordionContent,
  textInput: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineStrong,
    paddingVertical: Spacing.m,
    marginBottom: Spacing.m,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
  },
  btn: {
    backgroundColor: Colors.action,
    borderRadius: Radii.base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.ml,
    marginTop: Spacing.m,
  },
  btnBusy: { opacity: 0.6 },
  formBtnText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  formBtnIcon: { marginLeft: Spacing.m },
  // the frame sizes to its content inside the scrolling page
  frame: { flex: 0 },
});

/**
 * The same object as the named export; the screen imports this one as S.
 */
export default MemberSettingsStyles;
