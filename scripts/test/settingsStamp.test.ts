import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { settingsFingerprint } from '../settingsFingerprint';
import { buildIsStale, ROOT, writeStamp } from '../webBuild';

/** Every EXPO_PUBLIC_* name the app and its config read, found in their code. */
function settingsTheAppReads(): string[] {
  const files = readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.[jt]sx?$/.test(f) && !/\.test\.[jt]sx?$/.test(f))
    .map((f) => path.join(ROOT, 'src', f));
  const names = new Set<string>();
  for (const file of [...files, path.join(ROOT, 'app.config.ts')]) {
    for (const m of readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)) names.add(m[1]);
  }
  return [...names].sort();
}

const KEYS = settingsTheAppReads();
const BASE: NodeJS.ProcessEnv = {
  NODE_ENV: 'production',
  PATH: '/usr/bin',
  ...Object.fromEntries(KEYS.map((k) => [k, `old-${k.toLowerCase()}`])),
};

// A build made with BASE: its page and its stamp, nothing else.
const built = mkdtempSync(path.join(tmpdir(), 'kovanix-stamp-test-'));
after(() => rmSync(built, { recursive: true, force: true }));
writeFileSync(path.join(built, 'index.html'), '<!doctype html>');
writeStamp(built, BASE);

test('the settings are found where the app reads them', () => {
  for (const key of ['EXPO_PUBLIC_API_BASE', 'EXPO_PUBLIC_CLIENT_ID', 'EXPO_PUBLIC_CLIENT_SECRET', 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN']) {
    assert.ok(KEYS.includes(key), `${key} among ${KEYS.join(', ')}`);
  }
  assert.equal(buildIsStale(built, { ...BASE }), undefined, 'the same settings keep the build');
  assert.equal(buildIsStale(built, { ...BASE, HOME: '/elsewhere' }), undefined, 'other variables do not count');
});

// One setting changed alone: a build keeping the old value inlined is stale.
for (const key of KEYS) {
  test(`a build is stale when ${key} alone changes`, () => {
    const changed = { ...BASE, [key]: `new-${key.toLowerCase()}` };
    assert.notEqual(settingsFingerprint(changed), settingsFingerprint(BASE));
    assert.equal(buildIsStale(built, changed), 'settings changed');
  });
}
