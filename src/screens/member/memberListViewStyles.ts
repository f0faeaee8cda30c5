import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';

/** What the list screens add around the shared rows: the tappable part and the empty view. */
export const MemberListViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  section: { flex: 1 },
  record: { alignItems: 'center' },
  recordMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  noPicture: { backgroundColor: '#eee' },
  published: { fontFamily: Fonts.regular, fontSize: 11, color: 'red', fontStyle: 'italic' },
  button: { padding: 8 },
  empty: { alignItems: 'center', marginTop: 70, paddingHorizontal: 20 },
  emptyPicture: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center', borderRadius: 125, backgroundColor: '#f2f7fb' },
  emptyText: { fontFamily: Fonts.regular, fontSize: 14, color: '#666', textAlign: 'center', marginTop: 10 },
});
