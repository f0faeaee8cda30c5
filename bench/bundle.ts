// Sizes of the web build against an empty shell of the same stack, built beside it (not a test).
// Prints raw, gzip and brotli bytes of the JS that start-up loads (the page's inline scripts and
// every script it fetched by the time its first screen shows, chunks included) and of all JS,
// their ratios to the shell, the fonts start-up fetched, the ten largest packages of the start-up
// scripts and those of the chunk the lazy screens share.
// Run: npx tsx bench/bundle.ts   (BENCH_WEB_DIR=folder sizes a build made elsewhere, with source maps)
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { writeShell } from './bundleShell';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { loadStartPortal } from '../scripts/portal';
import { exportWeb, ROOT } from '../scripts/webBuild';

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

function sizesOf(files: (string | Buffer)[]): Sizes {
  const out: Sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = typeof file === 'string' ? readFileSync(file) : file;
    out.raw += bytes.length;
    out.gzip += gzipSync(bytes, { level: 9 }).length;
    out.brotli += brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return out;
}

/** The scripts the page carries inline: their code, and the file beside it with its source map (when kept). */
function inlineScripts(dir: string): { code: Buffer; file?: string }[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => {
    const map = /\/\/# sourceMappingURL=(\/[^\s]+)\.map\s*$/.exec(m[1]);
    const file = map ? path.join(dir, map[1]) : undefined;
    return { code: Buffer.from(m[1]), file: file && existsSync(file) ? file : undefined };
  });
}

function allJs(dir: string): string[] {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(jsDir, f));
}

const FONT = /\.(ttf|otf|woff2?)$/;

/**
 * What a cold start fetches until `ready` shows (or, sooner, until the answer to `lastAnswer`,
 * after which the page shows its first screen): scripts (index.html's and the chunks asked for on
 * the way) and fonts.
 */
async function startupFiles(dir: string, ready: string, lastAnswer?: string): Promise<{ scripts: string[]; fonts: string[] }> {
  const startPortal = await loadStartPortal();
  const portal = await startPortal({ port: 0, host: '127.0.0.1', staticDir: dir, quiet: true });
  const browser = await chromium.launch({ executablePath: await findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    const page = await browser.newPage();
    const scripts = new Set<string>();
    const fonts = new Set<string>();
    let shown = false;
    page.on('response', (res) => {
      if (lastAnswer && new URL(res.url()).pathname.endsWith(lastAnswer)) shown = true;
    });
    page.on('request', (req) => {
      const { pathname } = new URL(req.url());
      if (shown) return;
      if (pathname.endsWith('.js')) scripts.add(pathname);
      else if (FONT.test(pathname)) fonts.add(pathname);
    });
    await page.goto(portal.url);
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: 30_000 });
    shown = true;
    const inDir = (p: string) => path.join(dir, decodeURIComponent(p));
    return { scripts: [...scripts].map(inDir), fonts: [...fonts].map(inDir).filter((f) => existsSync(f)) };
  } finally {
    await browser.close();
    await portal.close();
  }
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of generated code per source file, from a source map's mappings. */
function bytesPerSource(mapFile: string, code: string): Map<string, number> {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const out = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineNo) => {
    let column = 0;
    const segments: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push({ column, source: values.length > 1 ? source : -1 });
    }
    const length = lines[lineNo]?.length ?? 0;
    segments.forEach((s, i) => {
      if (s.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].column : length;
      const name = map.sources[s.source];
      out.set(name, (out.get(name) ?? 0) + Math.max(0, end - s.column));
    });
  });
  return out;
}

function packageOf(source: string): string {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(
    source.split('node_modules/').length > 2 ? source.slice(source.lastIndexOf('node_modules/')) : source,
  );
  return m ? m[1] : source.includes('/src/') || source.startsWith('src/') ? '(app sources)' : '(other)';
}

function topPackages(files: string[], count: number): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of files) {
    if (!existsSync(file)) continue;
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    for (const [source, bytes] of bytesPerSource(mapFile, readFileSync(file, 'utf8'))) {
      const name = packageOf(source);
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const row = (label: string, s: Sizes) =>
  `  ${label.padEnd(34)} raw ${kb(s.raw).padStart(8)}   gzip ${kb(s.gzip).padStart(7)}   brotli ${kb(s.brotli).padStart(7)}`;
const ratio = (a: Sizes, b: Sizes) =>
  `raw ${(a.raw / b.raw).toFixed(2)}x, gzip ${(a.gzip / b.gzip).toFixed(2)}x, brotli ${(a.brotli / b.brotli).toFixed(2)}x`;

async function main(): Promise<void> {
  const work = path.join(ROOT, '.expo', `bench-bundle-${process.pid}`);
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_ALLOW_HTTP: '1', EXPO_OFFLINE: '1', CI: '1' };
  try {
    let appDir = process.env.BENCH_WEB_DIR;
    if (!appDir) {
      appDir = path.join(work, 'app');
      console.log('Building the app with source maps...');
      await exportWeb(appDir, env, { quiet: true, sourceMaps: true });
    }
    const shellSrc = path.join(work, 'shell');
    writeShell(shellSrc, ROOT);
    console.log('Building the empty shell...');
    const shellDir = path.join(work, 'shell-dist');
    await exportWeb(shellDir, env, { quiet: true, sourceMaps: true, projectRoot: shellSrc });

    // the start-up ends with the version check's answer; home shows next
    const appRun = await startupFiles(appDir, '[data-testid="home-tabs"]', '/getForceUpdates');
    const shellRun = await startupFiles(shellDir, 'text=Shell');
    const appInline = inlineScripts(appDir);
    const shellInline = inlineScripts(shellDir);
    // an inline part's file beside (kept for its source map) is not fetched: counted once, inline
    const filesOf = (dir: string, inline: { file?: string }[]) => allJs(dir).filter((f) => !inline.some((s) => s.file === f));
    const measure = (inline: { code: Buffer; file?: string }[], fetched: string[], dir: string) => ({
      startup: sizesOf([...inline.map((s) => s.code), ...fetched]),
      all: sizesOf([...inline.map((s) => s.code), ...filesOf(dir, inline)]),
    });
    const app = measure(appInline, appRun.scripts, appDir);
    const shell = measure(shellInline, shellRun.scripts, shellDir);
    const names = (files: string[]) => files.map((f) => path.basename(f).replace(/-[0-9a-f]{32}\.js$/, '')).join(', ');
    console.log(
      `\napp: start-up runs ${appInline.length} inline script(s) and loads ${appRun.scripts.length} script(s) of ${filesOf(appDir, appInline).length} (${names(appRun.scripts)})`,
    );
    console.log(
      `empty shell: start-up runs ${shellInline.length} inline script(s) and loads ${shellRun.scripts.length} script(s) of ${filesOf(shellDir, shellInline).length}`,
    );
    console.log(row('app, what start-up loads', app.startup));
    console.log(row('app, all JS', app.all));
    console.log(row('empty shell, what start-up loads', shell.startup));
    console.log(row('empty shell, all JS', shell.all));
    console.log(`\nstart-up / shell start-up: ${ratio(app.startup, shell.startup)}`);
    console.log(`all JS / shell all JS:     ${ratio(app.all, shell.all)}`);
    console.log(`goal: start-up gzip below the shell's: ${app.startup.gzip < shell.startup.gzip ? 'met' : 'not met'}`);

    // a WOFF2 file is compressed already: a host sends it as it is
    const sent = (file: string) => (file.endsWith('.woff2') ? readFileSync(file).length : sizesOf([file]).gzip);
    const fontBytes = appRun.fonts.reduce((sum, f) => sum + sent(f), 0);
    console.log(
      `\nfonts start-up fetched until home shows: ${appRun.fonts.length}, ${kb(fontBytes)} as sent (gzip unless WOFF2; goal at most 100 KB)`,
    );
    for (const font of appRun.fonts) {
      console.log(
        `  ${kb(readFileSync(font).length).padStart(8)} raw ${kb(sent(font)).padStart(8)} sent  ${path.basename(font).replace(/\.[0-9a-f]{32}\./, '.')}`,
      );
    }

    const inlineMapped = appInline.flatMap((s) => (s.file ? [s.file] : []));
    console.log('\nlargest packages of the app start-up bundle (raw generated bytes):');
    for (const [name, bytes] of topPackages([...inlineMapped, ...appRun.scripts], 10)) console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
    const shared = allJs(appDir).filter((f) => /\/__common-[0-9a-f]+\.js$/.test(f));
    console.log(`\nthe chunk lazy screens share: ${row('', sizesOf(shared)).trim()}; its packages (raw generated bytes):`);
    for (const [name, bytes] of topPackages(shared, 15)) console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
