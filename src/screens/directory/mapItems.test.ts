/*
 * Checks how server rows become map listings and cards. Rows go through addMapListings, which adds
 * to the listings already held, or through answerMapListings, which starts afresh with each
 * answer; searchResultsOf and detailCardOf read the answer bodies around them. The listings are
 * mostly compared by marker id, since that id decides whether a row is new. The last cases cover
 * the shortened card name and the text of the map type button.
 */
import { addMapListings, answerMapListings, cardName, detailCardOf, mapTypeButtonText, nextMapType, searchResultsOf } from './mapItems';

/**
 * Builds a row that gets a marker unless told otherwise. `over` is spread last, so it can replace
 * any field, and `id` is unknown so that numbers, null and empty text can be tried too.
 */
const item = (id: unknown, lat: unknown = '35.2', lng: unknown = '33.3', over: Record<string, unknown> = {}) => ({
  PROPERTY_ID: id,
  PROPERTY_NAME: `İlan ${id}`,
  PICTURE_PATH: 'https://img.test/p.jpg',
  GEO_LATITUDE: lat,
  GEO_LONGITUDE: lng,
  PRICE_FORMATTED: '95.000',
  CURRENCY_ICON: '£',
  SALE_RENT_TEXT: 'Satılık',
  ...over,
});
/**
 * Reads the marker's id, not the card's: the two differ for answerMapListings, where the marker is
 * named by its index.
 */
const ids = (list: readonly { marker: { id: string } }[]) => list.map((l) => l.marker.id);

describe('markers of the live map', () => {
  it.each([
    ['new ids are appended in order', [item('1')], [item('2'), item('3')], ['1', '2', '3']],
    ['an id of an earlier answer keeps its marker', [item('1')], [item('1', '35.3'), item('2')], ['1', '2']],
    ['an id twice in one answer has one marker', [], [item('5'), item(5)], ['5']],
    [
      'zero, empty, negative or text coordinates get none',
      [],
      [item('a', '0'), item('b', '35', ''), item('c', '-35', '33'), item('d', 'x', '33'), item('e', '35.2', '-33')],
      [],
    ],
    ['a place no map can show gets none', [], [item('f', '95', '33'), item('g', '35', '200')], []],
    ['rows that are no records, or have no id, are skipped', [], [null, 7, 'x', item(''), item(null), item('9')], ['9']],
  ])('%s', (_name, held, answer, expected) => {
    // The held rows go through addMapListings as well, so both lists follow the same rules. Ids
    // are compared as text and noted while the answer is read, so "5" and the number 5 in one
    // answer give one marker.
    expect(ids(addMapListings(addMapListings([], held), answer))).toEqual(expected);
  });

  it('keeps the position and price of the first appearance, and gives back the same list when nothing is new', () => {
    const first = addMapListings([], [item('1', '35.25', '33.35', { PRICE_FORMATTED: '10' })]);
    const again = addMapListings(first, [item('1', '36', '34', { PRICE_FORMATTED: '20' })]);
    // toBe asks for the very same array, not an equal one: a caller can tell by reference that
    // nothing was added.
    expect(again).toBe(first);
    expect(again[0].marker).toEqual({ id: '1', position: { latitude: 35.25, longitude: 33.35 }, price: '£ 10', label: '£ 10' });
  });

  it.each([
    ['as sent', {}, { name: 'İlan 1', picture: 'https://img.test/p.jpg', saleRent: 'Satılık' }],
    [
      'without a picture, and numbers for texts',
      { PICTURE_PATH: ' ', PROPERTY_NAME: 42, SALE_RENT_TEXT: null },
      { name: '42', picture: null, saleRent: '' },
    ],
  ])('the card shows the row of the first appearance %s', (_name, over, shown) => {
    // The second answer brings the same id with another name. Its row is skipped because the id is
    // known, so the card, which is built only when read, still takes its values from the first
    // row.
    const [listing] = addMapListings(addMapListings([], [item('1', '35.2', '33.3', over)]), [
      item('1', '35.2', '33.3', { PROPERTY_NAME: 'later' }),
    ]);
    expect(listing.card).toEqual({ id: '1', currency: '£', price: '95.000', ...shown });
  });

  it('a listing with no position first, then with one, gets its marker then', () => {
    // A row without a position is skipped before its id is noted; if the id were noted first, the
    // later row with coordinates would be taken for a known one.
    const first = addMapListings([], [item('1', '0', '0')]);
    expect(ids(addMapListings(first, [item('1')]))).toEqual(['1']);
  });
});

describe('the answer', () => {
  it.each([
    ['a list', { status: 200, data: { result: { search_results: [item('1')] } } }, 1],
    ['an empty list', { status: 200, data: { result: { search_results: [] } } }, 0],
    ['no search_results', { status: 200, data: { result: {} } }, null],
    ['a result that is a list', { status: 200, data: { result: [item('1')] } }, null],
    ['search_results not a list', { status: 200, data: { result: { search_results: { 0: item('1') } } } }, null],
    ['no answer', {}, null],
  ])('%s', (_name, answer, count) => {
    // Null and 0 must stay apart: null says the answer carries no list, 0 that its list is empty.
    const results = searchResultsOf(answer);
    expect(results === null ? null : results.length).toBe(count);
  });
});

describe('the first map screen', () => {
  it('each answer names its markers by their place and keeps only placed ones', () => {
    // Row 8 has latitude 0 and gets no marker, but its index still counts, so the ids are "0" and
    // "2" rather than "0" and "1".
    expect(ids(answerMapListings([item('7'), item('8', '0'), item('9')]))).toEqual(['0', '2']);
  });

  it.each([
    ['with a picture', { result: { property: item('4'), images: [{ thumb_url: 'https://img.test/t.jpg' }] } }, 'https://img.test/t.jpg'],
    ['without pictures', { result: { property: item('4'), images: [] } }, null],
    ['images not a list', { result: { property: item('4'), images: 'x' } }, null],
  ])('the card %s', (_name, body, picture) => {
    // The picture comes from the first image's `thumb_url`. The property row has a PICTURE_PATH
    // too, so the null cases also show that it is not used as a fallback.
    expect(detailCardOf(body)).toMatchObject({ id: '4', picture, currency: '£', price: '95.000' });
  });

  it.each([
    ['no property', { result: {} }],
    ['a property that is no record', { result: { property: 'x' } }],
    ['no result', {}],
    ['no body', null],
  ])('no card for %s', (_name, body) => {
    expect(detailCardOf(body)).toBeNull();
  });
});

describe('card and footer texts', () => {
  it.each([
    ['Girne Alsancak', 'Girne Alsancak...'],
    ['Satılık 3+1 daire, deniz manzaralı, havuzlu site içinde', 'Satılık 3+1 daire, deniz ...'],
    ['', '...'],
  ])('%p shows as %p', (name, shown) => {
    // The cut falls after 25 units, blanks included: "Satılık 3+1 daire, deniz " is exactly 25
    // long, which leaves a blank before the dots.
    expect(cardName(name)).toBe(shown);
  });

  it.each([
    ['TR', 0, 'UYDU GÖRÜNÜMÜ'],
    ['TR', 1, 'STANDARD GÖRÜNÜMÜ'],
    ['TR', 2, 'UYDU GÖRÜNÜMÜ'],
    ['EN', 0, 'SATELLITE VIEW'],
    ['EN', 1, 'STANDART VIEW'],
    ['EN', 2, 'SATELLITE VIEW'],
    [null, 0, 'UYDU GÖRÜNÜMÜ'],
  ] as const)('in %p after %d switches the button reads %p', (language, switches, text) => {
    let type: 'standard' | 'satellite' = 'standard';
    for (let i = 0; i < switches; i++) type = nextMapType(type);
    // The button names the type a press leads to, not the one on show: with no switch the map is
    // standard and the text offers satellite. A null language reads as Turkish.
    expect(mapTypeButtonText(language, type)).toBe(text);
  });
});
