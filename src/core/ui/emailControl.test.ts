/*
 * Holds emailControl to the same answers as a reference pattern on short texts, then checks it
 * alone on values that are no text and on very long input. A change to the rule has to be made in
 * the function and in the pattern, or the paired checks disagree.
 */
import { emailControl } from './emailControl';

// The rule as the portal's forms write it; the table must agree with it wherever it is safe to run.
const PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('emailControl', () => {
  it.each([
    ['one-letter local part, one-letter and three-letter labels', 'a@b.com'],
    ['inner dots and hyphens, a two-letter label after a two-letter label', 'ay.se-y@mail-x.co.uk'],
    ['underscores inside the labels', 'a_b@my_mail.d_e.org'],
    ['a last label of a letter and a digit', 'x@y.a1'],
    ['a four-letter label followed by a two-letter label', 'x@mail.info.tr'],
    ['digits only', '1@2.34'],
  ])('passes %s', (_case, text) => {
    expect(emailControl(text)).toBe(true);
    expect(PATTERN.test(text)).toBe(true);
  });

  it.each([
    ['a domain without a dot', 'a@localhost'],
    ['a last label of one letter', 'a@b.c'],
    ['a last label of four letters', 'a@b.info'],
    ['two dots in a row', 'a..b@c.com'],
    ['two dots in a row in the domain', 'a@b..com'],
    ['a letter outside ASCII', 'ayşe@mail.com'],
    ['a trailing blank', 'a@b.com '],
    ['a leading blank', ' a@b.com'],
    ['two at signs', 'a@b@c.com'],
    ['no at sign', 'ab.com'],
    ['an empty local part', '@b.com'],
    ['a last joint that is a hyphen', 'a@b.c-de'],
    ['a leading dot', '.a@b.com'],
    ['a trailing hyphen in the local part', 'a-@b.com'],
    ['the empty text', ''],
  ])('fails %s', (_case, text) => {
    expect(emailControl(text)).toBe(false);
    expect(PATTERN.test(text)).toBe(false);
  });

  // The pattern is not asked here: RegExp test() turns its argument into text first, so it would
  // judge "42" and not the number.
  it.each([[undefined], [null], [42]])('fails a value that is no text (%p)', (value) => {
    expect(emailControl(value)).toBe(false);
  });

  it('answers a hostile text of 100,000 characters at once', () => {
    // The backtracking form of the rule would not finish on either of these.
    const run = 'a'.repeat(100_000);
    // Forty letters are enough: the pattern's nested repeats can split one run in a vast number of
    // ways, and a failing match tries them all.
    expect(emailControl(`${'a'.repeat(40)}@${'b'.repeat(40)}`)).toBe(false);
    expect(emailControl(`${run}@${run}`)).toBe(false);
    expect(emailControl(`${run}@b.${run}!`)).toBe(false);
    // A long text can also be valid: 50,000 times "a." and a final "a" never puts two dots
    // together, so length alone must not fail it.
    expect(emailControl(`${'a.'.repeat(50_000)}a@b.com`)).toBe(true);
  });
});
