// Expo's preset (the one expo itself depends on); the web leaves out the worklet transforms,
// which only the native runtimes run.
const preset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

// Jest runs CommonJS: `import()` of a screen becomes a require there, so jest.mock still applies.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: [[preset, { web: { worklets: false, reanimated: false } }]],
    plugins: test ? [dynamicImportAsRequire] : [],
  };
};
