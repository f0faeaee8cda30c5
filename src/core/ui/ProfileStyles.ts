/*
 * Lays out a profile header as layers over a 200 high cover: a nearly opaque brand tint covers the
 * full 250, and the owner block is centred on top. Both layers are absolute, so the order of
 * siblings on the screen decides which one lies in front. The avatar frame is 144 wide with a
 * radius of 80, more than half its width, which makes it a circle, and hidden overflow cuts the
 * picture to it.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from './fonts';
import { Colors, FontSizes, Radii, Spacing } from './theme';

/** The coloured header and the collapsible list of the member, company and agent profiles. */
export const ProfileStyles = StyleSheet.create({
  profile: { height: 250, width: '100%' },
  coverImg: { width: '100%', height: 200 },
  bgBlue: { position: 'absolute', top: 0, left: 0, width: '100%', height: 250, backgroundColor: Colors.brand, opacity: 0.95 },
  owner: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, alignItems: 'center' },
  ownerBg: {
    width: 144,
    height: 144,
    backgroundColor: Colors.surface,
    borderRadius: 80,
    padding: Spacing.ml,
    marginTop: 48,
    overflow: 'hidden',
  },
  ownerAvatarImg: { width: '100%', height: '100%', borderRadius: 40, resizeMode: 'contain' },
  ownerInfo: { alignItems: 'center' },
  ownerName: {
    color: Colors.onColour,
    fontSize: FontSizes.large,
    fontFamily: Fonts.regular,
    marginBottom: Spacing.xs,
    marginTop: Spacing.m,
  },
  ownerLocation: { color: Colors.onColour, fontSize: FontSizes.small, opacity: 0.7, marginBottom: Spacing.xl, fontFamily: Fonts.regular },
  back: { position: 'absolute', top: 0, left: 0, padding: Spacing.l },
  formBg: { width: '100%', paddingHorizontal: Spacing.l, paddingVertical: 30 },
  accordion: { width: '100%' },
  accordionTab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.l,
    backgroundColor: Colors.field,
    borderRadius: Radii.card,
    marginBottom: 1,
  },
  accordionTabText: { color: Colors.text, fontSize: FontSizes.small, fontFamily: Fonts.semiBold },
  accordionTabIcon: { fontSize: FontSizes.body, color: Colors.textMuted },
  accordionContent: { paddingVertical: Spacing.m },
});

/**
 * The same object as the named export, so either import gives identical styles.
 */
export default ProfileStyles;
