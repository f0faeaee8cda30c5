/*
 * Takes an e-mail address, checks it locally and asks the portal to reset the password. `send` is
 * the entry for both the button and the keyboard; it stops on a form problem and otherwise passes
 * the address to `request` through the in-flight guard. `request` turns the answer into an
 * outcome, shows the matching banner and, on success, goes to the sign-in. The screen's texts come
 * from the `forgotLANG` route param and are not fetched here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Text, TextInput, View } from 'react-native';
import { navigate } from '../../core/navigation/NavigationService';
import { useOwnParams } from '../../core/navigation/routeParams';
import { useOperationMutation } from '../../core/api/requestHooks';
import { parsePage } from '../../core/api/serverTexts';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { pageText } from '../../core/texts/texts';
import { showBanner } from '../../core/ui/Banner';
import { useInFlight } from '../../core/ui/useInFlight';
import { checkForgetForm, forgetOutcome, type ForgetOutcome } from './forgetPassword';
import { MemberFrame } from './MemberFrame';
import { MemberSubmitButton } from './MemberSubmitButton';
import S from './MemberSignInStyles';
import { Colors } from '../../core/ui/theme';

const SUCCESS_BANNER_MS = 5000;

/**
 * Holds a text key for each outcome that ends in the red banner. 'sent' is excluded because its
 * banner has its own title and description. Adding an outcome to the type without a key here is a
 * compile error.
 */
const BANNER_KEYS: Record<Exclude<ForgetOutcome, 'sent'>, string> = {
  blank: 'danger-blank-email',
  invalid: 'danger-incorrect-email',
  notFound: 'danger-found-email',
  failed: 'danger-catch',
};

/** Asks the portal to reset a member's password for an address, then returns to the sign-in. */
export default function MemberForgetPassword() {
  const navigation = useNavigation();
  const params = useOwnParams('MemberForgetPassword');
  const reset = useOperationMutation('postForgetPasswordAction');
  const guard = useInFlight();
  // The lazy initialiser parses the param once per mount; a later change of `forgotLANG` does not
  // alter the texts of a mounted screen.
  const [texts] = useState(() => parsePage(params.forgotLANG));
  const language = useAppLanguage() ?? DEFAULT_LANGUAGE;
  // Undefined means nothing has been typed yet, whereas typing and then clearing the field leaves
  // ''. The input shows '' in both cases, so it stays a controlled field.
  const [emailText, setEmailText] = useState<string | undefined>(undefined);
  const spinnerLoading = reset.isSending;

  const t = (key: string) => pageText(texts, 'mobile-forgot-passw', key, language);

  const request = async (email: string) => {
    const outcome = forgetOutcome(await reset.send({ email }));
    if (outcome === 'sent') {
      showBanner({ message: t('success-title'), description: t('success-desc'), type: 'success', icon: true, duration: SUCCESS_BANNER_MS });
      // The user may have left during the request. Without the focus check, a late answer would
      // pull them from wherever they are to the sign-in; the banner is shown either way.
      if (navigation.isFocused()) navigate('MemberSignIn');
    } else {
      // the address stays in the input
      showBanner({ message: t(BANNER_KEYS[outcome]), type: 'danger', icon: true });
    }
  };

  const send = () => {
    Keyboard.dismiss();
    const problem = checkForgetForm(emailText);
    // The second condition also narrows the type, so that `request` gets a string. It is why
    // 'blank' stands in when no problem was reported but nothing was typed.
    if (problem || emailText === undefined) {
      showBanner({ message: t(BANNER_KEYS[problem ?? 'blank']), type: 'danger', icon: true });
      return;
    }
    // Both ways of submitting share the one key 'send', so they meet in the same guard.
    guard('send', () => request(emailText));
  };

  // Exists just while the request is being sent. `MemberFrame` draws it after the scrolling
  // column, which puts it above the form.
  const overlay = spinnerLoading ? (
    <View style={S.overlay} accessibilityRole="progressbar" accessibilityLabel={t('please-wait')} testID="forgot-overlay">
      <ActivityIndicator size="large" color={Colors.textLight} />
      <Text style={S.overlayText}>{`${t('please-wait')}...`}</Text>
    </View>
  ) : null;

  const sendLabel = t('btn-send');
  return (
    <MemberFrame backLabel={t('back')} onBack={() => navigate('MemberSignIn')} overlay={overlay} testID="forgot">
      <View style={S.signBg}>
        <TextInput
          style={S.textInput}
          value={emailText ?? ''}
          onChangeText={setEmailText}
          placeholder={t('txt-email')}
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel={t('txt-email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          onSubmitEditing={send}
          testID="forgot-email"
        />
        <MemberSubmitButton label={sendLabel} busy={spinnerLoading} onPress={send} testID="forgot-send" />
      </View>
    </MemberFrame>
  );
}
