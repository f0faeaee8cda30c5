import { appStore } from './src/app/appStore';
import { registerHomeLoads } from './src/app/earlyLoads';
import { startApp } from './src/app/startApp';
import { startEarly, whenStartupWaits } from './src/core/startup/earlyStart';

// The token and the wait start before the app is built; the splash screen adopts this run.
registerHomeLoads();
startEarly(appStore);

if (process.env.EXPO_OS === 'web') {
  // The page already shows the splash, and the start-up's code comes in the page's first script;
  // the app's code follows in the others (scripts/webBuild.ts). The app runs once they are all in
  // and the start-up waits: run sooner, it would hold back the token's answer and so the wait.
  // What the other screens share loads with the first of them (`lazyScreen`).
  // (a call inside the callback: the build evaluates an import where it is used)
  void Promise.all([whenStartupWaits(), pageScriptsRun()]).then(() => startApp());
} else {
  startApp();
}

/** The page's deferred scripts have all run by DOMContentLoaded. */
function pageScriptsRun(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}
