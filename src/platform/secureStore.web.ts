import { createMemorySecretStore } from './memorySecretStore';
import type { SecretStore } from './secureStore';

export type { SecretStore } from './secureStore';

// A browser has no safe place for a password: keep it in memory, gone at reload. Never
// localStorage or sessionStorage.
export const secureStore: SecretStore = createMemorySecretStore();
