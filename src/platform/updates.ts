import * as Updates from 'expo-updates';

/**
 * Over-the-air updates of the app's own code. Only signed updates are accepted: expo-updates
 * verifies each one against the certificate configured in the app config.
 */
export interface OtaUpdates {
  /** Checks, fetches and reloads into a new update; resolves false when nothing was applied. Never rejects. */
  checkAndApply(): Promise<boolean>;
}

export const updates: OtaUpdates = {
  async checkAndApply() {
    if (__DEV__ || !Updates.isEnabled) return false;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return false;
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return false;
      await Updates.reloadAsync();
      return true;
    } catch {
      return false;
    }
  },
};
