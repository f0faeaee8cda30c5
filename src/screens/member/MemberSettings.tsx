/*
 * Reads the stored member and the page texts side by side and shows the form only when both are
 * settled; with nobody signed in it opens the sign-in instead. save checks the three fields and
 * hands their values to send, which turns the portal's answer into an outcome. A refusal leaves
 * session and fields alone. A change ends the session, then empties the fields and then opens the
 * sign-in, in that order.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { textOf } from '../../core/api/records';
import { whileHolding } from '../../core/api/reportSecrets';
import { useOperationMutation, useOperationQuery, type LoadView } from '../../core/api/requestHooks';
import { langOfAnswer, pageQuery, type LangPage } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import { endSession, readMember, type MemberRecord } from '../../core/session/session';
import { SIGN_IN_PAGES } from '../../core/session/signInOnDemand';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import type { RootState } from '../../core/store/store';
import { pageText } from '../../core/texts/texts';
import { Accordion } from '../../core/ui/Accordion';
import { showBanner } from '../../core/ui/Banner';
import { controlLabels } from '../../core/texts/builtInTexts';
import { IconButton } from '../../core/ui/IconButton';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useHeldSecret } from '../../core/ui/useHeldSecret';
import { useInFlight } from '../../core/ui/useInFlight';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { webPageUrl } from '../../platform/outsideLinks';
import { settings } from '../../platform/settings';
import { answerOfSend, checkPasswordForm, passwordAnswerOutcome } from './changePassword';
import { signInParams } from './memberGate';
import S from './MemberSettingsStyles';
import { Colors } from '../../core/ui/theme';

const PAGES = pageQuery(['mobile-settings', ...SIGN_IN_PAGES]);
/**
 * Worked out once for the module; when it is falsy the header draws a cog icon in place of the
 * picture.
 */
const SETTINGS_PICTURE = webPageUrl(settings.settingsPictureUrl);

/** The member settings: a password change, after which the member signs in again. */
export default function MemberSettings() {
  const navigation = useNavigation();
  const params = useOwnParams('MemberSettings');
  // send needs the state as it is after its request. A value selected during render would still be
  // the one from when save was pressed.
  const store = useStore<RootState>();
  const guard = useInFlight();
  const stored = useAppLanguage();
  // Texts and labels need a language at once and take the default; the texts request uses stored
  // and waits for it.
  const language = stored ?? DEFAULT_LANGUAGE;
  // undefined while it is read; null: nobody is signed in
  const [member, setMember] = useState<MemberRecord | null | undefined>(undefined);
  // The settings page and the three the sign-in screen takes, in one request. A failed one
  // leaves the built-in texts: the form works all the same.
  const texts = useOperationQuery('getLangAction', { page: PAGES, locale: stored }, { skip: !stored, pick: langOfAnswer });
  const lang = texts.data ?? null;
  const change = useOperationMutation('PostChangeUserPasswordAction');
  // undefined means never typed in, '' means typed in and emptied. The input shows both as empty,
  // but the form check receives them as they are.
  const [oldPassw, setOldPassw] = useState<string | undefined>(undefined);
  const [newPassw, setNewPassw] = useState<string | undefined>(undefined);
  const [newPassw2, setNewPassw2] = useState<string | undefined>(undefined);
  // These follow the fields as they are typed in. send gives its own three values to whileHolding,
  // so a field edited during the request does not change what is held for it.
  useHeldSecret(oldPassw);
  useHeldSecret(newPassw);
  useHeldSecret(newPassw2);

  // A failed read counts as nobody signed in, so it leads to the sign-in and not to endless
  // loading. The alive flag drops a result that comes after the screen has gone.
  useEffect(() => {
    let alive = true;
    void readMember()
      .catch(() => null)
      .then((m) => alive && setMember(m));
    return () => {
      alive = false;
    };
  }, []);

  const textsDone = !texts.isLoading;
  const openSignIn = () => navigate('MemberSignIn', signInParams(lang, params.tokenData));
  // Nobody signed in: the sign-in opens once its pages have come (or failed), unless the user has left.
  useEffect(() => {
    // Strictly null: undefined means the member is still being read, and must not send a signed-in
    // member away. A screen left behind in the stack stays mounted, hence the focus check.
    if (member === null && textsDone && navigation.isFocused()) openSignIn();
    // opened once, when both are known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member, textsDone]);

  const ready = !!member && textsDone;
  // error stays undefined because failed texts do not stop the form. With nobody signed in the
  // view keeps loading, and its retry opens the sign-in, since fetching texts again would not
  // help.
  const view: LoadView = { isLoading: !ready, isEmpty: false, error: undefined, refetch: member === null ? openSignIn : texts.refetch };

  const page: LangPage = lang?.['mobile-settings'] ?? {};
  const t = (key: string) => pageText(page, 'mobile-settings', key, language);

  // Takes the values as they were when save was pressed, so later typing does not change what is
  // sent.
  const send = async (m: MemberRecord, old_passw: string, new_passw: string, new_passw2: string) => {
    const sent = await whileHolding([old_passw, new_passw, new_passw2], () =>
      change.send({ userid: textOf(m.USER_ID), old_passw, new_passw, new_passw2 }),
    );
    // The store is read after the await, so the outcome rests on the state the finished request
    // has left.
    const outcome = passwordAnswerOutcome(answerOfSend(sent, store.getState().postChangeUserPassword));
    if (!outcome.changed) {
      // every typed text stays, to be sent again
      showBanner({ message: t(outcome.banner), type: 'danger', icon: true });
      return;
    }
    // The password has already changed on the portal, so a failure here must not stop the sign-in
    // and the success message. The session ends before the navigation, so the sign-in does not
    // open over the old one.
    try {
      await endSession();
    } catch {
      // the next start-up's check finds the old password refused and ends it then
    }
    // Back to undefined, not '', so the fields count as never typed in.
    setOldPassw(undefined);
    setNewPassw(undefined);
    setNewPassw2(undefined);
    // '[]' replaces the tokenData this screen was opened with, which openSignIn does pass on. A
    // user who has left stays where they are but still gets the banner.
    if (navigation.isFocused()) navigate('MemberSignIn', signInParams(lang, '[]'));
    showBanner({ message: t('success-passw'), type: 'success', icon: true });
  };

  const save = () => {
    Keyboard.dismiss();
    // The button is disabled while sending, but a second press can arrive before the render that
    // disables it.
    if (change.isSending || !member) return;
    const problem = checkPasswordForm({ oldPassw, new_passw: newPassw, new_passw2: newPassw2 });
    // The undefined checks also narrow the three values to strings for send. Should the form check
    // find no problem while one is missing, 'danger-fill' is shown.
    if (problem !== null || oldPassw === undefined || newPassw === undefined || newPassw2 === undefined) {
      showBanner({ message: t(problem ?? 'danger-fill'), type: 'danger', icon: true });
      return;
    }
    guard('save', () => send(member, oldPassw, newPassw, newPassw2));
  };

  const saving = change.isSending;
  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and React would remount the field and lose its focus at every key.
  const input = (value: string | undefined, onChange: (text: string) => void, key: string, testID: string) => (
    <TextInput
      style={S.textInput}
      value={value ?? ''}
      onChangeText={onChange}
      placeholder={t(key)}
      placeholderTextColor={Colors.placeholder}
      accessibilityLabel={t(key)}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
    />
  );

  // Handed to the Accordion, whose single section starts open, so the form is visible without a
  // tap.
  const renderAccordionContentChangePassword = () => (
    <View>
      {input(oldPassw, setOldPassw, 'p-current-passw', 'settings-current')}
      {input(newPassw, setNewPassw, 'p-new-passw', 'settings-new')}
      {input(newPassw2, setNewPassw2, 'p-verify-passw', 'settings-verify')}
      <Pressable
        style={[S.btn, saving && S.btnBusy]}
        onPress={save}
        disabled={saving}
        accessibilityRole="button"
        accessibilityLabel={t('btn-save')}
        aria-disabled={saving}
        aria-busy={saving}
        testID="settings-save"
      >
        <Text style={S.formBtnText}>{t('btn-save').toUpperCase()}</Text>
        <FontAwesome name="save" size={16} color={Colors.onColour} style={S.formBtnIcon} />
      </Pressable>
    </View>
  );

  // The header stands outside ScreenFrame, so the back button works while the form is still
  // loading. With 'handled', a tap on save counts even while the keyboard is open.
  return (
    <View style={S.screen} testID="settings">
      <StatusBar style="light" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={S.profile}>
          <View style={S.bgBlue} />
          <View style={S.owner}>
            <View style={S.ownerBg}>
              {SETTINGS_PICTURE ? (
                <Image
                  source={{ uri: SETTINGS_PICTURE }}
                  style={S.ownerAvatarImg}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                  testID="settings-picture"
                />
              ) : (
                <FontAwesome name="cog" size={100} color={Colors.onColour} accessibilityElementsHidden importantForAccessibility="no" />
              )}
            </View>
            {ready ? (
              <View style={S.ownerInfo}>
                <Text style={S.ownerName} {...SCREEN_TITLE}>
                  {t('header-title')}
                </Text>
              </View>
            ) : null}
          </View>
          <IconButton
            icon="arrow-left"
            label={controlLabels(language).back}
            size={22}
            style={S.back}
            onPress={() => navigate('MemberHome')}
            testID="settings-back"
          />
        </View>
        <View style={S.formBg}>
          <ScreenFrame view={view} language={stored} style={S.frame} testID="settings-load">
            {() => (
              <Accordion
                sections={[{ type: 'changePassword', title: t('change-passw') }]}
                initiallyOpen={[0]}
                renderContent={renderAccordionContentChangePassword}
                styles={S}
                testID="settings-sections"
              />
            )}
          </ScreenFrame>
        </View>
      </ScrollView>
    </View>
  );
}
