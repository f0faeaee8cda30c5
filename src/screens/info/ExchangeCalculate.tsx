/*
 * Loads the day's rates and the page's texts through one hook, then shows either a converter or a
 * table of rates. The outer component keeps the header outside the loading frame and mounts the
 * inner one only once there is a day to work with. The inner one holds the chosen tab and the
 * amounts, and passes each keystroke to `convert`, which returns the whole set of fields. The
 * converter uses selling rates only, while the table shows buying and selling.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { tx } from '../../core/api/serverTexts';
import { navigate } from '../../core/navigation/NavigationService';
import { DEFAULT_LANGUAGE } from '../../core/storage/language';
import { Fonts } from '../../core/ui/fonts';
import { RadioGroup } from '../../core/ui/RadioGroup';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { CalculatorStyles as PD } from '../../core/ui/CalculatorStyles';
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
import type { DailyExchangeRate } from './dailyExchange';
import { useExchange } from './exchangeLoad';
import { InfoHeader } from './InfoFrame';
import { Colors, FontSizes, Spacing } from '../../core/ui/theme';

/** Converts between lira, pounds, dollars and euros at the day's selling rates, and lists the rates. */
export default function ExchangeCalculate() {
  // `day` stays empty until the rates are there, and both the title and the converter wait for it.
  const { view, language, texts, day } = useExchange();
  const locale = language ?? DEFAULT_LANGUAGE;
  const t = (key: string) => tx(texts, key);

  // The header stands outside the frame, so the back arrow is there whatever the frame shows. The
  // frame takes a function as its child, and the test of `day` inside it gives `Converter` a value
  // that is never empty.
  return (
    <View style={styles.screen} testID="exchange-calculator">
      <InfoHeader title={day ? t('header-title').toUpperCase() : ''} locale={locale} onBack={() => navigate('PublicHome')} />
      <ScreenFrame testID="exchange" view={view} language={language}>
        {() => (day ? <Converter day={day} locale={locale} t={t} /> : null)}
      </ScreenFrame>
    </View>
  );
}

interface ConverterProps {
  day: DailyExchangeRate;
  locale: string;
  /**
   * Looks up a text of this page by its key, so the converter needs no access to the texts
   * themselves.
   */
  t: (key: string) => string;
}

/** The loaded converter; its tab and its four fields live as long as it shows. */
function Converter({ day, locale, t }: ConverterProps) {
  const [tabIndex, setTabIndex] = useState<'calculate' | 'exchange'>('calculate');
  // Kept here and not in the inputs: changing to the rates tab unmounts the inputs, and the
  // amounts are still there on the way back.
  const [fields, setFields] = useState<ExchangeFields>(EMPTY_FIELDS);
  const rates = sellingRatesOf(day);
  // The values must stay the same as the names in `tabIndex`. The change handler takes whatever is
  // not `exchange` as `calculate`, so the state can't hold a third value.
  const btnType = [
    { label: t('currency_converter'), value: 'calculate' },
    { label: t('daily_rates'), value: 'exchange' },
  ];
  // Gives the input of one currency its own change handler. Typing 100 there calls `convert` with
  // that code, the text "100", the rates and the latest fields, and the answer replaces the fields
  // of all currencies. The updater form makes sure that quick keystrokes build on each other and
  // not on an older render.
  const type = (code: ExchangeCode) => (text: string) => setFields((f) => convert(code, text, rates, f));

  // In the rates table, `f.buying` and `f.selling` are the names of the fields to read from `day`,
  // so a row needs no code of its own per currency. The empty text in the heading row fills the
  // code column and pushes the two headings over their figures.
  return (
    <View style={styles.screen} testID="exchange-shown">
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
                <FontAwesome name={f.icon} size={18} color={Colors.brand} style={styles.rateIcon} aria-hidden />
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

/**
 * Headings and figures are both 80 wide and right-aligned, and the code column takes the rest. The
 * columns therefore line up from the right edge, although the heading row has no icon; a change to
 * one width must be made to the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  bandText: { color: Colors.onColour, fontFamily: Fonts.regular, fontSize: FontSizes.body, textAlign: 'center', marginBottom: Spacing.ml },
  tabs: { marginTop: Spacing.xxs },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lineLight,
  },
  rateIcon: { width: 24 },
  rateCode: { flex: 1, fontFamily: Fonts.semiBold, fontSize: FontSizes.body, color: Colors.text },
  rateHead: { width: 80, textAlign: 'right', fontFamily: Fonts.semiBold, fontSize: FontSizes.small, color: Colors.textMuted },
  rateValue: { width: 80, textAlign: 'right', fontFamily: Fonts.regular, fontSize: FontSizes.body, color: Colors.text },
});
