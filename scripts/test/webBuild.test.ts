import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { buildIsStale, deferSharedChunk, exportWeb, SHARED_CHUNK_META, splitBundle } from '../webBuild';

// Fixed values, so a rerun finds them in the transform cache instead of growing it.
const BUILDS = {
  first: {
    EXPO_PUBLIC_API_BASE: 'https://first-portal.example.test',
    EXPO_PUBLIC_CLIENT_ID: 'first-client-id-4f1c',
    EXPO_PUBLIC_CLIENT_SECRET: 'first-client-secret-9a2e',
  },
  second: {
    EXPO_PUBLIC_API_BASE: 'https://second-portal.example.test',
    EXPO_PUBLIC_CLIENT_ID: 'second-client-id-7b3d',
    EXPO_PUBLIC_CLIENT_SECRET: 'second-client-secret-1c8f',
  },
};
type BuildName = keyof typeof BUILDS;

const work = mkdtempSync(path.join(tmpdir(), 'kovanix-build-test-'));
after(() => rmSync(work, { recursive: true, force: true }));

function envFor(name: BuildName): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  return { ...env, ...BUILDS[name] };
}

function bundleText(outDir: string): string {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  assert.ok(files.length > 0, `no bundle in ${jsDir}`);
  return files.map((f) => readFileSync(path.join(jsDir, f), 'utf8')).join('\n');
}

function assertCarries(outDir: string, name: BuildName): void {
  const text = bundleText(outDir);
  for (const [build, values] of Object.entries(BUILDS)) {
    for (const [key, value] of Object.entries(values)) {
      if (build === name) assert.ok(text.includes(value), `${key} of the ${name} build is missing from its bundle`);
      else assert.ok(!text.includes(value), `the ${name} build carries ${key} of the ${build} build`);
    }
  }
}

// Back and forth: the second build follows the first straight from a warm cache, and the third
// goes back to the first build's settings.
test('each web build carries its own settings, whatever was built before', { timeout: 240_000 }, async () => {
  const order: BuildName[] = ['first', 'second', 'first'];
  for (const [i, name] of order.entries()) {
    const outDir = path.join(work, `${i}-${name}`);
    await exportWeb(outDir, envFor(name), { quiet: true });
    assertCarries(outDir, name);
    assert.equal(buildIsStale(outDir, envFor(name)), undefined);
    assert.equal(buildIsStale(outDir, envFor(name === 'first' ? 'second' : 'first')), 'settings changed');
  }
});

test('the page names the shared chunk instead of loading it at start', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const common = '<script src="/_expo/static/js/web/__common-795c3722.js" defer></script>';
  const entry = '<script src="/_expo/static/js/web/index-da3c3599.js" defer></script>';
  const deferred = deferSharedChunk(`<head></head><body>${runtime}${common}${entry}</body>`);
  assert.equal(
    deferred,
    `<head></head><body>${runtime}<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-795c3722.js">${entry}</body>`,
  );
  // a build whose lazy screens share nothing has no such chunk: the page stays as it is
  const plain = `<body>${runtime}${entry}</body>`;
  assert.equal(deferSharedChunk(plain), plain);
});

test('the entry is cut into parts that define its modules in order and run it last, source map along', () => {
  const modules = [
    '__d(function(g,r,i,a,m,e,d){e.a=1},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){/**\n * @license kept\n */e.b=2},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.c=3},2,[]);',
    '__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);',
  ];
  const code = [...modules, '__r(9);', '__r(0);'].join('\n') + '\n//# sourceMappingURL=/x/index-1.js.map';
  const lines = code.split('\n').length - 1;
  // one segment per line, each from its own line of one source
  const mappings = encode(Array.from({ length: lines }, (_, i) => [[0, 0, i, 0]]));
  const map = JSON.stringify({ version: 3, sources: ['/src/a.ts'], names: [], mappings });

  const parts = splitBundle(code, map, 90);
  assert.ok(parts && parts.length > 1, 'a bundle larger than a part is cut');
  const codes = parts.map((p) => p.code.replace(/\n\/\/# sourceMappingURL=.*$/, ''));
  assert.equal(codes.join('\n'), code.replace(/\n\/\/# sourceMappingURL=.*$/, ''));
  codes.forEach((c, k) => {
    assert.ok(c.startsWith('__d('), `part ${k} starts with a module`);
    assert.equal(c.includes('__r('), k === codes.length - 1, `only the last part runs the bundle (part ${k})`);
    assert.match(parts[k].name, /^index-[0-9a-f]{32}\.js$/);
    assert.ok(parts[k].code.endsWith(`//# sourceMappingURL=/_expo/static/js/web/${parts[k].name}.map`));
  });
  // every generated line still maps to its own original line
  const mapped = parts.flatMap((p) => decode((JSON.parse(p.map!) as { mappings: string }).mappings).map((l) => l[0][2]));
  assert.deepEqual(mapped, Array.from({ length: lines }, (_, i) => i));

  assert.equal(splitBundle(code, map, 1 << 20), null, 'a small bundle stays whole');
  assert.equal(splitBundle('var x = 1;\n__r(0);', undefined, 1), null, 'a script of another form stays whole');
});
