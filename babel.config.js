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

// The preset turns named imports of react-native into react-native-web's modules one by one, but
// points `import * as RN from 'react-native'` at its index, which brings in every module it has.
// A namespace read only as `RN.Name` becomes named imports, so the web takes only those.
function reactNativeNamespaceAsNamed({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react-native' || node.specifiers.length !== 1) return;
        const [specifier] = node.specifiers;
        if (!t.isImportNamespaceSpecifier(specifier)) return;
        const binding = path.scope.getBinding(specifier.local.name);
        const reads = binding?.referencePaths ?? [];
        const memberRead = (ref) =>
          t.isMemberExpression(ref.parent, { object: ref.node, computed: false }) &&
          !(t.isAssignmentExpression(ref.parentPath.parent, { left: ref.parent }) || t.isUpdateExpression(ref.parentPath.parent));
        if (!binding || binding.constantViolations.length > 0 || !reads.every(memberRead)) return;
        const locals = new Map();
        for (const ref of reads) {
          const name = ref.parent.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          ref.parentPath.replaceWith(t.cloneNode(locals.get(name)));
        }
        const specifiers = [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name)));
        path.replaceWith(t.importDeclaration(specifiers, t.stringLiteral('react-native')));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const test = api.cache.using(() => process.env.NODE_ENV) === 'test';
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [[preset, { web: { worklets: false, reanimated: false } }]],
    plugins: [...(test ? [dynamicImportAsRequire] : []), ...(web ? [reactNativeNamespaceAsNamed] : [])],
  };
};
