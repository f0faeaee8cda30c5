import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { assertReleaseSigning, updatesSigning } from '../updatesSigning';

const ROOT = '/project';
const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nMIIC2TCC\n-----END CERTIFICATE-----\n';
const PRIVATE_KEY = '-----BEGIN RSA PRIVATE KEY-----\nMIIEow\n-----END RSA PRIVATE KEY-----\n';
const METADATA = { keyid: 'main', alg: 'rsa-v1_5-sha256' };

const files = (entries: Record<string, string>) => (file: string) => entries[file] ?? null;

test('the certificate comes from UPDATES_CERTIFICATE_PATH or certs/certificate.pem, else updates are off', () => {
  const cases: { env: Record<string, string>; on: Record<string, string>; updates: object }[] = [
    { env: {}, on: {}, updates: { enabled: false } },
    {
      env: {},
      on: { '/project/certs/certificate.pem': CERTIFICATE },
      updates: { codeSigningCertificate: 'certs/certificate.pem', codeSigningMetadata: METADATA },
    },
    {
      env: { UPDATES_CERTIFICATE_PATH: ' /secrets/updates.pem ' },
      on: { '/secrets/updates.pem': CERTIFICATE, '/project/certs/certificate.pem': CERTIFICATE },
      updates: { codeSigningCertificate: '../secrets/updates.pem', codeSigningMetadata: METADATA },
    },
    {
      env: { UPDATES_CERTIFICATE_PATH: 'build/cert.pem' },
      on: { '/project/build/cert.pem': CERTIFICATE },
      updates: { codeSigningCertificate: 'build/cert.pem', codeSigningMetadata: METADATA },
    },
  ];
  for (const { env, on, updates } of cases) {
    assert.deepEqual(updatesSigning(ROOT, env, files(on)), updates, JSON.stringify(env));
  }
  // Expo joins the path to the project root.
  const outside = updatesSigning(
    ROOT,
    { UPDATES_CERTIFICATE_PATH: '/secrets/updates.pem' },
    files({ '/secrets/updates.pem': CERTIFICATE }),
  );
  assert.equal(path.join(ROOT, (outside as { codeSigningCertificate: string }).codeSigningCertificate), '/secrets/updates.pem');
});

test('a missing named file, a private key or a file that is no certificate stops the build', () => {
  const cases: [Record<string, string>, Record<string, string>, RegExp][] = [
    [{ UPDATES_CERTIFICATE_PATH: '/secrets/none.pem' }, {}, /names \/secrets\/none\.pem, which does not exist/],
    [{}, { '/project/certs/certificate.pem': PRIVATE_KEY }, /holds a private key/],
    [
      {},
      { '/project/certs/certificate.pem': CERTIFICATE + '-----BEGIN PRIVATE KEY-----\nAB\n-----END PRIVATE KEY-----\n' },
      /holds a private key/,
    ],
    [{}, { '/project/certs/certificate.pem': '-----BEGIN PUBLIC KEY-----\nAB\n-----END PUBLIC KEY-----\n' }, /is not a PEM certificate/],
  ];
  for (const [env, on, message] of cases) assert.throws(() => updatesSigning(ROOT, env, files(on)), message);
});

test('only a release build without the certificate is refused', () => {
  const signed = { codeSigningCertificate: 'certs/certificate.pem' };
  const off = { enabled: false };
  const cases: [object, Record<string, string>, boolean][] = [
    [off, { NODE_ENV: 'production' }, true],
    [signed, { NODE_ENV: 'production' }, false],
    [off, { NODE_ENV: 'development' }, false],
    [off, {}, false],
    [off, { NODE_ENV: 'production', EXPO_PUBLIC_ALLOW_HTTP: '1' }, false],
  ];
  for (const [updates, env, refused] of cases) {
    const run = () => assertReleaseSigning(updates, env);
    if (refused) assert.throws(run, /A release build needs the update-signing certificate: set UPDATES_CERTIFICATE_PATH/);
    else assert.doesNotThrow(run, JSON.stringify(env));
  }
});
