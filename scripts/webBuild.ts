import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

// Inputs of the web bundle besides the environment.
const SOURCES = ['src', 'index.ts', 'app.config.ts', 'babel.config.js', 'package.json', 'package-lock.json'];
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

/** Hash of the EXPO_PUBLIC_* values the bundle inlines, so a changed setting forces a rebuild. */
function envFingerprint(env: NodeJS.ProcessEnv): string {
  const pairs = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${env[k]}`);
  return createHash('sha256').update(pairs.join('\n')).digest('hex');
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
  if (readStamp(outDir) !== envFingerprint(env)) return 'settings changed';
  const built = statSync(index).mtimeMs;
  const newest = Math.max(...SOURCES.map((s) => newestMtime(path.join(ROOT, s))));
  return newest > built ? 'sources changed' : undefined;
}

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}

/** Builds the web app for the stand-in portal into outDir unless an up-to-date build is there. */
export async function ensureWebBuild(outDir = path.join(ROOT, 'dist')): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...STAND_IN_ENV, EXPO_OFFLINE: '1', CI: '1' };
  const reason = buildIsStale(outDir, env);
  if (!reason) return outDir;
  console.log(`Building the web app into ${path.relative(ROOT, outDir) || '.'} (${reason})...`);
  // Build elsewhere and swap, so a portal already serving outDir never sees a half-written build.
  const tmp = path.join(ROOT, '.expo', `web-build-${process.pid}`);
  mkdirSync(path.dirname(tmp), { recursive: true });
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', tmp], env);
    writeFileSync(path.join(tmp, STAMP), JSON.stringify({ env: envFingerprint(env) }) + '\n');
    rmSync(outDir, { recursive: true, force: true });
    renameSync(tmp, outDir);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return outDir;
}
