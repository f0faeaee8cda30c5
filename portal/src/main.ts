/*
 * Runs the portal as a process until SIGINT or SIGTERM closes it. The exit code is 0 after a clean
 * close and 1 when starting or closing fails.
 */
import { DEV_PORT } from '../../src/platform/devDefaults';
import { startPortal } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEV_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port: ${process.env.PORT}`);
  // A blank value counts as unset.
  const staticDir = process.env.PORTAL_STATIC_DIR?.trim() || undefined;

  const portal = await startPortal({ port, staticDir });
  console.log(`Portal listening on ${portal.url}`);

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
