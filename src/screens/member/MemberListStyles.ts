import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';

/** The rows of the member's lists (favourites, saved searches): picture, texts, action buttons. */
export const MemberListStyles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center' },
  item: { width: '100%' },
  record: { flexDirection: 'row', backgroundColor: '#fff', padding: 15, borderBottomWidth: 1, borderBottomColor: '#DDD' },
  itemImg: { width: 100, height: 68, borderRadius: 5 },
  itemInfo: { flex: 1, paddingHorizontal: 15 },
  itemTitle: { fontFamily: Fonts.semiBold, fontSize: 14, color: '#333' },
  itemLocation: { fontFamily: Fonts.regular, fontSize: 11, color: '#666', lineHeight: 16, marginBottom: 5 },
  trash: { justifyContent: 'center' },
  itemIcon: { color: '#999', fontSize: 18 },
});

export default MemberListStyles;
