import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';

/** The rows of the favourites and the saved searches. */
export const MemberListStyles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', flex: 1 },
  item: { width: '100%' },
  record: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15, borderBottomWidth: 1, borderBottomColor: '#DDD' },
  recordMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  itemImg: { width: 100, height: 68, borderRadius: 5, backgroundColor: '#eee' },
  itemInfo: { flex: 1, paddingHorizontal: 15 },
  itemTitle: { fontFamily: Fonts.semiBold, fontSize: 14, color: '#333' },
  itemLocation: { fontFamily: Fonts.regular, fontSize: 11, color: '#666', lineHeight: 16, marginTop: 5 },
  itemPublished: { fontFamily: Fonts.regular, fontSize: 11, color: 'red', fontStyle: 'italic' },
  trash: { justifyContent: 'center', padding: 8 },
  itemIcon: { color: '#999', fontSize: 18 },
  empty: { alignItems: 'center', marginTop: 70, paddingHorizontal: 20 },
  emptyPicture: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.regular, fontSize: 14, color: '#666', textAlign: 'center', marginTop: 10 },
  failed: { fontFamily: Fonts.regular, fontSize: 14, color: '#666', textAlign: 'center', padding: 20 },
});

export default MemberListStyles;
