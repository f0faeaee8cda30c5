/*
 * Checks how the hearts change as favourites answers and toggles arrive. Both cases start from the
 * same known state, which is safe to share because heartsAfter and withHeart return new values
 * instead of changing the one they are given.
 */
import type { ApiResponse } from '../../core/api/operationTypes';
import { heartsAfter, isFavoriteIn, NO_HEARTS, withHeart, type Hearts } from './favoriteHearts';

const favourites = (...ids: unknown[]): ApiResponse => ({ status: 200, data: { result: ids.map((PROPERTY_ID) => ({ PROPERTY_ID })) } });
/**
 * Listings 11 and 12 are on through the server's counts, 12 having come as a number, and 13 is on
 * only through a toggle. A replacing answer must therefore clear both sources.
 */
const known: Hearts = withHeart(heartsAfter(NO_HEARTS, favourites('11', 12)), '13', true);

describe('hearts', () => {
  it.each<[string, ApiResponse | undefined, Record<string, boolean>]>([
    ['a successful answer replaces the set, and what toggles said', favourites('12', '14'), { 11: false, 12: true, 13: false, 14: true }],
    ['a 500 keeps the last known state', { status: 500, data: { error: 'x' } }, { 11: true, 12: true, 13: true, 14: false }],
    ['no answer keeps it', {}, { 11: true, 12: true, 13: true, 14: false }],
    ['an empty slice keeps it', undefined, { 11: true, 12: true, 13: true, 14: false }],
    ['a 200 the layer judged a failure keeps it', { ...favourites('14'), failed: true }, { 11: true, 12: true, 13: true, 14: false }],
    ['a 200 whose result is no list keeps it', { status: 200, data: { result: 'yok' } }, { 11: true, 12: true, 13: true, 14: false }],
    ['a listing named twice is no favourite', favourites('11', '11', null, 5), { 11: false, 5: true }],
  ])('%s', (_name, answer, expected) => {
    // In the last row 11 is counted twice, so its count is 2 and the heart stays off, while the
    // numeric 5 is counted once under the text "5".
    const hearts = heartsAfter(known, answer);
    for (const [id, on] of Object.entries(expected)) expect([id, isFavoriteIn(hearts, id)]).toEqual([id, on]);
  });

  it('a toggle recolours its own heart until the next favourites answer', () => {
    const hearts = withHeart(known, '11', false);
    // The toggled false must win over a count of 1; the lookup falls back to the counts only when
    // no toggle state is set.
    expect([isFavoriteIn(hearts, '11'), isFavoriteIn(hearts, '12')]).toEqual([false, true]);
    expect(isFavoriteIn(heartsAfter(hearts, { status: 500 }), '11')).toBe(false);
    expect(isFavoriteIn(heartsAfter(hearts, favourites('11')), '11')).toBe(true);
  });
});
