/*
 * Takes a message for support through five inputs and sends it as one mail request. Typing goes
 * through `fieldValue` into `form`; a press runs `checkSupport`, reads the member, and sends the
 * form together with the address from `supportIp()`. A success swaps the form for a sent panel,
 * while a problem or a failed send shows a banner and leaves the form as it was. The address
 * lookup is started on opening, ahead of any press.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { pageWithFallbacks } from '../../core/texts/texts';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { useOperationMutation } from '../../core/api/requestHooks';
import { readMember } from '../../core/session/session';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { showBanner } from '../../core/ui/Banner';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels, frameTexts } from '../../core/texts/builtInTexts';
import { FormStyles } from '../../core/ui/FormStyles';
import { Fonts } from '../../core/ui/fonts';
import { ScreenHeader } from '../../core/ui/ScreenHeader';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useInFlight } from '../../core/ui/useInFlight';
import {
  checkSupport,
  fieldValue,
  refreshSupportIp,
  SUPPORT_PROBLEM_KEYS,
  supportIp,
  supportParams,
  type SupportField,
  type SupportForm,
} from './supportForm';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/**
 * The order here is the order on the screen. `field` is the key in the form as well as the end of
 * the input's test id, and `extra` is spread last onto the input, so it wins over the shared
 * props.
 */
const FIELDS: { field: SupportField; label: string; extra?: Partial<React.ComponentProps<typeof TextInput>> }[] = [
  { field: 'name', label: 'support-name-surname', extra: { autoComplete: 'name' } },
  { field: 'phone', label: 'support-phone', extra: { keyboardType: 'phone-pad', autoComplete: 'tel' } },
  {
    field: 'email',
    label: 'support-email',
    extra: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' },
  },
  { field: 'subject', label: 'support-subject' },
  { field: 'message', label: 'support-message', extra: { multiline: true, numberOfLines: 8 } },
];

/** The route `PublicSupport`: anybody writes to the portal's support. */
export default function PublicSupport({ route }: ScreenRouteProps) {
  const params = useRouteParams('PublicSupport', route);
  const guard = useInFlight();
  const mail = useOperationMutation('postSupportMailAction');
  const language = useAppLanguage() ?? DEFAULT_LANGUAGE;
  // Parsed on the first render only. Each keystroke renders this screen again, and a stable `page`
  // keeps the memo for `texts` from being redone every time.
  const [page] = useState(() => parsePage(params.words));
  // Starts without keys: an untouched field is undefined here and shown as empty text, which keeps
  // the input controlled from the start.
  const [form, setForm] = useState<SupportForm>({});
  // Turns true after a successful send and is not set back, so the sent panel stays for as long as
  // the screen is mounted.
  const [postCheck, setPostCheck] = useState(false);

  // Runs once per mount, so the lookup has the time spent typing to finish; `send` reads the
  // address without waiting for it.
  useEffect(() => refreshSupportIp(), []);

  const texts = useMemo(() => pageWithFallbacks(page, 'mobile-words', language), [page, language]);
  const t = (key: string) => tx(texts, key);

  const send = async () => {
    // Only one problem is reported per press, and returning here means that neither the member is
    // read nor a request made.
    const problem = checkSupport(form);
    if (problem) {
      showBanner({ message: t(SUPPORT_PROBLEM_KEYS[problem]), type: 'danger', icon: true });
      return;
    }
    // A failed read counts as no member, so the message still goes out the way a guest's does,
    // with the user id `null`.
    const member = await readMember().catch(() => null);
    // `ok` is not the same as status 200: a 204 counts as sent, while a 200 whose body says
    // `status: false` does not.
    const outcome = await mail.send(supportParams(form, supportIp(), member));
    if (outcome.ok) {
      showBanner({ message: t('support-success'), type: 'success', icon: true });
      setPostCheck(true);
    } else {
      // the form keeps every value and can be sent again
      showBanner({ message: frameTexts(language).failed, type: 'danger', icon: true });
    }
  };

  const onSend = () => {
    Keyboard.dismiss();
    // The guard is needed besides the disabled button. `isSending` can only turn true once
    // `mail.send` is reached, after the check and the awaited member read, so a quick second press
    // would still find the button enabled.
    guard('send', send);
  };

  const sending = mail.isSending;
  // Kept in its own case for the accessible name; only the visible text is put in capitals.
  const buttonText = t('support-button-send');
  // Each input updates the form through a function of the latest state, so several changes before
  // the next render, such as an autofill, do not overwrite one another. `sending || undefined`
  // leaves the two aria props unset while idle.
  return (
    <View style={styles.screen} testID="support">
      <ScreenHeader
        testID="support-header"
        backLabel={controlLabels(language).back}
        onBack={() => navigate('PublicHome')}
        title={t('support-title').toUpperCase()}
      />
      {postCheck ? (
        <View style={styles.sent} testID="support-sent">
          <FontAwesome name="send" size={125} color={Colors.onColour} style={styles.sentIcon} aria-hidden />
          <Text style={styles.sentText} accessibilityRole="alert">{`${t('support-ok')}\n${t('support-return')} `}</Text>
        </View>
      ) : (
        <>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <View style={FormStyles.section}>
              {FIELDS.map(({ field, label, extra }) => (
                <View key={field} style={FormStyles.row}>
                  <Text style={FormStyles.label}>{t(label)}</Text>
                  <TextInput
                    style={field === 'message' ? [FormStyles.textInput, FormStyles.textInputMulti] : FormStyles.textInput}
                    value={form[field] ?? ''}
                    onChangeText={(text) => setForm((f) => ({ ...f, [field]: fieldValue(field, text) }))}
                    placeholder={t(label)}
                    placeholderTextColor={Colors.placeholder}
                    accessibilityLabel={t(label)}
                    testID={`support-${field}`}
                    {...extra}
                  />
                </View>
              ))}
            </View>
          </ScrollView>
          <View style={[CommonStyles.greyTopLine, CommonStyles.bgBot, styles.footer]}>
            <Pressable
              style={[CommonStyles.btn, sending && styles.busy]}
              onPress={onSend}
              disabled={sending}
              accessibilityRole="button"
              accessibilityLabel={buttonText}
              aria-disabled={sending || undefined}
              aria-busy={sending || undefined}
              testID="support-send"
            >
              <Text style={[CommonStyles.textBlack, styles.buttonText]}>{buttonText.toUpperCase()}</Text>
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `body` takes all the height left over, which keeps the footer with the send button at the bottom
 * while the fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  body: { flex: 1 },
  footer: { padding: Spacing.m },
  busy: { opacity: 0.6 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  sent: { flex: 1, backgroundColor: Colors.brand, alignItems: 'center' },
  sentIcon: { marginTop: 170 },
  sentText: {
    color: Colors.onColour,
    fontWeight: 'bold',
    fontSize: 20,
    paddingHorizontal: Spacing.xl,
    textAlign: 'center',
    marginTop: Spacing.xl,
  },
});
