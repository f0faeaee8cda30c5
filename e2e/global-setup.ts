import type { FullConfig } from '@playwright/test';

import { loadStartPortal, type PortalHandle } from '../scripts/portal';
import { ensureWebBuild } from '../scripts/webBuild';
import { findChromium } from './chromium';

declare global {
  var __kovanixPortals: PortalHandle[] | undefined;
}

export default async function globalSetup(config: FullConfig): Promise<void> {
  // Workers inherit the runner's environment, and playwright.config.ts reads the browser from it.
  process.env.CHROMIUM_PATH = await findChromium();
  const staticDir = await ensureWebBuild();
  const startPortal = await loadStartPortal();
  // one stand-in per worker: a journey's faults and recorded requests never meet another's
  const portals = await Promise.all(
    Array.from({ length: Math.max(1, config.workers) }, () => startPortal({ port: 0, host: '127.0.0.1', staticDir, quiet: true })),
  );
  globalThis.__kovanixPortals = portals;
  process.env.PORTAL_URLS = portals.map((p) => p.url).join(' ');
  process.env.PORTAL_URL = portals[0].url;
}
