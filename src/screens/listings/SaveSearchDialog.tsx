/*
 * Asks for a title under which a search is saved, in a modal with a text field and two buttons.
 * The caller owns the title, the visibility and the saving state; typing and pressing only report
 * back through callbacks, and the new props then redraw the dialog. The one state kept here is
 * whether the field has the focus.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { DialogModal } from '../../core/ui/DialogModal';
import { Fonts } from '../../core/ui/fonts';
import { dialogStyles } from './SortDialog';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

export interface SaveSearchDialogProps {
  visible: boolean;
  title: string;
  /**
   * While true, the save button is disabled and drawn at half opacity, which stops a second save
   * from being started here. Cancel and the text field stay usable.
   */
  saving: boolean;
  /**
   * Supplies the heading, the description and the field's placeholder; the two button labels come
   * from `words`.
   */
  listTexts: LangPage;
  words: LangPage;
  /**
   * The field is controlled, so the caller must put this text back into `title`, or the typing
   * does not stay in the field.
   */
  onTitle: (text: string) => void;
  /**
   * Carries no text: the caller saves the `title` it already holds, and an empty one is reported
   * like any other.
   */
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Given to the modal as its close request handler. It changes nothing, so the dialog stays until
 * the caller sets `visible` to false.
 */
const ignoreBack = () => undefined;

export function SaveSearchDialog({ visible, title, saving, listTexts, words, onTitle, onSave, onCancel }: SaveSearchDialogProps) {
  const [focused, setFocused] = useState(false);
  // Serves as the accessible name as well, because a placeholder is no longer displayed once the
  // field has text.
  const placeholder = tx(listTexts, 'modal-save-search-input');
  return (
    <DialogModal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={ignoreBack}
      label={tx(listTexts, 'modal-save-search-title')}
    >
      <View style={styles.overlay}>
        <View style={styles.box} testID="save-dialog">
          <Text style={styles.title}>{tx(listTexts, 'modal-save-search-title')}</Text>
          <Text style={styles.description}>{tx(listTexts, 'modal-save-search-description')}</Text>
          <TextInput
            value={title}
            onChangeText={onTitle}
            placeholder={placeholder}
            placeholderTextColor={Colors.placeholder}
            accessibilityLabel={placeholder}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[CommonStyles.textInput, CommonStyles.input, styles.input, focused && styles.inputFocused]}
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
              aria-disabled={saving}
              testID="save-confirm"
            >
              <Text style={styles.confirmText}>{tx(words, 'kaydet').toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The shared dialog styles come first, so an entry below with the same name would replace the
 * shared one. The transparent one-pixel border is there before the focus too; focusing changes its
 * colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  description: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.textMuted, marginBottom: Spacing.m },
  // The shared text field; its border marks the focus instead of the browser's ring.
  input: { fontSize: FontSizes.body, borderWidth: 1, borderColor: 'transparent', outlineStyle: 'solid', outlineWidth: 0 },
  inputFocused: { borderColor: Colors.brand },
  disabled: { opacity: 0.5 },
});
