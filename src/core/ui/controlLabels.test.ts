/*
 * Checks the icon controls' names by stored language, with Turkish for null or an unknown code,
 * and when a control's own text replaces its label.
 */
import { controlLabels, labelUnlessShown } from './controlLabels';

describe('icon control names', () => {
  it.each([
    ['EN', 'Next picture'],
    ['TR', 'Sonraki fotoğraf'],
    [null, 'Sonraki fotoğraf'],
    ['de', 'Sonraki fotoğraf'],
  ])('the stored language %p names the next arrow %p', (language, name) => {
    expect(controlLabels(language).nextPicture).toBe(name);
  });

  it('names every control in both languages', () => {
    const tr = controlLabels('TR');
    const en = controlLabels('EN');
    // Sorted, because only the set of keys matters and not the order they are written in.
    expect(Object.keys(en).sort()).toEqual(Object.keys(tr).sort());
    for (const text of [...Object.values(tr), ...Object.values(en)]) expect(text.trim()).not.toBe('');
  });

  // A blank text counts as missing: '  ' trims to nothing, so the fallback label is used.
  it.each([
    ['Sırala', undefined],
    ['  ', 'Sort'],
    ['', 'Sort'],
    [null, 'Sort'],
  ])('a control showing %p takes the label %p', (shown, label) => {
    expect(labelUnlessShown(shown, 'Sort')).toBe(label);
  });
});
