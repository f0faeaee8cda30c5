/*
 * Pins the number rules the calculators rest on: how typed text becomes a number or null, how
 * results are rounded and written, how digits are grouped, and how a day-rate record is read. The
 * two readers get many of the same texts because they part on trailing characters and on empty
 * text: `readDecimal` refuses "0.95abc" and reads "" as 0, while `leadingDecimal` takes 0.95 from
 * the first and gives null for the second. Swapping one for the other would therefore change what
 * a calculator shows.
 */
import { digitsOf, fixed2, leadingDecimal, readDecimal, roundHalfAway2, thousandSeparator } from './decimal';
import { dailyExchangeOf, rateNumber, rateWhole } from './dailyExchange';

describe('readDecimal', () => {
  // A point is a decimal mark here, not a thousands mark, so "1.000" reads 1 and "1.000,50" has
  // one mark too many. Fifteen digits pass, sixteen give null.
  it.each([
    ['0.95', 0.95],
    ['0,95', 0.95],
    ['  12.5 ', 12.5],
    ['', 0],
    ['   ', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['-3', -3],
    ['1.000', 1],
    ['0', 0],
    ['123456789012345', 123456789012345],
    ['abc', null],
    ['0.95abc', null],
    ['1.000,50', null],
    ['1,2,3', null],
    ['.', null],
    ['-', null],
    ['1e5', null],
    ['Infinity', null],
    ['1234567890123456', null],
    ['0x10', null],
  ])('%j reads as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  it('an absent text is 0; a non-finite number is unreadable', () => {
    expect(readDecimal(undefined)).toBe(0);
    expect(readDecimal(NaN)).toBeNull();
    expect(readDecimal({})).toBeNull();
  });
});

describe('leadingDecimal', () => {
  // Reading stops at the first character that cannot continue the number: "1.000,50" takes 1 and
  // the fraction 000, hence 1.
  it.each<[unknown, number | null]>([
    ['0.95', 0.95],
    ['0,95', 0.95],
    ['0.95abc', 0.95],
    ['0.95.1', 0.95],
    ['1e3', 1],
    ['  12.5 %', 12.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-3x', -3],
    ['1.000,50', 1],
    ['123456789012345', 123456789012345],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['.', null],
    ['-', null],
    ['+1', 1],
    ['+', null],
    ['Infinity', null],
    ['1234567890123456', null],
    [undefined, null],
    [null, null],
    [2.5, 2.5],
    [NaN, null],
  ])('%j reads as %p', (text, expected) => {
    expect(leadingDecimal(text)).toBe(expected);
  });
});

describe('digitsOf', () => {
  // Marks are dropped without any decimal meaning, so "12,5" becomes 125.
  it.each([
    ['100.000', '100000'],
    ['12,5', '125'],
    ['', ''],
    ['abc', ''],
    ['1'.repeat(20), '1'.repeat(15)],
  ])('%j keeps %j', (text, digits) => {
    expect(digitsOf(text)).toBe(digits);
  });
});

describe('rounding to two decimals, a half away from zero', () => {
  // 1.005 is shifted as the text "1.005e2" to 100.5, rounds to 101 and comes back as 1.01. The
  // sign is set aside first, since `Math.round` alone would take -2272.5 up to -2272.
  it.each([
    [1419.834547702382, '1419.83'],
    [1.005, '1.01'],
    [22.725, '22.73'],
    [-22.725, '-22.73'],
    [3410.919, '3410.92'],
    [0, '0.00'],
    [1e20, '100000000000000000000.00'],
  ])('%p gives %s', (x, text) => {
    expect(fixed2(x)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity, 1e22])('%p gives no text', (x) => {
    expect(fixed2(x)).toBeNull();
    // NaN and the infinities fail the first half; 1e22 stays finite and fails only the size test.
    expect(Number.isFinite(roundHalfAway2(x)) && Math.abs(x) < 1e21).toBe(false);
  });
});

describe('thousandSeparator', () => {
  // Each digit run is grouped by itself, so the 50 after a point stays untouched.
  it.each([
    ['100000', '.', '100.000'],
    ['1234567', '.', '1.234.567'],
    ['0100', '.', '0.100'],
    ['1234.50', '.', '1.234.50'],
    ['999', '.', '999'],
    ['75000.00', '.', '75.000.00'],
    ['£ 1234 and 56789', ',', '£ 1,234 and 56,789'],
    ['', '.', ''],
  ])('%j with %j gives %j', (value, sep, out) => {
    expect(thousandSeparator(value, sep)).toBe(out);
  });

  it('takes the point when no separator is given, and any value as text', () => {
    expect(thousandSeparator(1234567)).toBe('1.234.567');
    expect(thousandSeparator(null)).toBe('');
  });
});

describe('the day rates', () => {
  it('reads the first record of `result` as text; anything else is no record', () => {
    const body = { result: [{ GBP_SATIS: '40.85', USD_SATIS: 35.2, EU_SATIS: null, DT: '12.05.2025' }, { GBP_SATIS: '1' }] };
    expect(dailyExchangeOf(body)).toMatchObject({ GBP_SATIS: '40.85', USD_SATIS: '35.2', EU_SATIS: '', DT: '12.05.2025' });
    for (const bad of [null, {}, { result: null }, { result: {} }, { result: [] }, { result: [null, 'x'] }, 'text']) {
      expect(dailyExchangeOf(bad)).toBeNull();
    }
  });

  // Zero is a readable rate, distinct from null; `loanCaps` is what refuses to convert with it.
  it.each([
    ['40.85', 40.85, 40],
    ['38', 38, 38],
    ['0.00', 0, 0],
    ['', null, null],
    ['abc', null, null],
    ['-4', null, null],
  ])('%j: rate %p, whole part %p', (text, rate, whole) => {
    expect(rateNumber(text)).toBe(rate);
    expect(rateWhole(text)).toBe(whole);
  });
});
