/*
 * Checks the bound fields of the price and area pickers from opening to return. Parameters become
 * one of three field states, typed text is reduced to digits, and two fields together decide
 * whether a currency can be chosen and what confirming yields. That outcome then goes through a
 * picker's entry to become the parameters handed back to the search form. The cases use plain
 * values and share only one constant currency pair.
 */
import {
  ABSENT,
  boundDigits,
  CLEARED,
  confirmRange,
  fieldFromParam,
  fieldText,
  priceEntered,
  RANGE_PICKERS,
  rangeReturn,
  typed,
} from './rangeFields';

describe('range fields', () => {
  it.each([
    [0, typed('')],
    ['0', typed('')],
    ['120', typed('120')],
    ['', typed('')],
    [undefined, ABSENT],
    [null, ABSENT],
    [500, typed('500')],
  ])('opened with %p starts as %p', (param, field) => {
    expect(fieldFromParam(param)).toEqual(field);
  });

  // The filter keeps ASCII digits alone, so signs, separators and exponents vanish without being
  // interpreted: "1e6" becomes "16", not a million.
  it.each([
    ['1.000.000', '1000000'],
    ['1,5', '15'],
    [' 250 000 ', '250000'],
    ['-40', '40'],
    ['1e6', '16'],
    ['abc', ''],
    ['', ''],
    ['١٢', ''],
  ])('a bound typed as %j keeps %j', (text, kept) => {
    expect(boundDigits(text)).toBe(kept);
  });

  it('not given and cleared both show empty', () => {
    expect([fieldText(ABSENT), fieldText(CLEARED), fieldText(typed('5'))]).toEqual(['', '', '5']);
  });

  // Blank text counts as 0, while "abc" converts to NaN and so counts as entered.
  it.each([
    ['both not given (opened after a reset)', ABSENT, ABSENT, false],
    ['both cleared', CLEARED, CLEARED, false],
    ['empty and cleared', typed(''), CLEARED, false],
    ['0 and blank', typed('0'), typed('  '), false],
    ['a negative and not given', typed('-4'), ABSENT, false],
    ['a price in one field', CLEARED, typed('100'), true],
    ['a text that is no number counts as entered', typed('abc'), CLEARED, true],
    ['one not given, one empty', ABSENT, typed(''), false],
    ['one not given, one typed', ABSENT, typed('5'), true],
  ])('a currency can be chosen: %s', (_name, min, max, ok) => {
    expect(priceEntered(min, max)).toBe(ok);
  });

  // A cleared field is tested before any comparison, so 300 with a cleared upper bound resets.
  // Otherwise the leading whole numbers are compared: "1.500" reads as 1, and 1 against 1 is
  // refused because the lower must be strictly below the upper. An accepted range returns its
  // original texts.
  it.each([
    ['lower 100, upper empty', typed('100'), typed(''), { kind: 'range', min: '100', max: '' }],
    ['equal bounds', typed('100'), typed('100'), { kind: 'refused' }],
    ['lower above upper', typed('100'), typed('99'), { kind: 'refused' }],
    ['compared as numbers, not text', typed('5'), typed('20'), { kind: 'range', min: '5', max: '20' }],
    ['1.000.000 reads as 1 and is returned unchanged', typed('1.000.000'), typed('2'), { kind: 'range', min: '1.000.000', max: '2' }],
    ['1.500 against 1 is refused', typed('1.500'), typed('1'), { kind: 'refused' }],
    ['a bound that is no number is not compared', typed('abc'), typed('5'), { kind: 'range', min: 'abc', max: '5' }],
    ['not given bounds stay absent', ABSENT, ABSENT, { kind: 'range', min: undefined, max: undefined }],
    ['one field cleared: the reset, not the typed bound', typed('300'), CLEARED, { kind: 'reset' }],
  ])('confirm: %s', (_name, min, max, outcome) => {
    expect(confirmRange(min, max)).toEqual(outcome);
  });

  // Both texts pass through unparsed; the area entry returns neither.
  const currency = { chosen: '[{"id":"3"}]', fallback: '[{"id":"1"}]' };
  it.each([
    [
      'price reset: currency "1" whatever is chosen',
      RANGE_PICKERS.selectionCurrency,
      { kind: 'reset' } as const,
      { resetPrice: 1, currencyData: currency.fallback },
    ],
    [
      'price range',
      RANGE_PICKERS.selectionCurrency,
      { kind: 'range', min: '100', max: undefined } as const,
      { minPrice: '100', maxPrice: undefined, resetPrice: 0, currencyData: currency.chosen },
    ],
    ['area reset alone', RANGE_PICKERS.selectionM2, { kind: 'reset' } as const, { resetM2: 1 }],
    ['area range', RANGE_PICKERS.selectionM2, { kind: 'range', min: '', max: '90' } as const, { minM2: '', maxM2: '90', resetM2: 0 }],
  ])('returns: %s', (_name, entry, outcome, out) => {
    expect(rangeReturn(entry, outcome, currency)).toEqual(out);
  });

  it('banner texts: the fixed price text with its final blank, the words page for the area', () => {
    expect(RANGE_PICKERS.selectionCurrency.refusedText({})).toBe('Girilen minimum fiyat maximum fiyattan büyük ya da eşit olamaz! ');
    expect(RANGE_PICKERS.selectionM2.refusedText({ 'danger-m2': 'm2!' })).toBe('m2!');
    expect(RANGE_PICKERS.selectionCurrency.placeholders({ fiyat: 'Fiyat' })).toEqual(['Min Fiyat', 'Max Fiyat']);
  });
});
