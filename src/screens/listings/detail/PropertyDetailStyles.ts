import { StyleSheet } from 'react-native';
import { CalculatorStyles, DETAIL_BLUE } from '../../../core/ui/CalculatorStyles';
import { Fonts } from '../../../core/ui/fonts';

export const PRICE_BLUE = '#1396e2';
export const CALL_BLUE = '#3a7cdf';
export const WHATSAPP_GREEN = '#25D366';
export const CONTACT_ORANGE = '#FD972B';

// White icons over a picture sit on a dark disc: a light picture would swallow them otherwise.
const iconDisc = {
  backgroundColor: 'rgba(0,0,0,0.35)',
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/** The detail screen's look, over the entries it shares with the calculators. */
export const PropertyDetailStyles = StyleSheet.create({
  ...CalculatorStyles,

  // The detail screen.
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    backgroundColor: DETAIL_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 10,
  },
  headerSide: { width: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  headerTitle: { flex: 1, color: '#fff', fontWeight: 'bold', fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center' },
  body: { flex: 1 },

  fullScreenIcon: { ...iconDisc, position: 'absolute', top: 8, right: 8, width: 36, height: 36, borderRadius: 18 },
  galleryIcons: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  galleryIcon: { ...iconDisc, marginLeft: 10, width: 40, height: 40, borderRadius: 20 },

  head: { paddingHorizontal: 20, paddingTop: 15 },
  headTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  small: { fontFamily: Fonts.regular, fontSize: 11, color: '#999' },
  title: { fontFamily: Fonts.semiBold, fontSize: 20, color: '#333', marginBottom: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  priceBadge: { backgroundColor: PRICE_BLUE, borderRadius: 3, paddingHorizontal: 10, paddingVertical: 5, alignSelf: 'flex-start' },
  priceText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 16 },
  tlPrice: { fontFamily: Fonts.regular, fontStyle: 'italic', fontSize: 12, color: '#666', marginTop: 4 },
  location: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 10 },
  locationText: { fontFamily: Fonts.regular, fontSize: 12, color: '#666', marginLeft: 4, flexShrink: 1 },

  figures: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 15 },
  figure: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  figureText: { fontFamily: Fonts.semiBold, fontSize: 12, color: '#333', textAlign: 'center', marginTop: 6 },
  figureSub: { fontFamily: Fonts.regular, fontSize: 11, color: '#666', textAlign: 'center' },
  shadow: { width: '100%', height: 20 },

  blockTitle: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#333', marginBottom: 10 },
  quickRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  quickChevron: { marginTop: 3, marginRight: 6 },
  quickLabel: { fontFamily: Fonts.semiBold, fontSize: 12, color: '#333' },
  quickValue: { fontFamily: Fonts.regular, fontSize: 12, color: '#666', flexShrink: 1 },
  desc: { fontFamily: Fonts.regular, fontSize: 13, color: '#555', lineHeight: 20 },

  videoArea: { backgroundColor: '#000' },

  mapTeaser: { width: '100%', height: 170, alignItems: 'center', justifyContent: 'center' },
  mapImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  mapButton: { backgroundColor: '#449DD7', width: 160, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  mapButtonText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 18 },
  directionButton: { width: '100%', height: 70, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#c4c4c4' },
  directionButtonText: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#449DD7' },

  accordionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  accordionTitle: { fontFamily: Fonts.semiBold, fontSize: 13, color: '#333', flexShrink: 1 },
  featureRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 10 },
  featureText: { fontFamily: Fonts.regular, fontSize: 12, color: '#333', marginLeft: 8 },

  owner: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  avatar: { width: 150, height: 150 },
  agentPicture: { width: 100, height: 150 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  logo: { width: 100, height: 150 },
  ownerName: { fontFamily: Fonts.semiBold, fontSize: 15, color: '#333', textAlign: 'center', marginTop: 8 },
  ownerSub: { fontFamily: Fonts.regular, fontSize: 12, color: '#666', textAlign: 'center' },
  agentNames: { marginLeft: 12, flexShrink: 1 },

  tabBar: { flexDirection: 'row', marginHorizontal: 20 },
  tab: { paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: CONTACT_ORANGE },
  tabText: { fontFamily: Fonts.semiBold, fontSize: 13, color: '#333' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#eee' },
  phoneLabel: { fontFamily: Fonts.semiBold, fontSize: 12, color: '#333', marginLeft: 10 },
  phoneNumber: { fontFamily: Fonts.regular, fontSize: 13, color: '#1396e2', marginLeft: 8 },

  actionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#eee' },
  actionText: { fontFamily: Fonts.semiBold, fontWeight: 'bold', fontSize: 13, color: '#333', marginLeft: 10 },
  reportText: { fontFamily: Fonts.semiBold, fontSize: 13, color: '#d9534f', marginLeft: 10 },

  bottomBar: { flexDirection: 'row' },
  bottomButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  callButton: { backgroundColor: CALL_BLUE },
  whatsappButton: { backgroundColor: WHATSAPP_GREEN },
  bottomText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14, marginLeft: 8 },

  errorView: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  errorImage: { width: 250, height: 250 },
  errorText: { fontFamily: Fonts.regular, fontSize: 14, color: '#666', textAlign: 'center', width: 300, marginTop: 15 },

});

export default PropertyDetailStyles;
