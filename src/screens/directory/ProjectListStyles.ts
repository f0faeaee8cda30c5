import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';

const DARK_BLUE = '#152b59';

/** The project list's cards. */
export const ProjectListStyles = StyleSheet.create({
  agent: { width: '100%' },
  btnAgent: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopWidth: 30,
    borderTopColor: '#eee',
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    marginBottom: 10,
  },
  agencyTitle: { textAlign: 'center', fontWeight: 'bold', fontFamily: Fonts.regular, color: '#555', marginVertical: 6, marginTop: -24 },
  btnAgentImg: { width: '100%', height: 270, borderRadius: 5 },
  agencyLogo: { width: 120, height: 96, alignSelf: 'center', marginVertical: 12 },
  btnAgentLocation: { width: '80%', alignSelf: 'center', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#ddd', paddingTop: 10 },
  btnAgentText: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#333', textAlign: 'center' },
  btnAgentLocations: { fontFamily: Fonts.semiBold, fontSize: 14, color: DARK_BLUE, textAlign: 'center', marginBottom: 8 },
  infoContainer: { marginBottom: 24 },
  infoTextContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  infoIcon: { color: DARK_BLUE, fontSize: 12, marginRight: 6 },
  infoText: { fontFamily: Fonts.regular, fontSize: 12, color: DARK_BLUE },
  soldBand: { backgroundColor: 'rgba(36,167,197,0.8)', paddingVertical: 6, marginTop: -14, marginBottom: 10 },
  btnAgentCity: { color: '#fff', fontSize: 11, fontFamily: Fonts.semiBold, textAlign: 'center' },
});

export default ProjectListStyles;
