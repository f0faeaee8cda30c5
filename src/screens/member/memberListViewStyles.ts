import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** What the list screens add around the shared rows: the tappable part and the empty view. */
export const MemberListViewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  section: { flex: 1 },
  record: { alignItems: 'center' },
  recordMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  noPicture: { backgroundColor: Colors.pictureGround },
  published: { fontFamily: Fonts.regular, fontSize: FontSizes.caption, color: Colors.alert, fontStyle: 'italic' },
  button: { padding: Spacing.sm },
  empty: { alignItems: 'center', marginTop: 70, paddingHorizontal: Spacing.xl },
  emptyPicture: {
    width: 250,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 125,
    backgroundColor: Colors.emptyDisc,
  },
  emptyText: { fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.textMuted, textAlign: 'center', marginTop: Spacing.m },
});
