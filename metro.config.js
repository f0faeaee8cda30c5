const { getDefaultConfig } = require('expo/metro-config');

const { settingsFingerprint } = require('./scripts/settingsFingerprint');

const config = getDefaultConfig(__dirname);

// Babel inlines the EXPO_PUBLIC_* values into each transformed file, but Metro's transform cache
// does not key on them: without this, a build reuses the settings of whatever was built before.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsFingerprint(process.env)}`;

module.exports = config;
