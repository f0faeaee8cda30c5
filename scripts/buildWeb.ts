// `npm run build:web [folder]`: the web build for the settings in the environment (default dist/).
import path from 'node:path';

import { exportWeb, ROOT } from './webBuild';

async function main(): Promise<void> {
  const outDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  await exportWeb(outDir, { ...process.env });
  console.log(`Web build written to ${outDir}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
