const fs = require('node:fs');
const path = require('node:path');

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

// Nothing the app draws on the web animates through reanimated: only gesture handler's optional
// bridge asks for it there, and it goes on without. The web leaves it (and its worklets) out.
const WEB_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);

// The web build draws with WOFF2 subsets of the fonts and of the icon sets' glyph maps
// (scripts/webFonts.ts), listed in the file the build names in KOVANIX_WEB_FONTS: original ->
// subset. Without it (a dev server, phones) the whole sets load.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const webFonts = new Map();
const webFontsList = process.env.KOVANIX_WEB_FONTS;
if (webFontsList) {
  const { files } = JSON.parse(fs.readFileSync(webFontsList, 'utf8'));
  for (const [original, subset] of Object.entries(files)) {
    webFonts.set(path.resolve(__dirname, original), path.resolve(path.dirname(webFontsList), subset));
  }
}

// Redux Toolkit and its family ship ES modules and CommonJS side by side. Metro picks per requiring
// line, and a `require` that inline requires moved counts as CommonJS, so the web bundle carried
// two copies of each. On the web they resolve by their exports map as a browser import does.
const WEB_ESM_PACKAGES = ['@reduxjs/toolkit', 'react-redux', 'redux', 'redux-thunk', 'reselect', 'immer'];
const WEB_ESM_CONDITIONS = ['browser', 'import', 'default'];

function exportsTarget(entry) {
  if (typeof entry === 'string') return entry;
  if (!entry || typeof entry !== 'object') return null;
  for (const [condition, value] of Object.entries(entry)) {
    if (WEB_ESM_CONDITIONS.includes(condition)) return exportsTarget(value);
  }
  return null;
}

const exportsMaps = new Map();

/**
 * The browser's ES module for a module of the family, when the default resolution went to the copy
 * installed at the top (where the exports map is read from); else null.
 */
function webEsmFile(moduleName, resolvedPath) {
  const name = WEB_ESM_PACKAGES.find((p) => moduleName === p || moduleName.startsWith(`${p}/`));
  if (!name) return null;
  const dir = path.join(__dirname, 'node_modules', name);
  if (!resolvedPath.startsWith(dir + path.sep)) return null;
  if (!exportsMaps.has(name)) exportsMaps.set(name, JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).exports);
  const exports = exportsMaps.get(name);
  const subpath = `.${moduleName.slice(name.length)}`;
  const bySubpath = exports && Object.keys(exports).every((key) => key.startsWith('.'));
  const target = exportsTarget(bySubpath ? exports[subpath] : subpath === '.' ? exports : null);
  return target ? path.join(dir, target) : null;
}

// Library files the web build takes from web/ instead.
const WEB_TWINS = new Map([
  ...['AnimatedFlatList', 'AnimatedSectionList'].map((name) => [
    path.join(__dirname, 'node_modules/react-native-web/dist/vendor/react-native/Animated/components', `${name}.js`),
    path.join(__dirname, 'web', `${name}.js`),
  ]),
  // React Navigation's colour helper: the few calls it makes, without the package's conversion tables.
  [path.join(__dirname, 'node_modules/color/index.js'), path.join(__dirname, 'web/color.js')],
  // Icon sets declare their own faces and draw at once, without expo-font.
  [path.join(__dirname, 'node_modules/@expo/vector-icons/build/createIconSet.js'), path.join(__dirname, 'web/createIconSet.js')],
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.has(moduleName)) return { type: 'empty' };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const twin = WEB_TWINS.get(resolved.filePath);
    if (twin) return { type: 'sourceFile', filePath: twin };
    const esm = webEsmFile(moduleName, resolved.filePath);
    if (esm) return { type: 'sourceFile', filePath: esm };
  }
  if (platform === 'web' && resolved.type === 'assetFiles' && resolved.filePaths.length === 1) {
    const subset = webFonts.get(resolved.filePaths[0]);
    if (subset) return { type: 'assetFiles', filePaths: [subset] };
  }
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const subset = webFonts.get(resolved.filePath);
    if (subset) return { type: 'sourceFile', filePath: subset };
  }
  return resolved;
};

module.exports = config;
