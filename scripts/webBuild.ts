import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { settingsFingerprint } from './settingsFingerprint';
import { WEB_FONTS_ENV, writeWebFonts } from './webFonts';

export const ROOT = path.resolve(__dirname, '..');
// The web build's font subsets (scripts/webFonts.ts), made before each export.
export const WEB_FONTS_DIR = path.join(ROOT, 'web-fonts');

// Inputs of the web bundle besides the environment: the sources, and the steps that shape the build.
const SOURCES = [
  'src',
  'web',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'scripts/webBuild.ts',
  'scripts/webFonts.ts',
  'scripts/iconNames.ts',
];
const STAMP = '.kovanix-build.json';

// The stand-in serves the build over plain http on loopback; a production build would refuse that.
const STAND_IN_ENV = { EXPO_PUBLIC_ALLOW_HTTP: '1' };

function newestMtime(p: string): number {
  if (!existsSync(p)) return 0;
  const st = statSync(p);
  if (!st.isDirectory()) return isTestFile(p) ? 0 : st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(p)) {
    if (entry === '__tests__') continue;
    newest = Math.max(newest, newestMtime(path.join(p, entry)));
  }
  return newest;
}

function isTestFile(p: string): boolean {
  return /\.test\.[jt]sx?$/.test(p);
}

/** Marks outDir as built with the settings in env. */
export function writeStamp(outDir: string, env: NodeJS.ProcessEnv): void {
  writeFileSync(path.join(outDir, STAMP), JSON.stringify({ env: settingsFingerprint(env) }) + '\n');
}

function readStamp(outDir: string): string | undefined {
  try {
    return (JSON.parse(readFileSync(path.join(outDir, STAMP), 'utf8')) as { env?: string }).env;
  } catch {
    return undefined;
  }
}

export function buildIsStale(outDir: string, env: NodeJS.ProcessEnv): string | undefined {
  const index = path.join(outDir, 'index.html');
  if (!existsSync(index)) return 'no build yet';
  if (readStamp(outDir) !== settingsFingerprint(env)) return 'settings changed';
  const built = statSync(index).mtimeMs;
  const newest = Math.max(...SOURCES.map((s) => newestMtime(path.join(ROOT, s))));
  return newest > built ? 'sources changed' : undefined;
}

interface ExportOptions {
  /** Keep Expo's output unless the build fails. */
  quiet?: boolean;
  /** Write source maps beside the scripts (the bundle bench reads them). */
  sourceMaps?: boolean;
  /** Build another project than this one (the bundle bench's empty shell). */
  projectRoot?: string;
}

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv, { quiet, projectRoot }: ExportOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: projectRoot ?? ROOT, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d));
    child.stderr?.on('data', (d: Buffer) => (output += d));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) return resolve();
      if (quiet) process.stderr.write(output);
      reject(new Error(`${cmd} ${args.join(' ')} failed (${signal ?? code})`));
    });
  });
}

function moveInto(from: string, to: string): void {
  try {
    renameSync(from, to);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EXDEV') throw err;
    cpSync(from, to, { recursive: true });
  }
}

// The meta tag that names the chunk of code shared by lazy screens; the app loads it with the first.
export const SHARED_CHUNK_META = 'shared-chunk';

/**
 * Expo's export puts every module that two lazy chunks share into one chunk that the page loads
 * at start, so start-up would grow with every screen. The page names it instead of loading it;
 * the first lazy screen loads it (`src/platform/sharedChunk.web.ts`).
 */
export function deferSharedChunk(html: string): string {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  return html.replace(tag[0], `<meta name="${SHARED_CHUNK_META}" content="${tag[1]}">`);
}

// The meta tags that name the page's bundled stylesheets; the map layer loads them with its code.
export const MAP_STYLESHEET_META = 'map-stylesheet';

/**
 * The export links every bundled stylesheet in the head and preloads it ahead of the scripts. Only
 * the map has any (Leaflet's), so the page names them instead, and the map layer loads them with
 * its chunk (`src/platform/mapView.web.tsx`): start-up fetches none.
 */
export function deferStylesheets(html: string): string {
  return html
    .replace(/<link rel="preload" href="\/_expo\/static\/css\/[^"]+\.css" as="style">\n?/g, '')
    .replace(/<link rel="stylesheet" href="(\/_expo\/static\/css\/[^"]+\.css)">/g, `<meta name="${MAP_STYLESHEET_META}" content="$1">`);
}

// The entry script is cut into parts of about this size.
const ENTRY_PART_BYTES = 512 * 1024;
const JS_PATH = '/_expo/static/js/web/';
// The module through which the entry reaches the app; everything else it needs runs the start-up.
export const LATE_ROOT = '/src/app/startApp.ts';
// The module that sends the start-up's first request: it runs on its own, as the first script.
export const EARLY_ROOT = '/src/app/pageStart.ts';

export interface ScriptFile {
  name: string;
  code: string;
  map?: string;
  /** The start-up needs it: fetched ahead of the others. */
  urgent: boolean;
  /** Runs on its own, first: the page carries it inline, so it runs as the page arrives. */
  early?: boolean;
}

interface ModuleLines {
  from: number;
  to: number;
  bytes: number;
  id: number;
  deps: number[];
}

/** A module's id and dependencies from its closing `},id,[deps]);` or `},id,{..., paths});`. */
function moduleTail(text: string): { id: number; deps: number[] } | null {
  const tail = /,(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/.exec(text);
  if (!tail) return null;
  try {
    const raw = JSON.parse(tail[2]) as number[] | Record<string, unknown>;
    const deps = Array.isArray(raw)
      ? raw
      : Object.entries(raw).flatMap(([key, value]) => (key !== 'paths' && typeof value === 'number' ? [value] : []));
    return { id: Number(tail[1]), deps };
  } catch {
    return null;
  }
}

/** Every module reachable from the roots, without passing through the cut ones. */
function reachable(roots: number[], modules: Map<number, ModuleLines>, cut: Set<number>): Set<number> {
  const seen = new Set<number>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id) || cut.has(id)) continue;
    seen.add(id);
    for (const dep of modules.get(id)?.deps ?? []) stack.push(dep);
  }
  return seen;
}

/**
 * Cuts a Metro bundle into scripts that the page loads in order. When the bundle holds
 * `earlyRoot`, the first script holds only that module and what it needs, and runs it. The next
 * holds the other modules the bundle needs before it reaches `lateRoot` and the calls that run
 * it, so the start-up runs as soon as that part is in; the others only define the remaining
 * modules, in parts of about `partBytes` that the browser compiles side by side. Without a source
 * map to find the roots by, the parts are cut by size alone and the last one runs the bundle. A
 * source map is cut along. Null when the script is small or not of that form.
 */
export function splitBundle(
  code: string,
  map: string | undefined,
  partBytes: number,
  lateRoot = LATE_ROOT,
  earlyRoot = EARLY_ROOT,
): ScriptFile[] | null {
  const lines = code.split('\n');
  while (lines.length > 0 && (lines[lines.length - 1] === '' || lines[lines.length - 1].startsWith('//# '))) lines.pop();
  // a module's lines: the one starting with __d( and any that follow (license comments)
  const groups: { from: number; to: number; bytes: number }[] = [];
  let runFrom = -1;
  for (let i = 0; i < lines.length && runFrom < 0; i++) {
    const line = lines[i];
    if (line.startsWith('__d(')) groups.push({ from: i, to: i + 1, bytes: line.length + 1 });
    else if (line.startsWith('__r(')) runFrom = i;
    else if (groups.length > 0) {
      const last = groups[groups.length - 1];
      last.to = i + 1;
      last.bytes += line.length + 1;
    } else return null;
  }
  if (runFrom < 0 || groups.length === 0) return null;
  const runLines = lines.slice(runFrom);
  if (runLines.some((line) => !/^__r\(\d+\);$/.test(line))) return null;
  const total = groups.reduce((sum, g) => sum + g.bytes, 0);
  if (total <= partBytes) return null;

  const parsed = map ? (JSON.parse(map) as { sources: string[]; mappings: string }) : undefined;
  const decoded = parsed ? decode(parsed.mappings) : undefined;
  const modules: ModuleLines[] = [];
  for (const g of groups) {
    const tail = moduleTail(lines.slice(g.from, g.to).join('\n'));
    if (!tail) return null;
    modules.push({ ...g, ...tail });
  }

  // per script: [first line, end line) ranges of the original, or a line of its own
  type Piece = { from: number; to: number } | { line: string };
  let scripts: Piece[][] = [];
  let urgent = 0;
  const bySize = (list: ModuleLines[]) => {
    const size = list.reduce((sum, m) => sum + m.bytes, 0);
    const count = Math.max(1, Math.ceil(size / partBytes));
    const out: ModuleLines[][] = [[]];
    let seen = 0;
    for (const m of list) {
      if (seen >= (size * out.length) / count && out.length < count) out.push([]);
      out[out.length - 1].push(m);
      seen += m.bytes;
    }
    return out.filter((part) => part.length > 0);
  };
  const run = { from: runFrom, to: lines.length };
  const idsOf = (source: string) =>
    decoded && parsed ? modules.filter((m) => parsed.sources[decoded[m.from]?.[0]?.[1] ?? -1] === source).map((m) => m.id) : [];
  const late = new Set(idsOf(lateRoot));
  if (late.size > 0) {
    const byId = new Map(modules.map((m) => [m.id, m]));
    const runIds = runLines.map((line) => Number(/\d+/.exec(line)![0]));
    const first = reachable(runIds, byId, late);
    const earlyIds = idsOf(earlyRoot).filter((id) => first.has(id));
    const early = reachable(earlyIds, byId, late);
    const rest = modules.filter((m) => !first.has(m.id));
    const startUp = [...modules.filter((m) => first.has(m.id) && !early.has(m.id)), run];
    if (early.size > 0) {
      // run here, the module is only looked up when the bundle requires it again
      const runEarly = earlyIds.map((id) => ({ line: `__r(${id});` }));
      scripts = [[...modules.filter((m) => early.has(m.id)), ...runEarly], startUp, ...bySize(rest)];
      urgent = 2;
    } else {
      scripts = [startUp, ...bySize(rest)];
      urgent = 1;
    }
  } else {
    const parts = bySize(modules);
    scripts = parts.map((part, k) => (k === parts.length - 1 ? [...part, run] : part));
  }
  if (scripts.length < 2) return null;

  const linesOf = (r: Piece) => ('line' in r ? [r.line] : lines.slice(r.from, r.to));
  return scripts.map((ranges, k) => {
    const partLines = ranges.flatMap(linesOf);
    const partCode = partLines.join('\n');
    const name = `index-${createHash('md5').update(partCode).digest('hex')}.js`;
    const part: ScriptFile = { name, code: partCode, urgent: k < urgent, ...(k === 0 && urgent === 2 ? { early: true } : {}) };
    if (parsed && decoded) {
      // lines past the map's end, and lines of its own, have no segments
      const mappings = ranges.flatMap((r) =>
        'line' in r ? [[]] : Array.from({ length: r.to - r.from }, (_, i) => decoded[r.from + i] ?? []),
      );
      part.map = JSON.stringify({ ...parsed, mappings: encode(mappings) });
      part.code += `\n//# sourceMappingURL=${JS_PATH}${name}.map`;
    }
    return part;
  });
}

/** A script as the page's own text: nothing in it may close the element or open a comment. */
export function inlineScript(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;
}

const MAP_COMMENT = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/**
 * The entry script of an export, cut into parts that the page loads in order (see splitBundle).
 * The part that sends the first request comes inline, after Metro's runtime (inline too, as it
 * needs it): it runs as soon as the page has arrived, fetching nothing first.
 */
function splitEntryScript(outDir: string, keepMaps: boolean): void {
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const file = path.join(jsDir, tag[1]);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined;
  const parts = splitBundle(readFileSync(file, 'utf8'), map, ENTRY_PART_BYTES);
  if (!parts) return;
  const bare = (code: string) => (keepMaps ? code : code.replace(MAP_COMMENT, ''));
  for (const part of parts) {
    // with source maps, the early part and its map stay beside for the bundle bench to read, though the page carries the code
    if (!part.early || keepMaps) writeFileSync(path.join(jsDir, part.name), bare(part.code));
    if (part.map && keepMaps) writeFileSync(path.join(jsDir, `${part.name}.map`), part.map);
  }
  rmSync(file);
  rmSync(mapFile, { force: true });
  // the start-up's parts are fetched ahead of the others, which only the app needs
  const tags = parts
    .map((p) =>
      p.early
        ? inlineScript(bare(p.code))
        : `<script src="${JS_PATH}${p.name}" defer fetchpriority="${p.urgent ? 'high' : 'low'}"></script>`,
    )
    .join('');
  // Metro's runtime comes before either: inline before an inline part, else as urgent as the first
  const runtimeTag = /<script src="\/_expo\/static\/js\/web\/(__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  // (a function: the code may hold `$` patterns that a replacement string would expand)
  let page = html.replace(tag[0], () => tags);
  if (runtimeTag && parts[0].early) {
    const runtimeFile = path.join(jsDir, runtimeTag[1]);
    const runtime = inlineScript(readFileSync(runtimeFile, 'utf8').replace(MAP_COMMENT, ''));
    page = page.replace(runtimeTag[0], () => runtime);
    rmSync(runtimeFile);
    rmSync(`${runtimeFile}.map`, { force: true });
  } else if (runtimeTag) {
    page = page.replace(runtimeTag[0], runtimeTag[0].replace(' defer>', ' defer fetchpriority="high">'));
  }
  writeFileSync(indexFile, page);
}

/** Source maps written only to find the entry's parts by, when the caller asked for none. */
function dropSourceMaps(outDir: string): void {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(jsDir)) {
    const file = path.join(jsDir, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js')) {
      const code = readFileSync(file, 'utf8');
      const bare = code.replace(MAP_COMMENT, '');
      if (bare !== code) writeFileSync(file, bare);
    }
  }
}

/**
 * Exports the web app with the settings in env into outDir, replacing what was there. The
 * settings are inlined, and metro.config.js keys the transform cache by them.
 */
export async function exportWeb(outDir: string, env: NodeJS.ProcessEnv, options: ExportOptions = {}): Promise<void> {
  // Build elsewhere and swap, so a portal already serving outDir never sees a half-written build.
  const tmp = path.join(ROOT, '.expo', `web-build-${process.pid}`);
  mkdirSync(path.dirname(tmp), { recursive: true });
  try {
    // the entry is cut by its source map (see splitBundle); the maps stay only when asked for
    const maps = ['--source-maps'];
    // the app's font subsets (another project, the bench's shell, has its own fonts)
    const fonts = options.projectRoot ? {} : { [WEB_FONTS_ENV]: await writeWebFonts(ROOT, WEB_FONTS_DIR) };
    await run('npx', ['expo', 'export', '--platform', 'web', ...maps, '--output-dir', tmp], { ...env, ...fonts }, options);
    const index = path.join(tmp, 'index.html');
    writeFileSync(index, deferStylesheets(deferSharedChunk(readFileSync(index, 'utf8'))));
    splitEntryScript(tmp, !!options.sourceMaps);
    if (!options.sourceMaps) dropSourceMaps(tmp);
    writeStamp(tmp, env);
    rmSync(outDir, { recursive: true, force: true });
    mkdirSync(path.dirname(outDir), { recursive: true });
    moveInto(tmp, outDir);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** Builds the web app for the stand-in portal into outDir unless an up-to-date build is there. */
export async function ensureWebBuild(outDir = path.join(ROOT, 'dist')): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...STAND_IN_ENV, EXPO_OFFLINE: '1', CI: '1' };
  const reason = buildIsStale(outDir, env);
  if (!reason) return outDir;
  console.log(`Building the web app into ${path.relative(ROOT, outDir) || '.'} (${reason})...`);
  await exportWeb(outDir, env);
  return outDir;
}
