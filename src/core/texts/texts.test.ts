/*
 * Checks how built-in texts stand in for server texts that are missing or blank. The first group
 * runs whole sets of pages through `withFallbacks` and searches the built-in table itself for
 * blanks. The second goes screen by screen through the keys of the member screens, reading each
 * page either key by key with `pageText` or as a filled page with `pageWithFallbacks`.
 */
import type { LangPage, LangPageName } from '../api/serverTexts';
import { PAGE_TEXTS } from './pageTexts';
import { pageText, pageWithFallbacks, withFallbacks } from './texts';

describe('built-in texts of the server pages', () => {
  // Each row gives the loaded pages, the language, a key of the property details page and the text
  // expected there. In the second row another page did load, yet the details page is absent, so
  // "button-refresh" comes out as "Try Again". The `undefined` row shows that a key without a
  // built-in text is not added at all.
  it.each([
    ['a failed request', null, 'TR', 'button-refresh', 'Tekrar Dene'],
    ['a missing page, in English', { 'mobile-words': { tamam: 'Tamam' } }, 'EN', 'button-refresh', 'Try Again'],
    ['a missing key', { 'mobile-property-details': { 'time-out': 'Zaman aşımı' } }, 'TR', 'not-found', 'Aradığınız ilan bulunamadı.'],
    ['a blank text', { 'mobile-property-details': { 'button-refresh': '  ' } }, 'EN', 'button-refresh', 'Try Again'],
    ['the server text wins', { 'mobile-property-details': { 'button-refresh': 'Yenile' } }, 'EN', 'button-refresh', 'Yenile'],
    ['a key without a built-in text stays empty', null, 'TR', 'quick-view', undefined],
    ['a language that is no code reads Turkish', null, 'de', 'button-refresh', 'Tekrar Dene'],
  ])('%s', (_name, lang, language, key, text) => {
    expect(withFallbacks(lang, language)['mobile-property-details'][key]).toBe(text);
  });

  it("leaves the forms' pages and the pages it has no texts for as they came", () => {
    // Held in a constant because the check below is on identity: a form page must come back as the
    // same object, not as a filled copy.
    const signIn = { s: 'in' };
    const filled = withFallbacks({ 'mobile-sign-in': signIn }, 'TR');
    expect(filled['mobile-sign-in']).toBe(signIn);
    expect(filled['mobile-sign-up']).toBeUndefined();
    expect(pageWithFallbacks({ a: 'b' }, 'mobile-home', 'EN')).toEqual({ a: 'b' });
  });

  it('has no blank built-in text in either language', () => {
    // Collects "page/key" names instead of asserting inside the loop, so a failure lists every
    // blank text at once. A key counts as blank when either of its two languages is.
    const blank = Object.entries(PAGE_TEXTS).flatMap(([page, texts]) =>
      Object.entries(texts ?? {}).flatMap(([key, both]) => (both.TR.trim() && both.EN.trim() ? [] : [`${page}/${key}`])),
    );
    expect(blank).toEqual([]);
  });
});

/**
 * One shape for both ways of reading a text, so that a single table of screens can drive the same
 * check.
 */
type Text = (page: LangPage, key: string, language: 'TR' | 'EN') => string;
const read =
  (name: LangPageName): Text =>
  (page, key, language) =>
    pageText(page, name, key, language);
/**
 * A filled page gives `undefined` for a key that neither side has. Turning it into an empty string
 * lets the check below trim it and report the key as missing, as it does for `pageText`.
 */
const filled =
  (name: LangPageName): Text =>
  (page, key, language) =>
    pageWithFallbacks(page, name, language)[key] ?? '';

// Every banner of the member screens, and the texts that stand in a failed view, by screen.
const SCREENS: [string, Text, string[]][] = [
  [
    'sign-in',
    read('mobile-sign-in'),
    ['success-login', 'danger-blank', 'danger-incorrect', 'danger-catch', 'complete-title', 'complete-desc'],
  ],
  [
    'forgotten password',
    read('mobile-forgot-passw'),
    ['danger-blank-email', 'danger-incorrect-email', 'danger-found-email', 'danger-catch', 'success-title', 'success-desc'],
  ],
  [
    'sign-up',
    read('mobile-sign-up'),
    [
      'danger-blank',
      'danger-email',
      'warning-city',
      'success-individual-title',
      'success-individual-desc',
      'danger-individual-email',
      'danger-individual-catch',
    ],
  ],
  [
    'settings',
    read('mobile-settings'),
    [
      'danger-enter-passw',
      'danger-fill',
      'danger-match',
      'danger-old-passw',
      'danger-match-new-passw',
      'danger-web',
      'danger-catch',
      'success-passw',
    ],
  ],
  ['member home tiles', read('mobile-words'), ['profile', 'settings', 'saved-search', 'favourite', 'compare-list']],
  ['favourites', filled('mobile-favourite'), ['success-remove', 'danger-notfound', 'danger-catch', 'no-record']],
  ['saved searches', filled('mobile-search-saved'), ['success-remove', 'danger-catch', 'no-record']],
];

// Seven screens in two languages make fourteen cases.
describe('member screens without their text pages', () => {
  it.each(SCREENS.flatMap(([screen, text, keys]) => (['TR', 'EN'] as const).map((language) => [screen, language, text, keys] as const)))(
    '%s in %s has a built-in text for each banner',
    (_screen, language, text, keys) => {
      // Two server answers are tried: a page with no keys, and one whose first key holds only
      // spaces. For sign-in the second is { 'success-login': '  ' }, which must give way to the
      // built-in text just as a missing key does.
      for (const page of [{}, { [keys[0]]: '  ' }]) {
        const missing = keys.filter((key) => text(page, key, language).trim() === '');
        expect(missing).toEqual([]);
      }
    },
  );

  it("keeps the server's text where it came, and the sign-up's own blank-form text", () => {
    expect(pageText({ 'danger-blank': 'Boş' }, 'mobile-sign-in', 'danger-blank', 'TR')).toBe('Boş');
    // Both pages have a "danger-blank" key with different built-in texts, so the lookup must go by
    // page and key together.
    expect(pageText({}, 'mobile-sign-up', 'danger-blank', 'TR')).not.toBe(pageText({}, 'mobile-sign-in', 'danger-blank', 'TR'));
    expect(pageText({}, 'mobile-sign-in', 'no-such-key', 'EN')).toBe('');
  });
});
