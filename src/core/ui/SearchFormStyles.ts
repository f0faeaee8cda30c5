import { Platform, StyleSheet } from 'react-native';
import { ACTION_COLOR } from './CommonStyles';
import { Fonts } from './fonts';

export const ACTIVE_OPTION = '#205081';
export const JUMP_BUTTON = '#152b59';

/** The search form's rows and the pickers' card and inputs. */
export const SearchFormStyles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  body: { flex: 1 },
  overview: { padding: 10 },
  jumpLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  jumpInput: {
    flex: 1,
    backgroundColor: '#f0f0f0',
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: '#333',
    // Android's input has a height of its own; elsewhere (iOS, the web) it would be one line high.
    height: Platform.OS === 'android' ? undefined : 45,
  },
  jumpButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: JUMP_BUTTON, borderRadius: 5, marginLeft: 8, padding: 12 },
  jumpButtonText: { color: '#fff', fontFamily: Fonts.regular, fontSize: 12, marginRight: 6 },
  options: { flexDirection: 'row', marginBottom: 10 },
  option: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: '#f0f0f0' },
  optionActive: { backgroundColor: ACTIVE_OPTION },
  optionText: { fontFamily: Fonts.regular, color: '#999' },
  optionTextActive: { fontFamily: Fonts.semiBold, color: '#fff' },
  location: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f0f0f0', borderRadius: 5, padding: 10, marginBottom: 8 },
  pricePicker: { flex: 1 },
  label: { fontFamily: Fonts.regular, fontSize: 14, color: '#333' },
  labeltype: { fontFamily: Fonts.regular, fontSize: 10, color: '#333', width: 300 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  checkText: { fontFamily: Fonts.regular, fontSize: 13, color: '#333', marginLeft: 8 },
  results: { backgroundColor: ACTION_COLOR, width: '100%', alignItems: 'center', paddingVertical: 15 },
  resultsText: { fontFamily: Fonts.semiBold, fontSize: 12, color: '#333' },
  signBg: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  textInputPrice: { width: '100%', fontFamily: Fonts.regular, fontSize: 13, borderBottomWidth: 1, borderBottomColor: '#DDD', paddingVertical: 8 },
});
