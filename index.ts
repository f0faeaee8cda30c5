import { registerRootComponent } from 'expo';

import { appStore } from './src/app/appStore';
import { registerHomeLoads } from './src/app/earlyLoads';
import { startEarly, whenStartupWaits } from './src/core/startup/earlyStart';

// The token and the wait start before the app is built; the splash screen adopts this run.
registerHomeLoads();
startEarly(appStore);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const app = () => require('./src/app/App').default;

if (process.env.EXPO_OS === 'web') {
  // The page already shows the splash. The app's code is in this script but runs once the
  // start-up waits: run sooner, it would hold back the token's answer and so the wait. What the
  // other screens share loads with the first of them (`lazyScreen`).
  void whenStartupWaits().then(() => registerRootComponent(app()));
} else {
  registerRootComponent(app());
}
