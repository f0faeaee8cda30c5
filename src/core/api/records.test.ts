/*
 * Feeds the record readers well-formed and malformed values and checks that the malformed ones end
 * as empty text, null or an empty list instead of an exception. Most cases are table rows of a
 * value and its expected reading, and the number rows put two readers through the same input to
 * show where they part.
 */
import { numberOf, pictureListOf, recordOf, recordsOf, textOf, wholeNumberOf, withoutBidiControls } from './records';

describe('record reader', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Girne', 'Girne'],
    ['an empty text', '', ''],
    ['a whole number', 5338641275, '5338641275'],
    ['a decimal number', 35.21, '35.21'],
    ['zero', 0, '0'],
    ['a huge whole number, in digits', 1e21, '1000000000000000000000'],
    ['a bigint', 12n, '12'],
    ['NaN', NaN, ''],
    ['Infinity', Infinity, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['true', true, ''],
    ['an object', { a: 1 }, ''],
    ['a list', ['a'], ''],
    ['a text with a right-to-left override', 'gnp\u202E.exe', 'gnp.exe'],
  ])('reads %s as text', (_label, value, expected) => {
    // `String(1e21)` would give "1e+21", which is why the huge number has a row of its own. `true`
    // reads as empty, not as "true".
    expect(textOf(value)).toBe(expected);
  });

  it.each<[unknown, number | null, number | null]>([
    [33, 33, 33],
    ['33', 33, 33],
    [' 33 ', 33, 33],
    ['<b>33</b>', 33, 33],
    ['<span class="n">1.5</span>', 1.5, 1],
    ['12 ilan', 12, 12],
    [-2.7, -2.7, -2],
    [7n, 7, 7],
    ['', null, null],
    ['<b></b>', null, null],
    ['yok', null, null],
    [NaN, null, null],
    [null, null, null],
    [{ count: 3 }, null, null],
    [[3], null, null],
  ])('reads %p as the number %p (whole: %p)', (value, number, whole) => {
    expect(numberOf(value)).toBe(number);
    // The whole number cuts toward zero, so -2.7 gives -2 and not -3, and "1.5" inside tags gives
    // 1. `[3]` is null for both readers, although its text form would parse as 3.
    expect(wholeNumberOf(value)).toBe(whole);
  });

  it('keeps only the records of a list', () => {
    const a = { PROPERTY_ID: '1' };
    const b = { PROPERTY_ID: 2 };
    // The nested `[a]` is dropped whole; the record inside it is not lifted out.
    expect(recordsOf([null, a, 5, 'x', [a], undefined, true, b])).toEqual([a, b]);
    // `{ 0: a, length: 1 }` looks like a list but is no array, so it yields nothing.
    for (const notList of [null, undefined, 'abc', 3, { 0: a, length: 1 }]) expect(recordsOf(notList)).toEqual([]);
    // The record comes back as the same object, not as a copy.
    expect(recordOf(a)).toBe(a);
    for (const notRecord of [null, [a], 'a', 1]) expect(recordOf(notRecord)).toBeNull();
  });

  it.each<[string, unknown, string[]]>([
    [
      'a list of picture records',
      [{ PICTURE_PATH: 'https://p.test/a.jpg' }, { PICTURE_PATH: 'https://p.test/b.jpg' }],
      ['https://p.test/a.jpg', 'https://p.test/b.jpg'],
    ],
    ['an object', { PICTURE_PATH: 'https://p.test/a.jpg' }, []],
    ['a text', 'https://p.test/a.jpg', []],
    ['a list holding null', [null], []],
    ['null', null, []],
    ['pictures without an address', [{}, { PICTURE_PATH: '' }, { PICTURE_PATH: '  ' }, { PICTURE_PATH: 3 }, { PICTURE_PATH: null }], []],
    ['bare addresses and good records mixed', ['https://p.test/x.jpg', { PICTURE_PATH: 'https://p.test/c.jpg' }], ['https://p.test/c.jpg']],
  ])('reads %s as its pictures', (_label, value, expected) => {
    // A `PICTURE_PATH` of 3 would read as the text "3", so an address counts only if the field was
    // a string to begin with. Bare addresses in the list are no records and are skipped.
    expect(pictureListOf(value, 'PICTURE_PATH')).toEqual(expected);
  });

  it.each([
    ['embedding and pop', '\u202Agnp.exe\u202C', 'gnp.exe'],
    ['overrides', 'a\u202Bb\u202Dc\u202Ed', 'abcd'],
    ['isolates', '\u2066isolate\u2067d\u2068x\u2069', 'isolatedx'],
    // the implicit marks reorder nothing by themselves; they stay
    ['implicit marks (kept)', 'ab\u200Fc\u200E', 'ab\u200Fc\u200E'],
    ['right-to-left letters (kept)', 'Satılık دار', 'Satılık دار'],
  ])('strips the bidirectional controls: %s', (_label, text, expected) => {
    // The controls are removed without a replacement, so the letters around them close up: four
    // letters with three controls between them become "abcd".
    expect(withoutBidiControls(text)).toBe(expected);
  });
});
