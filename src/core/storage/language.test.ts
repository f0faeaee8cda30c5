/*
 * Checks that only the exact texts "TR" and "EN" pass as languages, and what is shown in place of
 * anything else.
 */
import { languageOr, normaliseLanguage } from './language';

describe('the stored language', () => {
  it.each([
    ['TR', 'TR'],
    ['EN', 'EN'],
    [null, null],
    [undefined, null],
    ['', null],
    ['tr', null],
    ['en', null],
    ['EN ', null],
    [' TR', null],
    ['de', null],
    ['"EN"', null],
    ['["EN"]', null],
    ['{"lang":"EN"}', null],
    ['null', null],
    [1, null],
    [0, null],
    [{ TR: 'EN' }, null],
    [['EN'], null],
  ])('%j reads as %j', (stored, language) => {
    expect(normaliseLanguage(stored)).toBe(language);
  });

  // An undefined second column triggers the default parameter, hence "TR"; a given fallback is
  // used only when the code is invalid.
  it.each([
    ['EN', undefined, 'EN'],
    ['de', undefined, 'TR'],
    [null, undefined, 'TR'],
    [null, 'EN', 'EN'],
    ['TR', 'EN', 'TR'],
  ] as const)('%j with %j for none shows %j', (stored, whenNone, language) => {
    expect(languageOr(stored, whenNone)).toBe(language);
  });
});
