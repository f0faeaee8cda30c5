/*
 * Wraps Expo's Apple sign-in behind a small interface. Both methods check the platform first:
 * elsewhere than on iOS, `isAvailable` answers false and `signIn` rejects.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

export interface AppleCredential {
  user: string;
  /**
   * Apple gives the email and name only on the first authorisation, so later sign-ins have null
   * here; `user` is the lasting identifier.
   */
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** Sign in with Apple. Only iOS has it. */
export interface AppleAuth {
  isAvailable(): Promise<boolean>;
  /** Rejects when the user closes the sheet or the request fails. */
  signIn(): Promise<AppleCredential>;
}

export const appleAuth: AppleAuth = {
  async isAvailable() {
    if (Platform.OS !== 'ios') return false;
    try {
      // The `await` keeps a rejection inside the `try`, so it becomes false instead of reaching
      // the caller.
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },

  async signIn() {
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is not available');
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    return {
      user: credential.user,
      email: credential.email ?? null,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
};
