// The update-signing part of app.config.ts (plain JS: the app config can only load JS beside it).
// Updates are installed only when signed, so a build either carries the public certificate that
// verifies them or has updates off.
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_CERTIFICATE = 'certs/certificate.pem';
const CODE_SIGNING_METADATA = { keyid: 'main', alg: 'rsa-v1_5-sha256' };

/**
 * @param {string} file
 * @returns {string | null} the file's text, or null when there is no such file
 */
function readTextOrNull(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

/**
 * A production build that is not the local stand-in one, as src/platform/settings.ts decides it.
 * @param {Record<string, string | undefined>} env
 */
function isReleaseBuild(env) {
  return env.NODE_ENV === 'production' && env.EXPO_PUBLIC_ALLOW_HTTP !== '1';
}

/**
 * The `updates` entry of the app config: the certificate at UPDATES_CERTIFICATE_PATH, else at
 * certs/certificate.pem; without one, updates are off. A named file that is missing, or that is
 * not a public certificate, stops the build: a private key must never ship inside the app.
 * @param {string} projectRoot
 * @param {Record<string, string | undefined>} env
 * @param {(file: string) => string | null} [readText]
 * @returns {{ enabled: false } | { codeSigningCertificate: string, codeSigningMetadata: { keyid: string, alg: 'rsa-v1_5-sha256' } }}
 */
function updatesSigning(projectRoot, env, readText = readTextOrNull) {
  const named = env.UPDATES_CERTIFICATE_PATH?.trim();
  const file = path.resolve(projectRoot, named || DEFAULT_CERTIFICATE);
  const text = readText(file);
  if (text === null) {
    if (named) throw new Error(`UPDATES_CERTIFICATE_PATH names ${file}, which does not exist`);
    return { enabled: false };
  }
  if (/-----BEGIN [A-Z ]*PRIVATE KEY-----/.test(text)) {
    throw new Error(`${file} holds a private key: the app carries only the public certificate`);
  }
  if (!text.includes('-----BEGIN CERTIFICATE-----')) {
    throw new Error(`${file} is not a PEM certificate`);
  }
  // Expo joins this path to the project root, so it stays relative to it.
  return { codeSigningCertificate: path.relative(projectRoot, file), codeSigningMetadata: CODE_SIGNING_METADATA };
}

/**
 * Refuses a release build whose updates would be off for want of the certificate.
 * @param {{ enabled?: boolean, codeSigningCertificate?: string }} updates
 * @param {Record<string, string | undefined>} env
 */
function assertReleaseSigning(updates, env) {
  if (isReleaseBuild(env) && !updates.codeSigningCertificate) {
    throw new Error(
      `A release build needs the update-signing certificate: set UPDATES_CERTIFICATE_PATH or put it at ${DEFAULT_CERTIFICATE} (see README, "Over-the-air updates")`,
    );
  }
}

module.exports = { updatesSigning, assertReleaseSigning, DEFAULT_CERTIFICATE };
