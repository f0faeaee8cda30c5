/*
 * Checks which text wins when a server page, a key or its content is missing, and which language
 * the built-in texts come from. The cases run against the real table, so rewording a built-in text
 * used here means changing the expectation too.
 */
import { pageWithFallbacks, textLanguageOf, withFallbacks } from './fallbackTexts';

describe('built-in texts', () => {
  it.each([
    ['a failed request', null, 'TR', 'button-refresh', 'Tekrar Dene'],
    ['a missing page, in English', { 'mobile-words': { tamam: 'Tamam' } }, 'EN', 'button-refresh', 'Try Again'],
    ['a missing key', { 'mobile-property-details': { 'time-out': 'Zaman aşımı' } }, 'TR', 'not-found', 'Aradığınız ilan bulunamadı.'],
    ['a blank text', { 'mobile-property-details': { 'button-refresh': '  ' } }, 'EN', 'button-refresh', 'Try Again'],
    ['the server text wins', { 'mobile-property-details': { 'button-refresh': 'Yenile' } }, 'EN', 'button-refresh', 'Yenile'],
    ['a key without a built-in text stays empty', null, 'TR', 'quick-view', undefined],
  ])('%s', (_name, lang, language, key, text) => {
    expect(withFallbacks(lang, language)['mobile-property-details'][key]).toBe(text);
  });

  it.each([
    ['EN', 'EN'],
    ['TR', 'TR'],
    [null, 'TR'],
    ['en', 'TR'],
    ['DE', 'TR'],
  ])('the stored language %p picks %s', (stored, language) => {
    expect(textLanguageOf(stored)).toBe(language);
  });

  it('keeps the pages it has no texts for as they came', () => {
    const signIn = { s: 'in' };
    // toBe compares identity: a page without built-in texts must be the same object, not an equal
    // copy.
    expect(withFallbacks({ 'mobile-sign-in': signIn }, 'TR')['mobile-sign-in']).toBe(signIn);
    expect(pageWithFallbacks({ a: 'b' }, 'mobile-sign-in', 'EN')).toEqual({ a: 'b' });
  });

  it('has every built-in text in both languages', () => {
    const tr = withFallbacks(null, 'TR');
    const en = withFallbacks(null, 'EN');
    // Flattens each language to sorted "page/key" names, so a key present in only one of them
    // shows up by name in the comparison.
    const keys = (lang: typeof tr) => Object.entries(lang).flatMap(([page, texts]) => Object.keys(texts).map((k) => `${page}/${k}`)).sort();
    expect(keys(en)).toEqual(keys(tr));
    for (const lang of [tr, en]) for (const texts of Object.values(lang)) for (const t of Object.values(texts)) expect(t.trim()).not.toBe('');
  });
});
