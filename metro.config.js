const { getDefaultConfig } = require('expo/metro-config');

const { settingsFingerprint } = require('./scripts/settingsFingerprint');

const config = getDefaultConfig(__dirname);

// Babel inlines the EXPO_PUBLIC_* values into each transformed file, but Metro's transform cache
// does not key on them: without this, a build reuses the settings of whatever was built before.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsFingerprint(process.env)}`;

// The web evaluates a module when it is first used, not when the bundle starts: start-up only pays
// for what it runs. Phones keep Expo's defaults.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
