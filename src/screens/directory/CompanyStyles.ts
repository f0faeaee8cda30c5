/*
 * Keeps the look of a wrapping card grid in one sheet. `agent` is a row that wraps and spreads its
 * children to both edges, and `btnAgent` takes 45% of the width, so two cards fit on a line and a
 * third starts the next. Within a card 160 high, the picture box takes 85% of the height, and the
 * location box below it sets its texts at its bottom edge.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/**
 * Spread into `signBg` and `btnAgent`, so a change here shows on both. Android draws the shadow
 * from `elevation`, iOS from the `shadow*` values.
 */
const shadow = {
  elevation: 10,
  shadowColor: Colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** The directory's cards and rows, and the card grids of the company and agent profiles. */
export const CompanyStyles = StyleSheet.create({
  signBg: { width: '100%', backgroundColor: Colors.surface, borderRadius: Radii.card, ...shadow },
  textInput: {
    width: '100%',
    height: 50,
    paddingHorizontal: Spacing.l,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colors.textBlack,
  },
  textInputPrice: {
    width: '100%',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
    color: Colors.textBlack,
  },
  hint: { marginTop: 35, alignItems: 'center' },
  btnImg: { width: 120, height: 120, marginBottom: Spacing.m },
  hintText: { width: '85%', textAlign: 'center' },
  agent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: Spacing.xl },
  btnAgent: { width: '45%', height: 160, backgroundColor: Colors.surface, marginBottom: Spacing.m, ...shadow },
  btnAgentImg: { width: '100%', height: '85%', borderRadius: Radii.base },
  btnAgentLocation: { width: '100%', height: 35, alignItems: 'center', justifyContent: 'flex-end' },
  btnAgentText: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.textBlack, textAlign: 'center' },
  btnAgentInfo: { fontFamily: Fonts.semiBold, fontSize: 8, color: Colors.textBlack, textAlign: 'center' },
});

export default CompanyStyles;
