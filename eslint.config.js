// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers point one way: platform <- core <- screens <- app.
const layerZones = [
  { target: './src/platform', from: ['./src/core', './src/screens', './src/app'] },
  { target: './src/core', from: ['./src/screens', './src/app'] },
  { target: './src/screens', from: ['./src/app'] },
].map((zone) => ({ ...zone, message: 'A lower layer never imports a higher one (platform <- core <- screens <- app).' }));

// Screen areas never import each other: what two areas share lives in core.
const screenAreas = readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaZones = screenAreas.flatMap((target) =>
  screenAreas
    .filter((from) => from !== target)
    .map((from) => ({
      target: `./src/screens/${target}`,
      from: `./src/screens/${from}`,
      message: 'A screen area never imports another: move what both use into src/core.',
    })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'coverage/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their harnesses may mount the assembled app.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }] },
  },
  {
    // jest.mock factories must require their module lazily.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
