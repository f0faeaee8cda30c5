/*
 * Exercises the pure helpers that turn a featured answer into card content, with nothing rendered
 * or mocked. Each case hands over a raw server value, often of the wrong type, and compares the
 * exact string, null or object that comes back. The last case chains two helpers: the row that
 * survives the filtering is the one the card is built from.
 */
import { convertPhone, featuredCardOf, featuredListingsOf, logoUrlOf, pictureUrlOf } from './featuredListings';

const HOST = 'https://img.example.org';

describe('featured listing URLs', () => {
  // The whole name is encoded after trimming, so a slash turns into %2F and
  // "thumb/../../admin.png" stays a single segment. Encoding leaves dots alone, which is why ".."
  // has to give null by a check of its own.
  it.each<[string, unknown, string | null]>([
    ['a plain name', 'house-1.png', `${HOST}/property_thumb/house-1.png`],
    ['blanks', 'villa 1 (2).png', `${HOST}/property_thumb/villa%201%20(2).png`],
    ['a folder', 'thumb/../../admin.png', `${HOST}/property_thumb/thumb%2F..%2F..%2Fadmin.png`],
    ['a query and a fragment', 'a.png?x=1#y', `${HOST}/property_thumb/a.png%3Fx%3D1%23y`],
    ['Turkish letters', 'şehir-ığdır.jpg', `${HOST}/property_thumb/%C5%9Fehir-%C4%B1%C4%9Fd%C4%B1r.jpg`],
    ['a percent sign', '100%.png', `${HOST}/property_thumb/100%25.png`],
    ['a number', 12345, `${HOST}/property_thumb/12345`],
    ['a parent folder alone', '..', null],
    ['empty', '', null],
    ['blanks only', '   ', null],
    ['missing', undefined, null],
    ['an object', { a: 1 }, null],
  ])('picture with %s', (_name, file, url) => {
    expect(pictureUrlOf(HOST, file)).toBe(url);
  });

  it('puts logos below /user_logo/', () => {
    expect(logoUrlOf(HOST, 'a b/c.png')).toBe(`${HOST}/user_logo/a%20b%2Fc.png`);
  });
});

describe('convertPhone', () => {
  // Only a leading "0" brings in the country code: "0533 815 22 33" becomes "+90533 815 22 33" and
  // then loses its blanks, while "392 815 22 33" just loses them.
  it.each<[unknown, string | null]>([
    ['0533 815 22 33', '+905338152233'],
    ['05428122991', '+905428122991'],
    ['+90 533 815 22 33', '+905338152233'],
    ['+44 7700 900123', '+447700900123'],
    ['392 815 22 33', '3928152233'],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
    [5338152233, '5338152233'],
  ])('%p -> %p', (value, number) => {
    expect(convertPhone(value)).toBe(number);
  });
});

describe('featured answer', () => {
  it.each([
    ['no body', undefined],
    ['a text result', { result: 'yok' }],
    ['an object result', { result: { a: 1 } }],
    ['a null result', { result: null }],
  ])('%s is not the answer expected', (_name, data) => {
    expect(featuredListingsOf(data)).toBeNull();
  });

  it('drops rows that are no records and reads numbers as text', () => {
    // A zero still counts as present because its text is "0", hence the "0m²" chip.
    const rows = featuredListingsOf({ result: [null, 3, { PROPERTY_ID: 7, PRICE: 1500, M2: 0 }] }) ?? [];
    expect(rows).toHaveLength(1);
    expect(featuredCardOf(rows[0], { picture: HOST, logo: HOST })).toEqual({
      id: '7',
      band: ' ',
      logoUrl: null,
      pictureUrl: null,
      price: '1500',
      name: '',
      place: ' / ',
      chips: ['0m²'],
    });
  });
});
