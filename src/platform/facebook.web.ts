/*
 * Implements the login contract in a browser. The methods first await loadSdk, which adds the
 * script once and shares its promise through `loading`; a failure clears that promise, a success
 * keeps it. SDK callbacks are wrapped in promises, and the token is read back from the login
 * status instead of being stored here. logOut and logIn swallow failures, while readProfile passes
 * them on.
 */
import {
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_FIELDS,
  FACEBOOK_TIMEOUT_MS,
  type FacebookLogin,
  type FacebookProfile,
} from './facebookLogin';
import { settings } from './settings';

export * from './facebookLogin';

// A browser has no native SDK: Facebook's JS SDK is loaded from the configured address on first use.

interface AuthAnswer {
  status?: string;
  authResponse?: { accessToken?: string } | null;
}

interface FbSdk {
  init(options: Record<string, unknown>): void;
  login(callback: (answer: AuthAnswer) => void, options: { scope: string }): void;
  logout(callback: () => void): void;
  getLoginStatus(callback: (answer: AuthAnswer) => void): void;
  api(path: string, params: Record<string, unknown>, callback: (answer: Record<string, unknown> | null | undefined) => void): void;
}

type FbWindow = Window & { FB?: FbSdk; fbAsyncInit?: () => void };

const GRAPH_VERSION = 'v19.0';

let loading: Promise<FbSdk> | null = null;

function loadSdk(): Promise<FbSdk> {
  if (loading) return loading;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Even if the executor rejects at once, the catch handler runs in a later microtask, after this
  // assignment, so its reset to null is not overwritten.
  loading = new Promise<FbSdk>((resolve, reject) => {
    const w = window as FbWindow;
    const ready = () => {
      clearTimeout(timer);
      const fb = w.FB;
      if (!fb) return reject(new Error('The Facebook SDK did not start'));
      fb.init({ appId: settings.facebookAppId, version: GRAPH_VERSION, cookie: false, xfbml: false, status: false });
      resolve(fb);
    };
    // An SDK already on the page needs no script and no timer; clearTimeout simply ignores the
    // undefined timer.
    if (w.FB) return ready();
    if (!/^https?:\/\//.test(settings.facebookSdkUrl)) return reject(new Error('No Facebook SDK address'));
    // The SDK calls this global once its script has run, so it is set before the script is added.
    w.fbAsyncInit = ready;
    const script = document.createElement('script');
    script.src = settings.facebookSdkUrl;
    script.async = true;
    script.onerror = () => reject(new Error('The Facebook SDK did not load'));
    // A script that never arrives must not hold every later press as well.
    timer = setTimeout(() => reject(new Error('The Facebook SDK did not answer')), FACEBOOK_TIMEOUT_MS);
    document.head.appendChild(script);
  }).catch((err: unknown) => {
    clearTimeout(timer);
    // a later press may try again
    loading = null;
    // Rethrown so that callers already waiting on this attempt fail with it.
    throw err;
  });
  return loading;
}

function loginStatus(fb: FbSdk): Promise<AuthAnswer> {
  return new Promise((resolve) => fb.getLoginStatus((answer) => resolve(answer ?? {})));
}

export const facebook: FacebookLogin = {
  async logOut() {
    try {
      const fb = await loadSdk();
      // The SDK refuses a logout without a session.
      if ((await loginStatus(fb)).status !== 'connected') return;
      await new Promise<void>((resolve) => fb.logout(() => resolve()));
    } catch {
      // nothing was held
    }
  },

  async logIn() {
    try {
      const fb = await loadSdk();
      const answer = await new Promise<AuthAnswer>((resolve) =>
        fb.login((a) => resolve(a ?? {}), { scope: FACEBOOK_PERMISSIONS.join(',') }),
      );
      // A closed dialog brings no token, and an empty answer was turned into {}, so both read as
      // false.
      return !!answer.authResponse?.accessToken;
    } catch {
      return false;
    }
  },

  async readProfile() {
    const fb = await loadSdk();
    const token = (await loginStatus(fb)).authResponse?.accessToken;
    if (!token) throw new Error('No Facebook access token');
    const answer = await new Promise<Record<string, unknown> | null | undefined>((resolve) =>
      fb.api('/me', { fields: FACEBOOK_PROFILE_FIELDS, access_token: token }, resolve),
    );
    // Graph reports a failure inside the answer, as an `error` field, so it would otherwise pass
    // for a profile.
    if (!answer || typeof answer !== 'object' || answer.error) throw new Error('Facebook profile request failed');
    return answer as FacebookProfile;
  },
};
