/*
 * Builds picker screens from a table entry: a factory takes a route name and returns a component
 * that loads the project lookup, lists it as radio rows and sends the choice back to the project
 * search. The request waits until the app language is known. Rows come from the lookup until the
 * first press, and from local state after it. The back arrow and the done button both run
 * `confirm`, so leaving by either returns the current list, while the clear button changes the
 * rows and stays on the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useOperationQuery } from '../../core/api/requestHooks';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import type { RouteParamList } from '../../core/navigation/routes';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { PageStyles } from '../../core/ui/PageStyles';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { clearRows, pressRow } from '../../core/listing/pickerRows';
import type { LookupItem } from '../../core/storage/lookupList';
import { allItem, confirmedRows, lookupRows, PROJECT_PICKERS, type ProjectPickerRoute } from './projectPicker';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** One of the project search's pickers: the portal's project cities or companies, one chosen at most. */
export function createProjectPicker(name: ProjectPickerRoute) {
  // Looked up once per created screen. The entry names the route parameter that carries the
  // choice, the title's text key and whether the buttons are in capitals.
  const entry = PROJECT_PICKERS[name];

  // The factory has to run outside rendering: a call during a render would make a new component
  // type each time, and React would remount the screen and lose its state.
  return function ProjectPicker() {
    const params = useOwnParams(name);
    // Keeps the parameters of the first render, so a later change to them doesn't alter the words
    // or the earlier choice under an open list.
    const [opened] = useState(() => params);
    const [words] = useState(() => parsePage(opened.words));
    const language = useAppLanguage();
    const lookup = useOperationQuery(
      'getProjectLookUpAction',
      { locale: language },
      {
        skip: !language,
        // The parameter read here is the one `confirm` writes, so a choice made before comes back
        // in when the picker opens again.
        pick: (answer) => lookupRows(entry, words, answer.data, opened[entry.dataParam]),
      },
    );
    // the user's choices over the loaded rows; until they load, the list holds the all item alone
    const [chosen, setChosen] = useState<LookupItem[] | null>(null);
    // Once set, `chosen` stands for the whole list, selections included, and the lookup's rows are
    // no longer read.
    const rows = chosen ?? lookup.data ?? [allItem(words)];
    // `next` works on the rows this render shows, so the first press starts from the loaded list
    // rather than from the null in `chosen`.
    const change = (next: (all: LookupItem[]) => LookupItem[]) => setChosen(next(rows));
    const returned = useRef(false);

    // a failed lookup shows the failed view; the back arrow still returns what the list holds
    const confirm = () => {
      // A ref changes at once, without waiting for a render, so a quick second tap finds it set
      // and doesn't navigate again.
      if (returned.current) return;
      returned.current = true;
      const choice: RouteParamList['PublicProjectSearch'] = {};
      // The list travels as JSON text under this picker's own parameter; the other picker's
      // parameter isn't part of the object.
      choice[entry.dataParam] = JSON.stringify(confirmedRows(rows));
      navigate('PublicProjectSearch', choice);
    };

    // Built-in labels stand in for the clear and done buttons when their page text is empty. They
    // go to screen readers only; the visible text stays as it is.
    const labels = controlLabels(language);
    const capital = (text: string) => (entry.capitalButtons ? text.toUpperCase() : text);
    const clearText = capital(tx(words, 'temizle'));
    const doneText = capital(tx(words, 'button-tamam'));

    // A row's id is its React key and also what `pressRow` finds it by, so ids must be unique
    // within the list.
    return (
      <ScreenFrame
        testID={`picker-${name}`}
        style={styles.screen}
        view={lookup}
        language={language}
        header={{
          testID: 'project-picker-header',
          onBack: confirm,
          title: tx(words, entry.titleKey).toUpperCase(),
          right: (
            <Pressable
              onPress={() => change(clearRows)}
              style={CommonStyles.actionBarBtn}
              accessibilityRole="button"
              accessibilityLabel={clearText || labels.clear}
              testID="picker-clear"
            >
              <Text style={styles.clearText}>{clearText}</Text>
            </Pressable>
          ),
        }}
      >
        {() => (
          <>
            <ScrollView style={PageStyles.overview} testID="picker-list">
              <View accessibilityRole="radiogroup">
                {rows.map((row) => (
                  <Pressable
                    key={row.id}
                    onPress={() => change((all) => pressRow(all, row.id, 'single'))}
                    style={styles.row}
                    accessibilityRole="radio"
                    accessibilityLabel={row.name}
                    accessibilityState={{ checked: row.selected }}
                    aria-checked={row.selected}
                    testID={`picker-row-${row.id}`}
                  >
                    <Text style={styles.rowText}>{row.name}</Text>
                    {row.selected ? <MaterialCommunityIcons name="check" size={18} color={Colors.text} aria-hidden /> : null}
                  </Pressable>
                ))}
              </View>
            </ScrollView>
            <View style={CommonStyles.bgBot}>
              <Pressable
                onPress={confirm}
                style={[CommonStyles.btn, styles.done]}
                accessibilityRole="button"
                accessibilityLabel={doneText || labels.confirm}
                testID="picker-done"
              >
                <Text style={styles.doneText}>{doneText}</Text>
              </Pressable>
            </View>
          </>
        )}
      </ScreenFrame>
    );
  };
}

/**
 * Created once as the module loads, so each route keeps one component type. The two share their
 * code but not their state.
 */
export const SelectionProjCity = createProjectPicker('selectionProjCity');
export const SelectionCompanyList = createProjectPicker('selectionCompanyList');

/**
 * Declared after the two factory calls, which works because the sheet is read when a screen
 * renders, not while the factory runs. `done` follows `CommonStyles.btn` in its style array, so
 * its width and margin win.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.surface },
  clearText: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.ml,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineLight,
  },
  rowText: { flex: 1, fontFamily: Fonts.regular, color: Colors.text },
  done: { width: 'auto', margin: Spacing.m },
  doneText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
});
