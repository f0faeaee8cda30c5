import { registerRootComponent } from 'expo';

import { appStore } from './src/app/appStore';
import { startEarly } from './src/core/startup/earlyStart';

// The token and the wait start before the app is built; the splash screen adopts this run.
startEarly(appStore);

// Required here, not imported, so the start-up goes out before the app's modules are evaluated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./src/app/App').default;

registerRootComponent(App);
