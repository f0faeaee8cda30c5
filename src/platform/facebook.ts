/*
 * Implements the login contract over the native Facebook SDK: LoginManager opens and ends the
 * session, AccessToken gives back the token that session left, and a Graph request turns it into a
 * profile. Nothing is kept here between calls, so readProfile depends on an earlier login whose
 * token the SDK still holds.
 */
import { Platform } from 'react-native';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import { FACEBOOK_PERMISSIONS, FACEBOOK_PROFILE_FIELDS, type FacebookLogin, type FacebookProfile } from './facebookLogin';

export * from './facebookLogin';

export const facebook: FacebookLogin = {
  async logOut() {
    try {
      LoginManager.logOut();
    } catch {
      // nothing was held
    }
  },

  async logIn() {
    try {
      // The web dialog works without the Facebook app installed.
      if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
      const result = await LoginManager.logInWithPermissions([...FACEBOOK_PERMISSIONS]);
      // A dismissed dialog resolves with isCancelled set instead of rejecting, so it has to be
      // turned into false here.
      return !result.isCancelled;
    } catch {
      return false;
    }
  },

  async readProfile() {
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) throw new Error('No Facebook access token');
    return new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { accessToken: token.accessToken, parameters: { fields: { string: FACEBOOK_PROFILE_FIELDS } } },
        (error, result) => (error || !result ? reject(new Error('Facebook profile request failed')) : resolve(result)),
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
};
