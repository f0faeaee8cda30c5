import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { settingsFingerprint } from './settingsFingerprint';

export const ROOT = path.resolve(__dirname, '..');

// Inputs of the web bundle besides the environment.
const SOURCES = ['src', 'public', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package.json', 'package-lock.json'];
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

// Past this size the entry script is cut into parts of about this size.
const ENTRY_PART_BYTES = 512 * 1024;
const JS_PATH = '/_expo/static/js/web/';

export interface ScriptFile {
  name: string;
  code: string;
  map?: string;
}

/**
 * Cuts a Metro bundle into parts that define its modules in the same order, the calls that run
 * it all in the last part: the browser compiles the parts side by side, so the entry starts
 * sooner. A source map is cut along. Null when the script is small or not of that form.
 */
export function splitBundle(code: string, map: string | undefined, partBytes: number): ScriptFile[] | null {
  const text = code.replace(/\n\/\/# sourceMappingURL=[^\n]*\n?$/, '');
  const lines = text.split('\n');
  // a module's lines: the one starting with __d( and any that follow (license comments)
  const groups: { from: number; to: number; bytes: number }[] = [];
  let runFrom = -1;
  lines.forEach((line, i) => {
    if (runFrom >= 0) return;
    if (line.startsWith('__d(')) groups.push({ from: i, to: i + 1, bytes: line.length + 1 });
    else if (line.startsWith('__r(')) runFrom = i;
    else if (groups.length > 0) {
      const last = groups[groups.length - 1];
      last.to = i + 1;
      last.bytes += line.length + 1;
    } else runFrom = -2;
  });
  if (runFrom < 0 || groups.length === 0) return null;
  if (lines.slice(runFrom).some((line) => line !== '' && !line.startsWith('__r('))) return null;
  const total = groups.reduce((sum, g) => sum + g.bytes, 0);
  const count = Math.ceil(total / partBytes);
  if (count < 2) return null;

  const cuts: number[] = [0];
  let seen = 0;
  for (const g of groups) {
    if (seen >= (total * cuts.length) / count && cuts.length < count) cuts.push(g.from);
    seen += g.bytes;
  }
  cuts.push(lines.length);
  const decoded = map ? decode((JSON.parse(map) as { mappings: string }).mappings) : undefined;
  const parts: ScriptFile[] = [];
  for (let k = 0; k + 1 < cuts.length; k++) {
    // the last part runs to the end: the run calls stay with it
    const to = cuts[k + 1];
    const partCode = lines.slice(cuts[k], to).join('\n');
    const name = `index-${createHash('md5').update(partCode).digest('hex')}.js`;
    const part: ScriptFile = { name, code: partCode };
    if (map && decoded) {
      part.map = JSON.stringify({ ...JSON.parse(map), mappings: encode(decoded.slice(cuts[k], to)) });
      part.code += `\n//# sourceMappingURL=${JS_PATH}${name}.map`;
    }
    parts.push(part);
  }
  return parts;
}

/** The entry script of an export, cut into parts that the page loads in order (see splitBundle). */
function splitEntryScript(outDir: string): void {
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
  for (const part of parts) {
    writeFileSync(path.join(jsDir, part.name), part.code);
    if (part.map) writeFileSync(path.join(jsDir, `${part.name}.map`), part.map);
  }
  rmSync(file);
  rmSync(mapFile, { force: true });
  const tags = parts.map((p) => `<script src="${JS_PATH}${p.name}" defer></script>`).join('');
  writeFileSync(indexFile, html.replace(tag[0], tags));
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
    const maps = options.sourceMaps ? ['--source-maps'] : [];
    await run('npx', ['expo', 'export', '--platform', 'web', ...maps, '--output-dir', tmp], env, options);
    const index = path.join(tmp, 'index.html');
    writeFileSync(index, deferSharedChunk(readFileSync(index, 'utf8')));
    splitEntryScript(tmp);
    writeFileSync(path.join(tmp, STAMP), JSON.stringify({ env: settingsFingerprint(env) }) + '\n');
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
