/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

// The shared set-up loads every screen, and the HTTP client wants these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const regular = require('../assets/fonts/Montserrat-Regular.ttf');
const semiBold = require('../assets/fonts/Montserrat-SemiBold.ttf');

// The page keeps the regular face's own files in a style sheet that is off (public/index.html).
const PAGE_FACES = `<style media="not all" data-font-family="Montserrat-Regular">@font-face{font-family:'Montserrat-Regular';src:url('/fonts/Montserrat-Regular.woff2')}</style>`;

let declareFontFaces: typeof import('./fontFaces.web').declareFontFaces;
beforeEach(() => {
  document.head.innerHTML = PAGE_FACES;
  jest.isolateModules(() => {
    ({ declareFontFaces } = jest.requireActual('./fontFaces.web'));
  });
});

const declaredRules = () => [...document.head.querySelectorAll('style:not([data-font-family])')].map((s) => s.textContent).join('\n');
const pageFaces = () => document.head.querySelector('style[data-font-family="Montserrat-Regular"]')!;

describe('declareFontFaces on the web', () => {
  it("switches on the page's own faces for a family it serves, and declares the others from the bundle", () => {
    declareFontFaces({ 'Montserrat-Regular': regular, 'Montserrat-SemiBold': semiBold });
    expect(pageFaces().hasAttribute('media')).toBe(false);
    expect(declaredRules()).toMatch(/^@font-face\{font-family:"Montserrat-SemiBold";src:url\("[^"]+"\);font-display:swap\}$/);
  });

  it('declares a family once, however often the app asks (it asks on every draw)', () => {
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
});
