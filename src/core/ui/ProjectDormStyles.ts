import { Platform, StyleSheet } from 'react-native';
import { Fonts } from './fonts';

const LINE_GREY = '#E6E4E4';
const DARK_BLUE = '#152B59';

const card = {
  backgroundColor: '#fff',
  borderRadius: 5,
  elevation: 10,
  shadowColor: '#999',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
  marginBottom: 20,
  marginHorizontal: 10,
};

// iOS clips the picture by the card's own corners, so the picture rounds all four there.
const cardPictureCorners =
  Platform.OS === 'ios' ? { borderRadius: 5 } : { borderTopLeftRadius: 5, borderTopRightRadius: 5 };

/** The look of the project details and of the dormitory list, detail and room screens. */
export const ProjectDormStyles = StyleSheet.create({
  itemImgSwiper: { width: '100%', height: 250, marginBottom: 10 },

  // Figure cells in rows: an icon beside a value over its label.
  count: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: LINE_GREY,
    borderLeftWidth: 1,
    borderLeftColor: LINE_GREY,
  },
  countItem: {
    flex: 1,
    borderRightWidth: 1,
    borderRightColor: LINE_GREY,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  countFirst: { paddingLeft: 20 },
  countCol: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { color: DARK_BLUE, fontSize: 24, marginRight: 10 },
  countNo: { fontFamily: Fonts.semiBold, fontSize: 14, color: '#333' },
  countText: { fontFamily: Fonts.regular, fontSize: 12, color: '#999' },

  shadow: { width: '100%', height: 20 },
  sectionGrey: { backgroundColor: '#f0f0f0', paddingVertical: 30 },

  agent: { flexDirection: 'row', flexWrap: 'wrap', padding: 20, justifyContent: 'space-evenly' },
  flatList: { marginLeft: 10 },

  item: card,
  item2: { ...card, height: 220 },
  itemImg: { width: 280, height: 100, marginBottom: 10, ...cardPictureCorners },
  itemImg2: { width: 200, height: 100, marginBottom: 10, ...cardPictureCorners },
  itemPriceSm: { color: '#333', fontFamily: Fonts.semiBold, fontSize: 14, marginHorizontal: 20 },
  itemLocation: { color: '#999', fontFamily: Fonts.regular, fontSize: 11, marginBottom: 10, marginHorizontal: 20 },
  itemLocationIcon: { color: '#999', fontSize: 11, marginBottom: 10 },
});

export default ProjectDormStyles;
