/*
 * Checks that the member screens still have words to show when the server's text page is absent or
 * holds a blank value. A table pairs each screen with the lookup it is checked through and the
 * keys it needs, and is expanded to one case per screen and language. Two of the lookups come from
 * this folder's text modules beside `memberText`, and the list screens go through a helper over
 * `pageWithFallbacks`. The last test covers the opposite side: a text the server did send wins
 * over the built-in one.
 */
import { pageWithFallbacks } from '../../core/api/fallbackTexts';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { accountText } from './accountTexts';
import { memberText, type Language } from './memberTexts';
import { signUpText } from './signUp';

type Text = (page: LangPage, key: string, language: Language) => string;
/**
 * Gives the list screens the same signature as `memberText`: the built-in texts of the named page
 * are merged in first, then `tx` reads the key from the result.
 */
const page = (name: 'mobile-favourite' | 'mobile-search-saved'): Text => (p, key, language) => tx(pageWithFallbacks(p, name, language), key);

// Every banner of the member screens, and the texts that stand in a failed view, by screen.
const SCREENS: [string, Text, string[]][] = [
  ['sign-in', memberText, ['success-login', 'danger-blank', 'danger-incorrect', 'danger-catch', 'complete-title', 'complete-desc']],
  ['forgotten password', memberText, ['danger-blank-email', 'danger-incorrect-email', 'danger-found-email', 'danger-catch', 'success-title', 'success-desc']],
  [
    'sign-up',
    signUpText,
    ['danger-blank', 'danger-email', 'warning-city', 'success-individual-title', 'success-individual-desc', 'danger-individual-email', 'danger-individual-catch'],
  ],
  [
    'settings',
    accountText,
    ['danger-enter-passw', 'danger-fill', 'danger-match', 'danger-old-passw', 'danger-match-new-passw', 'danger-web', 'danger-catch', 'success-passw'],
  ],
  ['profile and member home', accountText, ['danger-catch']],
  ['favourites', page('mobile-favourite'), ['success-remove', 'danger-notfound', 'danger-catch', 'no-record']],
  ['saved searches', page('mobile-search-saved'), ['success-remove', 'danger-catch', 'no-record']],
];

describe('member screens without their text pages', () => {
  // Seven screens times two languages give 14 cases; the title takes the first two items of a row.
  it.each(SCREENS.flatMap(([screen, text, keys]) => (['TR', 'EN'] as const).map((language) => [screen, language, text, keys] as const)))(
    '%s in %s has a built-in text for each banner',
    (_screen, language, text, keys) => {
      // The second page holds the first key as two spaces, so a lookup that accepts any present
      // value fails here although it passes with the empty page.
      for (const page of [{}, { [keys[0]]: '  ' }]) {
        // Collecting the keys, not a boolean, makes a failure name the texts that are absent.
        const missing = keys.filter((key) => text(page, key, language).trim() === '');
        expect(missing).toEqual([]);
      }
    },
  );

  it("keeps the server's text where it came, and the sign-up's own blank-form text", () => {
    expect(memberText({ 'danger-blank': 'Boş' }, 'danger-blank', 'TR')).toBe('Boş');
    // Both modules use the key `danger-blank`, so sign-up must not simply hand it on to
    // `memberText`.
    expect(signUpText({}, 'danger-blank', 'TR')).not.toBe(memberText({}, 'danger-blank', 'TR'));
  });
});
