import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// The closed network refuses Chromium's background traffic; keep it from trying. The packaged
// Chromium needs nothing more (its own recommended flags would turn off web security, which the
// journeys must keep).
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The system Chromium: CHROMIUM_PATH, else `chromium` on PATH; undefined when there is none. */
export function findSystemChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

/**
 * The Chromium that journeys and benchmarks drive: the system one, else the one that ships inside
 * the @sparticuz/chromium dev dependency (unpacked into the temp folder on first use). No browser
 * is ever downloaded.
 */
export async function findChromium(env: NodeJS.ProcessEnv = process.env): Promise<string> {
  const system = findSystemChromium(env);
  if (system) return system;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch (err) {
    throw new Error(
      'No Chromium found for the browser tests: no CHROMIUM_PATH, no chromium on PATH, and the packaged ' +
        `one (@sparticuz/chromium, a dev dependency: run npm install) could not be unpacked: ${String(err)}`,
    );
  }
}
