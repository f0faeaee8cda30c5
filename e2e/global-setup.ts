import { loadStartPortal, type PortalHandle } from '../scripts/portal';
import { ensureWebBuild } from '../scripts/webBuild';

declare global {
  var __kovanixPortal: PortalHandle | undefined;
}

export default async function globalSetup(): Promise<void> {
  const staticDir = await ensureWebBuild();
  const startPortal = await loadStartPortal();
  const portal = await startPortal({ port: 0, host: '127.0.0.1', staticDir, quiet: true });
  globalThis.__kovanixPortal = portal;
  // Workers inherit the runner's environment.
  process.env.PORTAL_URL = portal.url;
}
