/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Lints the text as if it lay at the given path, so the importing file need not exist: its path
 * decides which zones apply. The imported module does have to exist, because the rule passes over
 * imports it cannot resolve. Messages of other rules are dropped.
 */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // The config is handed over loaded: ESLint's own loader needs dynamic import, which Jest lacks.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('layer rule', () => {
  it.each([
    ['src/core/ui/Widget.tsx', "import { AppRoot } from '../../app/App';\nexport const x = AppRoot;\n"],
    ['src/core/ui/Widget.tsx', "import { useListingLoad } from '../../screens/listings/listingLoad';\nexport const x = useListingLoad;\n"],
    ['src/platform/thing.ts', "import { settingsOf } from '../core/api/apiConstants';\nexport const x = settingsOf;\n"],
    ['src/screens/listings/Thing.tsx', "import AppNavigator from '../../app/AppNavigator';\nexport const x = AppNavigator;\n"],
  ])(
    'refuses %s importing a higher layer',
    async (file, source) => {
      // Each source holds one forbidden import, so exactly one message is due. The first case lies
      // in src/core and imports from src/app, which the zone for core refuses.
      expect(await layerErrors(file, source)).toHaveLength(1);
    },
    30_000,
  );

  it.each([
    ['src/screens/info/Thing.tsx', "import S from '../listings/detail/PropertyDetailStyles';\nexport const x = S;\n"],
    ['src/screens/member/Thing.tsx', "import { homeTexts } from '../search/homeTexts';\nexport const x = homeTexts;\n"],
    ['src/screens/drawer/Thing.tsx', "import { presentParams } from '../member/memberAccount';\nexport const x = presentParams;\n"],
  ])(
    'refuses %s importing another screen area',
    async (file, source) => {
      // These zones come from the folder names under src/screens, one for every ordered pair of
      // different areas, so info importing from listings meets exactly one.
      expect(await layerErrors(file, source)).toHaveLength(1);
    },
    30_000,
  );

  // The last case repeats an import that is refused above for Thing.tsx; it passes here because
  // the config leaves files ending in .test.tsx out of the rule.
  it.each([
    ['src/screens/listings/Thing.tsx', "import { navigate } from '../../core/navigation/NavigationService';\nexport const x = navigate;\n"],
    ['src/app/Thing.tsx', "import PublicProperties from '../screens/listings/PublicProperties';\nexport const x = PublicProperties;\n"],
    [
      'src/screens/info/Thing.tsx',
      "import { CalculatorStyles } from '../../core/ui/CalculatorStyles';\nexport const x = CalculatorStyles;\n",
    ],
    ['src/screens/info/Thing.test.tsx', "import S from '../listings/detail/PropertyDetailStyles';\nexport const x = S;\n"],
  ])(
    'lets %s import a lower layer (tests: another area too)',
    async (file, source) => {
      expect(await layerErrors(file, source)).toEqual([]);
    },
    30_000,
  );
});
