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

// Colours are named in src/core/ui/theme.ts and read from there; a literal anywhere else is refused.
const COLOUR_MESSAGE = 'Use a colour of src/core/ui/theme.ts (Colors, shade) instead of a colour literal.';
const COLOUR_NAMES = 'white|black|red|green|blue|yellow|orange|purple|pink|gray|grey|silver|navy|teal|maroon|olive|lime|aqua|fuchsia';
const colourLiterals = [
  `Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\)|${COLOUR_NAMES})$/i]`,
  // inside a stylesheet string or a template
  'Literal[value=/#([0-9a-fA-F]{3}){1,2}\\b|(rgb|hsl)a?\\(/]',
  'TemplateElement[value.raw=/#([0-9a-fA-F]{3}){1,2}\\b|(rgb|hsl)a?\\(/]',
  // any other word in a colour prop ('transparent' is no colour)
  "Property[key.name=/[cC]olou?r$/] > Literal[value!='transparent']",
  "JSXAttribute[name.name=/[cC]olou?r$/] > Literal[value!='transparent']",
];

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
    files: ['src/**/*.{ts,tsx}'],
    // The platform layer lies below the theme (it imports nothing from core): its map markers, the
    // web map's CSS and SVG strings and the video's black ground keep their own few colours.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/platform/**', 'src/core/ui/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', { selector: `:matches(${colourLiterals.join(', ')})`, message: COLOUR_MESSAGE }] },
  },
  {
    // jest.mock factories must require their module lazily.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
