/*
 * Checks the web app's fonts from both sides: the glyphs that the code and the page need must be
 * there, and sampled ones they don't need must be gone. The first suite runs the icon name
 * collector over a small fixture with a known answer. The second builds the font subsets once into
 * a temporary folder and keeps the resulting list in a variable that the per-font tests read, so
 * the building test has to run first. The last two tests read the page and the font files in the
 * project instead. Glyph checks open the font bytes with HarfBuzz, so they test what a font draws,
 * not what the list says about it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { convert } from 'fontverter';

import { appSources, collectIconNames, iconSet } from '../iconNames';
import { codePoints, INLINE_FACE, PAGE, SPLASH_FONT_FILES, splashRanges, splashTexts, unicodeRange } from '../make-splash-font';
import { ROOT } from '../webBuild';
import { TEXT_UNICODES, writeWebFonts, type WebFonts } from '../webFonts';

// The fixture sits in the project, so it resolves the icon package and React's types as the app does.
const fixture = path.join(ROOT, '.tmp', `icon-names-${process.pid}`);
const work = mkdtempSync(path.join(tmpdir(), 'kovanix-web-fonts-'));
// Registered outside the suites, so it runs once after both. With `force`, removing the fixture is
// no error when the test that creates it did not run.
after(() => {
  rmSync(fixture, { recursive: true, force: true });
  rmSync(work, { recursive: true, force: true });
});

const FILES: Record<string, string> = {
  'names.ts': `import type { ComponentProps } from 'react';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
export type Glyph = ComponentProps<typeof FontAwesome>['name'];
export const ROWS: { icon: Glyph }[] = [{ icon: 'music' }];
`,
  // no icon import of its own: its names are typed through another module
  'more.ts': `import type { Glyph } from './names';
export const MORE: Record<'a' | 'b', Glyph> = { a: 'heart', b: 'bell' };
`,
  'screen.tsx': `import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { MORE } from './more';
import { ROWS, type Glyph } from './names';
declare const open: boolean;
declare const fromServer: string;
declare const side: 'left' | 'right';
const star = 'star';
export function Screen() {
  return (
    <>
      <FontAwesome name="glass" />
      <Entypo name={open ? 'plus' : 'minus'} />
      <FontAwesome name={star} />
      <MaterialIcons name="timer" />
      {ROWS.map((r) => <FontAwesome key={r.icon} name={r.icon} />)}
      <FontAwesome name={MORE.a} />
      <FontAwesome name={fromServer as Glyph} />
      <FontAwesome name={\`chevron-\${side}\`} />
      <FontAwesome name={\`arrow-\${fromServer}\` as Glyph} />
    </>
  );
}
`,
};

describe('icon names', () => {
  test('every name the code can hand an icon is found, by set; a name it cannot tell is listed', () => {
    mkdirSync(fixture, { recursive: true });
    for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(fixture, name), text);
    const use = collectIconNames(
      Object.keys(FILES).map((f) => path.join(fixture, f)),
      ROOT,
    );
    // Sorting makes the result independent of the order in which names are found. `bell` is
    // expected although the screen only reads `MORE.a`: the names typed in `more.ts` count by
    // themselves. The union type of `side` gives both chevrons.
    const found = Object.fromEntries([...use.names].map(([set, names]) => [set, [...names].sort()]));
    assert.deepEqual(found, {
      Entypo: ['minus', 'plus'],
      FontAwesome: ['bell', 'chevron-left', 'chevron-right', 'glass', 'heart', 'music', 'star'],
      MaterialIcons: ['timer'],
    });
    const screen = path.relative(ROOT, path.join(fixture, 'screen.tsx'));
    // Here the order counts. The text listed is the expression without its `as Glyph` cast.
    assert.deepEqual(use.unknown, [`${screen}:19: fromServer`, `${screen}:21: \`arrow-\${fromServer}\``]);
  });
});

interface Drawn {
  draws(codepoint: number): boolean;
}

/** Whether the font maps a character to a glyph with an outline. */
async function drawnBy(file: string | Buffer): Promise<Drawn> {
  const bytes = typeof file === 'string' ? readFileSync(file) : file;
  // WOFF2 files start with the four bytes `wOF2`. This is checked before the conversion below,
  // which would hide the format the file really had.
  assert.equal(
    bytes.subarray(0, 4).toString('latin1'),
    'wOF2',
    `${typeof file === 'string' ? path.basename(file) : 'the font'} is not WOFF2`,
  );
  const hb = await import('harfbuzzjs');
  const font = new hb.Font(new hb.Face(new hb.Blob(await convert(bytes, 'truetype'))));
  return {
    draws: (codepoint) => {
      const glyph = font.nominalGlyph(codepoint);
      // Glyph 0 is the font's "missing" glyph, so it counts as not drawn. A mapped glyph with an
      // empty outline, such as the space, gives false too.
      return glyph !== undefined && glyph !== 0 && font.glyphToPath(glyph).length > 0;
    },
  };
}

describe('the web build fonts', { timeout: 120_000 }, () => {
  // Filled by the first test below. `fontOf` reads it when called, so it may only be called inside
  // the tests that follow, not while the suite is being set up.
  let list: WebFonts;
  const fontOf = (original: string) => path.join(work, list.files[original]);

  test('each icon set of the app, font and glyph map, is cut to the icons its code names, and holds every one of them', async () => {
    list = JSON.parse(readFileSync(await writeWebFonts(ROOT, work), 'utf8')) as WebFonts;
    const use = collectIconNames(appSources(ROOT), ROOT);
    // A set that was found with no names at all must have no entry in the list.
    assert.deepEqual(
      Object.keys(list.icons).sort(),
      [...use.names]
        .filter(([, n]) => n.size > 0)
        .map(([s]) => s)
        .sort(),
    );
    for (const [name, icons] of Object.entries(list.icons)) {
      const set = iconSet(name, ROOT);
      assert.deepEqual(icons, [...use.names.get(name)!].sort(), name);
      // the glyph map the bundle carries names exactly these, at their code points
      assert.deepEqual(
        JSON.parse(readFileSync(fontOf(path.relative(ROOT, set.glyphMap)), 'utf8')),
        Object.fromEntries(icons.map((n) => [n, set.glyphs[n]])),
        name,
      );
      const font = await drawnBy(fontOf(path.relative(ROOT, set.font)));
      const missing = icons.filter((icon) => !font.draws(set.glyphs[icon]));
      assert.deepEqual(missing, [], `${name} subset lacks icons the code draws`);
      // and no more: an icon nobody names is left out
      const unused = Object.keys(set.glyphs).find((icon) => !icons.includes(icon))!;
      // One icon stands for the rest: the first in the set's glyph map that the code does not
      // name. A set whose icons were all in use would leave nothing to look up here.
      assert.equal(font.draws(set.glyphs[unused]), false, `${name} still holds "${unused}"`);
    }
  });

  for (const font of ['Montserrat-Regular', 'Montserrat-SemiBold', 'Roboto']) {
    test(`${font} holds the Latin and Turkish letters and the currency signs, in WOFF2`, async () => {
      const drawn = await drawnBy(fontOf(`src/assets/fonts/${font}.ttf`));
      // Spreading the string splits it by code point, so each sign gives one number.
      const wanted = [...'AZaz09çğıİöşüÇĞÖŞÜâÂ€₺£“”…'].map((c) => c.codePointAt(0)!);
      assert.deepEqual(
        wanted.filter((c) => !drawn.draws(c)).map((c) => String.fromCodePoint(c)),
        [],
      );
      assert.equal(drawn.draws(0x0416), false, 'Cyrillic is left out');
    });
  }

  test("the page's Montserrat-Regular comes in two files, each declared for the letters it holds, together the Latin and Turkish set, off until the app runs", async () => {
    const html = readFileSync(PAGE, 'utf8');
    // `media="not all"` matches no device, so the faces inside stay unused until that attribute
    // changes.
    const dormant = /<style media="not all" data-font-family="Montserrat-Regular">([\s\S]*?)<\/style>/.exec(html);
    assert.ok(dormant, 'the whole face waits in a style sheet of its own, kept off');
    const declared = [
      ...dormant[1].matchAll(
        /@font-face \{\s*font-family: 'Montserrat-Regular';\s*src: url\('\/fonts\/([^']+)'\) format\('woff2'\);\s*font-display: swap;\s*unicode-range: ([^;]+);/g,
      ),
    ];
    assert.deepEqual(
      declared.map((m) => [m[1], m[2]]),
      SPLASH_FONT_FILES.map((f) => [f.file, unicodeRange(f.ranges)]),
    );
    // The two lists are joined without removing duplicates, so a code point declared in both files
    // fails here just as a missing one does. The numeric comparison is needed because the default
    // sort compares numbers as text.
    assert.deepEqual(
      SPLASH_FONT_FILES.flatMap((f) => codePoints(f.ranges)).sort((a, b) => a - b),
      codePoints(TEXT_UNICODES),
    );
    // the font's own letters: it has no glyph for a few signs of the set
    const source = await drawnBy(await convert(readFileSync(path.join(ROOT, 'src', 'assets', 'fonts', 'Montserrat-Regular.ttf')), 'woff2'));
    for (const { file, ranges } of SPLASH_FONT_FILES) {
      const drawn = await drawnBy(path.join(ROOT, 'public', 'fonts', file));
      // A code point counts as missing only when the full font draws it. The full font was
      // converted to WOFF2 above because `drawnBy` accepts nothing else.
      const missing = codePoints(ranges).filter((c) => source.draws(c) && !drawn.draws(c));
      assert.deepEqual(
        missing.map((c) => c.toString(16)),
        [],
        file,
      );
    }
    // what Turkish and English text draws is in the first
    const first = await drawnBy(path.join(ROOT, 'public', 'fonts', SPLASH_FONT_FILES[0].file));
    // The space is skipped because it has no outline, so `draws` is false for it in any font.
    assert.deepEqual(
      [...'Kovanix version 3.1.4.1 çğıİöşüÇĞÖŞÜâî €₺£ m² “…”'].filter((c) => c !== ' ' && !first.draws(c.codePointAt(0)!)),
      [],
    );
    // nothing fetches a font before the app's scripts
    assert.doesNotMatch(html, /<link[^>]+as="font"/);
  });

  test('the splash draws with its own cut, inline in the page: the glyphs of the whole font for its letters and every digit, and no others', async () => {
    const html = readFileSync(PAGE, 'utf8');
    const inline = INLINE_FACE.exec(html);
    assert.ok(inline, 'the page declares the inline cut');
    assert.deepEqual(splashTexts(html), ['Kovanix', 'version 3.1.4.1']);
    const ranges = splashRanges(html);
    assert.equal(inline[3], unicodeRange(ranges));
    const held = codePoints(ranges);
    // The page's text has only the digits 1, 3 and 4, so the others must be added by
    // `splashRanges`; a new version number then still finds its digits.
    assert.deepEqual(
      [...'Kovanix version 0123456789.'].filter((c) => !held.includes(c.codePointAt(0)!)),
      [],
    );
    // declared ahead of the whole face, which therefore draws every letter once it has come
    assert.ok(inline.index < html.indexOf('data-font-family="Montserrat-Regular"'));

    const hb = await import('harfbuzzjs');
    // Unlike the suite's `fontOf`, which this one hides, it takes bytes and returns the HarfBuzz
    // font itself, as outlines and widths are compared below.
    const fontOf = async (bytes: Buffer) => new hb.Font(new hb.Face(new hb.Blob(await convert(bytes, 'truetype'))));
    const whole = await fontOf(readFileSync(path.join(ROOT, 'src', 'assets', 'fonts', 'Montserrat-Regular.ttf')));
    const cut = await fontOf(Buffer.from(inline[1], 'base64'));
    // The advance width is compared with the outline, so the text keeps its width when the whole
    // face takes over. For the space, the width is the only thing that can differ.
    const outline = (font: typeof whole, c: number) => {
      const glyph = font.nominalGlyph(c);
      return glyph ? [font.glyphToPath(glyph), font.glyphHAdvance(glyph)] : null;
    };
    for (const c of held) assert.deepEqual(outline(cut, c), outline(whole, c), String.fromCodePoint(c));
    // None of these four letters is in the splash text. One is reported only if it lies outside
    // the declared ranges and the cut still maps it to a glyph.
    assert.deepEqual(
      [...'bdğQ'].filter((c) => !held.includes(c.codePointAt(0)!) && outline(cut, c.codePointAt(0)!) !== null),
      [],
    );
  });
});
