/*
 * Loads the form's texts, collects the applicant's details and sends them together with the loan
 * from the route. The outer component reads the route and waits for the texts; the inner one holds
 * the form, the marked fields and whether the application has been accepted. A press on the button
 * checks the form first, and only a form without a problem is sent. An accepted application
 * replaces the form with a confirmation, while a failed one leaves the form as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useOperationMutation } from '../../core/api/requestHooks';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { readParams, type RouteParamList } from '../../core/navigation/routes';
import type { ScreenRouteProps } from '../../core/navigation/routeParams';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { showBanner } from '../../core/ui/Banner';
import { ChoicePicker } from '../../core/ui/ChoicePicker';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { FormStyles as FS } from '../../core/ui/FormStyles';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useInFlight } from '../../core/ui/useInFlight';
import {
  blankFields,
  checkCreditForm,
  cityChoices,
  creditApplicationRequest,
  CREDIT_FORM_START,
  isCalculatorApplication,
  nationalityChoices,
  SALARY_CURRENCY_CHOICES,
  type CreditForm,
  type CreditOrigin,
} from './creditApplication';
import { InfoHeader } from './InfoFrame';
import { needed, useInfoPage } from './infoLoad';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

const PAGE = 'mobile-apply-credit';

/**
 * The fields filled in by typing; nationality, salary currency and city go through pickers. The
 * names are also keys of `CreditForm` and end up in the test ids, so a rename has to be made in
 * all three places.
 */
type TextField = 'txtNameSurname' | 'txtIdCard' | 'txtCompany' | 'txtSalary' | 'txtPhone' | 'txtEMail' | 'txtAddress';

type ApplyParams = RouteParamList['PublicApplyCredit'];

/** The housing-loan application: the applicant's details sent with the loan the calculator worked out. */
export default function PublicApplyCredit({ route }: ScreenRouteProps) {
  const { texts, language } = useInfoPage(PAGE);
  // Read once at mount, so the loan being applied for can't change while the form is being filled
  // in.
  const [params] = useState(() => readParams('PublicApplyCredit', route.params));
  const locale = language ?? DEFAULT_LANGUAGE;
  // The header is drawn outside the frame with an empty title until the texts arrive, so the way
  // back is there during loading and after a failed load.
  return (
    <View style={styles.screen} testID="apply-credit">
      <InfoHeader
        title={texts.data ? tx(texts.data, 'header-title').toUpperCase() : ''}
        locale={locale}
        onBack={() => navigate('PublicHome')}
      />
      <ScreenFrame testID="credit" view={needed(texts)} language={language}>
        {() => (texts.data ? <CreditApplication params={params} texts={texts.data} locale={locale} /> : null)}
      </ScreenFrame>
    </View>
  );
}

/** The form once its texts are there; what was typed stays while it shows. */
function CreditApplication({ params, texts, locale }: { params: ApplyParams; texts: LangPage; locale: string }) {
  // Decides two things below: a calculator application has the city row, and a listing one gets a
  // success banner on top of the confirmation.
  const [calculator] = useState(() => isCalculatorApplication(params.pageName));
  const [form, setForm] = useState<CreditForm>(CREDIT_FORM_START);
  // Keys of the fields left blank at the last press. They stay marked while the user types and are
  // worked out again at the next press.
  const [marked, setMarked] = useState<readonly string[]>([]);
  // True once the application has been accepted. Nothing sets it back, so another application
  // needs the screen to be mounted anew.
  const [postCheck, setPostCheck] = useState(false);
  const application = useOperationMutation('postCreditApplicationAction');
  // Stops a second tap that comes before the button is redrawn as disabled; `sending` alone would
  // be one render too late.
  const guard = useInFlight();
  const sending = application.isSending;
  const t = (key: string) => tx(texts, key);
  const closeLabel = controlLabels(locale).close;

  // Makes the change handler for one field. The updater form copies the latest form, so two
  // changes in quick succession don't undo each other.
  const set = (key: keyof CreditForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const send = async () => {
    // After an accepted application there must be no second one, even if a press still gets here.
    if (postCheck) return;
    const problem = checkCreditForm(form);
    // The problem is also the key of its message. With "danger-fill" the blank fields get marked;
    // a wrong e-mail or phone gives another key, which clears the marks and shows only the banner.
    setMarked(problem === 'danger-fill' ? blankFields(form) : []);
    if (problem) {
      showBanner({ message: t(problem), type: 'danger', icon: true });
      return;
    }
    // A failure comes back as an outcome that is not `ok`, and that covers more than a lost
    // connection: a status of 500, an empty body and an answer with `status: false` all end in the
    // banner below.
    const outcome = await application.send(creditApplicationRequest(form, params as CreditOrigin));
    if (outcome.ok) {
      setPostCheck(true);
      if (!calculator) showBanner({ message: t('success-credit'), type: 'success', icon: true });
    } else {
      // the form keeps every value and can be sent again
      showBanner({ message: t('danger-send'), type: 'danger', icon: true });
    }
  };

  // Builds the input for one key and is called as a function; as a component defined in here it
  // would remount at each render and lose the focus while typing. An unset value becomes an empty
  // string, which keeps the input controlled. `aria-invalid` is undefined and not false for a
  // field in order, so the attribute is left off. Editing is locked during a send, so the form
  // can't drift from what was sent.
  const field = (
    key: TextField,
    label: string,
    extra: { keyboardType?: KeyboardTypeOptions; placeholder?: string; multiline?: boolean } = {},
  ) => (
    <TextInput
      style={[FS.textInput, styles.underline, extra.multiline && [FS.textInputMulti, styles.multi], marked.includes(key) && styles.missing]}
      value={form[key] ?? ''}
      onChangeText={set(key)}
      placeholder={extra.placeholder ?? label}
      placeholderTextColor={Colors.placeholder}
      accessibilityLabel={label}
      aria-invalid={marked.includes(key) || undefined}
      keyboardType={extra.keyboardType}
      multiline={extra.multiline}
      numberOfLines={extra.multiline ? 8 : undefined}
      editable={!sending}
      testID={`credit-${key}`}
    />
  );

  const row = (label: string, control: ReactNode) => (
    <View style={FS.row}>
      <Text style={FS.label}>{label}</Text>
      {control}
    </View>
  );

  // Stands below all the hooks, because leaving earlier would change the number of hooks between
  // renders, which React does not allow.
  if (postCheck) {
    return (
      <View style={styles.sent} testID="credit-sent">
        <MaterialCommunityIcons name="check-circle-outline" size={120} color={Colors.onColour} aria-hidden />
        <Text style={styles.sentText} accessibilityRole="alert">{`${t('form-success')}${t('form-success-bank')}`}</Text>
      </View>
    );
  }

  // Spoken as it is written in the texts and drawn in capitals. During a send the spinner takes
  // the place of the drawn text, and the spoken label stays.
  const applyLabel = t('button-apply');
  return (
    <View style={styles.screen} testID="credit-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={FS.section}>
          {row(t('form-name'), field('txtNameSurname', t('form-name')))}
          <View style={FS.rowInline}>
            <View style={FS.col}>
              <Text style={FS.label}>{t('form-nationality')}</Text>
              <ChoicePicker
                label={t('form-nationality')}
                choices={nationalityChoices(locale)}
                value={form.txtIdType}
                placeholder="KKTC"
                onChange={set('txtIdType')}
                closeLabel={closeLabel}
                style={styles.choice}
                testID="credit-nationality"
              />
            </View>
            <View style={FS.col}>
              <Text style={FS.label}>{t('form-id')}</Text>
              {field('txtIdCard', t('form-id'), { keyboardType: 'numeric' })}
            </View>
          </View>
          {row(t('form-company'), field('txtCompany', t('form-company')))}
          <View style={FS.rowInline}>
            <View style={FS.col}>
              <Text style={FS.label}>{t('form-revenue')}</Text>
              {field('txtSalary', t('form-revenue'), {
                keyboardType: 'numeric',
                placeholder: `${locale === 'EN' ? 'Ex: ' : 'Örn: '} 4000`,
              })}
            </View>
            <View style={FS.col}>
              <Text style={FS.label}>{t('form-currency')}</Text>
              <ChoicePicker
                label={t('form-currency')}
                choices={SALARY_CURRENCY_CHOICES}
                value={form.txtSalaryCurrency}
                placeholder="TL"
                onChange={set('txtSalaryCurrency')}
                closeLabel={closeLabel}
                style={styles.choice}
                testID="credit-salary-currency"
              />
            </View>
          </View>
          {row(t('form-phone'), field('txtPhone', t('form-phone'), { keyboardType: 'phone-pad' }))}
          {row(t('form-email'), field('txtEMail', t('form-email'), { keyboardType: 'email-address' }))}
          {calculator
            ? row(
                t('form-city'),
                <ChoicePicker
                  label={locale === 'EN' ? 'City' : 'Şehir'}
                  choices={cityChoices(locale)}
                  value={form.txtBuyingDistrict}
                  placeholder="Lefkoşa"
                  onChange={set('txtBuyingDistrict')}
                  closeLabel={closeLabel}
                  style={styles.choice}
                  testID="credit-city"
                />,
              )
            : null}
          {row(t('form-address'), field('txtAddress', t('form-address'), { multiline: true }))}
        </View>
      </ScrollView>
      <View style={[CommonStyles.bgBot, styles.footer]}>
        <Pressable
          onPress={() => guard('send', send)}
          disabled={sending}
          style={[CommonStyles.btn, sending && styles.busy]}
          accessibilityRole="button"
          accessibilityLabel={applyLabel}
          aria-disabled={sending || undefined}
          aria-busy={sending || undefined}
          testID="credit-apply"
        >
          {sending ? <ActivityIndicator color={Colors.onColour} /> : <Text style={styles.applyText}>{applyLabel.toUpperCase()}</Text>}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `missing` comes last in the input's style list, so its red line of 2 wins over the transparent
 * line of 1 that is there otherwise. The pickers take their height from the flattened input style,
 * so they follow when that style changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  // as high as the inputs beside and around them
  choice: { height: StyleSheet.flatten(FS.textInput).height },
  underline: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
  // eight lines
  multi: { height: 140, minHeight: 140 },
  missing: { borderBottomColor: Colors.error, borderBottomWidth: 2 },
  footer: { padding: Spacing.m },
  busy: { opacity: 0.6 },
  applyText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  sent: { flex: 1, backgroundColor: Colors.brand, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  sentText: {
    color: Colors.onColour,
    fontFamily: Fonts.semiBold,
    fontWeight: 'bold',
    fontSize: FontSizes.title,
    textAlign: 'center',
    marginTop: Spacing.xl,
  },
});
