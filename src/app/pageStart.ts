import { sendFirstSteps } from '../core/startup/firstSteps';

// The web build runs this module on its own, as the page's first script (scripts/webBuild.ts): the
// token request and the wait start before the rest of the start-up's code has loaded.
if (process.env.EXPO_OS === 'web') sendFirstSteps();
