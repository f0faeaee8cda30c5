/*
 * Calculates the monthly instalment of a housing loan and hands the chosen figures to the credit
 * application. The outer screen loads the texts, rate table and exchange rates and works out from
 * the route where the user came from. Only when all three are present does it mount the form,
 * which computes its starting figures once. After that, each accepted edit recalculates and
 * replaces the figures as a whole, so amount, instalment, rate id and button state stay in step.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { textOf } from '../../core/api/records';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { readParams, type RouteParamList } from '../../core/navigation/routes';
import type { ScreenRouteProps } from '../../core/navigation/routeParams';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { useTokenRecord } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { ChoicePicker } from '../../core/ui/ChoicePicker';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Fonts } from '../../core/ui/fonts';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { CalculatorStyles as PD } from '../../core/ui/CalculatorStyles';
import type { DailyExchangeRate } from './dailyExchange';
import { InfoHeader } from './InfoFrame';
import {
  applyParams,
  calculatePayment,
  cappedStartAmount,
  creditCalcOrigin,
  isBlankAmount,
  LOAN_CURRENCIES,
  loanCaps,
  startingInstalment,
  termChoices,
  rateIdOf,
  type Choice,
  type CreditCalcOrigin,
  type CreditRateTable,
  type LoanCaps,
} from './loanCalc';
import { DIGITS_CUT_TEXT } from './decimal';
import { useLoanCalculator } from './loanLoad';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/**
 * Fixed wording for a currency choice without an amount; the term choice and the apply button take
 * theirs from the loaded texts.
 */
const NO_AMOUNT_FOR_CURRENCY = 'Hesaplama yapabilmek için kredi miktarınızı giriniz.';

type LoanParams = RouteParamList['PublicKrediHesapla'];

/**
 * The inputs are kept as the text shown in the fields, not as numbers, so half-typed values
 * survive a render.
 */
interface LoanFigures {
  creditamount: string;
  /**
   * True when the last calculation dropped digits from the amount; it shows the note under the
   * field.
   */
  amountCut: boolean;
  faizOrani: string;
  currency: string;
  NumberTerm: string;
  currencyIcon: string;
  result: string;
  /**
   * False when the inputs give no usable instalment, for example with an empty rate; it disables
   * the apply button.
   */
  finite: boolean;
  rateID: string | number | undefined;
}

interface LoanStart {
  figures: LoanFigures;
  vade: Choice[];
  /**
   * Null means no listing limit applies, so amounts are not capped.
   */
  caps: LoanCaps | null;
}

/** The figures once everything has loaded: the term list, the listing's caps, the rate id, and for the drawer's calculator the first instalment. */
function loanStart(
  f: LoanFigures,
  origin: CreditCalcOrigin | null,
  table: CreditRateTable,
  rates: DailyExchangeRate,
  locale: string,
): LoanStart {
  // Works on a copy, so the lines below can still read the uncapped input from f.
  let next = { ...f };
  let caps: LoanCaps | null = null;
  // The caps come from the listing's full price, and only then is the opening amount lowered:
  // 150.000 gives a cap of 120.000. Deriving them from the lowered amount would shrink the limit a
  // second time.
  if (!isBlankAmount(f.creditamount) && origin?.capsApplied) {
    caps = loanCaps(f.creditamount, f.currency, rates);
    next.creditamount = cappedStartAmount(caps, f.currency, f.creditamount);
  }
  // Looked up even if nothing is calculated at load; otherwise a listing's user who applies
  // without editing would send no rate id.
  next.rateID = rateIdOf(table, f.currency, f.NumberTerm);
  // Comes after the caps because it must use the lowered amount. When it is skipped, the
  // instalment passed in by the listing stays on show.
  if (origin?.calculateAtLoad) {
    const calc = { amountText: next.creditamount, currency: f.currency, termText: f.NumberTerm, rateText: f.faizOrani, caps, table };
    next = { ...next, ...calculatePayment(calc) };
  }
  return { figures: next, vade: termChoices(table, f.currency, locale), caps };
}

/** The housing-loan calculator: the monthly instalment of an amount, a rate, a currency and a term. */
export default function PublicKrediHesapla({ route }: ScreenRouteProps) {
  const { view, language, texts, table, rates } = useLoanCalculator();
  // Parameters and origin are fixed at the first render, so the form and the back button keep
  // agreeing on where the user came from.
  const [params] = useState(() => readParams('PublicKrediHesapla', route.params));
  const [origin] = useState(() => creditCalcOrigin(params.root));
  // The stored language may not be known yet; the header needs a locale before then.
  const locale = language ?? DEFAULT_LANGUAGE;
  // Testing this one constant also lets TypeScript treat all three values as present where the
  // form is created.
  const shown = texts && table && rates;

  // A listing's user returns to that listing by its ID, any other known origin leads home, and a
  // null origin navigates nowhere.
  const back = () => {
    if (origin?.pageName === 'mobil-property-details') navigate('PublicPropertyDetail', { ilanID: params.ID });
    else if (origin) navigate('PublicHome');
  };

  return (
    <View style={styles.screen} testID="loan-calculator">
      {/* the loaded form draws its own header, with the instalment in it */}
      {shown ? null : <InfoHeader title="" locale={locale} onBack={back} />}
      <ScreenFrame testID="loan" view={view} language={language}>
        {() =>
          shown ? (
            <LoanForm params={params} origin={origin} texts={texts} table={table} rates={rates} locale={locale} onBack={back} />
          ) : null
        }
      </ScreenFrame>
    </View>
  );
}

/**
 * Texts, table and rates are not nullable here because the screen mounts the form only after they
 * have loaded.
 */
interface LoanFormProps {
  params: LoanParams;
  origin: CreditCalcOrigin | null;
  texts: LangPage;
  table: CreditRateTable;
  rates: DailyExchangeRate;
  locale: string;
  onBack: () => void;
}

/**
 * A separate component so that its state initialisers first run with loaded data; inside the
 * screen they would run during loading, with nothing to calculate from.
 */
function LoanForm({ params, origin, texts, table, rates, locale, onBack: back }: LoanFormProps) {
  // The rate field opens at 0.95 for each origin. The instalment starts as the listing's figure
  // and finite starts true, so the button is enabled unless a calculation at load decides
  // otherwise; the rate id is filled in by loanStart.
  const [start] = useState(() =>
    loanStart(
      {
        creditamount: textOf(params.PropertyPrice),
        amountCut: false,
        faizOrani: '0.95',
        currency: textOf(params.PropertyCurrency),
        NumberTerm: textOf(params.PropertyTerm),
        currencyIcon: textOf(params.propertyCurrencyIcon),
        result: startingInstalment(params.Fiyat),
        finite: true,
        rateID: undefined,
      },
      origin,
      table,
      rates,
      locale,
    ),
  );
  const [figures, setFigures] = useState<LoanFigures>(start.figures);
  // The caps stay the same for the life of the form and go into each calculation. With a cap of
  // 120.000, typing 130.000 puts 120.000 back in the field.
  const { vade, caps } = start;
  const token = useTokenRecord();
  const t = (key: string) => tx(texts, key);

  // Callers pass all four inputs, the edited one new and the rest from the current figures,
  // because a state change would not be visible until the next render. The amount shown is the
  // calculation's version, grouped, cut or capped (9000000 becomes 9.000.000), while the rate
  // stays exactly as typed, so a decimal can be entered character by character.
  const calculate = (amountText: string, currency: string, termText: string, rateText: string) => {
    const out = calculatePayment({ amountText, currency, termText, rateText, caps, table });
    setFigures({ ...out, faizOrani: rateText, currency, NumberTerm: termText });
  };

  // With a blank amount the choice is refused rather than stored: the banner appears and the
  // picker keeps its former currency.
  const chooseCurrency = (code: string) => {
    if (isBlankAmount(figures.creditamount)) {
      showBanner({ message: NO_AMOUNT_FOR_CURRENCY, type: 'danger', icon: true });
      return;
    }
    calculate(figures.creditamount, code, figures.NumberTerm, figures.faizOrani);
  };

  // Follows the same rule as the currency: no amount, no change of term.
  const chooseTerm = (term: string) => {
    if (isBlankAmount(figures.creditamount)) {
      showBanner({ message: t('danger-loan'), type: 'danger', icon: true });
      return;
    }
    calculate(figures.creditamount, figures.currency, term, figures.faizOrani);
  };

  // The button is disabled by finite alone, so a blank amount has to be caught here before
  // navigating.
  const apply = () => {
    if (isBlankAmount(figures.creditamount)) {
      showBanner({ message: t('danger-loan'), type: 'danger', icon: true });
      return;
    }
    // The rate id belongs to the currency and term of the latest calculation, or to the starting
    // pair if nothing was edited. The property price is the route's original one, not the capped
    // or typed amount.
    navigate(
      'PublicApplyCredit',
      applyParams({
        creditamount: figures.creditamount,
        currency: figures.currency,
        term: figures.NumberTerm,
        rateID: figures.rateID,
        tokenData: token,
        origin,
        propertyPrice: params.PropertyPrice,
        propertyID: params.ID,
      }),
    );
  };

  // Only 'EN' gets the English word; each other locale falls to the Turkish one.
  const month = locale === 'EN' ? 'Month' : 'Ay';
  const closeLabel = controlLabels(locale).close;
  const applyLabel = t('button-apply');
  const resultLine = `${figures.currencyIcon} ${figures.result}`;

  // The instalment sits in the header, outside the scroll view, so it stays visible while fields
  // are edited, and its live region lets screen readers announce a new result. Handled taps
  // persist, so a picker or the button reacts to the first press with the keyboard open.
  return (
    <View style={styles.screen} testID="loan-calculator-shown">
      <InfoHeader title={t('header-title')} locale={locale} onBack={back} titleSize={locale === 'EN' ? 14.5 : 16} style={styles.header}>
        <View style={styles.instalment} accessibilityLiveRegion="polite" aria-live="polite">
          <Text style={styles.instalmentLabel}>{t('monthly-installment')}</Text>
          <Text style={styles.instalmentValue} testID="loan-result">
            {resultLine}
          </Text>
        </View>
      </InfoHeader>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={PD.section}>
          <View style={PD.row}>
            <Text style={PD.label}>{t('txt-credit')}</Text>
            <TextInput
              style={PD.textInput}
              value={figures.creditamount}
              onChangeText={(text) => calculate(text, figures.currency, figures.NumberTerm, figures.faizOrani)}
              keyboardType="numeric"
              placeholder="Örn: 100.000 TL"
              placeholderTextColor={Colors.placeholder}
              accessibilityLabel={t('txt-credit')}
              testID="loan-amount"
            />
            {figures.amountCut ? (
              <Text style={styles.cutNote} accessibilityRole="alert" testID="loan-amount-cut">
                {locale === 'EN' ? DIGITS_CUT_TEXT.EN : DIGITS_CUT_TEXT.TR}
              </Text>
            ) : null}
          </View>
          <View style={PD.row}>
            <Text style={PD.label}>{t('interest-rate')}</Text>
            <TextInput
              style={PD.textInput}
              value={figures.faizOrani}
              onChangeText={(text) => calculate(figures.creditamount, figures.currency, figures.NumberTerm, text)}
              keyboardType="numeric"
              placeholder="Örn: 0.36"
              placeholderTextColor={Colors.placeholder}
              accessibilityLabel={t('interest-rate')}
              maxLength={20}
              testID="loan-rate"
            />
          </View>
          <View style={PD.row}>
            <Text style={PD.label}>{t('txt-currency-type')}</Text>
            <ChoicePicker
              label={t('txt-currency-type')}
              choices={LOAN_CURRENCIES.map((c) => ({ label: c, value: c }))}
              value={figures.currency}
              placeholder={figures.currency}
              onChange={chooseCurrency}
              closeLabel={closeLabel}
              testID="loan-currency"
            />
          </View>
          <View style={PD.row}>
            <Text style={PD.label}>{t('txt-expiration')}</Text>
            <ChoicePicker
              label={t('txt-expiration')}
              choices={vade}
              value={figures.NumberTerm}
              placeholder={figures.NumberTerm ? `${figures.NumberTerm} ${month}` : ''}
              onChange={chooseTerm}
              closeLabel={closeLabel}
              testID="loan-term"
            />
          </View>
          <Pressable
            onPress={apply}
            disabled={!figures.finite}
            style={[CommonStyles.btn, !figures.finite && styles.disabled]}
            accessibilityRole="button"
            accessibilityLabel={applyLabel}
            aria-disabled={!figures.finite || undefined}
            testID="loan-apply"
          >
            <Text style={styles.applyText}>{applyLabel.toUpperCase()}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The taller header makes room for the instalment's label and value below the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  header: { height: 150 },
  instalment: { alignItems: 'center' },
  instalmentLabel: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.large, fontWeight: 'bold' },
  instalmentValue: {
    color: Colors.onColour,
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.display,
    fontWeight: 'bold',
    marginTop: Spacing.xxs,
  },
  applyText: { color: Colors.onColour, fontFamily: Fonts.semiBold, fontSize: FontSizes.body },
  disabled: { opacity: 0.5 },
  cutNote: { fontFamily: Fonts.regular, fontSize: FontSizes.small, color: Colors.error, marginTop: Spacing.xxs },
});
