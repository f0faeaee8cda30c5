import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import {
  buildIsStale,
  deferSharedChunk,
  deferStylesheets,
  exportWeb,
  inlineScript,
  MAP_STYLESHEET_META,
  SHARED_CHUNK_META,
  splitBundle,
} from '../webBuild';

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

/** The build's scripts: its files and those the page carries inline. */
function bundleText(outDir: string): string {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  assert.ok(files.length > 0, `no bundle in ${jsDir}`);
  const inline = [...readFileSync(path.join(outDir, 'index.html'), 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  return [...inline, ...files.map((f) => readFileSync(path.join(jsDir, f), 'utf8'))].join('\n');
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

/**
 * What a built page loads at start: Metro's runtime and the small first part that sends the token,
 * both inline, then the entry's other parts, the start-up's first.
 */
function assertStartupPage(outDir: string): void {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const scripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer fetchpriority="(\w+)"><\/script>/g)];
  const names = scripts.map((m) => m[1].replace(/-[0-9a-f]{32}\.js$/, ''));
  assert.equal(inline.length, 2, 'the runtime and the first part come inline');
  assert.ok(html.indexOf(inline[1]) < html.indexOf('<script src='), 'ahead of every script the page fetches');
  assert.match(inline[0], /__d/);
  assert.ok(names.length >= 3 && names.every((n) => n === 'index'), `the entry comes in parts: ${names.join(', ')}`);
  assert.deepEqual(
    scripts.map((m) => m[2]),
    ['high', ...names.slice(1).map(() => 'low')],
  );
  assert.equal((html.match(/<script[ >]/g) ?? []).length, scripts.length + 2, 'no other script loads at start');
  assert.match(html, new RegExp(`<meta name="${SHARED_CHUNK_META}" content="/_expo/static/js/web/__common-[0-9a-f]+\\.js">`));
  // the map's stylesheet comes with the map
  assert.doesNotMatch(html, /<link[^>]+\.css/);
  assert.match(html, new RegExp(`<meta name="${MAP_STYLESHEET_META}" content="/_expo/static/css/leaflet-[0-9a-f]+\\.css">`));
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const read = (k: number) => readFileSync(path.join(jsDir, scripts[k][1]), 'utf8');
  // the first part sends the token: small, and it runs only itself
  const early = inline[1];
  assert.ok(early.length < 20_000, `the first part is small: ${early.length} bytes`);
  assert.ok(early.includes('/oauth/v2/token') && !early.includes('axios'));
  assert.match(early, /\n__r\(\d+\);$/);
  assert.doesNotMatch(early, /__r\(0\);/);
  // the start-up's part runs the bundle: the others only define modules
  assert.match(read(0), /__r\(0\);/);
  for (const k of scripts.keys()) if (k > 0) assert.ok(!read(k).includes('__r('));
  assert.equal(readdirSync(jsDir).filter((f) => f.endsWith('.map')).length, 0, 'no source map unless asked for');
  assert.equal(readdirSync(jsDir).filter((f) => f.startsWith('__expo-metro-runtime')).length, 0, 'the runtime is in the page only');
}

/**
 * Packages the web bundle must carry once: Redux Toolkit's family, whose ES module and CommonJS
 * builds both came in when one line imported and another required them, and none of
 * react-native-web's index, which brings in every module of it.
 */
function assertOneCopyEach(outDir: string): void {
  const text = bundleText(outDir);
  const count = (needle: string) => text.split(needle).length - 1;
  for (const needle of ['Minified Redux Toolkit error', 'Minified Redux error', 'react-redux-context', 'immer-state']) {
    assert.equal(count(needle), 1, `${needle}: one copy`);
  }
  assert.equal(count('"TouchableNativeFeedback"'), 0, "react-native-web's index is not in the bundle");
}

// Back and forth: the second build follows the first straight from a warm cache, and the third
// goes back to the first build's settings.
test('each web build carries its own settings, whatever was built before', { timeout: 240_000 }, async () => {
  const order: BuildName[] = ['first', 'second', 'first'];
  for (const [i, name] of order.entries()) {
    const outDir = path.join(work, `${i}-${name}`);
    await exportWeb(outDir, envFor(name), { quiet: true });
    assertCarries(outDir, name);
    if (i === 0) {
      assertStartupPage(outDir);
      assertOneCopyEach(outDir);
    }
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

test('the entry is cut into parts: the first request, then the start-up with the run calls, the rest after, source map along', () => {
  // 0 is the entry: it needs 6 (which sends the first request, needing 7) and 1 at once, and
  // reaches the app (3) only later, through 2
  const modules = [
    { source: '/index.ts', text: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);e.go=function(){r(d[2])}},0,[6,1,2]);' },
    { source: '/src/app/pageStart.ts', text: '__d(function(g,r,i,a,m,e,d){r(d[0]).send()},6,[7]);' },
    { source: '/src/core/startup/firstSteps.ts', text: '__d(function(g,r,i,a,m,e,d){e.send=function(){}},7,[]);' },
    { source: '/src/core/startup/sequence.ts', text: '__d(function(g,r,i,a,m,e,d){/**\n * @license kept\n */r(d[0])},1,[4]);' },
    { source: '/src/app/startApp.ts', text: '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},2,{"0":3,"1":4,"paths":{"3":"/x/App.js"}});' },
    { source: '/src/app/App.tsx', text: '__d(function(g,r,i,a,m,e,d){e.App=1},3,[]);' },
    { source: '/node_modules/axios/index.js', text: '__d(function(g,r,i,a,m,e,d){e.axios=1},4,[]);' },
    { source: '/src/screens/Other.tsx', text: '__d(function(g,r,i,a,m,e,d){e.other=1},5,[3]);' },
  ];
  const sources = modules.map((m) => m.source);
  const lines = [...modules.flatMap((m, k) => m.text.split('\n').map((line) => ({ line, k }))), { line: '__r(0);', k: 0 }];
  const code = lines.map((l) => l.line).join('\n') + '\n//# sourceMappingURL=/x/index-1.js.map\n//# debugId=5b74';
  // each line maps to its module's source, at its own line there
  const mappings = encode(lines.map((l, i) => [[0, l.k, i, 0]]));
  const map = JSON.stringify({ version: 3, sources, names: [], mappings });

  const parts = splitBundle(code, map, 120);
  assert.ok(parts && parts.length >= 3, 'a bundle larger than a part is cut');
  const bare = parts.map((p) => p.code.replace(/\n\/\/# sourceMappingURL=.*$/, ''));
  const ids = (text: string) => [...text.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));
  assert.deepEqual(ids(bare[0]), [6, 7], 'the first part holds only what sends the first request');
  assert.ok(bare[0].endsWith('\n__r(6);'), 'and runs it');
  assert.deepEqual(ids(bare[1]), [0, 1, 4], 'the next holds the rest of what the entry needs before the app');
  assert.ok(bare[1].includes('@license kept') && bare[1].endsWith('__r(0);'));
  assert.deepEqual(bare.slice(2).flatMap(ids).sort(), [2, 3, 5], 'the others define the rest');
  assert.ok(
    bare.slice(2).every((text) => !text.includes('__r(')),
    'only the first two parts run anything',
  );
  assert.deepEqual(
    parts.map((p) => p.urgent),
    [true, true, ...parts.slice(2).map(() => false)],
  );
  assert.deepEqual(
    parts.map((p) => !!p.early),
    [true, ...parts.slice(1).map(() => false)],
    'the first part goes inline',
  );
  assert.ok(
    parts.every((p) => !p.code.includes('debugId')),
    'the old map comments are gone',
  );
  parts.forEach((p) => {
    assert.match(p.name, /^index-[0-9a-f]{32}\.js$/);
    assert.ok(p.code.endsWith(`//# sourceMappingURL=/_expo/static/js/web/${p.name}.map`));
  });
  // every line of every part still maps to its own original line; the added run call to none
  parts.forEach((p, k) => {
    const original = decode((JSON.parse(p.map!) as { mappings: string }).mappings).map((l) =>
      l.length ? lines[l[0][2] ?? -1].line : '__r(6);',
    );
    assert.deepEqual(original, bare[k].split('\n'));
  });

  // without a map the cut is by size alone, and the last part runs the bundle
  const bySize = splitBundle(code, undefined, 120)!;
  assert.ok(bySize.length >= 2 && bySize.at(-1)!.code.endsWith('__r(0);'));
  assert.equal(bySize.map((p) => p.code).join('\n'), lines.map((l) => l.line).join('\n'));

  assert.equal(splitBundle(code, map, 1 << 20), null, 'a small bundle stays whole');
  assert.equal(splitBundle('var x = 1;\n__r(0);', undefined, 1), null, 'a script of another form stays whole');
});

test('the page names its bundled stylesheets for the map instead of loading them', () => {
  const link = '<link rel="stylesheet" href="/_expo/static/css/leaflet-df68.css">';
  const preload = '<link rel="preload" href="/_expo/static/css/leaflet-df68.css" as="style">';
  assert.equal(
    deferStylesheets(`<head>${preload}\n${link}</head>`),
    `<head><meta name="${MAP_STYLESHEET_META}" content="/_expo/static/css/leaflet-df68.css"></head>`,
  );
  // a stylesheet of anywhere else is left as it is
  const other = '<link rel="stylesheet" href="https://cdn.example/x.css">';
  assert.equal(deferStylesheets(other), other);
});

test('an inline script runs the same code and nothing in it ends the element or opens a comment', () => {
  const cases = ['var s="</script><b>"', "var s='</SCRIPT >'", 'var c="<!-- x -->"', 'var r=/<\\/script>/; var d="$& $1 $\'"'];
  for (const code of cases) {
    const html = inlineScript(code);
    const body = html.slice('<script>'.length, -'</script>'.length);
    assert.doesNotMatch(body, /<\/script|<!--/i, code);
    // the same values once run
    const run = (text: string) =>
      new Function(
        `${text}; return [typeof s === 'undefined' ? null : s, typeof c === 'undefined' ? null : c, typeof d === 'undefined' ? null : d];`,
      )();
    assert.deepEqual(run(body), run(code), code);
  }
});
