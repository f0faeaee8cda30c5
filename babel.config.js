// Expo's preset (the one expo itself depends on); the web leaves out the worklet transforms,
// which only the native runtimes run.
const preset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [[preset, { web: { worklets: false, reanimated: false } }]],
  };
};
