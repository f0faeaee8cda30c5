import * as SecureStore from 'expo-secure-store';

/**
 * The secure credential store. Keys may hold only letters, digits, ".", "-" and "_"
 * (the native keychain/keystore rule).
 */
export interface SecretStore {
  /** True where a secret outlives a restart of the app (the device's keychain or keystore). */
  readonly survivesRestart: boolean;
  getSecret(key: string): Promise<string | null>;
  setSecret(key: string, value: string): Promise<void>;
  deleteSecret(key: string): Promise<void>;
}

export const secureStore: SecretStore = {
  survivesRestart: true,
  getSecret: (key) => SecureStore.getItemAsync(key),
  setSecret: (key, value) => SecureStore.setItemAsync(key, value),
  deleteSecret: (key) => SecureStore.deleteItemAsync(key),
};
