import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { appSources, collectIconNames, iconSet } from './iconNames';

// The web build draws with subsets of the fonts, as WOFF2: the icon sets cut to the icons the code
// names (their glyph maps too), the text fonts to Latin and Turkish. metro.config.js swaps them in
// for the web when the build names this list in WEB_FONTS_ENV; phones keep the whole sets.

export const WEB_FONTS_ENV = 'KOVANIX_WEB_FONTS';
const MANIFEST = 'fonts.json';

/** Latin and Turkish letters, punctuation, and the euro, pound and lira signs: as the splash font. */
export const TEXT_UNICODES: readonly [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x20ba, 0x20ba],
];

// The app's text fonts (src/core/ui/fonts.ts).
const TEXT_FONTS = ['Montserrat-Regular.ttf', 'Montserrat-SemiBold.ttf', 'Roboto.ttf'].map((f) => path.join('src', 'assets', 'fonts', f));

export interface WebFonts {
  /** What the cut was made from: the sources, the fonts and this code. */
  key: string;
  /** Original file (a font, an icon set's glyph map), relative to the project -> its subset, relative to the list. */
  files: Record<string, string>;
  /** The icons of each set that the subset holds. */
  icons: Record<string, string[]>;
}

function textOf(ranges: readonly [number, number][]): string {
  let text = '';
  for (const [from, to] of ranges) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}

function keyOf(root: string, files: string[]): string {
  const hash = createHash('sha256');
  const own = [__filename, path.join(__dirname, 'iconNames.ts')];
  const packages = ['@expo/vector-icons/package.json', 'subset-font/package.json', 'harfbuzzjs/dist/harfbuzz-subset.wasm'].map((p) =>
    require.resolve(p, { paths: [root] }),
  );
  for (const file of [...own, ...packages, ...TEXT_FONTS.map((f) => path.join(root, f)), ...files]) {
    hash.update(path.relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

/** Written beside, then moved: a build reading the folder meanwhile never sees half a file. */
function writeAtomic(file: string, data: string | Uint8Array): void {
  if (existsSync(file) && readFileSync(file).equals(Buffer.from(data))) return;
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, data);
  renameSync(tmp, file);
}

function readList(dir: string): WebFonts | undefined {
  try {
    return JSON.parse(readFileSync(path.join(dir, MANIFEST), 'utf8')) as WebFonts;
  } catch {
    return undefined;
  }
}

/**
 * Cuts the web build's fonts into `dir` and returns the list's path; kept when the sources have
 * not changed since. Throws when the code hands an icon a name it does not spell out: its glyph
 * would go missing from the subset.
 */
export async function writeWebFonts(root: string, dir: string): Promise<string> {
  const files = appSources(root);
  const key = keyOf(root, files);
  const listFile = path.join(dir, MANIFEST);
  if (readList(dir)?.key === key) return listFile;

  const use = collectIconNames(files, root);
  if (use.unknown.length > 0) {
    throw new Error(
      `These icons are given names that the code does not spell out, so no subset can hold them:\n  ${use.unknown.join('\n  ')}`,
    );
  }
  mkdirSync(dir, { recursive: true });
  const list: WebFonts = { key, files: {}, icons: {} };
  for (const [name, used] of use.names) {
    if (used.size === 0) continue;
    const set = iconSet(name, root);
    const icons = [...used].sort();
    const subset = await subsetFont(readFileSync(set.font), String.fromCodePoint(...icons.map((n) => set.glyphs[n])), {
      targetFormat: 'woff2',
    });
    const out = `${name}.woff2`;
    writeAtomic(path.join(dir, out), subset);
    list.files[path.relative(root, set.font)] = out;
    // the glyph map goes into the bundle: the names the code uses are all it needs
    const glyphs = `${name}.glyphs.json`;
    writeAtomic(path.join(dir, glyphs), JSON.stringify(Object.fromEntries(icons.map((n) => [n, set.glyphs[n]]))));
    list.files[path.relative(root, set.glyphMap)] = glyphs;
    list.icons[name] = icons;
  }
  const text = textOf(TEXT_UNICODES);
  for (const font of TEXT_FONTS) {
    const subset = await subsetFont(readFileSync(path.join(root, font)), text, { targetFormat: 'woff2' });
    const out = `${path.basename(font, '.ttf')}.woff2`;
    writeAtomic(path.join(dir, out), subset);
    list.files[font] = out;
  }
  writeAtomic(listFile, JSON.stringify(list, null, 2) + '\n');
  return listFile;
}
