import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/** The contact page's own styles. */
export const PublicContactStyles = StyleSheet.create({
  pageCol: { marginTop: Spacing.xl, alignItems: 'center' },
  mapBox: { width: 350, height: 200 },
  harita: { width: 350, height: 200, borderRadius: Radii.base, borderWidth: 1, borderColor: Colors.lineStrong, overflow: 'hidden' },
  mapToggle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Colors.darkButton,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
  },
  mapToggleText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.small },
  infoTab: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xl },
  infoItem: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.l },
  infoIcon: { marginRight: Spacing.m },
  infoHeader: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.text },
  infoDesc: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.textSoft },
});
