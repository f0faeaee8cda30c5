/*
 * Tests password sign-in, Facebook sign-in, the forgotten-password request and the script that
 * stands in for the Facebook SDK. The endpoint tests send requests to an in-process portal and
 * also look into its request log for leaked values. The SDK test goes further: loadSdk fetches the
 * script, runs it in a separate context and routes its fetch calls back into the same app, so
 * settings posted to the control address change what the script answers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import { DEV_MEMBER_PASSWORD } from '../src/data/members';
import { api, bearer, newPortal } from './helpers';

/**
 * The order counts, since the keys are compared unsorted with the answer. The Facebook test reuses
 * the list without PASSW.
 */
const MEMBER_KEYS = ['USER_ID', 'DISPLAY_NAME', 'LOGO', 'USER_TYPE', 'EMAIL', 'TEL1', 'END_DATE', 'PASSW'];

describe('postUserLogin', () => {
  test('signs a sample member in with the password; 403 otherwise; never logs the values', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const login = (email: string, password: string) =>
      api(
        app,
        `/postUserLogin?${new URLSearchParams({ email, password, ipaddress: '203.0.113.7', mobile_os: 'web', app_type: 'mobile_app' })}`,
        auth,
        'POST',
      );

    // The e-mail is matched regardless of case, the password as given.
    const ok = await login('UYE@kovanix.test', DEV_MEMBER_PASSWORD);
    assert.equal(ok.statusCode, 200);
    assert.deepEqual(Object.keys(ok.json().result), MEMBER_KEYS);
    assert.equal(ok.json().result.USER_ID, '58231');

    // A wrong password and an unknown address get the same status, so the answer's status does not
    // tell which of the two was wrong.
    for (const [email, password] of [
      ['uye@kovanix.test', 'wrong'],
      ['nobody@kovanix.test', DEV_MEMBER_PASSWORD],
      ['', ''],
    ]) {
      const refused = await login(email, password);
      assert.equal(refused.statusCode, 403, `${email}/${password}`);
      assert.equal(typeof refused.json().error, 'string');
    }

    const logged = JSON.stringify(app.portalState.requests.filter((r) => r.path === '/api/v0/postUserLogin'));
    // The refused attempts are searched for too, so failed sign-ins must keep their values out of
    // the log as well.
    for (const secret of [DEV_MEMBER_PASSWORD, 'wrong', 'uye', 'nobody']) assert.ok(!logged.includes(secret), secret);
  });
});

describe('postFacebookLogin', () => {
  test('finds the member by Facebook id, else by e-mail, else makes one without a password', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // The picture address has a query of its own, which must stay one parameter on the way in and
    // come back whole in LOGO once decoded.
    const picture = 'http://pictures.test/p.png?type=large&v=1';
    const login = (q: Record<string, string>) =>
      api(
        app,
        `/postFacebookLogin?${new URLSearchParams({ email: '', firstname: '', lastname: '', profile_pic_url: picture, uid: '', ipaddress: '', mobile_os: 'web', ...q })}`,
        auth,
        'POST',
      );

    const first = await login({ email: 'deniz@example.test', firstname: 'Deniz', lastname: 'Kaya', uid: '101' });
    assert.equal(first.statusCode, 200);
    const member = first.json().result;
    // Unlike Apple sign-in, this answer has no PASSW key at all, not even an empty one.
    assert.deepEqual(
      Object.keys(member),
      MEMBER_KEYS.filter((k) => k !== 'PASSW'),
    );
    assert.equal(member.DISPLAY_NAME, 'Deniz Kaya');
    assert.equal(decodeURIComponent(member.LOGO), picture);
    // The second call carries no name or e-mail, so the match can come only from the uid; the
    // whole member must be identical.
    assert.deepEqual((await login({ uid: '101' })).json().result, member);

    const known = (await login({ email: 'uye@kovanix.test', uid: '202' })).json().result;
    // The uid 202 is new, so the e-mail finds the sample member. Even though that member has a
    // password, it is left out of the answer.
    assert.equal(known.USER_ID, '58231');
    assert.equal(known.PASSW, undefined);
    // An id that is not made of digits is refused, with no e-mail to fall back on.
    assert.equal((await login({ uid: 'x1' })).statusCode, 403);

    const logged = JSON.stringify(app.portalState.requests.filter((r) => r.path === '/api/v0/postFacebookLogin'));
    for (const secret of ['deniz', 'Kaya', '101', 'pictures.test']) assert.ok(!logged.includes(secret), secret);
  });
});

describe('postForgetPassword', () => {
  test('accepts a member address in any case and answers 404 for an unknown one', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const ask = (email: string) => api(app, `/postForgetPassword?email=${encodeURIComponent(email)}`, auth, 'POST');
    assert.equal((await ask('Acente@Kovanix.test')).statusCode, 200);
    for (const email of ['nobody@kovanix.test', '']) {
      const res = await ask(email);
      assert.equal(res.statusCode, 404, email);
      assert.equal(typeof res.json().error, 'string');
    }
  });
});

/**
 * Covers just the two SDK calls used here. Both report through callbacks, and a cancelled login
 * has a null authResponse.
 */
type Fb = {
  login(cb: (a: { status: string; authResponse: { accessToken: string } | null }) => void, o: { scope: string }): void;
  api(path: string, params: Record<string, unknown>, cb: (a: Record<string, unknown>) => void): void;
};

/** Runs the served SDK with a fetch that reaches the portal in process. */
async function loadSdk(app: ReturnType<typeof newPortal>): Promise<{ fb: Fb; initialised: boolean }> {
  // The host header is set because the portal builds absolute addresses from it; the profile
  // picture below is expected with this same host.
  const res = await app.inject({ method: 'GET', url: '/facebook/sdk.js', headers: { host: '127.0.0.1:8080' } });
  assert.equal(res.statusCode, 200);
  assert.match(String(res.headers['content-type']), /javascript/);
  const window: Record<string, unknown> = {};
  let initialised = false;
  // Has to be in place before the script runs, because the script calls it as its ready signal.
  window.fbAsyncInit = () => {
    initialised = true;
  };
  // Passes on just the path, so a query string or request options would not reach the portal. The
  // returned object offers json and nothing else of a real response.
  const fetch = async (url: string) => {
    const answer = await app.inject({ method: 'GET', url: new URL(url).pathname, headers: { host: '127.0.0.1:8080' } });
    return { json: async () => answer.json() };
  };
  // The script sees only these three globals. It leaves its FB object on the plain window object,
  // and since the flag is read right after this line, the ready signal must come synchronously.
  vm.runInNewContext(res.body, { window, fetch, setTimeout });
  return { fb: window.FB as Fb, initialised };
}

/**
 * Turns a callback-style SDK call into a promise. There is no rejection path, so a callback that
 * is never called leaves the test waiting.
 */
const call = <T>(start: (done: (value: T) => void) => void) => new Promise<T>((resolve) => start(resolve));

describe('the stand-in Facebook SDK', () => {
  test('logs in and answers the profile as the control scripts it', async () => {
    const app = newPortal();
    const { fb, initialised } = await loadSdk(app);
    assert.ok(initialised);

    const login = await call<{ authResponse: { accessToken: string } | null }>((done) => fb.login(done, { scope: 'public_profile,email' }));
    assert.ok(login.authResponse);
    const token = login.authResponse.accessToken;
    const profile = await call<Record<string, unknown>>((done) => fb.api('/me', { fields: 'email', access_token: token }, done));
    assert.equal(profile.first_name, 'Deniz');
    // The query on the picture address gives the sign-in a realistic value containing an
    // ampersand.
    assert.equal(
      (profile.picture as { data: { url: string } }).data.url,
      'http://127.0.0.1:8080/media/user_logo/agent/501.png?type=large&v=1',
    );
    // without the token no profile
    assert.ok((await call<Record<string, unknown>>((done) => fb.api('/me', {}, done))).error);

    // Changes the script's behaviour through the portal. The same fb object is used afterwards
    // without reloading, so settings are read at call time.
    const set = (body: unknown) => app.inject({ method: 'POST', url: '/__portal/facebook', payload: body as object });
    assert.equal((await set({ profile: { id: '5', first_name: 'Ada' } })).statusCode, 200);
    // The posted profile replaces the default one completely: no picture or e-mail is left over
    // from it.
    assert.deepEqual(await call((done) => fb.api('/me', { access_token: token }, done)), { id: '5', first_name: 'Ada' });
    await set({ profileError: true });
    // The token is the one that worked a moment ago, so the error comes from the profileError
    // setting.
    assert.ok((await call<Record<string, unknown>>((done) => fb.api('/me', { access_token: token }, done))).error);

    await set({ login: 'cancel' });
    assert.equal((await call<{ authResponse: unknown }>((done) => fb.login(done, { scope: '' }))).authResponse, null);
    // An unknown login mode is refused instead of being stored.
    assert.equal((await set({ login: 'maybe' })).statusCode, 400);

    // The reset also covers the Facebook settings; both the cancelled login and the profile error
    // set above must be gone.
    await app.inject({ method: 'POST', url: '/__portal/reset' });
    const fresh = (await app.inject({ method: 'GET', url: '/__portal/facebook' })).json();
    assert.equal(fresh.login, 'success');
    assert.equal(fresh.profileError, false);
  });
});
