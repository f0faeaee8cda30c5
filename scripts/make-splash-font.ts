/**
 * Writes the page's own font (public/index.html): Montserrat-Regular, the splash's, as two WOFF2
 * subsets of src/assets/fonts/Montserrat-Regular.ttf. The first holds what Turkish and English text
 * draws, and the page preloads it; the second the rest of the Latin set the text fonts carry. The
 * page declares each for its unicode-range, so the browser fetches the second only for a text that
 * has one of its letters: the same glyphs, in two files. The files are committed; run this again
 * when the font or the ranges change: `npx tsx scripts/make-splash-font.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { TEXT_UNICODES } from './webFonts';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'src', 'assets', 'fonts', 'Montserrat-Regular.ttf');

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

export function codePoints(ranges: Ranges): number[] {
  return ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

function rangesOf(points: number[]): [number, number][] {
  const out: [number, number][] = [];
  for (const p of [...points].sort((a, b) => a - b)) {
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

/** A CSS unicode-range value: `U+20-7E, U+A0, ...`. */
export function unicodeRange(ranges: Ranges): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

async function main(): Promise<void> {
  const font = readFileSync(SOURCE);
  for (const { file, ranges } of SPLASH_FONT_FILES) {
    const out = await subsetFont(font, String.fromCodePoint(...codePoints(ranges)), { targetFormat: 'woff2' });
    writeFileSync(path.join(ROOT, 'public', 'fonts', file), out);
    console.log(`public/fonts/${file}: ${out.length} bytes; unicode-range: ${unicodeRange(ranges)}`);
  }
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
