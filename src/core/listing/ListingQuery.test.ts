/*
 * Pins the exact texts that the search builders write and what the readers make of them, with
 * literal strings as expectations, so a change in pair order, encoding or defaults shows up as a
 * failing row. Builder output is checked first, then the strict path that parses and rewrites a
 * text, then the sort pair and the lenient read used to restore a form. The strict and lenient
 * readers are deliberately held apart: an unknown head makes the first return null, while the
 * second keeps the remaining pairs.
 */
import {
  agentQuery,
  companyIdOf,
  companyQuery,
  detailedQuery,
  homeQuickQuery,
  isCompanyQuery,
  knownIds,
  menuQuery,
  leadingWholeNumber,
  newestQuery,
  parseListingQuery,
  readStoredQuery,
  propertyTypeOf,
  sanitizeListingQuery,
  saleRentOf,
  tileQuery,
  valuesOf,
  wholeNumberOf,
  withLastPair,
} from './ListingQuery';

describe('listing query forms', () => {
  // Defaults differ by builder: the detailed form adds property_type=1 and currency=1 when they
  // are missing, while the home form adds no currency. City "0" means all cities there and is left
  // out. In the last row max_price 0 disappears because only whole numbers above 0 are written.
  it.each([
    ['detailed form, nothing chosen', detailedQuery('S', {}), '?s-r=S&property_type=1&currency=1'],
    ['home quick, rent, all cities', homeQuickQuery('R', '2', '0', []), '?s-r=R&property_type=2'],
    ['home quick with districts', homeQuickQuery('R', '2', '1', ['5', '7']), '?s-r=R&property_type=2&city=1&district[]=5&district[]=7'],
    ['newest listings', newestQuery('S', '14.03.2024'), '?s-r=S&insert_date=14.03.2024'],
    ['city tile', tileQuery('S', '1', '3'), '?s-r=S&property_type=1&city=3'],
    ['sale menu', menuQuery('S', '2', ['11', '12']), '?s-r=S&property_type=2&property_subtype[]=11&property_subtype[]=12'],
    ['menu with a city', menuQuery('R', '1', ['4'], '2'), '?s-r=R&property_type=1&city=2&property_subtype[]=4'],
    ['company', companyQuery('42'), '?userid=42'],
    ['agent', agentQuery('42', '7'), '?userid=42&useragentid=7'],
    [
      'detailed form, key order kept whatever the input order',
      detailedQuery('R', { onlytl: '1', 'floor[]': ['3'], min_price: 1000, max_price: 0, city: '1', 'district[]': ['5'], currency: '2' }),
      '?s-r=R&property_type=1&city=1&district[]=5&currency=2&min_price=1000&floor[]=3&onlytl=1',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('encodes values, never keys', () => {
    // An unencoded "&" or "#" would end the value early or cut the URL. The blank must become %20,
    // since "+" is read back as a plus.
    expect(detailedQuery('S', { city: 'a&b=c#d%e+f ğ' })).toBe('?s-r=S&property_type=1&city=a%26b%3Dc%23d%25e%2Bf%20%C4%9F&currency=1');
  });
});

describe('reading texts back', () => {
  // Each input is parsed and written again, so decoding happens once and encoding once. In the
  // malformed row "%E0%A4%A" cannot be decoded, stays as it is, and its three percent signs become
  // %25, while the valid "%41" in the next pair still turns into "A".
  it.each([
    [
      'a detailed text',
      '?s-r=R&property_type=2&city=1&district[]=5&district[]=7',
      '?s-r=R&property_type=2&city=1&district[]=5&district[]=7',
    ],
    ['a company text', '?userid=42&sort=mr', '?userid=42&sort=mr'],
    ['page and locale pairs are dropped', '?s-r=S&page=3&city=1&locale=EN', '?s-r=S&city=1'],
    ['values are re-encoded', '?s-r=S&city=a b#c', '?s-r=S&city=a%20b%23c'],
    ['a lone "%" stays as text', '?s-r=S&city=%', '?s-r=S&city=%25'],
    ['a malformed escape keeps its raw text', '?s-r=S&city=%E0%A4%A&x=%41', '?s-r=S&city=%25E0%25A4%25A&x=A'],
    ['"=" inside a value', '?s-r=S&city=a=b', '?s-r=S&city=a%3Db'],
    ['"+" is a plus, not a blank', '?s-r=S&city=a+b', '?s-r=S&city=a%2Bb'],
    ['keys that could change the URL are dropped', '?s-r=S&ci#ty=1&a?b=2&ok[]=3', '?s-r=S&ok[]=3'],
    ['Turkish letters round-trip', `?s-r=S&city=${encodeURIComponent('Gazimağusa')}`, '?s-r=S&city=Gazima%C4%9Fusa'],
    ['empty pieces are ignored', '?s-r=S&&city=1&', '?s-r=S&city=1'],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeListingQuery(input)).toBe(expected);
  });

  // Only the first piece can be the head, so a valid s-r pair in second place does not rescue
  // "?city=1&s-r=S".
  it.each([
    ['no leading "?"', 's-r=S&city=1'],
    ['an unknown head', '?city=1&s-r=S'],
    ['a sale/rent value other than S or R', '?s-r=X'],
    ['an empty company id', '?userid=&x=1'],
    ['not a text', 42],
    ['nothing', undefined],
  ])('rejects %s', (_name, input) => {
    expect(sanitizeListingQuery(input)).toBeNull();
  });

  it('round-trips the form texts', () => {
    for (const text of [
      detailedQuery('R', { city: '1', 'district[]': ['5', '7'], 'usertype[]': ['A', 'M'] }),
      homeQuickQuery('S', '3', '2', ['9']),
      newestQuery('R', '01.01.2027'),
    ]) {
      // Builder output has to come through unchanged; otherwise a saved search would differ from
      // the same search built afresh.
      expect(sanitizeListingQuery(text)).toBe(text);
    }
  });

  it('one rule for every reader', () => {
    // sale/rent comes from the head only, not from "s-r=R" found elsewhere
    expect(saleRentOf('?s-r=S&note=s-r=R')).toBe('S');
    expect(saleRentOf('?s-r=R&property_type=2')).toBe('R');
    // Without a sale/rent head the answer falls back to sale, so "S" here says nothing about the
    // company's listings.
    expect(saleRentOf('?userid=42')).toBe('S');
    // the company form is its head, not "?userid" found anywhere
    expect(isCompanyQuery('?s-r=S&x=?userid=1')).toBe(false);
    expect(isCompanyQuery('?userid=42')).toBe(true);
    expect(companyIdOf('?userid=42&sort=lp')).toBe('42');
    // the type id is the property_type value, whatever comes before it
    expect(propertyTypeOf('?s-r=S&city=12&property_type=3')).toBe('3');
    // repeated keys count every pair, in order
    const parsed = parseListingQuery('?s-r=S&district[]=5&city=1&district[]=7');
    expect(valuesOf(parsed, 'district[]')).toEqual(['5', '7']);
    // The text decides the order and the list only filters: 5 is dropped as unknown, and 9 is not
    // added although the list has it.
    expect(knownIds(parsed, 'district[]', [{ id: '7' }, { id: '9' }])).toEqual(['7']);
    expect(wholeNumberOf(parseListingQuery('?s-r=S&min_price=1500&max_price=1e3'), 'min_price')).toBe(1500);
    // read from the start up to the first non-digit, as the form reads typed bounds
    expect(wholeNumberOf(parseListingQuery('?s-r=S&max_price=1e3'), 'max_price')).toBe(1);
  });
});

describe('the sort pair', () => {
  // Every existing pair of the key is filtered out before the new one is pushed, which is why
  // sort=hp in the middle goes and city=1 after it survives.
  it.each([
    ['added at the end', '?s-r=S&city=1', 'lp', '?s-r=S&city=1&sort=lp'],
    ['replaced, nothing else changes', '?s-r=S&city=1&sort=hp', 'lp', '?s-r=S&city=1&sort=lp'],
    ['removed', '?s-r=S&city=1&sort=hp', null, '?s-r=S&city=1'],
    ['a company listing', '?userid=42', 'mr', '?userid=42&sort=mr'],
    ['a stray sort in the middle is moved, not cut', '?s-r=S&sort=hp&city=1', 'lp', '?s-r=S&city=1&sort=lp'],
  ])('%s', (_name, text, code, expected) => {
    expect(withLastPair(text, 'sort', code)).toBe(expected);
  });
});

describe('stored texts read back for a form', () => {
  // When the first piece is no valid head it is treated as an ordinary pair, so "?city=1&s-r=R"
  // keeps its city. An s-r pair is never returned among the pairs, which is why "s-r=X" vanishes.
  it.each([
    ['a sale/rent head', '?s-r=R&city=1', { kind: 'saleRent', saleRent: 'R' }, [['city', '1']]],
    ['a company head', '?userid=42&sort=lp', { kind: 'company', userid: '42' }, [['sort', 'lp']]],
    [
      'an unknown sale/rent value: no head, the pairs stay',
      '?s-r=X&city=1&district[]=5',
      null,
      [
        ['city', '1'],
        ['district[]', '5'],
      ],
    ],
    ['the head pair elsewhere', '?city=1&s-r=R', null, [['city', '1']]],
    ['no leading "?"', 'city=2&page=4', null, [['city', '2']]],
    ['hostile keys are dropped here too', '?s-r=S&a#b=1&ok=2', { kind: 'saleRent', saleRent: 'S' }, [['ok', '2']]],
  ])('%s', (_name, text, head, pairs) => {
    expect(readStoredQuery(text)).toEqual({ head, pairs });
  });

  it.each([[''], [null], [42]])('no text: %p', (text) => {
    expect(readStoredQuery(text)).toBeNull();
  });

  it('leaves the strict parser as it was', () => {
    // The lenient reader returns city=1 for this same text; here the unknown head rejects all of
    // it.
    expect(parseListingQuery('?s-r=X&city=1')).toBeNull();
  });

  // Twenty nines give null because the result exceeds the safe integer range and would be rounded.
  // Signs are kept at this stage; wholeNumberOf is what turns -5 into null.
  it.each([
    ['1500', 1500],
    ['1.500', 1],
    [' 42abc', 42],
    ['-5', -5],
    ['+7', 7],
    ['1e3', 1],
    ['', null],
    ['abc', null],
    ['.5', null],
    ['99999999999999999999', null],
    [undefined, null],
    [12, 12],
    [Number.NaN, null],
  ])('reads %p as the whole number %p', (text, n) => {
    expect(leadingWholeNumber(text)).toBe(n);
  });

  it.each([
    ['NaN', Number.NaN],
    ['a fraction', 1.5],
    ['zero', 0],
    ['a negative', -3],
  ])('never writes %s as a bound', (_name, n) => {
    // Rejected numbers become empty values, which the builder skips, leaving just the head and the
    // two defaults.
    expect(detailedQuery('S', { min_price: n, max_m2: n })).toBe('?s-r=S&property_type=1&currency=1');
  });
});
