import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { pageWithFallbacks } from '../../core/api/fallbackTexts';
import { tx } from '../../core/api/serverTexts';
import type { TokenData } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { ops, tokenStep, useAppDispatch } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { ChoicePicker } from '../../core/ui/ChoicePicker';
import { CommonStyles, PRIMARY_COLOR } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { FormStyles as FS } from '../../core/ui/FormStyles';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { useReloadOnReconnect, type LoadStatus } from '../../core/ui/useReloadOnReconnect';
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
import { InfoFailed, InfoHeader } from './InfoFrame';
import { startInfoScreen, type InfoSession } from './infoLoad';

const PAGE = 'mobile-apply-credit';

type Phase = { state: 'loading' } | { state: 'failed'; noAnswer: boolean; locale: string } | { state: 'ready'; session: InfoSession };

type TextField = 'txtNameSurname' | 'txtIdCard' | 'txtCompany' | 'txtSalary' | 'txtPhone' | 'txtEMail' | 'txtAddress';

/** The housing-loan application: the applicant's details sent with the loan the calculator worked out. */
export default function PublicApplyCredit({ route }: { route: { params?: Partial<CreditOrigin> & { tokenData?: unknown } } }) {
  const dispatch = useAppDispatch();
  const [params] = useState(() => route.params ?? {});
  const [calculator] = useState(() => isCalculatorApplication(params.pageName));
  const [phase, setPhase] = useState<Phase>({ state: 'loading' });
  const [form, setForm] = useState<CreditForm>(CREDIT_FORM_START);
  const [marked, setMarked] = useState<readonly string[]>([]);
  const [sending, setSending] = useState(false);
  const [postCheck, setPostCheck] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  const run = useRef(0);

  const load = useCallback(() => {
    const mine = ++run.current;
    void startInfoScreen(dispatch, params.tokenData as TokenData, PAGE).then((out) => {
      if (!alive.current || mine !== run.current) return;
      setPhase(out.ok ? { state: 'ready', session: out.session } : { state: 'failed', noAnswer: out.noAnswer, locale: out.locale });
    });
  }, [dispatch, params.tokenData]);

  const retry = useCallback(() => {
    setPhase({ state: 'loading' });
    load();
  }, [load]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const status: LoadStatus = phase.state === 'loading' ? 'loading' : phase.state === 'failed' && phase.noAnswer ? 'noAnswer' : 'settled';
  useReloadOnReconnect(status, retry);

  const back = () => navigate('PublicHome');

  if (phase.state === 'loading') return <View style={styles.screen} testID="apply-credit-loading"><LoadingImage /></View>;
  if (phase.state === 'failed') {
    const page = pageWithFallbacks({}, PAGE, phase.locale);
    return (
      <View style={styles.screen} testID="apply-credit">
        <InfoHeader title="" locale={phase.locale} onBack={back} />
        <InfoFailed message={tx(page, 'time-out')} retryLabel={tx(page, 'button-refresh')} onRetry={retry} />
      </View>
    );
  }

  const { session } = phase;
  const { locale } = session;
  const texts = session.lang[PAGE] ?? {};
  const t = (key: string) => tx(texts, key);
  const closeLabel = controlLabels(locale).close;

  const set = (key: keyof CreditForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const send = async () => {
    if (busy.current || postCheck) return;
    const problem = checkCreditForm(form);
    setMarked(problem === 'danger-fill' ? blankFields(form) : []);
    if (problem) {
      showBanner({ message: t(problem), type: 'danger', icon: true });
      return;
    }
    busy.current = true;
    setSending(true);
    let sent = false;
    try {
      // a form filled for long may outlive its token
      const accessToken = await dispatch(tokenStep(session.token));
      if (accessToken !== null) {
        const answer = await dispatch(ops.postCreditApplicationAction({ ...creditApplicationRequest(form, params as CreditOrigin), access_token: accessToken }));
        sent = answer.status !== undefined && answer.status >= 200 && answer.status < 300;
      }
    } finally {
      busy.current = false;
      if (alive.current) setSending(false);
    }
    if (!alive.current) return;
    if (sent) {
      setPostCheck(true);
      if (!calculator) showBanner({ message: t('success-credit'), type: 'success', icon: true });
    } else {
      showBanner({ message: t('danger-send'), type: 'danger', icon: true });
    }
  };

  const field = (key: TextField, label: string, extra: { keyboardType?: KeyboardTypeOptions; placeholder?: string; multiline?: boolean } = {}) => (
    <TextInput
      style={[FS.textInput, styles.underline, extra.multiline && [FS.textInputMulti, styles.multi], marked.includes(key) && styles.missing]}
      value={form[key] ?? ''}
      onChangeText={set(key)}
      placeholder={extra.placeholder ?? label}
      placeholderTextColor="#999"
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

  const title = t('header-title').toUpperCase();
  if (postCheck) {
    return (
      <View style={styles.screen} testID="apply-credit">
        <InfoHeader title={title} locale={locale} onBack={back} />
        <View style={styles.sent} testID="credit-sent">
          <MaterialCommunityIcons name="check-circle-outline" size={120} color="#fff" aria-hidden />
          <Text style={styles.sentText} accessibilityRole="alert">{`${t('form-success')}${t('form-success-bank')}`}</Text>
        </View>
      </View>
    );
  }

  const applyLabel = t('button-apply');
  return (
    <View style={styles.screen} testID="apply-credit">
      <InfoHeader title={title} locale={locale} onBack={back} />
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
              {field('txtSalary', t('form-revenue'), { keyboardType: 'numeric', placeholder: `${locale === 'EN' ? 'Ex: ' : 'Örn: '} 4000` })}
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
          onPress={() => void send()}
          disabled={sending}
          style={[CommonStyles.btn, sending && styles.busy]}
          accessibilityRole="button"
          accessibilityLabel={applyLabel}
          aria-disabled={sending || undefined}
          aria-busy={sending || undefined}
          testID="credit-apply"
        >
          {sending ? <ActivityIndicator color="#fff" /> : <Text style={styles.applyText}>{applyLabel.toUpperCase()}</Text>}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // as high as the inputs beside and around them
  choice: { height: StyleSheet.flatten(FS.textInput).height },
  underline: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
  // eight lines
  multi: { height: 140, minHeight: 140 },
  missing: { borderBottomColor: '#e53935', borderBottomWidth: 2 },
  footer: { padding: 10 },
  busy: { opacity: 0.6 },
  applyText: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 14 },
  sent: { flex: 1, backgroundColor: PRIMARY_COLOR, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  sentText: { color: '#fff', fontFamily: Fonts.semiBold, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 20 },
});
