import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ApiResponse } from '../../core/api/operationTypes';
import type { TokenData } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { ops, tokenStep, useAppDispatch, type AppDispatch } from '../../core/store/store';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { IconButton } from '../../core/ui/IconButton';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { PageStyles } from '../../core/ui/PageStyles';
import { useReloadOnReconnect, type LoadStatus } from '../../core/ui/useReloadOnReconnect';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { storedLanguage, type Language } from './memberTexts';
import S from './MemberSignUpStyles';
import type { ReasonItem } from './signUpForm';
import { chosenReasons, placesOf, reasonsOf, toggleReason, type RegisterPlace } from './signUpPickers';

interface PickerParams {
  tokenData?: unknown;
  countryId?: unknown;
  reasonData?: unknown;
}

type Load = (dispatch: AppDispatch, params: PickerParams, locale: Language, accessToken: string) => Promise<ApiResponse>;

/**
 * The picker's one load: language, token, its own request. Only the answer of this opening's
 * request is kept, so an older answer or the shared slice never shows here.
 */
function usePickerLoad(load: Load, params: PickerParams) {
  const dispatch = useAppDispatch();
  const [language, setLanguage] = useState<Language>('TR');
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [answer, setAnswer] = useState<ApiResponse>({});
  const paramsRef = useRef(params);
  const current = useRef(0);

  const start = useCallback(() => {
    const run = ++current.current;
    void (async () => {
      const locale = await storedLanguage();
      if (run !== current.current) return;
      setLanguage(locale);
      const accessToken = await dispatch(tokenStep(paramsRef.current.tokenData as TokenData));
      const got = accessToken === null ? {} : await load(dispatch, paramsRef.current, locale, accessToken);
      if (run !== current.current) return;
      setAnswer(got);
      setStatus(got.status === undefined ? 'noAnswer' : 'settled');
    })();
  }, [dispatch, load]);

  useEffect(() => {
    start();
    return () => {
      // Nothing that answers after the picker has gone is taken.
      current.current += 1;
    };
  }, [start]);
  useReloadOnReconnect(status, () => {
    setStatus('loading');
    start();
  });
  return { language, loading: status === 'loading', answer };
}

interface HeaderProps {
  title: string;
  language: Language;
  onBack(): void;
  right?: ReactNode;
  testID: string;
}

function PickerHeader({ title, language, onBack, right, testID }: HeaderProps) {
  return (
    <View style={CommonStyles.navigation}>
      <View style={CommonStyles.actionBarLeft}>
        <IconButton icon="angle-left" size={30} label={controlLabels(language).back} onPress={onBack} style={CommonStyles.actionBarBtn} testID={`${testID}-back`} />
      </View>
      <View style={CommonStyles.actionBarMiddle}>
        <Text style={S.headerTitle} {...SCREEN_TITLE}>
          {title}
        </Text>
      </View>
      <View style={CommonStyles.actionBarRight}>{right}</View>
    </View>
  );
}

interface PlacePickerDef {
  testID: string;
  title: Record<Language, string>;
  load: Load;
  /** The params that hand the tapped entry back to the form. */
  choice(place: RegisterPlace): Record<string, string>;
}

const loadCountries: Load = (dispatch, _params, _locale, access_token) => dispatch(ops.GetCountriesAction({ access_token }));
const loadCities: Load = (dispatch, params, _locale, access_token) => dispatch(ops.GetRegisterCitiesAction({ ID: params.countryId, access_token }));
const loadReasons: Load = (dispatch, _params, locale, access_token) => dispatch(ops.RegisterReasonsAction({ locale, access_token }));

const COUNTRY_PICKER: PlacePickerDef = {
  testID: 'signup-country-picker',
  title: { TR: 'Ülke Seçimi', EN: 'CHOOSING COUNTRY' },
  load: loadCountries,
  choice: (p) => ({ regionData: p.name, countryID: p.id }),
};

const CITY_PICKER: PlacePickerDef = {
  testID: 'signup-city-picker',
  title: { TR: 'ŞEHİR SEÇİNİZ', EN: 'CHOOSING CITY' },
  load: loadCities,
  choice: (p) => ({ cityData: p.name, cityID: p.id }),
};

function PlacePicker({ def }: { def: PlacePickerDef }) {
  const params = (useRoute().params ?? {}) as PickerParams;
  const { language, loading, answer } = usePickerLoad(def.load, params);
  // An answer without a list shows no rows.
  const rows = loading ? [] : (placesOf(answer) ?? []);
  return (
    <View style={S.pickerScreen} testID={def.testID}>
      <PickerHeader title={def.title[language]} language={language} onBack={() => navigate('MemberSignUp')} testID={def.testID} />
      {loading ? (
        <LoadingImage />
      ) : (
        <FlatList
          style={PageStyles.overview}
          data={rows}
          keyExtractor={(p, i) => `${p.id}-${i}`}
          renderItem={({ item }) => (
            <Pressable onPress={() => navigate('MemberSignUp', def.choice(item))} style={S.listRow} accessibilityRole="button" accessibilityLabel={item.name} testID={`${def.testID}-row`}>
              <Text style={S.listText}>{item.name}</Text>
            </Pressable>
          )}
        />
      )}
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

export function MemberSelectionRegisterReason() {
  const params = (useRoute().params ?? {}) as PickerParams;
  const { language, loading, answer } = usePickerLoad(loadReasons, params);
  // The rows as the user marks them; null until this opening's list is in.
  const [myDatas, setDatas] = useState<ReasonItem[] | null>(null);
  const reasonData = useRef(params.reasonData);

  useEffect(() => {
    setDatas(loading ? null : reasonsOf(answer, reasonData.current));
  }, [loading, answer]);

  // Without a list nothing was chosen here: the form keeps its own reason.
  const finish = () => navigate('MemberSignUp', myDatas === null ? undefined : { reasonData: chosenReasons(myDatas) });

  const clear = (
    <Pressable
      onPress={() => setDatas((rows) => rows && rows.map((r) => ({ ...r, selected: false })))}
      style={CommonStyles.actionBtnRight}
      accessibilityRole="button"
      accessibilityLabel={CLEAR}
      testID="signup-reason-picker-clear"
    >
      <Text style={S.clearText}>{CLEAR}</Text>
    </Pressable>
  );

  return (
    <View style={S.pickerScreen} testID="signup-reason-picker">
      <PickerHeader title={REASON_TITLE[language]} language={language} onBack={finish} right={clear} testID="signup-reason-picker" />
      {/* Without a list of this opening's own the loading image stays. */}
      {loading || myDatas === null ? (
        <LoadingImage />
      ) : (
        <>
          <FlatList
            style={PageStyles.overview}
            data={myDatas}
            keyExtractor={(r, i) => `${r.id}-${i}`}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => setDatas((rows) => rows && toggleReason(rows, item.id))}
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
            <Pressable onPress={finish} style={S.footerBtn} accessibilityRole="button" accessibilityLabel={REASON_OK[language]} testID="signup-reason-picker-ok">
              <Text style={S.footerText}>{REASON_OK[language]}</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}
