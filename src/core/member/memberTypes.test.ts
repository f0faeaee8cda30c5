/*
 * Checks both label tables through the one lookup: only `A` differs between them, unlisted letters
 * give null, and `toString` proves that a name inherited from Object.prototype is no row.
 */
import { HOME_TYPE_LABELS, PROFILE_TYPE_LABELS, typeLabelKey } from './memberTypes';

describe('member type labels', () => {
  it.each([
    ['A', 'danisman', 'emlak-acentesi'],
    ['B', 'mal-sahibi', 'mal-sahibi'],
    ['C', 'insaat-firmasi', 'insaat-firmasi'],
    ['D', 'ogrenci-yurdu', 'ogrenci-yurdu'],
    ['M', 'bireysel', 'bireysel'],
    ['X', null, null],
    ['', null, null],
    ['toString', null, null],
    [undefined, null, null],
  ])('%j: home %j, profile %j', (letter, home, profile) => {
    expect(typeLabelKey(HOME_TYPE_LABELS, letter)).toBe(home);
    expect(typeLabelKey(PROFILE_TYPE_LABELS, letter)).toBe(profile);
  });
});
