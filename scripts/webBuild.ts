import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
