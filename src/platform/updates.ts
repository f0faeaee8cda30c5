import * as Updates from 'expo-updates';

/**
 * Over-the-air updates of the app's own code. Only signed updates are accepted: expo-updates
 * verifies each one against the certificate configured in the app config.
 */
export interface OtaUpdates {
  /**
   * Checks for an update and downloads it; it takes effect at the next start, never by reloading
   * the running app. Resolves true when one was downloaded. Never rejects.
   */
  fetchForNextStart(): Promise<boolean>;
  /** Whether a version answer may send the user to an app store page. */
  readonly storeAlerts: boolean;
}

export type UpdatesApi = Pick<typeof Updates, 'isEnabled' | 'checkForUpdateAsync' | 'fetchUpdateAsync'>;

export function createUpdates(api: UpdatesApi, dev: boolean): OtaUpdates {
  return {
    storeAlerts: true,
    async fetchForNextStart() {
      if (dev || !api.isEnabled) return false;
      try {
        const check = await api.checkForUpdateAsync();
        if (!check.isAvailable) return false;
        const fetched = await api.fetchUpdateAsync();
        return fetched.isNew;
      } catch {
        return false;
      }
    },
  };
}

export const updates: OtaUpdates = createUpdates(Updates, __DEV__);
