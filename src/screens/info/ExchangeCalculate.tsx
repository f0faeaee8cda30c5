import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { pageWithFallbacks } from '../../core/api/fallbackTexts';
import { tx } from '../../core/api/serverTexts';
import type { TokenData } from '../../core/api/token';
import { navigate } from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/store';
import { Fonts } from '../../core/ui/fonts';
import { LoadingImage } from '../../core/ui/LoadingImage';
import { RadioGroup } from '../../core/ui/RadioGroup';
import { useReloadOnReconnect, type LoadStatus } from '../../core/ui/useReloadOnReconnect';
import { PropertyDetailStyles as PD } from '../listings/detail/PropertyDetailStyles';
import {
  bandLine,
  convert,
  EMPTY_FIELDS,
  EXCHANGE_CODES,
  FOREIGN,
  rateText,
  sellingRatesOf,
  type ExchangeCode,
  type ExchangeFields,
} from './currencyConvert';
import { EXCHANGE_PAGE, loadExchange, type ExchangeSession } from './exchangeLoad';
import { InfoFailed, InfoHeader } from './InfoFrame';

type Phase = { state: 'loading'; locale: string } | { state: 'failed'; noAnswer: boolean; locale: string } | { state: 'ready'; session: ExchangeSession };

/** Converts between lira, pounds, dollars and euros at the day's selling rates, and lists the rates. */
export default function ExchangeCalculate({ route }: { route: { params?: { tokenData?: unknown } } }) {
  const dispatch = useAppDispatch();
  const [tokenData] = useState(() => route.params?.tokenData as TokenData);
  const [phase, setPhase] = useState<Phase>({ state: 'loading', locale: 'TR' });
  const [tabIndex, setTabIndex] = useState<'calculate' | 'exchange'>('calculate');
  const [fields, setFields] = useState<ExchangeFields>(EMPTY_FIELDS);
  const alive = useRef(true);
  const run = useRef(0);

  const load = useCallback(() => {
    const mine = ++run.current;
    void loadExchange(dispatch, tokenData).then((out) => {
      if (!alive.current || mine !== run.current) return;
      setPhase(out.ok ? { state: 'ready', session: out.session } : { state: 'failed', noAnswer: out.noAnswer, locale: out.locale });
    });
  }, [dispatch, tokenData]);

  const retry = useCallback(() => {
    setPhase((p) => ({ state: 'loading', locale: p.state === 'ready' ? p.session.locale : p.locale }));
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

  if (phase.state !== 'ready') {
    const page = pageWithFallbacks({}, EXCHANGE_PAGE, phase.locale);
    return (
      <View style={styles.screen} testID="exchange-calculator">
        <InfoHeader title="" locale={phase.locale} onBack={back} />
        {phase.state === 'loading' ? (
          <LoadingImage />
        ) : (
          <InfoFailed message={tx(page, 'time-out')} retryLabel={tx(page, 'button-refresh')} onRetry={retry} />
        )}
      </View>
    );
  }

  const { session } = phase;
  const { locale, day } = session;
  const texts = session.lang[EXCHANGE_PAGE] ?? {};
  const t = (key: string) => tx(texts, key);
  const rates = sellingRatesOf(day);
  const btnType = [
    { label: t('currency_converter'), value: 'calculate' },
    { label: t('daily_rates'), value: 'exchange' },
  ];
  const type = (code: ExchangeCode) => (text: string) => setFields((f) => convert(code, text, rates, f));

  return (
    <View style={styles.screen} testID="exchange-calculator">
      <InfoHeader title={t('header-title').toUpperCase()} locale={locale} onBack={back} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={PD.type}>
          <Text style={styles.bandText} testID="exchange-band">
            {bandLine(t('header-desc'), day.DT, locale)}
          </Text>
          <RadioGroup
            items={btnType}
            initial="calculate"
            onChange={(v) => setTabIndex(v === 'exchange' ? 'exchange' : 'calculate')}
            style={[PD.typeBg, styles.tabs]}
            buttonStyle={PD.typeBtn}
            activeButtonStyle={PD.typeBtnActive}
            inactiveButtonStyle={PD.typeBtnInactive}
            activeTextStyle={PD.typeActiveText}
            inactiveTextStyle={PD.typeInactiveText}
            testID="exchange-tab"
          />
        </View>
        {tabIndex === 'calculate' ? (
          <View style={PD.section}>
            {EXCHANGE_CODES.map((code) => (
              <View style={PD.row} key={code}>
                <Text style={PD.label}>{code}</Text>
                <TextInput
                  style={PD.textInput}
                  value={fields[code]}
                  onChangeText={type(code)}
                  keyboardType="numeric"
                  accessibilityLabel={code}
                  maxLength={20}
                  testID={`exchange-${code}`}
                />
              </View>
            ))}
          </View>
        ) : (
          <View style={PD.section} testID="exchange-rates">
            <View style={styles.rateRow}>
              <Text style={styles.rateCode} />
              <Text style={styles.rateHead}>{t('rates-buying')}</Text>
              <Text style={styles.rateHead}>{t('rates-sales')}</Text>
            </View>
            {FOREIGN.map((f) => (
              <View style={styles.rateRow} key={f.code} testID={`exchange-rate-${f.code}`}>
                <FontAwesome name={f.icon} size={18} color="#50a2d8" style={styles.rateIcon} aria-hidden />
                <Text style={styles.rateCode}>{f.code}</Text>
                <Text style={styles.rateValue}>{rateText(day[f.buying])}</Text>
                <Text style={styles.rateValue}>{rateText(day[f.selling])}</Text>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bandText: { color: '#fff', fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  tabs: { marginTop: 4 },
  rateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rateIcon: { width: 24 },
  rateCode: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: '#333' },
  rateHead: { width: 80, textAlign: 'right', fontFamily: Fonts.semiBold, fontSize: 12, color: '#666' },
  rateValue: { width: 80, textAlign: 'right', fontFamily: Fonts.regular, fontSize: 14, color: '#333' },
});
