/*
 * Shows a form with a city row, a company row and a checkbox for sold projects, and opens
 * PublicProje with a query built from them. The two choices live in the route parameters: a row
 * hands its current data to a picker, and the screen derives the names and ids again from whatever
 * the parameters hold at each render. Only the checkbox is local state. Pressing search reads the
 * stored language first and navigates afterwards, under a guard that keeps a second press from
 * opening another list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import { ScreenHeader } from '../../core/ui/ScreenHeader';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { useInFlight } from '../../core/ui/useInFlight';
import { readLanguage, useAppLanguage } from '../../core/storage/storedLanguage';
import { SearchFormStyles } from '../../core/ui/SearchFormStyles';
import { formChoiceOf, type FormChoice } from './projectPicker';
import { buildProjectQuery } from './ProjectQuery';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** The project search: a city, a company and whether sold projects show too. */
export default function PublicProjectSearch() {
  const params = useOwnParams('PublicProjectSearch');
  // Parsed once, on the first render; a later change of the words parameter has no effect on this
  // screen.
  const [words] = useState(() => parsePage(params.words));
  // Lives as long as this screen: trips to the pickers and to the list keep it.
  const [showSold, setShowSold] = useState(false);
  // Serves the built-in labels only; the query takes its locale from a fresh read at the moment of
  // the search.
  const language = useAppLanguage();
  const guard = useInFlight();

  // Runs once after mounting and closes a keyboard left open, on a timer so that it happens after
  // the current work. The cleanup cancels the timer if the screen goes away first.
  useEffect(() => {
    const timer = setTimeout(() => Keyboard.dismiss(), 0);
    return () => clearTimeout(timer);
  }, []);

  // Derived on every render and never copied into state, so a picker's result shows as soon as the
  // parameters change. With no parameter set, the all item comes back and its name fills the row.
  const city = formChoiceOf(params.citiesData, words);
  const company = formChoiceOf(params.companyData, words);
  // Fallbacks for accessibility labels when the page's words lack a text, and the back arrow's
  // label.
  const labels = controlLabels(language);

  // The ids and the checkbox value are those of the render whose button was pressed. The await
  // leaves a gap before navigation, and the guard covers it.
  const search = () =>
    guard('search', async () => {
      const locale = await readLanguage();
      // With locale TR, both rows at the all item and showSold false, the query is
      // '?locale=TR&hidesoldout=1'. With EN, city 2, company 12010 and showSold true it is
      // '?locale=EN&city=2&company=12010'.
      navigate('PublicProje', { query: buildProjectQuery(locale, city.id, company.id, showSold), tokenData: params.tokenData });
    });

  // The key argument only forms the test ids; it is not a React key. The name must stay the sole
  // child of its Text, because the tests read that child as a string.
  const row = (key: string, title: string, choice: FormChoice, onPress: () => void) => (
    <Pressable onPress={onPress} style={SearchFormStyles.location} accessibilityRole="button" testID={`project-search-${key}`}>
      <View style={SearchFormStyles.pricePicker}>
        <Text style={SearchFormStyles.label}>{title}</Text>
        <Text style={SearchFormStyles.labeltype} testID={`project-search-${key}-value`}>
          {choice.name}
        </Text>
      </View>
      <FontAwesome name="chevron-right" size={12} color={Colors.text} aria-hidden />
    </Pressable>
  );

  // Upper-cased once for both the visible text and the accessibility label. An empty text stays
  // empty and is falsy, so the label then falls back to the built-in one.
  const searchText = tx(words, 'button-ara').toUpperCase();
  // Pickers receive the raw words string, not the parsed page, plus their own current data so that
  // they can mark the choice. The submit button sits outside the ScrollView and therefore doesn't
  // scroll away with the form.
  return (
    <View style={styles.screen} testID="project-search">
      <StatusBar style="light" />
      <ScreenHeader
        onBack={() => navigate('PublicHome')}
        backLabel={labels.back}
        title={tx(words, 'project-search-title').toUpperCase()}
        testID="project-search-header"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.overview}>
        {row('city', tx(words, 'sehir'), city, () =>
          navigate('selectionProjCity', { citiesData: params.citiesData, tokenData: params.tokenData, words: params.words }),
        )}
        {row('company', tx(words, 'project-search-firma'), company, () =>
          navigate('selectionCompanyList', { companyData: params.companyData, tokenData: params.tokenData, words: params.words }),
        )}
        <View style={styles.check}>
          <Pressable
            onPress={() => setShowSold((v) => !v)}
            accessibilityRole="checkbox"
            accessibilityLabel={tx(words, 'project-search-show-sold') || labels.showSold}
            accessibilityState={{ checked: showSold }}
            aria-checked={showSold}
            hitSlop={8}
            testID="project-search-show-sold"
          >
            <FontAwesome name={showSold ? 'check-square-o' : 'square-o'} size={20} color={Colors.text} />
          </Pressable>
          <Text style={styles.checkText}>{tx(words, 'project-search-show-sold')}</Text>
        </View>
      </ScrollView>
      <Pressable
        onPress={search}
        style={styles.btn}
        accessibilityRole="button"
        accessibilityLabel={searchText || labels.search}
        testID="project-search-submit"
      >
        <Text style={styles.formBtnText}>{searchText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body's flex takes all height left between header and button, which holds the button at the
 * bottom. The flex on checkText lets a long label wrap beside the checkbox instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  body: { flex: 1 },
  overview: { padding: Spacing.xl },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.m },
  checkText: { fontFamily: Fonts.regular, fontSize: FontSizes.note, color: Colors.text, marginLeft: Spacing.sm, flex: 1 },
  btn: { backgroundColor: Colors.action, width: '100%', alignItems: 'center', paddingVertical: Spacing.l },
  formBtnText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
});
