import { followSecret } from '../core/api/reportSecrets';
import { isTokenRecord } from '../core/api/token';
import { createAppStore } from '../core/store/store';

/** The app's one store; tests build their own with `createAppStore`. */
export const appStore = createAppStore();

// Error reports mask the token the app holds, wherever a failed answer repeats it.
followSecret(appStore.subscribe, () => {
  const held = appStore.getState().getToken?.data;
  return isTokenRecord(held) ? held.access_token : undefined;
});
