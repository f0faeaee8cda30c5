/**
 * @jest-environment jsdom
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { TextDecoder, TextEncoder } from 'util';

// The shared set-up loads every screen, and the HTTP client wants these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The web build's icon sets (web/createIconSet.js) must draw what the package's draw once their
// font is in, from the first commit, and declare their face themselves.
jest.mock('../src/platform/fontFaces', () => jest.requireActual('../src/platform/fontFaces.web'));

const ADDRESS = '/assets/web-fonts/FontAwesome.8dd23f79b8ac03c57b482e0e1c21df86.woff2';

type IconSet = typeof FontAwesome;
let WebFontAwesome: IconSet;
let fontsLoad: jest.Mock;
beforeEach(() => {
  document.head.innerHTML = '';
  fontsLoad = jest.fn(() => Promise.resolve([]));
  Object.defineProperty(document, 'fonts', { value: { load: fontsLoad }, configurable: true });
  // both sets warn, in development, of a name they lack
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // a fresh set, and fresh faces to declare
  jest.resetModules();
  const createIconSet = require('../web/createIconSet').default;
  WebFontAwesome = createIconSet(FontAwesome.glyphMap, FontAwesome.getFontFamily(), ADDRESS);
});

const faces = () => [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('\n');

describe('an icon set on the web', () => {
  // the package's set has its font in (jest/setup.ts); the web one was never asked to load
  it.each<[string, (Set: IconSet) => ReactElement]>([
    ['an icon with the props the app passes', (Set) => <Set name="home" size={20} color="#fff" style={{ margin: 2 }} testID="icon" />],
    ['a name the set lacks', (Set) => <Set name={'no-such' as ComponentProps<IconSet>['name']} size={14} />],
    ['no accessibility of its own', (Set) => <Set name="star" importantForAccessibility="no" />],
    [
      'its button, with its role and name',
      (Set) => (
        <Set.Button name="phone" accessibilityRole="button" accessibilityLabel="Ara" onPress={() => undefined}>
          Ara
        </Set.Button>
      ),
    ],
  ])('draws %s as the package draws it, from the first commit', (_, draw) => {
    // as the page would show it: handlers are each drawing's own
    const drawing = (Set: IconSet) => JSON.stringify(render(draw(Set)).toJSON());
    expect(drawing(WebFontAwesome)).toBe(drawing(FontAwesome));
  });

  it('declares its face once, blocking, at the address of its font module', async () => {
    expect(faces()).toBe('');
    render(
      <>
        <WebFontAwesome name="home" />
        <WebFontAwesome name="star" />
      </>,
    );
    await WebFontAwesome.loadFont();
    expect(faces()).toBe(`@font-face{font-family:"FontAwesome";src:url("${ADDRESS}");font-display:block}`);
  });

  it('fetches its font ahead through the page, and tells its family, glyphs and font as the package does', async () => {
    await expect(WebFontAwesome.loadFont()).resolves.toBeUndefined();
    expect(fontsLoad).toHaveBeenCalledWith('1em "FontAwesome"');
    expect(faces()).toContain('font-family:"FontAwesome"');
    expect(WebFontAwesome.getFontFamily()).toBe(FontAwesome.getFontFamily());
    expect(WebFontAwesome.getRawGlyphMap()).toBe(FontAwesome.getRawGlyphMap());
    expect(WebFontAwesome.glyphMap).toBe(FontAwesome.glyphMap);
    expect(WebFontAwesome.font).toEqual({ FontAwesome: ADDRESS });
  });

  it('draws a glyph as an image once its font is in, and gives none for a name the set lacks', async () => {
    const drawn: unknown[][] = [];
    const context = { fillText: (...args: unknown[]) => drawn.push([context.font, context.fillStyle, ...args]), font: '', fillStyle: '' };
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');

    await expect(WebFontAwesome.getImageSource('no-such' as ComponentProps<IconSet>['name'], 20, 'red')).resolves.toBeNull();
    expect(drawn).toEqual([]);

    const source = await WebFontAwesome.getImageSource('home', 20, 'red');
    expect(fontsLoad).toHaveBeenCalled();
    expect(source).toEqual({ uri: 'data:image/png;base64,AAAA', width: 20, height: 20, scale: expect.any(Number) });
    const scale = source!.scale!;
    expect(drawn).toEqual([
      [
        `${20 * scale}px "FontAwesome"`,
        'red',
        String.fromCodePoint(FontAwesome.glyphMap.home as number),
        Math.ceil(20 * scale) / 2,
        Math.ceil(20 * scale) / 2,
      ],
    ]);
  });
});
