/*
 * Shows the chosen entry in a field and, on a tap, opens a dialog listing the entries as radio
 * buttons. The choice itself belongs to the caller: it comes in as value and goes out through
 * onChange, and the component keeps only whether the list is open. Tapping an entry closes the
 * list and reports its value; the other ways out close it and report nothing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DialogModal } from './DialogModal';
import { Fonts } from './fonts';
import { SECTION_TITLE } from './headings';
import { Colors, FontSizes, Radii, Spacing } from './theme';

/**
 * The label is what the user sees and hears; the value is what gets compared and handed back.
 */
export interface PickerChoice {
  label: string;
  value: string;
}

/**
 * The caller has to pass the new value back in after onChange, otherwise the field goes on showing
 * the old choice.
 */
export interface ChoicePickerProps {
  /** The field's name: the label above it, and the title of the open list. */
  label: string;
  /**
   * Values should be unique: with a duplicate, the field shows the first match's label, and each
   * entry with that value is marked as chosen.
   */
  choices: readonly PickerChoice[];
  /** The chosen value; a value without an entry shows `placeholder`. */
  value: string;
  placeholder?: string;
  /**
   * Also called when the user taps the entry that is already chosen.
   */
  onChange: (value: string) => void;
  /** What closes the list without a choice. */
  closeLabel: string;
  /**
   * Applied after the field's own style, so it can override the height, for example.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The stem for the inner ids: 'city' gives 'city-list', 'city-close' and 'city-option-0',
   * numbered by position, not by value.
   */
  testID: string;
}

/** A drop-down picker: a field showing the choice, which opens the list of entries over the screen. */
export function ChoicePicker({ label, choices, value, placeholder = '', onChange, closeLabel, style, testID }: ChoicePickerProps) {
  const [open, setOpen] = useState(false);
  // Only a missing entry leads to the placeholder; an entry whose label is an empty string shows
  // as empty, because ?? lets that through.
  const shown = choices.find((c) => c.value === value)?.label ?? placeholder;
  // Both calls run in one press handler, so React batches the closing with a state update the
  // caller makes in onChange.
  const choose = (v: string) => {
    setOpen(false);
    onChange(v);
  };
  // The field's spoken name joins label and choice, as the visible text alone would not tell which
  // field it is. The list's keys include the index, so repeated values do not give equal keys.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.field, style]}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        aria-haspopup="dialog"
        aria-expanded={open}
        testID={testID}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {shown}
        </Text>
        <FontAwesome name="caret-down" size={14} color={Colors.textMuted} aria-hidden />
      </Pressable>
      <DialogModal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)} label={label}>
        <View style={styles.overlay}>
          <View style={styles.box} testID={`${testID}-list`}>
            <Text style={styles.title} {...SECTION_TITLE}>
              {label}
            </Text>
            <View accessibilityRole="radiogroup" aria-label={label} style={styles.list}>
              <FlatList
                data={choices}
                keyExtractor={(c, i) => `${c.value}-${i}`}
                renderItem={({ item, index }) => {
                  // Reads value from the enclosing render. The inline renderItem is a new function
                  // each time, which makes FlatList redraw its rows when value changes; a memoised
                  // one would have to depend on value.
                  const on = item.value === value;
                  return (
                    <Pressable
                      onPress={() => choose(item.value)}
                      style={styles.option}
                      accessibilityRole="radio"
                      accessibilityLabel={item.label}
                      aria-checked={on}
                      testID={`${testID}-option-${index}`}
                    >
                      <FontAwesome name={on ? 'dot-circle-o' : 'circle-o'} size={18} color={Colors.brand} aria-hidden />
                      <Text style={styles.optionText}>{item.label}</Text>
                    </Pressable>
                  );
                }}
              />
            </View>
            <Pressable onPress={() => setOpen(false)} style={styles.close} accessibilityRole="button" testID={`${testID}-close`}>
              <Text style={styles.closeText}>{closeLabel}</Text>
            </Pressable>
          </View>
        </View>
      </DialogModal>
    </>
  );
}

/**
 * The field's text takes the width the caret leaves, so a long label is cut to one line and does
 * not push the caret out. The box stops growing at 420 wide and at 80% of the height.
 */
const styles = StyleSheet.create({
  field: {
    height: 35,
    backgroundColor: Colors.field,
    borderRadius: Radii.base,
    paddingHorizontal: Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { flex: 1, fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.text },
  overlay: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  box: { width: '100%', maxWidth: 420, maxHeight: '80%', backgroundColor: Colors.surface, borderRadius: 6, padding: 16 },
  title: { fontFamily: Fonts.semiBold, fontSize: FontSizes.title, color: Colors.text, marginBottom: Spacing.m },
  list: { flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  optionText: { marginLeft: Spacing.m, fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.text },
  close: { alignSelf: 'flex-end', paddingVertical: Spacing.m, paddingHorizontal: 14, marginTop: Spacing.sm },
  closeText: { fontFamily: Fonts.semiBold, color: Colors.textSoft },
});
