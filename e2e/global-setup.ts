import { loadStartPortal, type PortalHandle } from '../scripts/portal';
import { ensureWebBuild } from '../scripts/webBuild';
import { findChromium } from './chromium';

declare global {
  var __kovanixPortal: PortalHandle | undefined;
}

export default async function globalSetup(): Promise<void> {
  // Workers inherit the runner's environment, and playwright.config.ts reads the browser from it.
  process.env.CHROMIUM_PATH = await findChromium();
  const staticDir = await ensureWebBuild();
  const startPortal = await loadStartPortal();
  const portal = await startPortal({ port: 0, host: '127.0.0.1', staticDir, quiet: true });
  globalThis.__kovanixPortal = portal;
  process.env.PORTAL_URL = portal.url;
}
