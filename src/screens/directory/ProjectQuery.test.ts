/*
 * Checks the project list's query text in both directions: building it from separate values,
 * reading it back, and flipping the sold-out pair. The tables also feed in damaged, reordered and
 * non-text input, since a query may arrive in such a form. The expected texts share one order of
 * pairs: locale, city, company, then `hidesoldout`.
 */
import { buildProjectQuery, hidesSoldOut, parseProjectQuery, sanitizeProjectQuery, toggleSoldOut } from './ProjectQuery';

describe('buildProjectQuery', () => {
  it.each([
    ['TR', '0', '0', false, '?locale=TR&hidesoldout=1'],
    ['EN', '5', '12', true, '?locale=EN&city=5&company=12'],
    ['TR', '0', '12', false, '?locale=TR&company=12&hidesoldout=1'],
    ['TR', '5', '0', true, '?locale=TR&city=5'],
    ['TR', '5&hidesoldout=', 'a b/ç', true, '?locale=TR&city=5%26hidesoldout%3D&company=a%20b%2F%C3%A7'],
  ])('%s, city %j, company %j, show sold %s: %s', (locale, city, company, showSold, query) => {
    // A city or company of "0" means no filter and adds no pair. The last flag is inverted on its
    // way into the text: `showSold` false adds `hidesoldout=1`, true adds nothing.
    expect(buildProjectQuery(locale, city, company, showSold)).toBe(query);
  });
});

describe('parseProjectQuery', () => {
  it.each([
    ['?locale=TR&city=5&company=12&hidesoldout=1', { locale: 'TR', city: '5', company: '12', hideSoldOut: true }],
    ['?hidesoldout=1&company=12&locale=EN', { locale: 'EN', city: '', company: '12', hideSoldOut: true }],
    ['?locale=TR&city=%E0%A4%A&city=9&page=3&x=<y>', { locale: 'TR', city: '%E0%A4%A', company: '', hideSoldOut: false }],
    ['?locale=TR&city=0&company=0', { locale: 'TR', city: '', company: '', hideSoldOut: false }],
    ['', { locale: '', city: '', company: '', hideSoldOut: false }],
    [null, { locale: '', city: '', company: '', hideSoldOut: false }],
    [42, { locale: '', city: '', company: '', hideSoldOut: false }],
  ])('%j', (text, search) => {
    // Broken percent encoding is kept as it stands instead of throwing, and "0" reads as empty.
    // Null and the number 42 give the same result as an empty query.
    expect(parseProjectQuery(text)).toEqual(search);
  });

  it.each([
    ['?locale=TR&city=5%26company%3D1', '?locale=TR&city=5%26company%3D1'],
    ['?city=5&locale=TR&evil=1&hidesoldout=yes', '?locale=TR&city=5&hidesoldout=1'],
    ['?locale=TR&city=a b', '?locale=TR&city=a%20b'],
    ['locale=EN', '?locale=EN'],
  ])('re-encodes %j as %j', (text, query) => {
    // Reading and rebuilding drops unknown pairs such as `evil=1`, restores the order and turns
    // `hidesoldout=yes` into 1. The encoded `%26company%3D1` stays inside the city's value and
    // doesn't become a pair of its own.
    expect(sanitizeProjectQuery(text)).toBe(query);
  });
});

describe('toggleSoldOut', () => {
  it.each([
    ['last', '?locale=TR&city=5&hidesoldout=1', '?locale=TR&city=5'],
    ['absent', '?locale=TR&city=5', '?locale=TR&city=5&hidesoldout=1'],
    ['first', '?hidesoldout=1&locale=TR&city=5&company=12', '?locale=TR&city=5&company=12'],
    ['in the middle', '?locale=TR&hidesoldout=1&city=5&company=12', '?locale=TR&city=5&company=12'],
    ['in an empty query', '', '?hidesoldout=1'],
  ])('with the pair %s: %j becomes %j', (_, before, after) => {
    expect(toggleSoldOut(before)).toBe(after);
    // Beyond the exact text, the reading of the flag must flip, so `hidesSoldOut` and
    // `toggleSoldOut` have to agree on what counts as set.
    expect(hidesSoldOut(after)).toBe(!hidesSoldOut(before));
  });

  it('comes back to the same query after two taps', () => {
    // Already in the standard order. A query that starts with `hidesoldout` would come back
    // reordered, as the table's "first" case shows, and not as the same string.
    const q = '?locale=TR&city=5&hidesoldout=1';
    expect(toggleSoldOut(toggleSoldOut(q))).toBe(q);
  });
});
