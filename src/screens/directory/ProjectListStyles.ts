/*
 * Styles a full-width project card whose parts overlap on purpose. The card's top border, 30
 * thick, serves as a title strip: borders take up room in the layout, so `agencyTitle` starts
 * below it and its `marginTop` of -24 pulls it back up into the strip. That value overrides the
 * top half of `marginVertical`, which still sets the space below. `soldBand` uses -14 in the same
 * way to move up towards what precedes it. Change the border's thickness and the title's margin
 * together.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/** The project list's cards. */
export const ProjectListStyles = StyleSheet.create({
  agent: { width: '100%' },
  btnAgent: {
    width: '100%',
    backgroundColor: Colors.surface,
    borderTopWidth: 30,
    borderTopColor: Colors.lineLight,
    elevation: 10,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    marginBottom: Spacing.m,
  },
  agencyTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: Fonts.regular,
    color: Colors.textSection,
    marginVertical: Spacing.s,
    marginTop: -24,
  },
  btnAgentImg: { width: '100%', height: 270, borderRadius: Radii.base },
  agencyLogo: { width: 120, height: 96, alignSelf: 'center', marginVertical: Spacing.ml },
  btnAgentLocation: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.line,
    paddingTop: Spacing.m,
  },
  btnAgentText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.title, color: Colors.text, textAlign: 'center' },
  btnAgentLocations: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.body,
    color: Colors.navy,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  infoContainer: { marginBottom: 24 },
  infoTextContainer: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.xxs },
  infoIcon: { color: Colors.navy, fontSize: FontSizes.small, marginRight: Spacing.s },
  infoText: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.navy },
  soldBand: { backgroundColor: Colors.cardBand, paddingVertical: Spacing.s, marginTop: -14, marginBottom: Spacing.m },
  btnAgentCity: { color: Colors.onColour, fontSize: FontSizes.caption, fontFamily: Fonts.semiBold, textAlign: 'center' },
});

/**
 * The same object as the named export, so either import gives the same styles.
 */
export default ProjectListStyles;
