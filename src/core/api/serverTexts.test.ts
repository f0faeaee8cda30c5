/*
 * Checks how page texts are loaded through the store and read back. Loading yields either the
 * pages of a successful answer or null, whichever way it failed. Reading is lenient instead: a
 * broken page param parses to an empty page, and a missing text reads as an empty string.
 */
import { createAppStore } from '../store/store';
import { loadTexts } from '../store/texts';
import { parsePage, tx } from './serverTexts';
import { fakePortal, type FakeAnswer } from '../../app/testing/fakePortal';

describe('server texts', () => {
  it('asks for the pages in order, then the locale, and returns its own copy', async () => {
    const fake = fakePortal({
      route: () => ({
        status: 200,
        body: { result: { 'mobile-home': { title: 'Home' }, 'mobile-words': { yes: 'Yes' } } },
      }),
    });
    const store = createAppStore();
    const lang = await store.dispatch(loadTexts(['mobile-home', 'mobile-words'], 'EN', 'Bearer x'));
    // The pages keep the order they were given in, each as its own `page[]`, and the locale comes
    // last.
    expect(new URL(fake.sent[0].url).search).toBe('?page[]=mobile-home&page[]=mobile-words&locale=EN');
    expect(Object.keys(lang ?? {})).toEqual(['mobile-home', 'mobile-words']);
    expect(tx(lang?.['mobile-words'], 'yes')).toBe('Yes');
  });

  // Several rows carry a `result`, yet its presence alone does not make a success.
  it.each<[string, FakeAnswer]>([
    ['an error without result', { status: 500, body: { error: 'x' } }],
    ['an error that carries a result', { status: 500, body: { error: 'x', result: { 'mobile-home': {} } } }],
    ['a 401 that carries a result', { status: 401, body: { result: {} } }],
    ['no answer', null],
    ['a success without result', { status: 200, body: {} }],
    ['a refusal that carries a result', { status: 200, body: { status: false, result: { 'mobile-home': {} } } }],
    ['an empty body', { status: 200, raw: '' }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
    ['a 204', { status: 204 }],
  ])('gives null after %s', async (_case, answer) => {
    fakePortal({ route: () => answer });
    expect(await createAppStore().dispatch(loadTexts(['mobile-home'], 'TR', 'Bearer x'))).toBeNull();
  });

  // Only a JSON object gives texts: in the last row the number 3 becomes '3' and the nested object
  // is left out.
  it.each([
    [undefined, {}],
    [null, {}],
    ['', {}],
    ['{broken', {}],
    ['[1,2]', {}],
    ['"text"', {}],
    ['{"a":"A","n":3,"o":{"x":1}}', { a: 'A', n: '3' }],
  ])('parses the page param %p defensively', (param, expected) => {
    expect(parsePage(param)).toEqual(expected);
  });

  it('shows a missing text as empty', () => {
    expect(tx(parsePage('{broken'), 'title')).toBe('');
    expect(tx(undefined, 'title')).toBe('');
  });

  it('drops direction overrides, so a text reads as it was written', () => {
    // U+202E makes what follows display right to left, so this name would look like
    // `photoexe.png`; without it the real ending shows.
    expect(tx({ file: 'photo\u202Egnp.exe', name: '\u2066Ali\u2069' }, 'file')).toBe('photognp.exe');
    expect(tx({ name: '\u2066Ali\u2069' }, 'name')).toBe('Ali');
  });
});
