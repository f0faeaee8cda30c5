// Shared by metro.config.js and the build scripts, so the cache key and the build stamp agree.
const { createHash } = require('node:crypto');

/**
 * Hash of the EXPO_PUBLIC_* values, which Babel inlines into the bundle.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function settingsFingerprint(env) {
  const pairs = Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${env[k]}`);
  return createHash('sha256').update(pairs.join('\n')).digest('hex');
}

module.exports = { settingsFingerprint };
