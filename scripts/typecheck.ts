import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './webBuild';

// The portal has its own tsconfig; check it too once it is there.
const projects = ['.'];
if (existsSync(path.join(ROOT, 'portal', 'tsconfig.json'))) projects.push('portal');

let failed = false;
for (const project of projects) {
  console.log(`tsc --noEmit -p ${project}`);
  const res = spawnSync('npx', ['tsc', '--noEmit', '-p', project], { cwd: ROOT, stdio: 'inherit' });
  if (res.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
