import path from 'node:path';

import { loadStartPortal } from './portal';
import { ensureWebBuild, ROOT } from './webBuild';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port: ${process.env.PORT}`);

  const staticDir = await ensureWebBuild(path.join(ROOT, 'dist'));
  const startPortal = await loadStartPortal();
  const portal = await startPortal({ port, host: '127.0.0.1', staticDir });
  console.log(`\nKovanix is running against the stand-in portal. Open ${portal.url}\n(Ctrl+C stops it.)`);

  const stop = () => {
    portal.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
