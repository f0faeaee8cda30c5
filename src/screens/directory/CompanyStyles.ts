import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';

const shadow = {
  elevation: 10,
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** The directory's cards and rows, and the card grids of the company and agent profiles. */
export const CompanyStyles = StyleSheet.create({
  signBg: { width: '100%', backgroundColor: '#fff', borderRadius: 8, ...shadow },
  textInput: { width: '100%', height: 50, paddingHorizontal: 15, fontFamily: Fonts.regular, fontSize: 14, color: '#000' },
  textInputPrice: { width: '100%', paddingHorizontal: 20, paddingVertical: 15, fontFamily: Fonts.regular, fontSize: 13, borderBottomWidth: 1, borderBottomColor: '#DDD', color: '#000' },
  hint: { marginTop: 35, alignItems: 'center' },
  btnImg: { width: 120, height: 120, marginBottom: 10 },
  hintText: { width: '85%', textAlign: 'center' },
  agent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 20 },
  btnAgent: { width: '45%', height: 160, backgroundColor: '#fff', marginBottom: 10, ...shadow },
  btnAgentImg: { width: '100%', height: '85%', borderRadius: 5 },
  btnAgentLocation: { width: '100%', height: 35, alignItems: 'center', justifyContent: 'flex-end' },
  btnAgentText: { fontFamily: Fonts.semiBold, fontSize: 10, color: '#000', textAlign: 'center' },
  btnAgentInfo: { fontFamily: Fonts.semiBold, fontSize: 8, color: '#000', textAlign: 'center' },
});

export default CompanyStyles;
