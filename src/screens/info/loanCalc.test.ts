/*
 * Fixes the loan calculator's figures from typed text to the parameters of the credit application.
 * One shared rate table and one set of day rates feed the cases, and `input` supplies a complete
 * calculation of which each case changes a few fields. Payments are compared as the text shown, so
 * reading, the 3 % raise, the formula, rounding and grouping are all covered by one expected
 * string. Caps are computed first by `loanCaps` and then passed into `calculatePayment`, as the
 * code expects.
 */
import type { DailyExchangeRate } from './dailyExchange';
import {
  applyParams,
  calculatePayment,
  cappedStartAmount,
  creditCalcOrigin,
  creditRateTableOf,
  instalmentText,
  loanCaps,
  monthlyRate,
  PMT,
  rateIdOf,
  startingInstalment,
  termChoices,
  type LoanInput,
} from './loanCalc';

/**
 * The buying rates stay empty because `loanCaps` reads just the `_SATIS` fields.
 */
const rates = (GBP: string, USD: string, EUR: string): DailyExchangeRate => ({
  GBP_SATIS: GBP,
  USD_SATIS: USD,
  EU_SATIS: EUR,
  GBP_ALIS: '',
  USD_ALIS: '',
  EU_ALIS: '',
  DT: '',
});
/**
 * Only the whole parts, 40, 35 and 38, enter the cap calculations.
 */
const DAY = rates('40.85', '35.20', '38.60');

/**
 * The shape covers the awkward cases: two entries for 120 months, a numeric and a text id, a USD
 * value that is no list, and no EUR at all.
 */
const table = creditRateTableOf({
  result: {
    data: {
      GBP: [
        { installment: '12', id: 7 },
        { installment: '60', id: 8 },
        { installment: '120', id: 9 },
        { installment: '120', id: 10 },
      ],
      TL: [{ installment: '24', id: '31' }],
      USD: 'not a list',
    },
    raw: {},
  },
})!;

const input = (over: Partial<LoanInput>): LoanInput => ({
  amountText: '100.000',
  currency: 'GBP',
  termText: '120',
  rateText: '0.95',
  caps: null,
  table,
  ...over,
});

describe('the payment', () => {
  // A rate of 0 is valid and divides evenly, 100000 / 120 = 833,33, whereas an empty rate is no
  // rate and shows the dash. Zero months at rate 0 divide by zero, which is not finite either.
  // "1e3" stops at the letter and so pays the same as "1".
  it.each([
    ['100.000', '0.95', '120', '1.419,83'],
    ['100.000', '0.95', '12', '8.872,81'],
    ['100.000', '0,95', '120', '1.419,83'],
    ['1.250.000', '0.95', '120', '17.747,93'],
    ['', '0.95', '120', '0,00'],
    ['100.000', '0', '120', '833,33'],
    ['100.000', '', '120', '–'],
    ['100.000', ' ', '120', '–'],
    ['100.000', '0.95abc', '120', '1.419,83'],
    ['100.000', '0.95.1', '120', '1.419,83'],
    ['100.000', '1e3', '120', '1.455,60'],
    ['100.000', '1', '120', '1.455,60'],
    ['100.000', '.95', '120', '1.419,83'],
    ['100.000', 'abc', '120', '–'],
    ['100.000', '.', '120', '–'],
    ['100.000', '0', '0', '–'],
    ['100.000', '1234567890123456', '120', '–'],
  ])('%j at %j over %j months: %s', (amountText, rateText, termText, shown) => {
    const out = calculatePayment(input({ amountText, rateText, termText }));
    expect(out.result).toBe(shown);
    expect(out.finite).toBe(shown !== '–');
  });

  it('the monthly rate is the typed one raised by 3 %', () => {
    // Compared closely rather than exactly, because 0.95 * 1.03 is a floating-point product.
    expect(monthlyRate('0.95')).toBeCloseTo(0.9785, 12);
    expect(monthlyRate('0.36')).toBeCloseTo(0.3708, 12);
    expect(monthlyRate('abc')).toBeNull();
    // `PMT` takes the rate already raised; passing the typed 0.95 would give a lower payment.
    expect(PMT(100000, 0.9785, 120)).toBeCloseTo(1419.8345, 4);
    expect(instalmentText(Infinity)).toBe('–');
  });

  // The limit counts digits, not characters: fifteen digits with points are kept whole, and a
  // sixteenth is dropped and reported through `amountCut`.
  it.each([
    ['1000', '1.000', false],
    ['12,5', '125', false],
    ['1250000', '1.250.000', false],
    ['abc', '', false],
    ['123.456.789.012.345', '123.456.789.012.345', false],
    ['1234567890123456', '123.456.789.012.345', true],
    ['123.456.789.012.3456', '123.456.789.012.345', true],
  ])('the amount %j is kept as %j, cut: %p', (amountText, creditamount, amountCut) => {
    expect(calculatePayment(input({ amountText }))).toMatchObject({ creditamount, amountCut });
  });

  it('shows the currency symbol and finds the first rate of the term, none for a missing list', () => {
    // Two entries have 120 months; the first one's id, 9, wins.
    expect(calculatePayment(input({}))).toMatchObject({ currencyIcon: '£', rateID: 9 });
    expect(calculatePayment(input({ currency: 'TL', termText: '24' }))).toMatchObject({ currencyIcon: '₺', rateID: '31' });
    expect(calculatePayment(input({ currency: 'EUR' })).rateID).toBeUndefined();
    expect(calculatePayment(input({ currency: 'USD' })).rateID).toBeUndefined();
  });

  it('the instalment shown before a calculation has its first point as a comma', () => {
    expect(startingInstalment('1.419.83')).toBe('1,419.83');
    expect(startingInstalment(undefined)).toBe('');
  });
});

describe('the loan caps', () => {
  // The pound cap is 0.8 * 150000. The others go through lira: 150000 * 40 = 6000000, then / 35 *
  // 0.8 = 137142.86, rounded to 137143 dollars.
  it('150.000 GBP at 40.85, 35.20 and 38.60', () => {
    const caps = loanCaps('150.000', 'GBP', DAY);
    expect(caps).toEqual({ GBP: 120000, TL: 4800000, USD: 137143, EUR: 126316 });
    expect(cappedStartAmount(caps, 'GBP', '150.000')).toBe('120.000');
  });

  // The price's own currency needs no rate. For dollars to pounds, 100000 * 35 / 40 * 0.8 = 70000.
  it.each([
    ['TL', { GBP: 2000, TL: 80000, USD: 2286, EUR: 2105 }],
    ['USD', { GBP: 70000, TL: 2800000, USD: 80000, EUR: 73684 }],
    ['EUR', { GBP: 76000, TL: 3040000, USD: 86857, EUR: 80000 }],
  ])('a price of 100000 in %s', (currency, caps) => {
    expect(loanCaps('100000', currency, DAY)).toEqual(caps);
  });

  // 0.95 has the whole part 0, which cannot be used, so with a price in pounds every other cap is
  // lost. A missing dollar rate costs only the dollar cap.
  it.each([
    ['a zero pound rate', rates('0.95', '35.20', '38.60'), { GBP: 120000, TL: null, USD: null, EUR: null }],
    ['no dollar rate', rates('40.85', '', '38.60'), { GBP: 120000, TL: 4800000, USD: null, EUR: 126316 }],
    ['no rates at all', null, { GBP: 120000, TL: null, USD: null, EUR: null }],
  ])('%s: the caps that need it are not applied', (_, day, caps) => {
    expect(loanCaps('150.000', 'GBP', day)).toEqual(caps);
  });

  it('caps the amount of the chosen currency, and switching currency raises the limit without converting', () => {
    const caps = loanCaps('150.000', 'GBP', DAY);
    const over = calculatePayment(input({ amountText: '130.000', caps }));
    expect(over.creditamount).toBe('120.000');
    // The expected text is built from the capped 120000, showing that the payment follows the cap
    // and not the typed 130000.
    expect(over.result).toBe(instalmentText(PMT(120000, 0.95 * 1.03, 120)));
    expect(calculatePayment(input({ amountText: '130.000', currency: 'TL', caps })).creditamount).toBe('130.000');
    // With no usable rates the dollar cap is null, which means no limit, not a limit of zero.
    const uncapped = loanCaps('150.000', 'GBP', rates('0', '0', '0'));
    expect(calculatePayment(input({ amountText: '9.000.000', currency: 'USD', caps: uncapped })).creditamount).toBe('9.000.000');
  });
});

describe('the rate table and the terms', () => {
  it.each([null, {}, { result: null }, { result: { data: [] } }, { result: { data: 'x' } }])('%j has no table', (body) => {
    expect(creditRateTableOf(body)).toBeNull();
  });

  // The 12-month entry is built in, so the table's own "12" is left out to avoid showing it twice;
  // the repeated 120 stays.
  it("offers 12 months first and the table's other terms in its order", () => {
    expect(termChoices(table, 'GBP', 'TR')).toEqual([
      { label: '12 Ay', value: '12' },
      { label: '60 Ay', value: '60' },
      { label: '120 Ay', value: '120' },
      { label: '120 Ay', value: '120' },
    ]);
    expect(termChoices(table, 'TL', 'EN')).toEqual([
      { label: '12 Month', value: '12' },
      { label: '24 Month', value: '24' },
    ]);
    // A currency without a list still offers 12 months, though no rate id exists for it.
    expect(termChoices(table, 'EUR', 'TR')).toEqual([{ label: '12 Ay', value: '12' }]);
    expect(rateIdOf(table, 'GBP', '60')).toBe(8);
  });
});

describe('the way to the credit application', () => {
  // A root given as digits in text works like the number; one without an entry gives null, hence
  // no page name.
  it.each([
    [0, 'mobil-property-details'],
    [1, 'mobil-credit-calculate'],
    ['1', 'mobil-credit-calculate'],
    [2, undefined],
    [undefined, undefined],
  ])('root %p hands over the page name %p', (root, pageName) => {
    expect(creditCalcOrigin(root)?.pageName).toBe(pageName);
  });

  // Only the amount loses its points; `propertyPrice` is handed on exactly as it came.
  it('hands over the amount without its points', () => {
    const token = { access_token: 'a', token_type: 'bearer', expires_in: 60 };
    expect(
      applyParams({
        creditamount: '1.250.000',
        currency: 'GBP',
        term: '120',
        rateID: 9,
        tokenData: token,
        origin: creditCalcOrigin(0),
        propertyPrice: '150.000',
        propertyID: '104119',
      }),
    ).toEqual({
      creditamount: '1250000',
      creditcurrency: 'GBP',
      creditinstallment: '120',
      tokenData: token,
      rateID: 9,
      pageName: 'mobil-property-details',
      propertyPrice: '150.000',
      propertyID: '104119',
    });
  });
});
