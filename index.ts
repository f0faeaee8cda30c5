import { registerRootComponent } from 'expo';

import { appStore } from './src/app/appStore';
import { registerHomeLoads } from './src/app/earlyLoads';
import { startEarly } from './src/core/startup/earlyStart';

// The token and the wait start before the app is built; the splash screen adopts this run.
registerHomeLoads();
startEarly(appStore);

if (process.env.EXPO_OS === 'web') {
  // The page already shows the splash: the rest of the app is a chunk of its own that loads while
  // the token and the wait run.
  void loadApp();
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/app/App').default);
}

// A chunk that fails to load is asked for again: without it nothing can show on the page.
async function loadApp(attempt = 1): Promise<void> {
  // Read before the import: evaluating expo sets up the fetching of chunks, and the web build
  // evaluates a module only when first used.
  const register = registerRootComponent;
  try {
    const { default: App } = await import('./src/app/App');
    register(App);
  } catch {
    setTimeout(() => void loadApp(attempt + 1), Math.min(attempt, 5) * 1000);
  }
}
