import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { figures, loops, readImportGraph } from '../importGraph';

describe('the app', () => {
  const found = figures(readImportGraph());

  test('no screen area imports another', () => {
    const production = found.crossArea.filter((c) => !c.test).map((c) => `${c.from} -> ${c.to}`);
    assert.deepEqual(production, []);
  });

  test('no file imports itself through others', () => {
    assert.deepEqual(found.fileLoops, []);
  });

  test('no folder of core imports itself through others', () => {
    assert.deepEqual(found.coreFolderLoops, []);
  });
});

describe('the import graph', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'kovanix-graph-test-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'src/screens/a/A.tsx': "import { b } from '../b/b';\nimport type { T } from '../b/types';\nconst pic = require('../b/pic.png');\n",
    'src/screens/a/A.test.tsx': "import { b } from '../b/b';\njest.mock('../b/b');\n",
    'src/screens/b/b.ts': "export { twin } from '../../platform/twin';\n",
    'src/screens/b/types.ts': 'export type T = 1;\n',
    'src/screens/b/pic.png': '',
    'src/platform/twin.ts': "import type { Twin } from './twin';\nexport const twin = 1;\n",
    'src/platform/twin.web.ts': "import type { Twin } from './twin';\nimport { helper } from './helper';\nexport const twin = helper;\n",
    'src/platform/helper.ts': "import { twin } from './twin';\nexport const helper = () => twin;\n",
    'src/core/x/x.ts': "import { y } from '../y/y';\nexport const x = () => y;\n",
    'src/core/y/y.ts': "import type { x } from '../x/x';\nexport const y = 1;\n",
    'src/core/y/lazy.ts': "export const load = () => import('../x/x');\n",
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  const found = figures(readImportGraph(root));

  test('counts each import of another area once, tests apart, pictures and type imports too', () => {
    assert.deepEqual(
      found.crossArea.map((c) => [c.from, c.to, c.test]).sort(),
      [
        ['src/screens/a/A.test.tsx', 'src/screens/b/b.ts', true],
        ['src/screens/a/A.test.tsx', 'src/screens/b/b.ts', true],
        ['src/screens/a/A.tsx', 'src/screens/b/b.ts', false],
        ['src/screens/a/A.tsx', 'src/screens/b/types.ts', false],
        ['src/screens/a/A.tsx', 'src/screens/b/pic.png', false],
      ].sort(),
    );
  });

  test('finds loops through a web twin and through a type, between files and between core folders', () => {
    // A type names the file the type checker reads, so the web twin is only reached at run time.
    assert.deepEqual(found.fileLoops, [
      ['src/core/x/x.ts', 'src/core/y/y.ts'],
      ['src/platform/helper.ts', 'src/platform/twin.web.ts'],
    ]);
    assert.deepEqual(found.runtimeFileLoops, [['src/platform/helper.ts', 'src/platform/twin.web.ts']]);
    assert.deepEqual(
      found.coreFolderLoops.map((l) => l.folders),
      [['x', 'y']],
    );
  });

  test('groups only what reaches itself', () => {
    assert.deepEqual(
      loops(
        ['a', 'b', 'c', 'd'],
        [
          ['a', 'b'],
          ['b', 'c'],
          ['c', 'b'],
          ['c', 'd'],
          ['d', 'd'],
        ],
      ),
      [['b', 'c']],
    );
  });
});
