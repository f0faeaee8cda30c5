/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

// The shared set-up loads every screen, and the HTTP client wants these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// What the web bundler makes of `require('./x.ttf')`: the file's address (an image's carries its size).
const regular = '/assets/web-fonts/Montserrat-Regular.ef02db2787f6f5f8ac68aa7e6190be6c.woff2';
const semiBold = '/assets/web-fonts/Montserrat-SemiBold.c33949370642036f0ae8485ec02ff80e.woff2';

// The page keeps the regular face's own files in a style sheet that is off (public/index.html).
const PAGE_FACES = `<style media="not all" data-font-family="Montserrat-Regular">@font-face{font-family:'Montserrat-Regular';src:url('/fonts/Montserrat-Regular.woff2')}</style>`;

/**
 * Only the types come from a static import; the functions are taken from a new copy of the module
 * before each test.
 */
let declareFontFaces: typeof import('./fontFaces.web').declareFontFaces;
let fontAddress: typeof import('./fontFaces.web').fontAddress;
// The page's head and the module's own Set of declared families are reset together. With a shared
// copy of the module, a family declared in one test would be skipped in the next, although its
// style sheet is gone.
beforeEach(() => {
  document.head.innerHTML = PAGE_FACES;
  jest.isolateModules(() => {
    ({ declareFontFaces, fontAddress } = jest.requireActual('./fontFaces.web'));
  });
});

/**
 * Sheets the module added lack data-font-family, which tells them from the page's own. When there
 * are none, the join gives an empty string.
 */
const declaredRules = () => [...document.head.querySelectorAll('style:not([data-font-family])')].map((s) => s.textContent).join('\n');
const pageFaces = () => document.head.querySelector('style[data-font-family="Montserrat-Regular"]')!;

describe('declareFontFaces on the web', () => {
  it("switches on the page's own faces for a family it serves, and declares the others from the bundle", () => {
    declareFontFaces({ 'Montserrat-Regular': regular, 'Montserrat-SemiBold': semiBold });
    // Without its `media` attribute the sheet applies. The family gets no rule from the bundle as
    // well, so the one declared below is SemiBold alone.
    expect(pageFaces().hasAttribute('media')).toBe(false);
    expect(declaredRules()).toBe(`@font-face{font-family:"Montserrat-SemiBold";src:url("${semiBold}");font-display:swap}`);
  });

  it('declares a family once, however often the app asks (it asks on every draw)', () => {
    // The first call declares both families; the second and third find them in the Set, collect no
    // rules and so add no style element.
    for (let i = 0; i < 3; i++) declareFontFaces({ 'Montserrat-Regular': regular, 'Montserrat-SemiBold': semiBold });
    expect(document.head.querySelectorAll('style:not([data-font-family])')).toHaveLength(1);
    expect(declaredRules().match(/@font-face/g)).toHaveLength(1);
    expect(pageFaces().hasAttribute('media')).toBe(false);
  });

  it('declares a family from the bundle when the page has no faces of its own for it', () => {
    document.head.innerHTML = '';
    declareFontFaces({ 'Montserrat-Regular': regular });
    expect(declaredRules()).toContain('font-family:"Montserrat-Regular"');
  });

  it('declares an icon set to block, so that no glyph shows in a fallback font', () => {
    // The second argument replaces the default `swap` for the families of this call.
    declareFontFaces({ 'material-community': '/assets/web-fonts/MaterialCommunityIcons.d70f8889a25aeaf5f1f4445a1d3fe87e.woff2' }, 'block');
    expect(declaredRules()).toMatch(
      /font-family:"material-community";src:url\("[^"]+MaterialCommunityIcons\.[0-9a-f]+\.woff2"\);font-display:block\}$/,
    );
  });

  it('leaves out a font it has no address for, and declares it once one comes', () => {
    // A number gives no address, so the family is skipped without entering the Set. If it were
    // marked as declared here, the call below with a real address would do nothing.
    declareFontFaces({ Roboto: 7 });
    expect(declaredRules()).toBe('');
    declareFontFaces({ Roboto: '/assets/web-fonts/Roboto.3900cdb634d5b12b4d49375e7978bf8c.woff2' });
    expect(declaredRules()).toContain('font-family:"Roboto"');
  });
});

describe('fontAddress', () => {
  // the address expo-asset gives for each shape of module the web bundler writes
  const { Asset } = jest.requireActual<typeof import('expo-asset')>('expo-asset');
  it.each([
    ['a font (the address itself)', '/assets/web-fonts/FontAwesome.8dd23f79b8ac03c57b482e0e1c21df86.woff2'],
    ['a file with its size', { uri: '/assets/src/assets/images/logo.5d41402abc4b2a76b9719d911017c592.png', width: 40, height: 20 }],
    ['a full address', 'https://cdn.example.com/assets/web-fonts/Entypo.d003c0190293bd9bdb6f58e833df12a1.woff2'],
  ])('gives the address expo-asset gives for %s', (_, source) => {
    // The expected value comes from expo-asset itself, so the test holds the two in agreement
    // instead of repeating an address.
    expect(fontAddress(source)).toBe(Asset.fromModule(source).uri);
  });

  it('has none for a module that holds no address', () => {
    expect(fontAddress(3)).toBeNull();
  });
});
