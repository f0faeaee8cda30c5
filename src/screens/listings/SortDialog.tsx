import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { PRIMARY_COLOR } from '../../core/ui/CommonStyles';
import { DialogModal } from '../../core/ui/DialogModal';
import { Fonts } from '../../core/ui/fonts';
import { SECTION_TITLE } from '../../core/ui/headings';
import { SORT_OPTIONS, type SortKey } from './sort';

export interface SortDialogProps {
  visible: boolean;
  chosen: SortKey | null;
  listTexts: LangPage;
  words: LangPage;
  onChoose: (key: SortKey) => void;
  onConfirm: () => void;
  onClose: () => void;
}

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
                <FontAwesome name={on ? 'dot-circle-o' : 'circle-o'} size={20} color={PRIMARY_COLOR} aria-hidden />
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

export const dialogStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: { width: '100%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 6, padding: 16 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#333', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  cancelText: { fontFamily: Fonts.semiBold, color: '#999' },
  confirmText: { fontFamily: Fonts.semiBold, color: PRIMARY_COLOR },
});

const styles = StyleSheet.create({
  ...dialogStyles,
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  optionText: { marginLeft: 10, fontFamily: Fonts.regular, fontSize: 14, color: '#333' },
});
