/*
 * Pins how raw server answers become the rows, lines and banners of the member's lists. The
 * server's fields may come as numbers, text, null or something else, so the cases mix the kinds
 * and expect text or a dropped entry. Null stands for an answer without a list, which differs from
 * an empty list.
 */
import type { SendOutcome } from '../../core/api/requestHooks';
import { detailLinesOf, favoriteRemovalBanner, favoriteRowOf, ownRowsOf, savedSearchRowsOf } from './memberLists';

describe("the member lists' rules", () => {
  // Entries that are no records are dropped one by one, so `[{ a: 1 }, null, 3]` keeps one row; a
  // `result` that is no array gives null as a whole.
  it.each([
    [{ status: 200, data: { result: [{ a: 1 }, null, 3] } }, [{ a: 1 }]],
    [{ status: 204, data: '' }, null],
    [{ status: 200, data: { result: null } }, null],
    [{ status: 200, data: { result: {} } }, null],
    [{ status: 200, data: 'text' }, null],
    [{}, null],
    [undefined, null],
  ])('own rows of %j: %j', (answer, expected) => {
    expect(ownRowsOf(answer)).toEqual(expected);
  });

  // Only `ok` decides success, so an empty 204 passes, while a 200 judged a failure falls through
  // to `danger-catch`.
  it.each<[string, SendOutcome, string, boolean]>([
    ['200', { ok: true, response: { status: 200, data: {} }, empty: false }, 'success-remove', true],
    ['204', { ok: true, response: { status: 204 }, empty: true }, 'success-remove', true],
    ['404', { ok: false, failure: { status: 404, noAnswer: false } }, 'danger-notfound', false],
    ['500', { ok: false, failure: { status: 500, noAnswer: false } }, 'danger-catch', false],
    ['a 200 judged a failure', { ok: false, failure: { status: 200, noAnswer: false } }, 'danger-catch', false],
    ['no answer', { ok: false, failure: { noAnswer: true } }, 'danger-catch', false],
  ])('a removal answered %s shows %s', (_name, sent, key, icon) => {
    expect(favoriteRemovalBanner(sent)).toEqual({ key, icon });
  });

  it('a favourite row: texts from any field type, the published line only for "U", web pictures only', () => {
    expect(
      favoriteRowOf({
        PROPERTY_ID: 5,
        PICTURE_PATH: 'https://x.test/a.png',
        CURRENCY_ICON: '£',
        PRICE_FORMATTED: 100,
        DISTRICT: 'Lapta',
        CITY: 'Girne',
        SUB_TYPE: null,
        STATUS: 'U',
        published: 'Kaldırıldı',
      }),
    ).toEqual({
      id: '5',
      picture: 'https://x.test/a.png',
      price: '£ 100',
      place: 'Lapta / Girne',
      subType: '',
      published: 'Kaldırıldı',
    });
    // The text 'x' is present, yet status 'A' keeps it out of the row.
    expect(favoriteRowOf({ PICTURE_PATH: 'javascript:alert(1)', STATUS: 'A', published: 'x' })).toMatchObject({
      id: '',
      picture: null,
      published: null,
    });
  });

  it("saved search rows: only the member's own, ids as text", () => {
    // The first row's numeric 58231 matches '58231' because ids are compared as text. The second
    // names another member, and the third has no query id to act on.
    const rows = [
      { QUERY_ID: 1, QUERY_USER_ID: 58231, QUERY_STR: '?s-r=S', SEARCH_TITLE: 'a', SEARCH_SAVED_DATE: 'd' },
      { QUERY_ID: '2', QUERY_USER_ID: '11407', QUERY_STR: '?s-r=R' },
      { QUERY_USER_ID: '58231' },
    ];
    expect(savedSearchRowsOf(rows, '58231')).toEqual([{ queryId: '1', userId: '58231', queryStr: '?s-r=S', title: 'a', savedDate: 'd' }]);
    // An absent user id reads as '', so without the early return an empty member id would match
    // such rows.
    expect(savedSearchRowsOf(rows, '')).toEqual([]);
  });

  // The number 7 becomes a line, while null and '' both read as empty and are left out.
  it.each([
    [{ status: 200, data: { result: ['a', 7, null, ''] } }, ['a', '7']],
    [{ status: 200, data: { result: 'a' } }, null],
    [{}, null],
  ])('details lines of %j: %j', (answer, expected) => {
    expect(detailLinesOf(answer)).toEqual(expected);
  });
});
