import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { Fonts } from '../../core/ui/fonts';
import { dialogStyles } from './SortDialog';

export interface SaveSearchDialogProps {
  visible: boolean;
  title: string;
  saving: boolean;
  listTexts: LangPage;
  words: LangPage;
  onTitle: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

const ignoreBack = () => undefined;

export function SaveSearchDialog({ visible, title, saving, listTexts, words, onTitle, onSave, onCancel }: SaveSearchDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="save-dialog">
          <Text style={styles.title}>{tx(listTexts, 'modal-save-search-title')}</Text>
          <Text style={styles.description}>{tx(listTexts, 'modal-save-search-description')}</Text>
          <TextInput
            value={title}
            onChangeText={onTitle}
            placeholder={tx(listTexts, 'modal-save-search-input')}
            style={styles.input}
            testID="save-title"
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID="save-cancel">
              <Text style={styles.cancelText}>{tx(words, 'vazgec').toUpperCase()}</Text>
            </Pressable>
            <Pressable
              onPress={onSave}
              disabled={saving}
              style={[styles.button, saving && styles.disabled]}
              accessibilityRole="button"
              accessibilityState={{ disabled: saving }}
              testID="save-confirm"
            >
              <Text style={styles.confirmText}>{tx(words, 'kaydet').toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ...dialogStyles,
  description: { fontFamily: Fonts.regular, fontSize: 13, color: '#666', marginBottom: 10 },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: '#ddd', fontFamily: Fonts.regular, fontSize: 14, paddingHorizontal: 4 },
  disabled: { opacity: 0.5 },
});
