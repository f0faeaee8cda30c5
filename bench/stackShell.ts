// Writes the app's stack with none of the app into a folder: Expo, react-native-web, a stack and a
// drawer navigator, a Redux Toolkit store, one screen that draws home's marker once the page's own
// script has done the start-up's four steps. Built with the app's web resolution (metro.config.js),
// it shows what the stack alone costs a start-up: no app can paint home sooner on the same link.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const APP = `import { registerRootComponent } from 'expo';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'shell', initialState: { lang: null }, reducers: { set: (s, a) => { s.lang = a.payload; } } });
const store = configureStore({ reducer: { shell: slice.reducer } });
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  const [lang, setLang] = useState(null);
  useEffect(() => {
    window.__versioned.then((l) => {
      store.dispatch(slice.actions.set(l));
      setLang(l);
    });
  }, []);
  if (!lang) return null;
  return <View testID="home-tabs" style={{ height: 48 }}><Text>{lang}</Text></View>;
}

function Drawers() {
  return <Drawer.Navigator screenOptions={{ headerShown: false }}><Drawer.Screen name="Home" component={Home} /></Drawer.Navigator>;
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Drawer" component={Drawers} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
`;

/**
 * Writes the shell project into dir (a folder under appRoot, so node_modules resolve to the app's).
 * `steps` is the page's script: it sets `window.__versioned` to a promise of the language, settled
 * once the version check is answered.
 */
export function writeStackShell(dir: string, appRoot: string, steps: string, splash: string): void {
  mkdirSync(path.join(dir, 'public'), { recursive: true });
  const pkg = { name: 'bench-stack-shell', version: '1.0.0', private: true, main: 'index.js' };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'shell', slug: 'shell', platforms: ['web'] } }));
  const app = JSON.stringify(path.join(appRoot, 'metro.config.js'));
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const app = require(${app});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(appRoot)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(appRoot, 'node_modules'))}];`,
      '// the web build of the app resolves and transforms the stack so; the shell takes it as it is',
      'config.resolver.resolveRequest = app.resolver.resolveRequest;',
      'config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(path.join(dir, 'index.js'), APP);
  writeFileSync(
    path.join(dir, 'public', 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>stack</title>
<style>html,body{height:100%;margin:0}#root{display:flex;height:100%;flex:1}</style>
<script>${steps}</script></head>
<body style="font-family:sans-serif"><div id="root">${splash}</div></body></html>
`,
  );
}
