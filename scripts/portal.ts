import { existsSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './webBuild';

export interface PortalOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  precompressed?: boolean;
  quiet?: boolean;
}

export interface PortalHandle {
  url: string;
  port: number;
  close(): Promise<void>;
  state: unknown;
}

type StartPortal = (opts?: PortalOptions) => Promise<PortalHandle>;

// Loaded by path at run time so the root type check does not compile the portal with the app's
// settings (the portal has its own tsconfig). `require` goes through the TypeScript hook of
// whichever runner loaded us (tsx or Playwright); Node's own import() would not.
export async function loadStartPortal(): Promise<StartPortal> {
  const file = path.join(ROOT, 'portal', 'src', 'server.ts');
  if (!existsSync(file)) throw new Error(`The stand-in portal is missing: ${file}`);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require(file) as { startPortal?: StartPortal };
  const start = mod.startPortal;
  if (typeof start !== 'function') throw new Error(`${file} does not export startPortal`);
  return start;
}
