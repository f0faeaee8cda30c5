import type { SecretStore } from './secureStore';

export interface MemorySecretStore extends SecretStore {
  reset(): void;
}

/** Secrets held in memory only: gone when the process (or the browser page) ends. */
export function createMemorySecretStore(): MemorySecretStore {
  const data = new Map<string, string>();
  return {
    survivesRestart: false,
    getSecret: async (key) => (data.has(key) ? (data.get(key) as string) : null),
    setSecret: async (key, value) => {
      data.set(key, value);
    },
    deleteSecret: async (key) => {
      data.delete(key);
    },
    reset: () => data.clear(),
  };
}
