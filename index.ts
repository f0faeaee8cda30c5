// first: on the web it sends the token request at once (see pageStart)
import './src/app/pageStart';
import { appStore } from './src/app/appStore';
import { registerHomeLoads } from './src/app/earlyLoads';
import { startApp } from './src/app/startApp';
import { startEarly, whenStartupWaits } from './src/core/startup/earlyStart';
import { whenFirstTokenSettled } from './src/core/startup/firstSteps';

// The token and the wait start before the app is built; the splash screen adopts this run.
function startStartup(): void {
  registerHomeLoads();
  startEarly(appStore);
}

if (process.env.EXPO_OS === 'web') {
  // The page's first script has sent the token request already: the start-up's code runs once it
  // is answered, so that running it holds back neither the answer nor with it the wait's start.
  // The page already shows the splash. The app's code follows in the other scripts
  // (scripts/webBuild.ts); the app runs once they are all in and the start-up waits: run sooner,
  // it would hold back the start-up. What the other screens share loads with the first of them
  // (`lazyScreen`).
  // (calls inside the callbacks: the build evaluates an import where it is used)
  const waits = whenFirstTokenSettled().then(() => {
    startStartup();
    return whenStartupWaits();
  });
  void Promise.all([waits, pageScriptsRun()]).then(() => startApp());
} else {
  startStartup();
  startApp();
}

/** The page's deferred scripts have all run by DOMContentLoaded. */
function pageScriptsRun(): Promise<void> {
  if (domContentLoaded()) return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

// The page is already 'interactive' while its deferred scripts run, before DOMContentLoaded.
function domContentLoaded(): boolean {
  if (document.readyState === 'complete') return true;
  if (document.readyState === 'loading') return false;
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return !!navigation && navigation.domContentLoadedEventStart > 0;
}
