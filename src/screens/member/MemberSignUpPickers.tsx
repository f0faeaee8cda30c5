/*
 * Lets the user pick a country, a city or membership reasons, and hands the choice to the sign-up
 * form as route params. Country and city share `PlacePicker`, which takes its request, titles and
 * result params from a `PlacePickerDef`; tapping a row returns at once. The reason picker instead
 * keeps edited rows in its own state and hands them over when the user confirms or goes back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useOperationQuery } from '../../core/api/requestHooks';
import type { OperationParams } from '../../core/api/serviceAction';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import type { RouteParamList } from '../../core/navigation/routes';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { PageStyles } from '../../core/ui/PageStyles';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { languageOr, type Language } from '../../core/storage/language';
import { ScreenHeader } from '../../core/ui/ScreenHeader';
import S from './MemberSignUpStyles';
import type { ReasonItem } from './signUpForm';
import { chosenReasons, placesOf, reasonsOf, toggleReason, type RegisterPlace } from './signUpPickers';

/**
 * The two routes `PlacePicker` can serve; the reason picker has its own component because its rows
 * are toggled before leaving.
 */
type PlaceRoute = 'MemberSelectionRegion' | 'MemberSelectionCity';

interface HeaderProps {
  title: string;
  language: Language;
  onBack(): void;
  right?: ReactNode;
  testID: string;
}

/**
 * The header shared by all three pickers. The back button's test id is derived from the picker's
 * own: 'signup-city-picker' gives 'signup-city-picker-back'.
 */
function PickerHeader({ title, language, onBack, right, testID }: HeaderProps) {
  return (
    <ScreenHeader
      onBack={onBack}
      backLabel={controlLabels(language).back}
      backIcon="angle-left"
      backTestID={`${testID}-back`}
      title={title}
      emptyHeading
      titleLines={0}
      titleStyle={S.headerTitle}
      right={right}
    />
  );
}

/**
 * Everything in which the country and city pickers differ. A new field here has to be filled in by
 * both definitions below.
 */
interface PlacePickerDef {
  route: PlaceRoute;
  testID: string;
  title: Record<Language, string>;
  operation: 'GetCountriesAction' | 'GetRegisterCitiesAction';
  /** Of the route's params; the country picker's are a part of the city picker's. */
  params(route: RouteParamList['MemberSelectionCity']): OperationParams;
  /** The params that hand the tapped entry back to the form. */
  choice(place: RegisterPlace): RouteParamList['MemberSignUp'];
}

/**
 * The keys returned by `choice` must stay `regionData` and `countryID`: the form shows a country
 * as chosen only when both are set.
 */
const COUNTRY_PICKER: PlacePickerDef = {
  route: 'MemberSelectionRegion',
  testID: 'signup-country-picker',
  title: { TR: 'Ülke Seçimi', EN: 'CHOOSING COUNTRY' },
  operation: 'GetCountriesAction',
  // The country list depends on nothing, so the route's params are ignored.
  params: () => ({}),
  choice: (p) => ({ regionData: p.name, countryID: p.id }),
};

const CITY_PICKER: PlacePickerDef = {
  route: 'MemberSelectionCity',
  testID: 'signup-city-picker',
  title: { TR: 'ŞEHİR SEÇİNİZ', EN: 'CHOOSING CITY' },
  operation: 'GetRegisterCitiesAction',
  // `countryId` is put into the params by the form when it opens this picker; it decides which
  // country's cities are requested.
  params: (route) => ({ ID: route.countryId }),
  // As with the country, the form needs the name to display and the id to count the city as
  // chosen.
  choice: (p) => ({ cityData: p.name, cityID: p.id }),
};

function PlacePicker({ def }: { def: PlacePickerDef }) {
  const route = useOwnParams(def.route);
  const stored = useAppLanguage();
  // The titles need a definite language, so they use the result of `languageOr`, while
  // `ScreenFrame` receives the stored value as it is.
  const language = languageOr(stored);
  // Each opening asks for its own list; an answer without one is a failure, with its retry.
  const places = useOperationQuery(def.operation, def.params(route), { pick: placesOf });
  // Going back passes no params, so leaving without a tap hands over no place. Row keys join id
  // and index, for example '7-0' and '7-1', and so stay unique even if an id occurs twice.
  return (
    <View style={S.pickerScreen} testID={def.testID}>
      <PickerHeader title={def.title[language]} language={language} onBack={() => navigate('MemberSignUp')} testID={def.testID} />
      <ScreenFrame view={places} language={stored} testID={`${def.testID}-load`}>
        {() => (
          <FlatList
            style={PageStyles.overview}
            data={places.data}
            keyExtractor={(p, i) => `${p.id}-${i}`}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => navigate('MemberSignUp', def.choice(item))}
                style={S.listRow}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                testID={`${def.testID}-row`}
              >
                <Text style={S.listText}>{item.name}</Text>
              </Pressable>
            )}
          />
        )}
      </ScreenFrame>
    </View>
  );
}

export function MemberSelectionRegion() {
  return <PlacePicker def={COUNTRY_PICKER} />;
}

export function MemberSelectionCity() {
  return <PlacePicker def={CITY_PICKER} />;
}

const REASON_TITLE: Record<Language, string> = { TR: 'ÜYELİĞİNİZ HAKKINDA', EN: 'ABOUT YOUR MEMBERSHIP' };
const REASON_OK: Record<Language, string> = { TR: 'TAMAM', EN: 'OK' };
const CLEAR = 'Temizle';

/**
 * Each row can be toggled any number of times; nothing reaches the form until `finish` runs.
 */
export function MemberSelectionRegisterReason() {
  const route = useOwnParams('MemberSelectionRegisterReason');
  const stored = useAppLanguage();
  const language = languageOr(stored);
  // Taken once on mount, so the choice the list starts from stays fixed while the screen is open.
  const [reasonData] = useState(() => route.reasonData);
  // Waits until a stored language is known, because the request carries it as `locale`.
  // `reasonsOf` receives the form's earlier choice together with the answer.
  const reasons = useOperationQuery(
    'RegisterReasonsAction',
    { locale: stored },
    { skip: !stored, pick: (answer) => reasonsOf(answer, reasonData) },
  );
  // The rows as the user marks them, once this opening's list is in.
  const [edited, setEdited] = useState<ReasonItem[] | null>(null);
  // Null means no list yet, and an empty array means a list without reasons. The user's edits win
  // over the answer; while loading, with no edits and no data, the result is null, and after an
  // empty answer it is []. `finish` relies on this difference.
  const myDatas = edited ?? (reasons.isEmpty ? [] : reasons.data) ?? null;

  // Without a list nothing was chosen here: the form keeps its own reason.
  const finish = () => navigate('MemberSignUp', myDatas === null ? undefined : { reasonData: chosenReasons(myDatas) });

  // Unmarks every row in a copy, leaving the query's data untouched. Before a list is in, a press
  // does nothing, so `myDatas` stays null and the form keeps its reason.
  const clear = (
    <Pressable
      onPress={() => myDatas && setEdited(myDatas.map((r) => ({ ...r, selected: false })))}
      style={CommonStyles.actionBtnRight}
      accessibilityRole="button"
      accessibilityLabel={CLEAR}
      testID="signup-reason-picker-clear"
    >
      <Text style={S.clearText}>{CLEAR}</Text>
    </Pressable>
  );

  // A function, so that `ScreenFrame` can take it as its render child and its result can also
  // serve as the `empty` view. The OK button is thus there even when there are no rows.
  const list = () => (
    <>
      <FlatList
        style={PageStyles.overview}
        data={myDatas ?? []}
        keyExtractor={(r, i) => `${r.id}-${i}`}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => myDatas && setEdited(toggleReason(myDatas, item.id))}
            style={S.listRow}
            accessibilityRole="radio"
            accessibilityLabel={item.name}
            aria-checked={item.selected}
            testID="signup-reason-picker-row"
          >
            <Text style={S.listText}>{`${item.name} `}</Text>
            {item.selected ? <FontAwesome name="check" size={16} style={S.check} testID="signup-reason-picker-check" aria-hidden /> : null}
          </Pressable>
        )}
      />
      <View style={[CommonStyles.greyTopLine, S.footer]}>
        <Pressable
          onPress={finish}
          style={S.footerBtn}
          accessibilityRole="button"
          accessibilityLabel={REASON_OK[language]}
          testID="signup-reason-picker-ok"
        >
          <Text style={S.footerText}>{REASON_OK[language]}</Text>
        </Pressable>
      </View>
    </>
  );

  // The header sits outside `ScreenFrame`, so back and clear stay on screen whatever state the
  // request is in.
  return (
    <View style={S.pickerScreen} testID="signup-reason-picker">
      <PickerHeader title={REASON_TITLE[language]} language={language} onBack={finish} right={clear} testID="signup-reason-picker" />
      {/* an empty answer is a list without reasons: its confirm hands back none */}
      <ScreenFrame view={reasons} language={stored} empty={list()} testID="signup-reason-picker-load">
        {list}
      </ScreenFrame>
    </View>
  );
}
