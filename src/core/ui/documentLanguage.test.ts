/*
 * Checks that "EN" alone gives "en"; empty, null and unknown values give "tr".
 */
import { htmlLang } from './documentLanguage';

describe('the page language', () => {
  it.each([
    ['TR', 'tr'],
    ['EN', 'en'],
    ['', 'tr'],
    [null, 'tr'],
    ['de', 'tr'],
  ])('of the stored language %p is %p', (stored, lang) => {
    expect(htmlLang(stored)).toBe(lang);
  });
});
