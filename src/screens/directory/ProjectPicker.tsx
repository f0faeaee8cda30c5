import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { parsePage, tx } from '../../core/api/serverTexts';
import { accessTokenOf, isTokenRecord } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { getTokenAction, ops, useAppDispatch } from '../../core/store/store';
import { BackHeader } from '../../core/ui/BackHeader';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { PageStyles } from '../../core/ui/PageStyles';
import { useScreenLoad, type ScreenLoad } from '../../core/ui/useScreenLoad';
import { succeeded } from '../listings/member';
import { storedLanguage } from '../member/memberTexts';
import { clearRows, pressRow } from '../search/pickerTable';
import type { LookupItem } from '../search/storedLists';
import { allItem, confirmedRows, lookupRows, PROJECT_PICKERS, type ProjectPickerRoute } from './projectPicker';

/** One of the project search's pickers: the portal's project cities or companies, one chosen at most. */
export function createProjectPicker(name: ProjectPickerRoute) {
  const entry = PROJECT_PICKERS[name];

  return function ProjectPicker() {
    const params = (useRoute().params ?? {}) as Record<string, unknown>;
    const dispatch = useAppDispatch();
    const [opened] = useState(() => params);
    const [words] = useState(() => parsePage(opened.words));
    const [rows, setRows] = useState<LookupItem[]>(() => [allItem(words)]);
    const [language, setLanguage] = useState<string | null>(null);
    const returned = useRef(false);

    // A failed lookup keeps the loading image: the header still returns what the list holds.
    const view = useScreenLoad<true>(async (isCurrent): Promise<ScreenLoad<true>> => {
      const lang = await storedLanguage();
      if (!isCurrent()) return { state: 'loading' };
      setLanguage(lang);
      const token = await dispatch(getTokenAction({ tokenData: opened.tokenData as never }));
      if (!isCurrent()) return { state: 'loading' };
      if (!isTokenRecord(token.data)) return { state: 'failed', noAnswer: token.status === undefined };
      const answer = await dispatch(ops.getProjectLookUpAction({ locale: lang, access_token: accessTokenOf(token.data) }));
      if (!isCurrent()) return { state: 'loading' };
      const loaded = succeeded(answer) ? lookupRows(entry, words, answer.data, opened[entry.dataParam]) : null;
      if (!loaded) return { state: 'failed', noAnswer: answer.status === undefined };
      setRows(loaded);
      return { state: 'shown', data: true };
    });

    const confirm = () => {
      if (returned.current) return;
      returned.current = true;
      navigate('PublicProjectSearch', { [entry.dataParam]: JSON.stringify(confirmedRows(rows)) });
    };

    const labels = controlLabels(language);
    const capital = (text: string) => (entry.capitalButtons ? text.toUpperCase() : text);
    const clearText = capital(tx(words, 'temizle'));
    const doneText = capital(tx(words, 'button-tamam'));
    const shown = view.state === 'shown';

    return (
      <View style={styles.screen} testID={`picker-${name}`}>
        <BackHeader
          onBack={confirm}
          backLabel={labels.back}
          title={tx(words, entry.titleKey).toUpperCase()}
          testID="project-picker-header"
          right={
            <Pressable
              onPress={() => setRows(clearRows)}
              style={CommonStyles.actionBarBtn}
              accessibilityRole="button"
              accessibilityLabel={clearText || labels.clear}
              testID="picker-clear"
            >
              <Text style={styles.clearText}>{clearText}</Text>
            </Pressable>
          }
        />
        {!shown ? (
          <LoadingImage />
        ) : (
          <>
            <ScrollView style={PageStyles.overview} testID="picker-list">
              <View accessibilityRole="radiogroup">
                {rows.map((row) => (
                  <Pressable
                    key={row.id}
                    onPress={() => setRows((all) => pressRow(all, row.id, 'single'))}
                    style={styles.row}
                    accessibilityRole="radio"
                    accessibilityLabel={row.name}
                    accessibilityState={{ checked: row.selected }}
                    aria-checked={row.selected}
                    testID={`picker-row-${row.id}`}
                  >
                    <Text style={styles.rowText}>{row.name}</Text>
                    {row.selected ? <MaterialCommunityIcons name="check" size={18} color="#333" aria-hidden /> : null}
                  </Pressable>
                ))}
              </View>
            </ScrollView>
            <View style={CommonStyles.bgBot}>
              <Pressable onPress={confirm} style={[CommonStyles.btn, styles.done]} accessibilityRole="button" accessibilityLabel={doneText || labels.confirm} testID="picker-done">
                <Text style={styles.doneText}>{doneText}</Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
    );
  };
}

export const SelectionProjCity = createProjectPicker('selectionProjCity');
export const SelectionCompanyList = createProjectPicker('selectionCompanyList');

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
  clearText: { color: '#fff', fontFamily: Fonts.regular, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowText: { flex: 1, fontFamily: Fonts.regular, color: '#333' },
  done: { width: 'auto', margin: 10 },
  doneText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14 },
});
