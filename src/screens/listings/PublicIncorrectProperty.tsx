/*
 * Collects a report about one listing and sends it. The texts come from words handed over in the
 * route params, completed by fallbacks, so the screen makes no text request of its own. Every
 * control writes into one form object, which is checked before the request is built from it. A
 * successful send leads back to the listing's detail, while a problem or a failed send shows a
 * banner and stays here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { pageWithFallbacks } from '../../core/texts/texts';
import { useOperationMutation } from '../../core/api/requestHooks';
import { parsePage, tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { useRouteParams, type ScreenRouteProps } from '../../core/navigation/routeParams';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { showBanner } from '../../core/ui/Banner';
import { controlLabels } from '../../core/texts/builtInTexts';
import { FormStyles } from '../../core/ui/FormStyles';
import { Fonts } from '../../core/ui/fonts';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useInFlight } from '../../core/ui/useInFlight';
import {
  checkReport,
  NO_SUBJECT_TEXT,
  PROBLEM_TEXT_KEYS,
  reportParams,
  SUBJECT_ROWS,
  trimmedInput,
  type ReportForm,
  type Subject,
} from './incorrectReport';
import { listingPublicIp, refreshListingPublicIp } from './listingIp';
import { Colors, FontSizes, Radii, Spacing } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/** The route `PublicIncorrectProperty`: anybody tells the portal what is wrong with a listing. */
export default function PublicIncorrectProperty({ route }: ScreenRouteProps) {
  const params = useRouteParams('PublicIncorrectProperty', route);
  // `== null` covers both null and undefined, which become ''. A numeric 0 would still become '0'.
  const propertyID = params.propertyID == null ? '' : String(params.propertyID);
  // Parsed once, on the first render. The unchanged `page` reference also lets the memo below hold
  // until the language changes.
  const [page] = useState(() => parsePage(params.incorrectWords));
  const language = useAppLanguage() ?? DEFAULT_LANGUAGE;
  // Only `subjects` has to exist from the start; the other fields stay undefined until typed in,
  // and the inputs show '' for them.
  const [form, setForm] = useState<ReportForm>({ subjects: {} });
  const report = useOperationMutation('postIncorrectPropertyAction');
  const guard = useInFlight();

  // Started on opening, ahead of the send that reads `listingPublicIp()`. The arrow passes on the
  // call's return value, so that must be nothing or a cleanup function; React does not accept a
  // promise here.
  useEffect(() => refreshListingPublicIp(), []);

  const texts = useMemo(() => pageWithFallbacks(page, 'mobile-incorrect-property', language), [page, language]);
  const t = (key: string) => tx(texts, key);
  // Used by the back button and after a successful send, so both land on the same listing with the
  // same `tokenData`.
  const backToDetail = () => navigate('PublicPropertyDetail', { ilanID: propertyID, tokenData: params.tokenData });

  // Builds on the previous state, so quick taps on different boxes do not overwrite each other. A
  // subject never touched is undefined and turns true, then false on the next tap; its key stays
  // in the object.
  const toggle = (subject: Subject) => setForm((f) => ({ ...f, subjects: { ...f.subjects, [subject]: !f.subjects[subject] } }));

  const onSendApply = async () => {
    // A falsy result means the form may be sent; otherwise it names the problem.
    const problem = checkReport(form);
    if (problem) {
      // A report without a subject has its own fixed text; other problems go through
      // PROBLEM_TEXT_KEYS to a text of the page.
      showBanner({ message: problem === 'noSubject' ? NO_SUBJECT_TEXT : t(PROBLEM_TEXT_KEYS[problem]), type: 'danger', icon: true });
      return;
    }
    // The address is read at the moment of sending, not at render, so a value that arrived since
    // the last render is still used.
    const outcome = await report.send(reportParams(form, propertyID, listingPublicIp()));
    if (outcome.ok) {
      showBanner({ message: t('success-send'), type: 'success', icon: true });
      backToDetail();
    } else {
      // the form keeps every value and can be sent again
      showBanner({ message: t('danger-catch'), type: 'danger', icon: true });
    }
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its TextInput would remount and lose focus while typing. `extra`
  // is spread last, so it can override the props above it. These fields pass through
  // `trimmedInput` on each change, while the note is stored as typed.
  const input = (field: 'email' | 'name' | 'phone', labelKey: string, extra: Partial<ComponentProps<typeof TextInput>> = {}) => (
    <View style={FormStyles.row}>
      <Text style={FormStyles.label}>{t(labelKey)}</Text>
      <TextInput
        style={FormStyles.textInput}
        value={form[field] ?? ''}
        onChangeText={(text) => setForm((f) => ({ ...f, [field]: trimmedInput(text) }))}
        placeholder={t(labelKey)}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={t(labelKey)}
        testID={`report-${field}`}
        {...extra}
      />
    </View>
  );

  const sending = report.isSending;
  // Kept in its own case for the accessibility label; only the visible text is put in capitals.
  const buttonText = t('button-report');
  // With `keyboardShouldPersistTaps` set to handled, a checkbox reacts to the first tap even while
  // the keyboard is open. The footer sits outside the scroller, so the send button does not scroll
  // away.
  return (
    <View style={styles.screen} testID="report">
      <ScreenHeader
        layout="compact"
        onBack={backToDetail}
        backLabel={controlLabels(language).back}
        backIcon="angle-left"
        backTestID="report-back"
        title={t('header-title').toUpperCase()}
        emptyHeading
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={FormStyles.section}>
          <Text style={FormStyles.label}>{t('txt-subject')}</Text>
          {SUBJECT_ROWS.map((row) => (
            <View key={row.join()} style={styles.checkRow}>
              {row.map((subject) => {
                // A subject not yet touched has no key, so `!!` turns undefined into false for
                // `aria-checked`.
                const checked = !!form.subjects[subject];
                return (
                  <Pressable
                    key={subject}
                    style={styles.check}
                    onPress={() => toggle(subject)}
                    accessibilityRole="checkbox"
                    accessibilityLabel={t(subject)}
                    aria-checked={checked}
                    testID={`report-${subject}`}
                  >
                    <FontAwesome
                      name={checked ? 'check-square' : 'square-o'}
                      size={20}
                      color={checked ? Colors.brand : Colors.textSoft}
                      aria-hidden
                    />
                    <Text style={styles.checkText}>{t(subject)}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          {input('email', 'txt-email', {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'email',
          })}
          {input('name', 'txt-namesurname')}
          {input('phone', 'txt-phone', { keyboardType: 'phone-pad' })}
          <View style={FormStyles.row}>
            <Text style={FormStyles.label}>{t('txt-note')}</Text>
            <TextInput
              style={[FormStyles.textInput, FormStyles.textInputMulti]}
              value={form.note ?? ''}
              onChangeText={(note) => setForm((f) => ({ ...f, note }))}
              multiline
              numberOfLines={8}
              placeholder={t('txt-note')}
              placeholderTextColor={Colors.placeholder}
              accessibilityLabel={t('txt-note')}
              testID="report-note"
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={[styles.button, sending && styles.buttonBusy]}
          onPress={() => {
            Keyboard.dismiss();
            // `disabled` takes effect only with the next render, so two quick taps could both
            // arrive here; the send therefore goes through the guard under one key.
            guard('send', onSendApply);
          }}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          aria-disabled={sending || undefined}
          aria-busy={sending || undefined}
          testID="report-send"
        >
          <Text style={styles.buttonText}>{buttonText.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each checkbox takes half the width and `checkRow` does not wrap, so a row holds two subjects at
 * most; a third would run past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  body: { flex: 1 },
  checkRow: { flexDirection: 'row', marginBottom: Spacing.sm },
  check: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.s },
  checkText: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.text, marginLeft: Spacing.s, flexShrink: 1 },
  footer: { padding: Spacing.m, borderTopWidth: 1, borderTopColor: Colors.lineLight },
  button: {
    backgroundColor: Colors.action,
    borderRadius: Radii.base,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.l,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
});
