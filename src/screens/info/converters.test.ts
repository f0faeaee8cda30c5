/*
 * Checks the arithmetic and the text forms behind the two converters, without drawing a screen.
 * The land functions are fed raw field texts and return the whole set of fields. The currency
 * tests pass a portal-shaped body through `dailyExchangeOf` and `sellingRatesOf` before `convert`,
 * so the reading of bad rates is covered along with the sums.
 */
import { dailyExchangeOf } from './dailyExchange';
import { bandLine, convert, EMPTY_FIELDS, rateText, sellingRatesOf, type ExchangeCode } from './currencyConvert';
import { onCalculateDonum, onCalculateM2 } from './landUnits';

describe('square metres into dönüm, evlek and square feet', () => {
  // A comma works as a decimal mark, and blank text counts as zero. Text that is no number, a
  // negative value or sixteen digits empties the results instead. 100 m² is less than one evlek,
  // so all of it goes to square feet: 1076.00.
  it.each([
    ['5000', '3', '2', '3410.92'],
    ['1338', '1', '0', '0.00'],
    ['334.5', '0', '1', '0.00'],
    ['', '0', '0', '0.00'],
    ['0', '0', '0', '0.00'],
    ['334,5', '0', '1', '0.00'],
    ['100', '0', '0', '1076.00'],
    ['abc', '', '', ''],
    ['-5', '', '', ''],
    ['1'.repeat(16), '', '', ''],
  ])('%j m² gives %s dönüm, %s evlek, %s ft²', (m2, donum, evlek, feet) => {
    expect(onCalculateDonum(m2)).toEqual({ m2, donum, evlek, feet });
  });
});

describe('dönüm, evlek and square feet into square metres', () => {
  // A blank evlek or square-feet field adds nothing, so 2 dönüm alone give 2676.00, but one
  // unreadable or negative field empties the whole result.
  it.each([
    ['1', '2', '100', '2016.29'],
    ['1', '0', '0', '1338.00'],
    ['2', '', '', '2676.00'],
    ['0,5', '0', '0', '669.00'],
    ['1', 'x', '0', ''],
    ['-1', '0', '0', ''],
  ])('%j dönüm, %j evlek, %j ft² give %j m², the three as typed', (d, e, f, m2) => {
    expect(onCalculateM2(d, e, f)).toEqual({ m2, donum: d, evlek: e, feet: f });
  });
});

/**
 * The arguments are `unknown` so that null can stand where the portal would send a text. The
 * result is never null here, because `result` holds one record.
 */
const day = (GBP: unknown, USD: unknown, EUR: unknown) =>
  dailyExchangeOf({
    result: [{ GBP_SATIS: GBP, USD_SATIS: USD, EU_SATIS: EUR, GBP_ALIS: '40.10', USD_ALIS: '34.5', EU_ALIS: '', DT: '12.05.2025' }],
  })!;

describe('the currency converter', () => {
  const rates = sellingRatesOf(day('50.00', '40.00', '44.00'));

  // "1.000" is one lira, not a thousand: 1 / 50 gives 0.02 and 1 / 40 gives 0.025, shown as 0.03.
  // Empty text converts as zero, while "abc" leaves the other fields empty.
  it.each<[ExchangeCode, string, Partial<Record<ExchangeCode, string>>]>([
    ['TL', '1000', { GBP: '20.00', USD: '25.00', EUR: '22.73' }],
    ['GBP', '1500', { TL: '75.000.00', USD: '1.875.00', EUR: '1.704.55' }],
    ['USD', '10', { TL: '400.00', GBP: '8.00', EUR: '9.09' }],
    ['EUR', '1', { TL: '44.00', GBP: '0.88', USD: '1.10' }],
    ['TL', '1.000', { GBP: '0.02', USD: '0.03', EUR: '0.02' }],
    ['TL', '1000,5', { GBP: '20.01', USD: '25.01', EUR: '22.74' }],
    ['TL', '', { GBP: '0.00', USD: '0.00', EUR: '0.00' }],
    ['TL', 'abc', { GBP: '', USD: '', EUR: '' }],
  ])('%s %j gives %j', (from, typed, others) => {
    expect(convert(from, typed, rates, EMPTY_FIELDS)).toEqual({ ...others, [from]: typed });
  });

  it('a zero, missing or unreadable rate shows "–" where it is needed, and only there', () => {
    // The three fail in different ways: zero is not above 0, null becomes an empty text, and "abc"
    // does not begin with a digit.
    const broken = sellingRatesOf(day('0.00', null, 'abc'));
    expect(broken).toEqual({ TL: 1, GBP: null, USD: null, EUR: null });
    expect(convert('TL', '100', broken, EMPTY_FIELDS)).toEqual({ TL: '100', GBP: '–', USD: '–', EUR: '–' });
    const noEuro = sellingRatesOf(day('50', '40', '0'));
    // GBP to USD goes through TL: 2 × 50 / 40 = 2.50. The missing euro rate plays no part in it.
    expect(convert('GBP', '2', noEuro, EMPTY_FIELDS)).toEqual({ TL: '100.00', GBP: '2', USD: '2.50', EUR: '–' });
  });

  it.each([
    ['40.85', '40.85'],
    ['34.5', '34.50'],
    ['38.6049', '38.60'],
    ['', '–'],
    ['x', '–'],
  ])('the rates list writes %j as %j', (text, shown) => {
    expect(rateText(text)).toBe(shown);
  });

  it('the band puts the date after the description in English, right before it in Turkish', () => {
    expect(bandLine('Rates of', '12.05.2025', 'EN')).toBe('Rates of 12.05.2025');
    // The Turkish description brings its own leading blank; `bandLine` adds one only in English.
    expect(bandLine(' tarihli döviz kurları', '12.05.2025', 'TR')).toBe('12.05.2025 tarihli döviz kurları');
  });
});
