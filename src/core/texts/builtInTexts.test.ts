/*
 * Checks the built-in texts through the three functions that hand out a table for a language.
 * Known labels are compared in both languages and for values that are no language code, then each
 * table is searched for blank texts. The last cases cover when a control needs a label besides its
 * own text.
 */
import { controlLabels, crashTexts, frameTexts, labelUnlessShown } from './builtInTexts';

describe('texts no server page holds', () => {
  // The null and "de" rows expect the Turkish row's texts: whatever is not a known language falls
  // back to Turkish.
  it.each([
    ['EN', 'Next picture', 'Try Again', 'Home'],
    ['TR', 'Sonraki fotoğraf', 'Tekrar Dene', 'Ana Sayfa'],
    [null, 'Sonraki fotoğraf', 'Tekrar Dene', 'Ana Sayfa'],
    ['de', 'Sonraki fotoğraf', 'Tekrar Dene', 'Ana Sayfa'],
  ])('the language %p names the next arrow %p, the retry %p and the way home %p', (language, next, retry, home) => {
    expect(controlLabels(language).nextPicture).toBe(next);
    expect(frameTexts(language).retry).toBe(retry);
    expect(crashTexts(language).home).toBe(home);
  });

  it('has no blank text in either language', () => {
    for (const texts of [controlLabels, frameTexts, crashTexts].flatMap((of) => [of('TR'), of('EN')])) {
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
    }
  });

  it.each([
    ['Sırala', undefined],
    ['  ', 'Sort'],
    ['', 'Sort'],
    [null, 'Sort'],
  ])('a control showing %p takes the label %p', (shown, label) => {
    expect(labelUnlessShown(shown, 'Sort')).toBe(label);
  });
});
