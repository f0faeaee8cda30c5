import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { Lang, LangPage } from '../../core/api/serverTexts';
import type { TokenData } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { endSession, readMember, type MemberRecord } from '../../core/session/session';
import { SIGN_IN_PAGES } from '../../core/session/signInOnDemand';
import { getTokenAction, useAppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { Accordion } from '../../core/ui/Accordion';
import { showBanner } from '../../core/ui/Banner';
import { controlLabels } from '../../core/ui/controlLabels';
import { IconButton } from '../../core/ui/IconButton';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useHeldSecret } from '../../core/ui/useHeldSecret';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { accessTokenOf, isTokenRecord } from '../../core/api/token';
import { webPageUrl } from '../../platform/outsideLinks';
import { settings } from '../../platform/settings';
import { accountText } from './accountTexts';
import { changePassword, checkPasswordForm } from './changePassword';
import { signInParams } from './memberGate';
import S from './MemberSettingsStyles';
import { storedLanguage, type Language } from './memberTexts';

const PAGES = ['mobile-settings', ...SIGN_IN_PAGES] as const;
const SETTINGS_PICTURE = webPageUrl(settings.settingsPictureUrl);

type Mount = { status: 'loading' } | { status: 'ready'; member: MemberRecord } | { status: 'failed' };

/** The member settings: a password change, after which the member signs in again. */
export default function MemberSettings() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as { tokenData?: unknown };
  const dispatch = useAppDispatch();
  const [mount, setMount] = useState<Mount>({ status: 'loading' });
  const [lang, setLang] = useState<Lang | null>(null);
  const [language, setLanguage] = useState<Language>('TR');
  const [oldPassw, setOldPassw] = useState<string | undefined>(undefined);
  const [newPassw, setNewPassw] = useState<string | undefined>(undefined);
  const [newPassw2, setNewPassw2] = useState<string | undefined>(undefined);
  useHeldSecret(oldPassw);
  useHeldSecret(newPassw);
  useHeldSecret(newPassw2);
  const [saving, setSaving] = useState(false);
  // The token the mount obtained; each save runs its own token step from it.
  const tokenData = useRef<unknown>(params.tokenData);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const stillHere = () => mounted.current && navigation.isFocused();
    void (async () => {
      const [member, language] = await Promise.all([readMember().catch(() => null), storedLanguage()]);
      if (mounted.current) setLanguage(language);
      const token = await dispatch(getTokenAction({ tokenData: params.tokenData as TokenData }));
      const held = isTokenRecord(token.data) ? token.data : null;
      if (held) tokenData.current = held;
      const pages = held ? await dispatch(loadTexts(PAGES, language, accessTokenOf(held))) : null;
      if (!mounted.current) return;
      if (!member) {
        // Without a token the sign-in could not run either: the screen stays, with its back arrow.
        if (!held) setMount({ status: 'failed' });
        else if (stillHere()) navigate('MemberSignIn', signInParams(pages, params.tokenData));
        return;
      }
      // Failed texts leave the built-in ones; the form works all the same.
      setLang(pages);
      setMount({ status: 'ready', member });
    })();
    return () => {
      mounted.current = false;
    };
    // The mount steps run once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page: LangPage = lang?.['mobile-settings'] ?? {};
  const t = (key: string) => accountText(page, key, language);

  const save = async () => {
    Keyboard.dismiss();
    if (running.current || mount.status !== 'ready') return;
    const problem = checkPasswordForm({ oldPassw, new_passw: newPassw, new_passw2: newPassw2 });
    if (problem !== null || oldPassw === undefined || newPassw === undefined || newPassw2 === undefined) {
      showBanner({ message: t(problem ?? 'danger-fill'), type: 'danger', icon: true });
      return;
    }
    running.current = true;
    setSaving(true);
    try {
      const outcome = await dispatch(
        changePassword({ userId: mount.member.USER_ID, oldPassw, newPassw, newPassw2, tokenData: tokenData.current as TokenData }),
      );
      if (!outcome.changed) {
        if (mounted.current) showBanner({ message: t(outcome.banner), type: 'danger', icon: true });
        return;
      }
      try {
        await endSession();
      } catch {
        // the next start-up's check finds the old password refused and ends it then
      }
      if (!mounted.current) return;
      setOldPassw(undefined);
      setNewPassw(undefined);
      setNewPassw2(undefined);
      navigate('MemberSignIn', signInParams(lang, '[]'));
      showBanner({ message: t('success-passw'), type: 'success', icon: true });
    } finally {
      running.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  const input = (value: string | undefined, onChange: (text: string) => void, key: string, testID: string) => (
    <TextInput
      style={S.textInput}
      value={value ?? ''}
      onChangeText={onChange}
      placeholder={t(key)}
      placeholderTextColor="#999"
      accessibilityLabel={t(key)}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      testID={testID}
    />
  );

  const renderAccordionContentChangePassword = () => (
    <View>
      {input(oldPassw, setOldPassw, 'p-current-passw', 'settings-current')}
      {input(newPassw, setNewPassw, 'p-new-passw', 'settings-new')}
      {input(newPassw2, setNewPassw2, 'p-verify-passw', 'settings-verify')}
      <Pressable
        style={[S.btn, saving && S.btnBusy]}
        onPress={() => void save()}
        disabled={saving}
        accessibilityRole="button"
        accessibilityLabel={t('btn-save')}
        aria-disabled={saving}
        aria-busy={saving}
        testID="settings-save"
      >
        <Text style={S.formBtnText}>{t('btn-save').toUpperCase()}</Text>
        <FontAwesome name="save" size={16} color="#fff" style={S.formBtnIcon} />
      </Pressable>
    </View>
  );

  return (
    <View style={S.screen} testID="settings">
      <StatusBar style="light" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={S.profile}>
          <View style={S.bgBlue} />
          <View style={S.owner}>
            <View style={S.ownerBg}>
              {SETTINGS_PICTURE ? (
                <Image source={{ uri: SETTINGS_PICTURE }} style={S.ownerAvatarImg} accessibilityElementsHidden importantForAccessibility="no" testID="settings-picture" />
              ) : (
                <FontAwesome name="cog" size={100} color="#fff" accessibilityElementsHidden importantForAccessibility="no" />
              )}
            </View>
            {mount.status === 'ready' ? (
              <View style={S.ownerInfo}>
                <Text style={S.ownerName} {...SCREEN_TITLE}>
                  {t('header-title')}
                </Text>
              </View>
            ) : null}
          </View>
          <IconButton icon="arrow-left" label={controlLabels(language).back} size={22} style={S.back} onPress={() => navigate('MemberHome')} testID="settings-back" />
        </View>
        <View style={S.formBg}>
          {mount.status === 'ready' ? (
            <Accordion
              sections={[{ type: 'changePassword', title: t('change-passw') }]}
              initiallyOpen={[0]}
              renderContent={renderAccordionContentChangePassword}
              styles={S}
              testID="settings-sections"
            />
          ) : mount.status === 'failed' ? (
            <Text style={S.failed} accessibilityRole="alert" testID="settings-failed">
              {t('danger-catch')}
            </Text>
          ) : (
            <LoadingImage />
          )}
        </View>
      </ScrollView>
    </View>
  );
}
