/** What the sign-in asks Facebook for. */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const FACEBOOK_PROFILE_FIELDS = 'picture.type(large),email,first_name,last_name';

/** How long the SDK's script, a login or a profile request may take before it counts as failed. */
export const FACEBOOK_TIMEOUT_MS = 20000;

/** The profile as Facebook answers "/me": fields it did not return are absent. */
export type FacebookProfile = Record<string, unknown>;

/** Facebook Login with a profile request; one interface for phones, the web and tests. */
export interface FacebookLogin {
  /** Ends any session the Facebook login service holds. Never rejects. */
  logOut(): Promise<void>;
  /** Asks for a login with FACEBOOK_PERMISSIONS: true once logged in, false when cancelled or failed. */
  logIn(): Promise<boolean>;
  /** "/me" with FACEBOOK_PROFILE_FIELDS and the current access token; rejects on any error. */
  readProfile(): Promise<FacebookProfile>;
}
