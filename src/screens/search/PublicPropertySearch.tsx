/*
 * Builds a search query text from three sources: the route params the pickers hand back, the query
 * and lookup lists kept in storage, and the two choices made on the screen itself. The rows keep
 * no values of their own; deriveSearchForm works them out again whenever params or stored data
 * change. A picker is opened with params computed from that form, and its answer comes back as new
 * route params. Until the stored query has been read there is no choice, and a loading image
 * stands in for the form. The results button waits for the complete read, stores the new query and
 * then opens the result list with it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useRouteParams, type ParamsSetter, type ScreenRoute } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { parsePage, tx } from '../../core/api/serverTexts';
import { showAlert } from '../../core/ui/Alerts';
import { showBanner } from '../../core/ui/Banner';
import { labelUnlessShown } from '../../core/texts/builtInTexts';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useInFlight } from '../../core/ui/useInFlight';
import { analytics } from '../../platform/analytics';
import {
  deriveSearchForm,
  FORM_LISTS,
  FORM_ROWS,
  initialChoice,
  listingNumberOf,
  NO_CITY_ALERT,
  pickerOpening,
  propertyTypes,
  SEARCH_EVENT,
  searchFormQuery,
  type FormRow,
  type FormStored,
} from './searchForm';
import { SearchFormStyles as styles } from '../../core/ui/SearchFormStyles';
import { readListingQuery, readLookupList, storeListingQuery } from '../../core/listing/storedLists';
import { useControlLabels } from './useControlLabels';
import { Colors } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/**
 * Only setParams is needed from navigation, and the prop may be absent, so it is called through ?.
 * and the screen moves through NavigationService instead.
 */
interface Props {
  route: ScreenRoute;
  navigation?: ParamsSetter<'PublicPropertySearch'>;
}

/**
 * The two answers given on this screen rather than in a picker. They live in component state, so
 * they never appear in the route params and have to be passed to searchFormQuery separately.
 */
interface Choice {
  saleRent: '1' | '2';
  onlyTl: boolean;
}

/** Reads the stored query and the ten lists side by side; each one that arrives is handed on at once. */
function readStored(onPart: (part: Partial<FormStored> & { lists?: FormStored['lists'] }) => void): Promise<FormStored> {
  // A missing query is still reported, as a part that has the key query with a null value. The
  // caller depends on that to tell "read, nothing there" from "this part is a list".
  const query = readListingQuery().then((text) => {
    onPart({ query: text });
    return text;
  });
  // Each list is reported as an object with one key, so the caller can merge it without knowing
  // which list comes next. The key and items pair is returned as well, for Object.fromEntries
  // below.
  const lists = FORM_LISTS.map((key) =>
    readLookupList(key).then((items) => {
      onPart({ lists: { [key]: items } });
      return [key, items] as const;
    }),
  );
  // Resolves only when the query and all lists are in, and rejects if one of the reads rejects.
  // Parts already handed to onPart stay handed on in that case.
  return Promise.all([query, Promise.all(lists)]).then(([text, read]) => ({ query: text, lists: Object.fromEntries(read) }));
}

/** The detailed search: a listing-number jump, sale or rent, eleven criterion rows and the results button. */
export default function PublicPropertySearch({ route, navigation }: Props) {
  const params = useRouteParams('PublicPropertySearch', route);
  // Parsed once per mount. The unchanging object keeps the memos below from running again on each
  // render; a later change of params.words is not picked up.
  const [words] = useState(() => parsePage(params.words));
  const wordsText = useMemo(() => JSON.stringify(words), [words]);
  const [stored, setStored] = useState<FormStored>({ query: null, lists: {} });
  // Null means the stored query has not been read yet, which is different from a default choice
  // and keeps the form from being shown.
  const [choice, setChoice] = useState<Choice | null>(null);
  const [listingNo, setListingNo] = useState('');
  const [options] = useState(() => propertyTypes(words));
  // Keeps the promise of the complete read, so that onSearch can wait for the same read instead of
  // starting another.
  const allRead = useRef<Promise<FormStored> | null>(null);
  // onSearch continues after an await, when the params and choice in its closure may be those of
  // an older render. These refs give it the latest ones.
  const paramsRef = useRef(params);
  const choiceRef = useRef(choice);
  // Without a dependency list this runs after every commit, so the refs follow each render that
  // reached the screen.
  useLayoutEffect(() => {
    paramsRef.current = params;
    choiceRef.current = choice;
  });
  const guard = useInFlight();
  const labels = useControlLabels();

  useEffect(() => {
    let alive = true;
    // The delay of 0 puts the dismissal behind the work of the current mount; the cleanup cancels
    // it if the screen goes first.
    const timer = setTimeout(() => Keyboard.dismiss(), 0);
    allRead.current = readStored((part) => {
      // The reads cannot be cancelled, so parts that arrive after unmount are dropped here.
      if (!alive) return;
      // Tests for the key, not the value: a null query must also get through, or choice would stay
      // null and the loading image would never give way.
      if ('query' in part) {
        const text = part.query ?? null;
        setStored((s) => ({ ...s, query: text }));
        // This cannot overwrite something the user picked, because the sale, rent and TL controls
        // are not rendered before this call.
        setChoice(initialChoice(text));
      }
      if (part.lists) {
        const lists = part.lists;
        // Merged key by key inside an updater, since lists arrive in no fixed order: the second
        // one to come in must leave the first in place.
        setStored((s) => ({ ...s, lists: { ...s.lists, ...lists } }));
      }
    });
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  const form = useMemo(() => deriveSearchForm(params, stored, words), [params, stored, words]);

  const openRow = (row: FormRow) => {
    // No opening means that the row cannot be opened yet for want of a city; the alert says so and
    // the params stay as they are.
    const opening = pickerOpening(row, form, params, wordsText);
    if (!opening) {
      showAlert({ title: NO_CITY_ALERT });
      return;
    }
    // a new type makes the returned sub types stale, even when its picker is left by Back
    if (row === 'type' && params.subData !== undefined && params.subData !== null) navigation?.setParams({ subData: null });
    // The opening was computed before subData was cleared above, so the picker gets the params as
    // they stood at the tap.
    NavigationService.navigate(opening.route, opening.params);
  };

  const jump = () => {
    // The typed text becomes a number or null here. Null shows the banner and leaves the user on
    // the form with the text still in the field.
    const ilanID = listingNumberOf(listingNo);
    if (ilanID === null) {
      showBanner({ message: tx(words, 'danger-ilan-no'), type: 'danger' });
      return;
    }
    NavigationService.navigate('PublicPropertyDetail', { ilanID, root: 1 });
  };

  const onSearch = () =>
    guard('search', async () => {
      // a tap before every stored list is read waits for them
      const all = await (allRead.current ?? Promise.resolve(stored));
      // The ref is written on commit, so it can lag behind the read. The fallback computes the
      // same starting choice that the effect sets.
      const now = choiceRef.current ?? initialChoice(all.query);
      // Uses the awaited result instead of the stored state, which in this closure may still lack
      // lists that came in after the tap. The form is derived anew for the same reason.
      const query = searchFormQuery(now.saleRent, deriveSearchForm(paramsRef.current, all, words), now.onlyTl);
      analytics.logEvent(SEARCH_EVENT);
      // Awaited before navigating, so the stored text is in place when the result list opens; a
      // failed write also stops the navigation.
      await storeListingQuery(query);
      NavigationService.navigate('PublicProperties', { query, root: 0, tokenData: paramsRef.current.tokenData });
    });

  const back = () => go(wayBack('PublicPropertySearch', params));

  return (
    <View style={styles.screen} testID="public-property-search">
      <ScreenHeader
        onBack={back}
        backLabel={labels.back}
        backSize={20}
        backTestID="back-button"
        title={tx(words, 'ara-filter')}
        emptyHeading
        titleLines={0}
      />
      {choice === null ? (
        <LoadingImage />
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.overview} keyboardShouldPersistTaps="handled">
            <View style={styles.jumpLine}>
              <TextInput
                value={listingNo}
                onChangeText={setListingNo}
                placeholder={tx(words, 'input-ilan-no')}
                accessibilityLabel={tx(words, 'input-ilan-no') || 'İlan No'}
                keyboardType="numeric"
                returnKeyType="go"
                onSubmitEditing={jump}
                style={styles.jumpInput}
                testID="search-listing-no"
              />
              <Pressable
                onPress={jump}
                style={styles.jumpButton}
                accessibilityRole="button"
                accessibilityLabel={tx(words, 'button-ilana-git') || 'İlana Git'}
                testID="search-listing-jump"
              >
                <Text style={styles.jumpButtonText}>{tx(words, 'button-ilana-git')}</Text>
                <FontAwesome name="chevron-right" size={12} color={Colors.onColour} />
              </Pressable>
            </View>

            <View style={styles.options} accessibilityRole="radiogroup">
              {options.map((o) => {
                // Compared with the value from propertyTypes, so exactly the option whose value
                // equals the choice is marked, for instance the one with '2' when saleRent is '2'.
                const active = choice.saleRent === o.value;
                return (
                  <Pressable
                    key={o.value}
                    onPress={() => setChoice((c) => (c ? { ...c, saleRent: o.value } : c))}
                    style={[styles.option, active && styles.optionActive]}
                    accessibilityRole="radio"
                    accessibilityLabel={o.label}
                    accessibilityState={{ checked: active }}
                    aria-checked={active}
                    testID={`search-sale-rent-${o.value}`}
                  >
                    <Text style={active ? styles.optionTextActive : styles.optionText}>{o.label}</Text>
                  </Pressable>
                );
              })}
            </View>

            {FORM_ROWS.map((r) => {
              const title = tx(words, r.titleKey);
              // Each row brings its own text function and reads the shared derived form, so a new
              // picker answer can change several rows in one render.
              const value = r.text(form);
              return (
                <Pressable
                  key={r.row}
                  onPress={() => openRow(r.row)}
                  style={styles.location}
                  accessibilityRole="button"
                  testID={`search-row-${r.row}`}
                >
                  <View style={styles.pricePicker}>
                    <Text style={styles.label}>{title}</Text>
                    <Text style={styles.labeltype} testID={`search-row-${r.row}-value`}>
                      {value}
                    </Text>
                  </View>
                  <FontAwesome name="chevron-right" size={12} color={Colors.text} aria-hidden />
                </Pressable>
              );
            })}

            <Pressable
              onPress={() => setChoice((c) => (c ? { ...c, onlyTl: !c.onlyTl } : c))}
              style={styles.check}
              accessibilityRole="checkbox"
              accessibilityLabel={tx(words, 'onlytl') || 'TL'}
              accessibilityState={{ checked: choice.onlyTl }}
              aria-checked={choice.onlyTl}
              testID="search-only-tl"
            >
              <FontAwesome name={choice.onlyTl ? 'check-square-o' : 'square-o'} size={18} color={Colors.text} />
              <Text style={styles.checkText}>{tx(words, 'onlytl')}</Text>
            </Pressable>
          </ScrollView>
          <Pressable
            onPress={onSearch}
            style={styles.results}
            accessibilityRole="button"
            accessibilityLabel={labelUnlessShown(tx(words, 'button-results'), 'Sonuçları Göster')}
            testID="search-results"
          >
            <Text style={styles.resultsText}>{tx(words, 'button-results').toUpperCase()}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}
