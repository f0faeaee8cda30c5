import type { FacebookScript } from './state';

export const FACEBOOK_SDK_PATH = '/facebook/sdk.js';
export const FACEBOOK_CONTROL_PATH = '/__portal/facebook';

/** The profile the stand-in SDK answers unless a test sets another; the picture address has a query. */
export function defaultFacebookProfile(origin: string): Record<string, unknown> {
  return {
    id: '10158200001234567',
    email: 'deniz.kaya@kovanix.test',
    first_name: 'Deniz',
    last_name: 'Kaya',
    picture: { data: { url: `${origin}/media/user_logo/agent/501.png?type=large&v=1`, width: 200, height: 200 } },
  };
}

/** What the SDK's next login does, as the control reports it to the SDK. */
export function facebookOutcome(script: FacebookScript, origin: string): FacebookScript & { profile: Record<string, unknown> } {
  return { ...script, profile: script.profile ?? defaultFacebookProfile(origin) };
}

/**
 * A stand-in for Facebook's JS SDK with the few calls the app makes (init, login, logout,
 * getLoginStatus, api "/me"). Each login asks the portal's control what to do, so a journey
 * scripts a cancel or a profile without leaving the browser.
 */
export function facebookSdkScript(origin: string): string {
  const control = JSON.stringify(`${origin}${FACEBOOK_CONTROL_PATH}`);
  return `(function () {
  var control = ${control};
  var session = null;
  function outcome(done) {
    fetch(control).then(function (r) { return r.json(); }).then(done, function () { done({ login: 'error' }); });
  }
  function later(fn) { setTimeout(fn, 0); }
  function status() {
    return session ? { status: 'connected', authResponse: session } : { status: 'unknown', authResponse: null };
  }
  window.FB = {
    init: function () {},
    getLoginStatus: function (cb) { later(function () { cb(status()); }); },
    login: function (cb, options) {
      outcome(function (o) {
        if (o.login === 'success') {
          session = { accessToken: 'stand-in-facebook-token', userID: String((o.profile && o.profile.id) || ''), grantedScopes: (options && options.scope) || '' };
        } else {
          session = null;
        }
        cb(status());
      });
    },
    logout: function (cb) { session = null; later(function () { if (cb) cb(status()); }); },
    api: function (path, params, cb) {
      if (typeof params === 'function') { cb = params; params = {}; }
      outcome(function (o) {
        if (!session || !params || params.access_token !== session.accessToken) return cb({ error: { message: 'An active access token must be used', code: 2500 } });
        if (o.profileError) return cb({ error: { message: 'Profile request failed', code: 1 } });
        if (path !== '/me') return cb({ error: { message: 'Unknown path', code: 803 } });
        cb(o.profile);
      });
    }
  };
  if (typeof window.fbAsyncInit === 'function') window.fbAsyncInit();
})();
`;
}
