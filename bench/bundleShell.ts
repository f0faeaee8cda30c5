// Writes an empty shell of the app's stack into a folder: Expo, react-native-web, a stack and a
// drawer navigator with gesture handler and reanimated, Redux Toolkit and axios, one screen. It
// resolves its packages from this checkout's node_modules, so both builds use the same versions.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const APP = `import { registerRootComponent } from 'expo';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'shell', initialState: { ok: false }, reducers: { done: (s) => { s.ok = true; } } });
const store = configureStore({ reducer: { shell: slice.reducer } });
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  useEffect(() => {
    axios.get('/').then(() => store.dispatch(slice.actions.done())).catch(() => undefined);
  }, []);
  return <View><Text>Shell</Text></View>;
}

function Drawers() {
  return <Drawer.Navigator><Drawer.Screen name="Home" component={Home} /></Drawer.Navigator>;
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer" component={Drawers} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`;

/** Writes the shell project into dir (a folder under appRoot, so node_modules resolve to the app's). */
export function writeShell(dir: string, appRoot: string): void {
  mkdirSync(dir, { recursive: true });
  const pkg = { name: 'bench-shell', version: '1.0.0', private: true, main: 'index.js' };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'shell', slug: 'shell', platforms: ['web'] } }));
  // no babel.config.js: Expo's default preset, as a new project has it
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(appRoot)}];\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(path.join(appRoot, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  writeFileSync(path.join(dir, 'index.js'), APP);
}
