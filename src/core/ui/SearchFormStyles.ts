/*
 * Style sheet shared by a search form and its pickers, built once when the module loads from the
 * theme's colours, sizes and spacing. Some entries are meant to be layered: optionActive sets
 * nothing but a background, so it needs option beneath it for the layout, while optionTextActive
 * repeats the font and colour it changes. In the jump row the input's flex takes the width the
 * button leaves. The card carries both shadow properties, which iOS reads, and elevation, which
 * Android reads, so a change of depth has to touch both.
 */
import { Platform, StyleSheet } from 'react-native';
import { Fonts } from './fonts';
import { Colors, FontSizes, Radii, Spacing } from './theme';

/**
 * The jump button's fill, exported so that other code can use the same colour as the button. It
 * has to stand above the sheet, because StyleSheet.create reads it while the module loads and a
 * const cannot be read before its own line has run.
 */
export const JUMP_BUTTON = Colors.navy;

/** The search form's rows and the pickers' card and inputs. */
export const SearchFormStyles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.surface },
  body: { flex: 1 },
  overview: { padding: Spacing.m },
  jumpLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.m },
  jumpInput: {
    flex: 1,
    backgroundColor: Colors.field,
    borderRadius: Radii.base,
    paddingHorizontal: Spacing.m,
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    color: Colors.text,
    // Android's input has a height of its own; elsewhere (iOS, the web) it would be one line high.
    height: Platform.OS === 'android' ? undefined : 45,
  },
  jumpButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: JUMP_BUTTON,
    borderRadius: Radii.base,
    marginLeft: Spacing.sm,
    padding: Spacing.ml,
  },
  jumpButtonText: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.small, marginRight: Spacing.s },
  options: { flexDirection: 'row', marginBottom: Spacing.m },
  option: { flex: 1, alignItems: 'center', paddingVertical: Spacing.m, backgroundColor: Colors.field },
  optionActive: { backgroundColor: Colors.navyActive },
  optionText: { fontFamily: Fonts.regular, color: Colors.textSoft },
  optionTextActive: { fontFamily: Fonts.semiBold, color: Colors.onColour },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.field,
    borderRadius: Radii.base,
    padding: Spacing.m,
    marginBottom: Spacing.sm,
  },
  pricePicker: { flex: 1 },
  label: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.text },
  labeltype: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.text, width: 300 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.m },
  checkText: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.text, marginLeft: Spacing.sm },
  results: { backgroundColor: Colors.action, width: '100%', alignItems: 'center', paddingVertical: Spacing.l },
  resultsText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.small, color: Colors.text },
  signBg: {
    backgroundColor: Colors.surface,
    borderRadius: Radii.card,
    padding: Spacing.m,
    marginBottom: Spacing.m,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  textInputPrice: {
    width: '100%',
    fontFamily: Fonts.regular,
    fontSize: FontSizes.note,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
    paddingVertical: Spacing.sm,
  },
});
