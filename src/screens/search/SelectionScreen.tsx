/*
 * Makes a separate picker component for each entry of PICKERS, all with the same body. Rows are
 * either built at the first render from fixed data or read from a stored list after mount, and the
 * range pickers add a lower and an upper field above them. Presses and the clear button change
 * only local state. The header's back button and the done button share one handler, which checks a
 * range, turns the state into return params and navigates to the opener with them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { readParams } from '../../core/navigation/routes';
import type { ScreenRouteProps } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { parsePage, tx } from '../../core/api/serverTexts';
import { showBanner } from '../../core/ui/Banner';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { Fonts } from '../../core/ui/fonts';
import { PageStyles } from '../../core/ui/PageStyles';
import { clearRows, pressRow } from '../../core/listing/pickerRows';
import {
  buildRows,
  choiceOf,
  defaultRows,
  fixedRows,
  lacksRequired,
  listReturn,
  pickerTitle,
  PICKERS,
  type PickerParams,
  type PickerReturn,
  type PickerRoute,
} from './pickerTable';
import {
  ABSENT,
  boundDigits,
  CLEARED,
  confirmRange,
  fieldFromParam,
  fieldText,
  priceEntered,
  RANGE_PICKERS,
  rangeReturn,
  typed,
  type BoundField,
} from './rangeFields';
import { SearchFormStyles } from '../../core/ui/SearchFormStyles';
import { readLookupList, type LookupItem } from '../../core/listing/storedLists';
import { useControlLabels } from './useControlLabels';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/**
 * Maps the property type ids '1', '2' and '3' to icons. Other ids give null, so such a row shows
 * its text alone; ids are compared as text, and a number 1 would not match.
 */
function TypeIcon({ id }: { id: string }) {
  if (id === '1') return <FontAwesome name="building-o" size={16} color={Colors.text} style={styles.typeIcon} />;
  if (id === '2') return <FontAwesome name="map-signs" size={16} color={Colors.text} style={styles.typeIcon} />;
  if (id === '3') return <MaterialCommunityIcons name="store" size={16} color={Colors.text} style={styles.typeIcon} />;
  return null;
}

/** One picker of the search: rows from its table entry, its choice handed back to the opener. */
export function createSelectionScreen(name: PickerRoute) {
  // Looked up once per created component and constant from then on, which is why the hooks below
  // can use entry and range without listing them as dependencies.
  const entry = PICKERS[name];
  // Null for pickers without lower and upper fields. Comparing the two names directly also narrows
  // the type, so that RANGE_PICKERS can be indexed by name.
  const range = name === 'selectionCurrency' || name === 'selectionM2' ? RANGE_PICKERS[name] : null;

  return function SelectionScreen({ route }: ScreenRouteProps) {
    // each opening works on the params it was opened with
    const [opened] = useState<PickerParams>(() => readParams(name, route.params));
    const [words] = useState(() => parsePage(opened.words));
    // Fixed rows are there on the first render. When fixedRows gives nothing, the rows start empty
    // and the effect below fills them from storage.
    const [rows, setRows] = useState<LookupItem[]>(() => {
      const fixed = fixedRows(entry, words);
      return fixed ? buildRows(entry, fixed, opened) : [];
    });
    // the price picker sets its fields once its currencies are read
    const [min, setMin] = useState<BoundField>(() => (range && !range.withCurrency ? fieldFromParam(opened[range.minParam]) : ABSENT));
    // For a range with currency both fields begin as ABSENT even if the params hold bounds; the
    // effect moves those bounds in later. For the other range they are taken from the params right
    // away.
    const [max, setMax] = useState<BoundField>(() => (range && !range.withCurrency ? fieldFromParam(opened[range.maxParam]) : ABSENT));
    // A ref instead of state, because it changes at once: a second tap that comes before the next
    // render already sees it.
    const returned = useRef(false);
    const labels = useControlLabels();

    // opened has no setter and keeps its identity, so this runs on mount and not again when
    // route.params change.
    useEffect(() => {
      // Without the params its entry requires, the picker leaves for PublicHome and starts no
      // read.
      if (lacksRequired(entry, opened)) {
        NavigationService.navigate('PublicHome');
        return;
      }
      // Fixed rows were already put in place by the state initialiser, so only a stored source has
      // something left to do.
      const source = entry.source;
      if (source.kind !== 'stored') return;
      let alive = true;
      void readLookupList(source.key).then((list) => {
        // A list that arrives after the picker has closed must not set state any more.
        if (!alive) return;
        // Built from the full list together with the opening params, replacing the rows as a
        // whole.
        setRows(buildRows(entry, list, opened));
        if (range?.withCurrency) {
          // what the user typed while the list was read stays
          setMin((f) => (f.state === 'absent' ? fieldFromParam(opened[range.minParam]) : f));
          setMax((f) => (f.state === 'absent' ? fieldFromParam(opened[range.maxParam]) : f));
        }
      });
      return () => {
        alive = false;
      };
    }, [opened]);

    const press = (id: string) => {
      // In the range with currency, a row can be pressed only once priceEntered accepts the two
      // fields. Until then the banner explains why and the selection stays unchanged.
      if (range?.withCurrency && !priceEntered(min, max)) {
        showBanner({ message: tx(words, 'danger-currency'), type: 'danger', icon: true });
        return;
      }
      // The updater form works on the latest rows, so quick presses in a row build on each other.
      // entry.mode tells pressRow which kind of selection applies.
      setRows((all) => pressRow(all, id, entry.mode));
    };

    const clear = () => {
      // clearRows is itself the updater and receives the current rows. Clearing does not leave the
      // picker; the result is handed over only by onChooseFinish.
      setRows(clearRows);
      if (range) {
        setMin(CLEARED);
        setMax(CLEARED);
      }
    };

    const onChooseFinish = () => {
      // Both the back and the done button end here, so the first one that succeeds wins and later
      // taps do nothing.
      if (returned.current) return;
      let out: PickerReturn;
      if (range) {
        // A refused pair shows the picker's own message and returns before the flag is set, so the
        // user can correct the fields and try again. As the header's back button takes this path
        // too, it does not leave with a refused range.
        const outcome = confirmRange(min, max);
        if (outcome.kind === 'refused') {
          showBanner({ message: range.refusedText(words), type: 'danger', icon: true });
          return;
        }
        // Both lists travel as JSON text: the rows chosen now, and the rows defaultRows gives for
        // id '1' as the fallback. rangeReturn combines them with the confirmed bounds.
        out = rangeReturn(range, outcome, {
          chosen: JSON.stringify(choiceOf(entry, rows)),
          fallback: JSON.stringify(defaultRows(rows, '1')),
        });
      } else {
        out = listReturn(entry, rows, opened);
      }
      // Set only when a return value exists, and before navigating, so that the same picker cannot
      // answer twice.
      returned.current = true;
      // The opener is found by name through wayBack, and the choice reaches it as route params,
      // not through a callback.
      NavigationService.navigate(wayBack(name, opened).name, out);
    };

    // The pair of empty texts only keeps the destructuring valid for pickers without a range; no
    // field is rendered for them.
    const [minHolder, maxHolder] = range ? range.placeholders(words) : ['', ''];
    const doneText = tx(words, 'button-tamam');

    return (
      <View style={styles.screen} testID={`picker-${name}`}>
        <ScreenHeader
          onBack={onChooseFinish}
          backLabel={labels.back}
          backSize={20}
          backTestID="picker-back"
          title={pickerTitle(entry, words)}
          emptyHeading
          titleLines={0}
          right={
            <Pressable
              onPress={clear}
              style={CommonStyles.actionBarBtn}
              accessibilityRole="button"
              accessibilityLabel={tx(words, 'temizle') || 'Temizle'}
              testID="picker-clear"
            >
              <Text style={styles.clearText}>{tx(words, 'temizle')}</Text>
            </Pressable>
          }
        />
        <ScrollView style={PageStyles.overview}>
          {range ? (
            <View style={SearchFormStyles.signBg}>
              <TextInput
                value={fieldText(min)}
                onChangeText={(t) => setMin(typed(boundDigits(t)))}
                placeholder={minHolder}
                accessibilityLabel={minHolder}
                keyboardType="numeric"
                style={SearchFormStyles.textInputPrice}
                testID="picker-min"
              />
              <TextInput
                value={fieldText(max)}
                onChangeText={(t) => setMax(typed(boundDigits(t)))}
                placeholder={maxHolder}
                accessibilityLabel={maxHolder}
                keyboardType="numeric"
                style={SearchFormStyles.textInputPrice}
                testID="picker-max"
              />
            </View>
          ) : null}
          {entry.mode === 'none' ? null : (
            <View
              style={range ? SearchFormStyles.signBg : undefined}
              accessibilityRole={entry.mode === 'single' ? 'radiogroup' : undefined}
            >
              {rows.map((row) => {
                // Currency rows put the symbol first: symbol '£' and name 'GBP' give "£ (GBP)".
                // Without a symbol the text starts with the space, " (GBP)".
                const text = name === 'selectionCurrency' ? `${row.symbol ?? ''} (${row.name})` : row.name;
                return (
                  <Pressable
                    key={row.id}
                    onPress={() => press(row.id)}
                    style={styles.row}
                    accessibilityRole={entry.mode === 'single' ? 'radio' : 'checkbox'}
                    accessibilityLabel={text}
                    accessibilityState={{ checked: row.selected }}
                    aria-checked={row.selected}
                    testID={`picker-row-${row.id}`}
                  >
                    {name === 'selectionPropertyType' ? <TypeIcon id={row.id} /> : null}
                    <Text style={styles.rowText}>{text}</Text>
                    {row.selected ? <MaterialCommunityIcons name="check" size={18} color={Colors.text} /> : null}
                  </Pressable>
                );
              })}
            </View>
          )}
        </ScrollView>
        <View style={CommonStyles.bgBot}>
          <Pressable
            onPress={onChooseFinish}
            style={[CommonStyles.btn, styles.done]}
            accessibilityRole="button"
            accessibilityLabel={doneText || 'Tamam'}
            testID="picker-done"
          >
            <Text style={styles.doneText}>{doneText}</Text>
          </Pressable>
        </View>
      </View>
    );
  };
}

/**
 * Built once when the module loads. Calling createSelectionScreen during a render would yield a
 * new component type each time, and React would remount the picker and lose its rows and fields.
 */
export const selectionScreens = Object.fromEntries(
  (Object.keys(PICKERS) as PickerRoute[]).map((name) => [name, createSelectionScreen(name)]),
) as Record<PickerRoute, ReturnType<typeof createSelectionScreen>>;

/**
 * Declared after selectionScreens was built, which works because the components read styles only
 * when they render, not when they are created.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.surface },
  clearText: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.note },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineLight,
  },
  rowText: { flex: 1 },
  typeIcon: { width: 20, marginRight: Spacing.m },
  done: { width: 'auto', margin: Spacing.m },
  doneText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
});
