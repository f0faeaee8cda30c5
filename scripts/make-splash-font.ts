/**
 * Writes the page's own fonts (public/index.html), cut from src/assets/fonts/Montserrat-Regular.ttf:
 * - the splash's cut: only the letters the splash draws (its texts, and every digit for the version
 *   number), inline in the page, so that the splash draws in its font without a fetch competing
 *   with the scripts;
 * - Montserrat-Regular as two WOFF2 files: the first holds what Turkish and English text draws, the
 *   second the rest of the Latin set the text fonts carry. The page declares each for its
 *   unicode-range in a style sheet that stays off until the app switches it on
 *   (src/platform/fontFaces.web.ts); the browser then fetches a file once it draws one of its
 *   letters: the same glyphs, in two files.
 * The files and the page's inline cut are committed; run this again when the font, the ranges or
 * the splash's texts change: `npx tsx scripts/make-splash-font.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { TEXT_UNICODES } from './webFonts';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'src', 'assets', 'fonts', 'Montserrat-Regular.ttf');
export const PAGE = path.join(ROOT, 'public', 'index.html');

type Ranges = readonly [number, number][];

/** Basic Latin, the Turkish letters (with the circumflexed vowels), and the signs the texts use. */
const COMMON: Ranges = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xa3, 0xa3],
  [0xb0, 0xb0],
  [0xb2, 0xb2],
  [0xc2, 0xc2],
  [0xc7, 0xc7],
  [0xce, 0xce],
  [0xd6, 0xd6],
  [0xdb, 0xdc],
  [0xe2, 0xe2],
  [0xe7, 0xe7],
  [0xee, 0xee],
  [0xf6, 0xf6],
  [0xfb, 0xfc],
  [0x11e, 0x11f],
  [0x130, 0x131],
  [0x15e, 0x15f],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba],
];

// The features a browser applies to plain text: the splash's cut keeps its kerning, and no glyph
// that only an opt-in feature reaches.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

export function codePoints(ranges: Ranges): number[] {
  return ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

function rangesOf(points: number[]): [number, number][] {
  const out: [number, number][] = [];
  for (const p of [...new Set(points)].sort((a, b) => a - b)) {
    const last = out[out.length - 1];
    if (last && p === last[1] + 1) last[1] = p;
    else out.push([p, p]);
  }
  return out;
}

const common = new Set(codePoints(COMMON));

/** The two files, each with the code points it holds: the page's @font-face rules name them. */
export const SPLASH_FONT_FILES: { file: string; ranges: Ranges }[] = [
  { file: 'Montserrat-Regular.woff2', ranges: COMMON },
  { file: 'Montserrat-Regular-Ext.woff2', ranges: rangesOf(codePoints(TEXT_UNICODES).filter((p) => !common.has(p))) },
];

/** The texts the page's splash shows: the app's name and its version line. */
export function splashTexts(html: string): string[] {
  return [...html.matchAll(/<div class="(?:name|version)">([^<]*)<\/div>/g)].map((m) => m[1].trim());
}

/** What the splash's cut holds: the splash's letters, and every digit, so a new version needs no new cut. */
export function splashRanges(html: string): Ranges {
  return rangesOf([...`${splashTexts(html).join(' ')}0123456789`].map((c) => c.codePointAt(0)!));
}

/** A CSS unicode-range value: `U+20-7E, U+A0, ...`. */
export function unicodeRange(ranges: Ranges): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

/** The page's inline face: its data URL and its unicode-range, as the script writes them. */
export const INLINE_FACE =
  /url\(data:font\/woff2;base64,([A-Za-z0-9+/=]*)\) format\('woff2'\);(\s*font-display: swap;\s*unicode-range: )([^;]*);/;

async function main(): Promise<void> {
  const font = readFileSync(SOURCE);
  for (const { file, ranges } of SPLASH_FONT_FILES) {
    const out = await subsetFont(font, String.fromCodePoint(...codePoints(ranges)), { targetFormat: 'woff2' });
    writeFileSync(path.join(ROOT, 'public', 'fonts', file), out);
    console.log(`public/fonts/${file}: ${out.length} bytes; unicode-range: ${unicodeRange(ranges)}`);
  }
  const html = readFileSync(PAGE, 'utf8');
  if (!INLINE_FACE.test(html)) throw new Error(`${PAGE} has no inline @font-face for the splash to write`);
  const ranges = splashRanges(html);
  const cut = await subsetFont(font, String.fromCodePoint(...codePoints(ranges)), {
    targetFormat: 'woff2',
    keepFeatures: DEFAULT_FEATURES,
  });
  const data = Buffer.from(cut).toString('base64');
  writeFileSync(
    PAGE,
    html.replace(
      INLINE_FACE,
      (_all, _data, between) => `url(data:font/woff2;base64,${data}) format('woff2');${between}${unicodeRange(ranges)};`,
    ),
  );
  console.log(`public/index.html: the splash's cut inline, ${cut.length} bytes; unicode-range: ${unicodeRange(ranges)}`);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
