/*
 * Draws the sign-in form and runs its attempts. At mount it refreshes the public address, then
 * obtains a token, and only then starts Facebook by itself if the `facebook` param asks for it.
 * Presses go through `run`, which admits one attempt per kind, marks that kind busy and hands the
 * outcome to `finish` for a banner or a navigation. Callbacks that act later read the route params
 * through `paramsRef`, so they see the current ones.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { navigate } from '../../core/navigation/NavigationService';
import { go } from '../../core/navigation/goTo';
import { useOwnParams } from '../../core/navigation/routeParams';
import { wayBack } from '../../core/navigation/waysBack';
import { useOperationMutation } from '../../core/api/requestHooks';
import { parsePage } from '../../core/api/serverTexts';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useAppDispatch } from '../../core/store/store';
import { pageText } from '../../core/texts/texts';
import { AppleAuth } from '../../core/ui/AppleAuthButton';
import { showBanner } from '../../core/ui/Banner';
import { useHeldSecret } from '../../core/ui/useHeldSecret';
import { useInFlight } from '../../core/ui/useInFlight';
import { MemberFrame } from './MemberFrame';
import { MemberSubmitButton } from './MemberSubmitButton';
import S from './MemberSignInStyles';
import { emailSignIn, facebookSignIn, heldAuthorization, type SignInOutcome } from './signIn';
import { refreshSignInIp, signInIp } from './signInIp';
import { Colors } from '../../core/ui/theme';

type SignInKind = 'email' | 'facebook';

/**
 * The member sign-in: e-mail and password, Facebook, and on iOS Sign in with Apple. Its texts are
 * read once, when the screen is built; the back arrow and the registration band follow the params.
 */
export default function MemberSignIn() {
  const params = useOwnParams('MemberSignIn');
  const paramsRef = useRef(params);
  // Runs after a commit and before passive effects. The mount effect keeps the closure of the
  // first render, so without this ref it would still see the first `facebook` value after its
  // awaits.
  useLayoutEffect(() => {
    paramsRef.current = params;
  });
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const login = useOperationMutation('postUserLoginAction');
  const guard = useInFlight();
  const [texts] = useState(() => parsePage(params.LANG));
  const language = useAppLanguage() ?? DEFAULT_LANGUAGE;
  // Undefined until the member types, `''` once the text is deleted. `signIn` treats both as
  // blank, and the inputs show `''` for undefined so that they stay controlled.
  const [emailText, setEmailText] = useState<string | undefined>(undefined);
  const [passwordText, setPasswordText] = useState<string | undefined>(undefined);
  useHeldSecret(passwordText);
  // E-mail and Facebook each have their own: a Facebook login left open never holds the e-mail one.
  const [busy, setBusy] = useState<Record<SignInKind, boolean>>({ email: false, facebook: false });
  const passwordInput = useRef<TextInput>(null);

  // The page name and language go along with the parsed page, so a key still gets a built-in text
  // when `LANG` is missing or broken.
  const t = (key: string) => pageText(texts, 'mobile-sign-in', key, language);

  // Outcomes other than the three handled here show nothing, which lets a cancelled Facebook login
  // end without a banner.
  const finish = (outcome: SignInOutcome) => {
    // a sign-in that ends after the member has left opens nothing over the screen they went to
    if (!navigation.isFocused()) return;
    if (outcome === 'signedIn') {
      showBanner({ message: t('success-login'), type: 'success', icon: true });
      navigate('PublicHome', { user: true });
    } else if (outcome === 'incorrect') {
      showBanner({ message: t('danger-incorrect'), type: 'danger', icon: true });
    } else if (outcome === 'failed') {
      showBanner({ message: t('danger-catch'), type: 'danger', icon: true });
    }
  };

  // Each kind runs once at a time; the typed texts stay whatever the outcome.
  const run = (kind: SignInKind, attempt: () => Promise<SignInOutcome>) =>
    guard(kind, async () => {
      // Updating from the latest record keeps the other kind's flag when both overlap: `{ email:
      // true, facebook: true }` becomes `{ email: true, facebook: false }` when Facebook ends.
      setBusy((b) => ({ ...b, [kind]: true }));
      // The `finally` frees the button even when the attempt throws; otherwise it would stay
      // disabled until the screen is built again.
      try {
        finish(await attempt());
      } finally {
        setBusy((b) => ({ ...b, [kind]: false }));
      }
    });

  // Passes the function `signInIp`, not its result, so the address is read during the attempt. The
  // e-mail path calls it at the press instead.
  const startFacebook = () => run('facebook', () => facebookSignIn(dispatch, signInIp));

  useEffect(() => {
    // Leaving the screen during the awaits below clears this flag, so no Facebook login opens
    // after the form is gone.
    let alive = true;
    void (async () => {
      // Address and token are awaited in turn before Facebook may start; launched earlier, its
      // request could run ahead of both.
      await refreshSignInIp();
      // The Apple button reads the token the token slice holds: the holder keeps it fresh.
      await heldAuthorization(dispatch);
      if (alive && paramsRef.current.facebook === true) startFacebook();
    })();
    return () => {
      alive = false;
    };
    // The mount steps run once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signIn = () => {
    Keyboard.dismiss();
    // The keyboard's submit key also calls `signIn` and is not stopped by the disabled button. A
    // second call before the next render still sees the old flag and is left to `guard`.
    if (busy.email) return;
    // Nothing is trimmed: a single space counts as typed and is sent.
    if (!emailText || !passwordText) {
      showBanner({ message: t('danger-blank'), type: 'danger', icon: true });
      return;
    }
    // Fixes the values at the press, so edits made while the request runs do not change it.
    const input = { email: emailText, password: passwordText, publicIp: signInIp() };
    run('email', () => emailSignIn(login.send, input));
  };

  // The target follows the current params: `root` 1 leads to the property list with its query,
  // `root` 2 to the home screen.
  const back = () => go(wayBack('MemberSignIn', paramsRef.current));

  const band =
    params.rootSave === true ? (
      <View style={S.band} testID="signin-band">
        <FontAwesome name="check-square" size={28} style={S.bandIcon} />
        <View style={S.bandTexts}>
          <Text style={S.bandTitle}>{t('complete-title')}</Text>
          <Text style={S.bandDesc}>{t('complete-desc')}</Text>
        </View>
      </View>
    ) : null;

  const loginLabel = t('btn-login');
  const facebookLabel = t('btn-facebook');
  return (
    <MemberFrame backLabel={t('back')} onBack={back} overlay={band} testID="signin">
      <View style={S.signBg}>
        <TextInput
          style={S.textInput}
          value={emailText ?? ''}
          onChangeText={setEmailText}
          placeholder={t('txt-username')}
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel={t('txt-username')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordInput.current?.focus()}
          testID="signin-email"
        />
        <TextInput
          ref={passwordInput}
          style={S.textInput}
          value={passwordText ?? ''}
          onChangeText={setPasswordText}
          placeholder={t('txt-passw')}
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel={t('txt-passw')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          onSubmitEditing={signIn}
          testID="signin-password"
        />
        <MemberSubmitButton label={loginLabel} busy={busy.email} onPress={signIn} testID="signin-submit" />
      </View>

      <View style={S.login}>
        <Text style={S.account}>{t('txt-signup')}</Text>
        <Pressable
          style={S.signUpBtn}
          onPress={() => navigate('MemberSignUp', { regionData: null, LANG: paramsRef.current.SignUpLANG })}
          accessibilityRole="button"
          accessibilityLabel={t('create-account')}
          testID="signin-signup"
        >
          <Text style={S.btnLogin}>{t('create-account')}</Text>
        </Pressable>
      </View>

      <Pressable
        style={[S.btnFacebook, busy.facebook && S.btnBusy]}
        onPress={startFacebook}
        disabled={busy.facebook}
        accessibilityRole="button"
        accessibilityLabel={facebookLabel}
        aria-disabled={busy.facebook}
        aria-busy={busy.facebook}
        testID="signin-facebook"
      >
        <FontAwesome name="facebook-square" size={20} style={S.facebookIcon} />
        <Text style={S.btnLogin}>{facebookLabel}</Text>
      </Pressable>

      <AppleAuth />

      <Pressable
        style={S.forgot}
        onPress={() => navigate('MemberForgetPassword', { forgotLANG: paramsRef.current.forgotLANG })}
        accessibilityRole="link"
        accessibilityLabel={t('forgot-passw')}
        testID="signin-forgot"
      >
        <Text style={S.account}>{t('forgot-passw')}</Text>
      </Pressable>
    </MemberFrame>
  );
}
