/*
 * Lets the user pick a sort order from radio rows in a modal. Choosing and applying are separate
 * steps: a tap on a row reports its key, the caller passes it back as `chosen`, and the confirm
 * button then tells the caller to act on it. The dialog keeps no state of its own. Its basic
 * styles are exported because `SaveSearchDialog` builds on them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { DialogModal } from '../../core/ui/DialogModal';
import { Fonts } from '../../core/ui/fonts';
import { SECTION_TITLE } from '../../core/ui/headings';
import { SORT_OPTIONS, type SortKey } from './sort';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

export interface SortDialogProps {
  visible: boolean;
  /**
   * Null means nothing has been chosen yet, and all the circles are drawn empty.
   */
  chosen: SortKey | null;
  listTexts: LangPage;
  words: LangPage;
  /**
   * Called on each tap, also on the row already chosen. The mark moves only when the caller
   * updates `chosen`.
   */
  onChoose: (key: SortKey) => void;
  /**
   * Receives no key, so the caller must have kept the last one from `onChoose`. The button is not
   * disabled while `chosen` is null, so the caller has to expect that case.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * Keeps the dialog open on a close request from the modal; the ways out offered here are the two
 * buttons.
 */
const ignoreBack = () => undefined;

export function SortDialog({ visible, chosen, listTexts, words, onChoose, onConfirm, onClose }: SortDialogProps) {
  return (
    <DialogModal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack} label={tx(listTexts, 'modal-sort-title')}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="sort-dialog">
          <Text style={styles.title} {...SECTION_TITLE}>
            {tx(listTexts, 'modal-sort-title')}
          </Text>
          {SORT_OPTIONS.map((option) => {
            // One value drives both the icon and `aria-checked`, so what is seen and what a screen
            // reader announces agree.
            const on = option.key === chosen;
            return (
              <Pressable
                key={option.key}
                onPress={() => onChoose(option.key)}
                style={styles.option}
                accessibilityRole="radio"
                aria-checked={on}
                testID={`sort-option-${option.key}`}
              >
                <FontAwesome name={on ? 'dot-circle-o' : 'circle-o'} size={20} color={Colors.brand} aria-hidden />
                <Text style={styles.optionText}>{tx(listTexts, option.label)}</Text>
              </Pressable>
            );
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onClose} style={styles.button} accessibilityRole="button" testID="sort-close">
              <Text style={styles.cancelText}>{tx(words, 'vazgec')}</Text>
            </Pressable>
            <Pressable onPress={onConfirm} style={styles.button} accessibilityRole="button" testID="sort-confirm">
              <Text style={styles.confirmText}>{tx(words, 'tamam')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Also spread into the styles of `SaveSearchDialog`, so an edit here changes both dialogs. The box
 * takes the width the overlay's padding leaves, up to 420: in 800 units of free space it stays 420
 * wide and centred, in 300 it fills them.
 */
export const dialogStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  box: { width: '100%', maxWidth: 420, backgroundColor: Colors.surface, borderRadius: 6, padding: 16 },
  title: { fontFamily: Fonts.semiBold, fontSize: FontSizes.title, color: Colors.text, marginBottom: Spacing.m },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.ml },
  button: { paddingVertical: Spacing.m, paddingHorizontal: 14 },
  cancelText: { fontFamily: Fonts.semiBold, color: Colors.textSoft },
  confirmText: { fontFamily: Fonts.semiBold, color: Colors.brand },
});

/**
 * Has to come after `dialogStyles`, whose entries are spread while the module loads; the other way
 * round, the constant would be read before it is set.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  optionText: { marginLeft: Spacing.m, fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.text },
});
