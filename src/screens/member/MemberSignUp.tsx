/*
 * Shows a two-tab registration form, checks what was entered, sends it and then moves on to
 * sign-in. Typed text for both tabs lives in `fields`, while the country, city and reason arrive
 * from picker screens as params of this route. The place params are one set shared by both tabs,
 * so `selectionRoot` records which tab opened a place picker last, and only that tab displays
 * them. A press on the button runs `submit`, which marks blanks and checks the email before `send`
 * makes the request. The forgotten-password page is held in a ref that both opening sign-in and
 * registering read and fill.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Keyboard, Pressable, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { useOperationMutation } from '../../core/api/requestHooks';
import { parsePage } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams, type ScreenNavigation } from '../../core/navigation/routeParams';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useAppDispatch } from '../../core/store/store';
import { pageText } from '../../core/texts/texts';
import { showBanner } from '../../core/ui/Banner';
import { controlLabels } from '../../core/texts/builtInTexts';
import { emailControl } from '../../core/ui/emailControl';
import { RadioGroup } from '../../core/ui/RadioGroup';
import { useInFlight } from '../../core/ui/useInFlight';
import { MemberFrame } from './MemberFrame';
import S from './MemberSignUpStyles';
import { refreshSignInIp, signInIp } from './signInIp';
import { loadForgotPage, registerMember } from './signUp';
import {
  cityFieldKind,
  cityMark,
  EMPTY_FIELDS,
  emailOf,
  failingMarks,
  FIELD_MARKS,
  marksAfterCheck,
  NO_MARKS,
  parseReasonData,
  regionMark,
  registerValues,
  signInParams,
  signUpCityId,
  signUpCountryId,
  signUpReasonId,
  type FormFields,
  type Marks,
  type SelectionRoot,
  type SignUpTab,
} from './signUpForm';
import { Colors } from '../../core/ui/theme';

/**
 * Used both as the banner's duration and as the time the buttons stay held, so the two must keep
 * one value.
 */
const SUCCESS_BANNER_MS = 5000;

/** Member registration as an individual or a business; the sign-in screen follows a success. */
export default function MemberSignUp() {
  const navigation = useNavigation<ScreenNavigation<'MemberSignUp'>>();
  const params = useOwnParams('MemberSignUp');
  const paramsRef = useRef(params);
  // Without a dependency list this runs after every commit, so code that resumes after an await
  // reads the params of the latest render, not those of the render in which it started.
  useLayoutEffect(() => {
    paramsRef.current = params;
  });
  const dispatch = useAppDispatch();
  // The lazy initialiser parses the page once, on mount; a later change of `LANG` in the params
  // does not replace the texts.
  const [texts] = useState(() => parsePage(params.LANG));
  const language = useAppLanguage() ?? DEFAULT_LANGUAGE;
  const [tab, setTab] = useState<SignUpTab>(1);
  // Holds the fields of both tabs in one object, so switching tabs loses no typed text.
  const [fields, setFields] = useState<FormFields>(EMPTY_FIELDS);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  // 0 until a place picker is opened, then 1 or 2 for the tab that opened it last.
  const [selectionRoot, setSelectionRoot] = useState<SelectionRoot>(0);
  const register = useOperationMutation('postUserRegisterAction');
  const guard = useInFlight();
  // After a registration another press would only hear that the address is taken: the buttons
  // wait while its banner shows.
  const [holding, setHolding] = useState(false);
  // Covers two waits in a row: the request itself, then the hold after a successful registration.
  const busy = register.isSending || holding;
  // The forgotten-password page, once a request gave it.
  const forgotPage = useRef<string | null>(null);

  const t = (key: string) => pageText(texts, 'mobile-sign-up', key, language);

  // Not awaited, so the form is usable at once; `send` reads whatever `signInIp()` gives at that
  // moment.
  useEffect(() => {
    void refreshSignInIp();
  }, []);

  // Ends the hold after 5000 ms. The cleanup cancels the timer on unmount, so no state is set on a
  // screen that is gone.
  useEffect(() => {
    if (!holding) return;
    const timer = setTimeout(() => setHolding(false), SUCCESS_BANNER_MS);
    return () => clearTimeout(timer);
  }, [holding]);

  // Both ids are worked out anew on each render from the params and `selectionRoot`. They feed the
  // blank check, the request and, for the country, the kind of city field and the city picker's
  // params.
  const countryId = signUpCountryId(params, selectionRoot);
  const cityId = signUpCityId(params, selectionRoot);
  // Only the first parsed reason is displayed; with none parsed this is undefined and the field
  // shows its placeholder text.
  const reason = parseReasonData(params.reasonData)[0];
  // Memoised so that `RadioGroup` receives the same array until the texts or the language change.
  // The values '0' and '1' are what ends up in `cType`.
  const propertyType = useMemo(
    () => [
      { label: pageText(texts, 'mobile-sign-up', 'select-agent', language), value: '0' },
      { label: pageText(texts, 'mobile-sign-up', 'select-construction', language), value: '1' },
    ],
    [texts, language],
  );

  // Leaves the key out altogether when there is no token, instead of passing it on as undefined.
  // Only tab 1 hands it to the place pickers.
  const tokenParam = params.tokenData !== undefined ? { tokenData: params.tokenData } : {};

  // Returns the change handler for one field. The functional updates build on the newest state, so
  // a change to one field keeps the others.
  const type = (field: keyof FormFields) => (text: string) => {
    setFields((f) => ({ ...f, [field]: text }));
    const mark = FIELD_MARKS[field];
    // A field with a mark is judged while typing: 'A' clears the mark and deleting it sets the
    // mark again. A single space counts as filled here, because the test is against the empty
    // string alone.
    if (mark) setMarks((m) => ({ ...m, [mark]: text === '' }));
  };

  // Pressing the tab already shown must change nothing, or it would wipe the place just picked. A
  // real switch clears the displayed country and city, since both tabs read the same params; typed
  // fields and the reason stay.
  const switchTab = (next: SignUpTab) => {
    if (next === tab) return;
    setTab(next);
    navigation.setParams({ regionData: null, countryID: null, cityData: null });
  };

  // Clearing `cityID` first makes `cityChosen` false, so a city picked for the former country is
  // no longer shown as chosen once another country comes back.
  const openCountry = (of: SignUpTab) => {
    navigation.setParams({ cityID: null });
    setSelectionRoot(of);
    navigate('MemberSelectionRegion', of === 1 ? tokenParam : {});
  };

  // `selectionRoot` is set before leaving so that the city handed back is shown on the tab that
  // asked for it. The picker needs `countryId` to request its list.
  const openCity = (of: SignUpTab) => {
    setSelectionRoot(of);
    navigate('MemberSelectionCity', { countryId, ...(of === 1 ? tokenParam : {}) });
  };

  // Passes the present choice along so that the picker can start from it; null and undefined both
  // mean no choice, and the key is then left out.
  const openReason = () => {
    const reasonData = params.reasonData;
    navigate('MemberSelectionRegisterReason', reasonData !== undefined && reasonData !== null ? { reasonData } : {});
  };

  const openSignIn = () =>
    guard('signIn', async () => {
      // Loads the page only while none is held, so a later press can go straight to sign-in.
      if (forgotPage.current === null) forgotPage.current = await loadForgotPage(dispatch, language);
      // The load may take a while and the user may have left meanwhile; navigating then would pull
      // them away from another screen. The params are read from the ref for the same reason.
      if (navigation.isFocused()) navigate('MemberSignIn', signInParams(paramsRef.current, forgotPage.current, false));
    });

  // Sends one tab's values and acts on the outcome. It expects `submit` to have passed the blank
  // and email checks, as it repeats neither.
  const send = async (of: SignUpTab) => {
    // The fields and place ids are those of the render in which the button was pressed, while the
    // reason and the IP are read at this moment.
    const values = registerValues(of, fields, { countryId, cityId, reasonId: signUpReasonId(paramsRef.current), publicIp: signInIp() });
    const { outcome, forgotPage: page } = await registerMember(register.send, dispatch, {
      values,
      locale: language,
      heldForgotPage: forgotPage.current,
    });
    // Kept whatever the outcome, so a retry after a failure, or a press on sign-in, can reuse the
    // page instead of loading it again.
    forgotPage.current = page;
    // every field stays as typed unless the registration went through
    if (outcome === 'registered') {
      showBanner({
        message: t('success-individual-title'),
        description: t('success-individual-desc'),
        type: 'success',
        icon: true,
        duration: SUCCESS_BANNER_MS,
      });
      // Set even when the user has left the screen, so the button is still held if they return
      // within the 5000 ms.
      setHolding(true);
      if (navigation.isFocused()) navigate('MemberSignIn', signInParams(paramsRef.current, page, true));
    } else if (outcome === 'known') {
      // A known address gets its own message; any other outcome falls through to the general
      // failure banner below.
      showBanner({ message: t('danger-individual-email'), type: 'danger', icon: true });
    } else {
      showBanner({ message: t('danger-individual-catch'), type: 'danger' });
    }
  };

  // The order matters: blanks are reported before the email's form, so an empty address gets the
  // blank message and not the one about a wrong address. Nothing is sent until both checks pass.
  const submit = (of: SignUpTab) => {
    Keyboard.dismiss();
    if (busy) return;
    const failing = failingMarks(of, fields, countryId, cityId);
    // Runs on every check, also when nothing fails, so the marks follow the latest result.
    setMarks((m) => marksAfterCheck(of, m, failing));
    if (failing.length > 0) {
      showBanner({ message: t('danger-blank'), type: 'danger', icon: true });
      return;
    }
    // A malformed address is told by the banner alone; no field is newly marked for it.
    if (!emailControl(emailOf(of, fields))) {
      showBanner({ message: t('danger-email'), type: 'info', icon: true });
      return;
    }
    guard('submit', () => send(of));
  };

  // Builds a text field bound to one key of `fields`. `extra` is spread last, so it can override
  // any of the props set here, and a null value is shown as empty text.
  const input = (
    field: keyof FormFields,
    placeholder: string,
    style: StyleProp<TextStyle>,
    extra: Partial<ComponentProps<typeof TextInput>> = {},
  ) => {
    const mark = FIELD_MARKS[field];
    return (
      <TextInput
        style={[style, mark && marks[mark] ? S.marked : null]}
        value={(fields[field] as string | null) ?? ''}
        onChangeText={type(field)}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={placeholder}
        testID={`signup-${field}`}
        {...extra}
      />
    );
  };

  // Looks like a text field but only opens something on press. `chosen` changes just the text
  // style, so the caller passes the chosen name or the placeholder as `label`.
  const pickerField = (testID: string, label: string, chosen: boolean, marked: boolean, onPress: () => void, half = true) => (
    <Pressable
      style={[half ? S.textInputHalf : S.textInput, S.pickerField, marked ? S.marked : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[S.pickerText, chosen && S.pickerTextChosen]} numberOfLines={1}>
        {label}
      </Text>
      <FontAwesome name="chevron-down" size={10} style={S.chevron} aria-hidden />
    </Pressable>
  );

  const placeFields = (of: SignUpTab) => {
    // With `selectionRoot` 1, tab 2 gets false here and shows its placeholders even while the
    // params hold a country; tab 1 shows that country.
    const holds = selectionRoot === of;
    // Name and id must both be there; the loose comparison treats null, set when clearing, and
    // undefined, never picked, alike.
    const countryChosen = holds && params.regionData != null && params.countryID != null;
    const cityChosen = holds && params.cityData != null && params.cityID != null;
    const cityMarked = marks[cityMark(of)];
    const kind = cityFieldKind(countryId);
    let city;
    // The field stays pressable in this state, but a press only shows a warning. Of the two tabs,
    // just the individual one can show it as marked.
    if (kind === 'inactive') {
      const label = of === 1 ? `${t('select-city')}..` : t('select-city');
      city = pickerField(`signup-city-${of}`, label, false, of === 1 && cityMarked, () =>
        showBanner({ message: t('warning-city'), type: 'warning', icon: true }),
      );
    } else if (kind === 'list') {
      city = pickerField(`signup-city-${of}`, cityChosen ? String(params.cityData) : t('select-city'), cityChosen, cityMarked, () =>
        openCity(of),
      );
    } else {
      // The remaining kind is free text, kept under a separate key for each tab, so the city typed
      // on one tab does not appear on the other.
      city = input(of === 1 ? 'mCityOtherText' : 'cCityOtherText', of === 1 ? t('select-city') : t('txt-city'), [
        S.textInputHalf,
        cityMarked ? S.marked : null,
      ]);
    }
    return (
      <View style={S.row}>
        {pickerField(
          `signup-country-${of}`,
          countryChosen ? String(params.regionData) : t('select-country'),
          countryChosen,
          marks[regionMark(of)],
          () => openCountry(of),
        )}
        {city}
      </View>
    );
  };

  const submitButton = (of: SignUpTab) => {
    const label = t(of === 1 ? 'btn-individual' : 'btn-business');
    return (
      <Pressable
        style={[S.btn, busy && S.btnBusy]}
        onPress={() => submit(of)}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={busy}
        aria-busy={busy}
        testID={`signup-submit-${of}`}
      >
        <Text style={S.btnText}>{label.toUpperCase()}</Text>
        <FontAwesome name="arrow-right" size={14} style={S.btnIcon} aria-hidden />
      </Pressable>
    );
  };

  // `S.tabBorder`, `S.tabTextActive` and `aria-selected` all follow the same comparison, so the
  // look and what a screen reader hears cannot disagree.
  const tabHeading = (of: SignUpTab, key: string) => (
    <Pressable
      style={[S.tab, tab === of && S.tabBorder]}
      onPress={() => switchTab(of)}
      accessibilityRole="tab"
      accessibilityLabel={t(key)}
      aria-selected={tab === of}
      testID={`signup-tab-${of}`}
    >
      <Text style={[S.tabText, tab === of && S.tabTextActive]}>{t(key)}</Text>
    </Pressable>
  );

  // Only the active tab's half is mounted. Switching unmounts the other, which is harmless because
  // its values live in `fields`; the radio group starts again from `fields.cType`.
  return (
    <MemberFrame backLabel={controlLabels(language).back} onBack={() => navigate('PublicHome')} testID="signup">
      <View style={S.signBg}>
        <View style={S.tabs} accessibilityRole="tablist">
          {tabHeading(1, 'tab-individual')}
          {tabHeading(2, 'tab-business')}
        </View>
        {tab === 1 ? (
          <View testID="signup-individual">
            <View style={S.row}>
              {input('mName', t('txt-name'), S.textInputHalf, { autoComplete: 'given-name' })}
              {input('mSurname', t('txt-surname'), S.textInputHalf, { autoComplete: 'family-name' })}
            </View>
            {input('mEmail', t('txt-email'), S.textInput, {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              autoComplete: 'email',
            })}
            <View style={S.row}>
              {input('mPhone1', t('txt-phone1'), S.textInputHalf, { keyboardType: 'numeric' })}
              {input('mPhone2', t('txt-phone2'), S.textInputHalf, { keyboardType: 'numeric' })}
            </View>
            {placeFields(1)}
            {pickerField('signup-reason', reason ? reason.name : t('about-membership'), !!reason, false, openReason, false)}
            {input('mAddress', t('txt-address'), S.textInputAddress, { multiline: true })}
            {submitButton(1)}
          </View>
        ) : (
          <View testID="signup-business">
            <RadioGroup
              items={propertyType}
              initial={fields.cType}
              onChange={(value) => setFields((f) => ({ ...f, cType: value === '0' ? '0' : '1' }))}
              style={S.typeGroup}
              buttonStyle={S.typeBtn}
              activeButtonStyle={S.typeBtnActive}
              inactiveButtonStyle={S.typeBtnInactive}
              activeTextStyle={S.typeActiveText}
              inactiveTextStyle={S.typeInactiveText}
              testID="signup-type"
            />
            <View style={S.row}>
              {input('cDisplayName', t('txt-company-name'), S.textInputHalf)}
              {input('cYetkili', t('txt-contact-name'), S.textInputHalf)}
            </View>
            {input('cEmail', t('txt-email'), S.textInput, {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              autoComplete: 'email',
            })}
            <View style={S.row}>
              {input('cPhone1', t('txt-phone1'), S.textInputHalf, { keyboardType: 'numeric' })}
              {input('cPhone2', t('txt-phone2'), S.textInputHalf, { keyboardType: 'numeric' })}
            </View>
            {placeFields(2)}
            {input('cAddress', t('txt-address'), S.textInput)}
            {submitButton(2)}
          </View>
        )}
      </View>
      <View style={S.login}>
        <Text style={S.account}>{t('txt-have-account')}</Text>
        <Pressable onPress={openSignIn} accessibilityRole="button" accessibilityLabel={t('txt-signin')} testID="signup-signin">
          <Text style={S.btnLogin}>{t('txt-signin')}</Text>
        </Pressable>
      </View>
    </MemberFrame>
  );
}
