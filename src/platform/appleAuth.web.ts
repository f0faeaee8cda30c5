/*
 * Reports Apple sign-in as unavailable; `signIn` rejects rather than throwing synchronously.
 */
import type { AppleAuth } from './appleAuth';

export type { AppleAuth, AppleCredential } from './appleAuth';

export const appleAuth: AppleAuth = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available');
  },
};
