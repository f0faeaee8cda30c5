/*
 * Runs the same operations on the same inputs through two colour factories and requires equal
 * results. `USES` holds the operations, `GROUPS` the inputs, and `outcome` turns one input into a
 * record with a result or an error text for each use. Errors are compared too, so an input that
 * both refuse passes only if the messages match. A last test pins the wording of the parse error
 * for both factories.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Colors } from '../src/core/ui/theme';

// The web build's stand-in for the `color` package (web/color.js) must give React Navigation what
// the package gives, to the digit, and throw where it throws.
interface ColorValue {
  /**
   * Without an argument it reads the alpha; with one it gives a colour to chain further calls on.
   */
  alpha(): number;
  alpha(value: number): ColorValue;
  rgb(): ColorValue;
  string(): string;
  toString(): string;
  isLight(): boolean;
  isDark(): boolean;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
}
type ColorFactory = (input: unknown) => ColorValue;

const packageColor: ColorFactory = require('color');
/**
 * The swap of `color` for this helper is made in Metro's resolver, which Jest does not use. The
 * line above therefore loads the real package, and the helper has to be required by its path.
 */
const webColor: ColorFactory = require('../web/color').default;

// Every way React Navigation's views use a colour, with the amounts they pass.
const USES: Record<string, (c: ColorValue) => unknown> = {
  alpha: (c) => c.alpha(),
  'drawer item tint': (c) => c.alpha(0.68).rgb().string(),
  'drawer item ground': (c) => c.alpha(0.12).rgb().string(),
  'search placeholder': (c) => c.alpha(0.5).string(),
  'search selection': (c) => c.alpha(0.3).string(),
  'search underline': (c) => c.alpha(0.2).string(),
  'badge text': (c) => c.isLight(),
  'button text': (c) => (c.isDark() ? 'white' : c.darken(0.71).string()),
  'button fade': (c) => c.fade(0.85).string(),
  'faded twice': (c) => c.fade(0.85).fade(0.85).string(),
  'darkened is dark': (c) => c.darken(0.71).isDark(),
  'card shadow': (c) => c.alpha(0.3).toString(),
  'as given': (c) => c.string(),
  'as rgb': (c) => c.rgb().string(),
  'as text': (c) => `${c}`,
};

function outcome(make: ColorFactory, input: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [use, run] of Object.entries(USES)) {
    try {
      // The colour is made anew inside the try, so a parse failure is recorded under each use and
      // no use works on a colour another has handled.
      result[use] = run(make(input));
    } catch (e) {
      // Wrapped in an object so that a thrown error cannot equal a returned string.
      result[use] = { threw: String(e) };
    }
  }
  return result;
}

/**
 * Both ends of the range, their neighbours and the two sides of the middle (127 and 128). Three
 * channels of 8 values make 512 colours.
 */
const CHANNELS = [0, 1, 64, 127, 128, 200, 254, 255];
/**
 * Pads to two digits: 1 becomes `01`. Without it the grid's strings would differ in length and no
 * longer be six-digit colours.
 */
const hex2 = (n: number) => n.toString(16).padStart(2, '0');

const GROUPS: [string, unknown[]][] = [
  ['the app theme', Object.values(Colors)],
  ['React Navigation themes', [...Object.values(DefaultTheme.colors), ...Object.values(DarkTheme.colors)]],
  ['CSS names', Object.keys(require('color-name')).concat('transparent')],
  ['an rgb grid', CHANNELS.flatMap((r) => CHANNELS.flatMap((g) => CHANNELS.map((b) => `#${hex2(r)}${hex2(g)}${hex2(b)}`)))],
  [
    'hex, rgb, hsl and hwb forms',
    [
      '#abc',
      '#ABCD',
      '#aAbBcC',
      '#11223380',
      '#fff0',
      'rgb(10,20,30)',
      'rgb( 10 , 20 , 30 )',
      'rgba(10, 20, 30, 0.25)',
      'rgba(10, 20, 30, .5)',
      'rgba(10, 20, 30, 40%)',
      'rgb(10 20 30 / 0.7)',
      'rgb(300, -5, 20)',
      'rgba(1, 2, 3, 7)',
      'rgb(10%, 50%, 100%)',
      'rgba(0%, 0%, 0%, 0.5)',
      'hsl(210, 65%, 58%)',
      'hsl(210deg 65% 58%)',
      'hsla(120, 100%, 25%, 0.4)',
      'hsl(-30, 50%, 50%)',
      'hsl(400, 120%, -5%)',
      'hsl(0, 0%, 50%)',
      'hsl(359.9, 99.99%, 0.01%)',
      'hwb(200, 10%, 20%)',
      'hwb(90, 70%, 60%, 0.5)',
      'hwb(330, 0%, 0%)',
    ],
  ],
  ['numbers, arrays and nothing', [0x336699, 0, [10, 20, 30], [300, 'x', 5, 0.5], null, undefined]],
  [
    'strings it cannot parse',
    [
      '',
      'Red',
      'RGB(1, 2, 3)',
      'HSL(1, 2%, 3%)',
      '#12345',
      '#ggg',
      'rgb(1.5, 2, 3)',
      'rgb(1, 2)',
      'constructor',
      '__proto__',
      'not a colour',
    ],
  ],
  ['odd alphas', ['rgba(1, 2, 3, .)', 'rgba(1, 2, 3, 1.5.2)', 'hsla(1, 2%, 3%, -1)']],
];

describe('the web colour helper', () => {
  it.each(GROUPS)('gives what the package gives for %s', (_group, inputs) => {
    // `JSON.stringify` gives undefined for undefined, hence the fallback key. Inputs with the same
    // JSON share one key, so a colour that a theme repeats is compared once.
    const twin = Object.fromEntries(inputs.map((input) => [JSON.stringify(input) ?? 'undefined', outcome(webColor, input)]));
    const real = Object.fromEntries(inputs.map((input) => [JSON.stringify(input) ?? 'undefined', outcome(packageColor, input)]));
    expect(twin).toEqual(real);
  });

  it('throws the package error on the strings it cannot parse', () => {
    // Finds the group by its label, so renaming it in `GROUPS` means renaming it here.
    const [, inputs] = GROUPS.find(([group]) => group === 'strings it cannot parse')!;
    for (const input of inputs) {
      expect(() => webColor(input)).toThrow(`Unable to parse color from string: ${input}`);
      expect(() => packageColor(input)).toThrow(`Unable to parse color from string: ${input}`);
    }
  });
});
