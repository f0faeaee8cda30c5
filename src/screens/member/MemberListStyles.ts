/*
 * Styles for list rows with a fixed 100 by 68 picture, a text column that takes the spare width,
 * and buttons that keep their own size at the end. MemberRowButton reads itemIcon's fontSize and
 * color as plain values for its icon, so both must stay set.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '../../core/ui/fonts';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';

/** The rows of the member's lists (favourites, saved searches): picture, texts, action buttons. */
export const MemberListStyles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center' },
  item: { width: '100%' },
  record: {
    flexDirection: 'row',
    backgroundColor: Colors.surface,
    padding: Spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: Colors.line,
  },
  itemImg: { width: 100, height: 68, borderRadius: Radii.base },
  itemInfo: { flex: 1, paddingHorizontal: Spacing.l },
  itemTitle: { fontFamily: Fonts.semiBold, fontSize: FontSizes.body, color: Colors.text },
  itemLocation: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.caption,
    color: Colors.textMuted,
    lineHeight: 16,
    marginBottom: Spacing.xs,
  },
  trash: { justifyContent: 'center' },
  itemIcon: { color: Colors.textSoft, fontSize: FontSizes.large },
});

/**
 * The same object as the named export.
 */
export default MemberListStyles;
