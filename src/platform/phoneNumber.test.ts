/*
 * Runs a table of raw values through phoneNumberOf and dialDigits side by side, so each row fixes
 * both the written form and the dialled form of one input. A second table covers firstDialable,
 * which builds on phoneNumberOf and therefore returns the written form. No state is shared, so the
 * rows can run in any order.
 */
import { dialDigits, firstDialable, phoneNumberOf } from './phoneNumber';

describe('phone numbers from server text', () => {
  it.each([
    // ordinary numbers
    ['0532 123 45 67', '0532 123 45 67', '05321234567'],
    [' +90 (532) 123-45-67 ', '+90 (532) 123-45-67', '+905321234567'],
    ['0392.123.45.67', '0392.123.45.67', '03921234567'],
    ['0392/123 45 67', '0392/123 45 67', '03921234567'],
    ['tel:+905551112233', '+905551112233', '+905551112233'],
    ['TEL: 0532 111', '0532 111', '0532111'],
    [905331234567, '905331234567', '905331234567'],
    // what follows the number never reaches the dialler
    ['+90 (555) 123-45-67 ext 9', '+90 (555) 123-45-67', '+905551234567'],
    ['05338612247;+90', '05338612247', '05338612247'],
    ['tel:+90555;ext=1?call=evil', '+90555', '+90555'],
    ['0532 123 45 67, 0533 000', '0532 123 45 67', '05321234567'],
    ['0532#1', '0532', '0532'],
    ['90+532', '90', '90'],
    ['0532 123 (', '0532 123', '0532123'],
    // nothing to dial
    ['tel:javascript:alert(1)', null, null],
    ['yok', null, null],
    ['+', null, null],
    ['( - )', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
    [Number.NaN, null, null],
    [{ TEL1: '0532' }, null, null],
  ])('%j reads %j and dials %j', (value, number, digits) => {
    // The two results differ only in punctuation: "0392/123 45 67" keeps its slash and blanks here
    // and dials as 03921234567. A row with null in one column has null in both, because dialDigits
    // starts from this result.
    expect(phoneNumberOf(value)).toBe(number);
    expect(dialDigits(value)).toBe(digits);
  });

  it('stays linear on a long hostile text', () => {
    expect(phoneNumberOf(' '.repeat(100000))).toBeNull();
    // The text is 100000 characters of "1 " pairs plus an x. The match stops at the x, then gives
    // back the last blank so that it ends on a digit: 99999.
    expect(phoneNumberOf(`${'1 '.repeat(50000)}x`)).toHaveLength(99999);
  });
});

describe('the first number that holds a digit', () => {
  it.each([
    ['the first when it holds one', ['0533 111 11 11', '0392 222 22 22'], '0533 111 11 11'],
    ['the second after an empty first', ['', '0392 222 22 22'], '0392 222 22 22'],
    ['the second after a null or blank first', [null, '  ', '05331234567'], '05331234567'],
    ['past a first without a digit', ['yok', undefined, '+90 533'], '+90 533'],
    ['a JSON number', [5331234567], '5331234567'],
    ['none of them', [null, '', 'tel:', { n: 1 }], null],
    ['no values', [], null],
  ])('%s', (_case, values, expected) => {
    expect(firstDialable(values)).toBe(expected);
  });
});
