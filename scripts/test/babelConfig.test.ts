import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { transformSync } from '@babel/core';

import { ROOT } from '../webBuild';

function transform(code: string, platform: string): string {
  const out = transformSync(code, {
    filename: path.join(ROOT, 'node_modules', 'some-package', 'index.js'),
    cwd: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform } as never,
    babelrc: false,
  });
  return out?.code ?? '';
}

test('on the web a react-native namespace read by its members takes only those of react-native-web', () => {
  const code =
    "import * as RN from 'react-native';\nlet m;\ntry { m = RN.InteractionManager; } catch (e) {}\nexport const v = RN.View;\nexport { m };";
  const web = transform(code, 'web');
  assert.match(web, /react-native-web\/dist\/exports\/InteractionManager/);
  assert.match(web, /react-native-web\/dist\/exports\/View/);
  assert.doesNotMatch(web, /react-native-web\/dist\/index/);
  // phones keep the import as written
  assert.match(transform(code, 'android'), /require\("react-native"\)/);
});

for (const [what, code] of [
  ['read whole', "import * as RN from 'react-native';\nexport const keys = Object.keys(RN);"],
  ['read by a computed name', "import * as RN from 'react-native';\nexport const pick = (n) => RN[n];"],
  ['written to', "import * as RN from 'react-native';\nRN.View = null;"],
]) {
  test(`a namespace ${what} is left whole`, () => {
    assert.match(transform(code, 'web'), /react-native-web\/dist\/index/);
  });
}
