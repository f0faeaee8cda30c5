/*
 * Tests the password change and its effect on the endpoints that read the password: sign-in and
 * the re-check. The three helpers wrap one endpoint each and take the app and token, so a test can
 * change the password and then ask the others about it. The new password lives in the state of the
 * app until a reset, which makes the order of steps inside a test significant.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEV_MEMBER_PASSWORD } from '../src/data/members';
import { api, bearer, newPortal } from './helpers';

type App = ReturnType<typeof newPortal>;

/**
 * The defaults form a valid change for member 58231, so each refusal case breaks just one thing.
 * The new password holds a plus, a space and a non-ASCII letter: URLSearchParams sends the plus as
 * %2B and the space as "+", and both must survive decoding.
 */
const change = (app: App, auth: string, q: Record<string, string>) =>
  api(
    app,
    `/postChangeUserPassword?${new URLSearchParams({ userid: '58231', old_passw: DEV_MEMBER_PASSWORD, new_passw: 'Yeni+Şifre 1', new_passw2: 'Yeni+Şifre 1', ...q })}`,
    auth,
    'POST',
  );

const signIn = (app: App, auth: string, email: string, password: string) =>
  api(
    app,
    `/postUserLogin?${new URLSearchParams({ email, password, ipaddress: '', mobile_os: 'web', app_type: 'mobile_app' })}`,
    auth,
    'POST',
  );

const check = (app: App, auth: string, email: string, password: string) =>
  api(app, `/postCheckPassword?${new URLSearchParams({ email, password, ipaddress: '' })}`, auth, 'POST');

describe('postChangeUserPassword', () => {
  test('refuses by its error codes and changes nothing', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // The empty case blanks both new fields so that they still match; otherwise it could be
    // refused as a mismatch.
    const cases: [Record<string, string>, number, string][] = [
      [{ old_passw: 'wrong' }, 403, 'wrong-password'],
      [{ new_passw2: 'other' }, 403, 'mismatched-passwords'],
      [{ new_passw: '', new_passw2: '' }, 403, 'empty-password'],
      [{ userid: '99999' }, 404, 'user-not-found'],
    ];
    for (const [q, status, error] of cases) {
      const res = await change(app, auth, q);
      assert.equal(res.statusCode, status, error);
      assert.deepEqual(res.json(), { error });
    }
    // After four refusals the original password still signs in, so none of them wrote anything.
    assert.equal((await signIn(app, auth, 'uye@kovanix.test', DEV_MEMBER_PASSWORD)).statusCode, 200);
  });

  test('the new password serves sign-in and the re-check of that member only, until a reset', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const res = await change(app, auth, {});
    assert.equal(res.statusCode, 200);
    assert.equal(typeof res.json().message, 'string');

    // The old password has to fail as well as the new one work, in both sign-in and re-check.
    assert.equal((await signIn(app, auth, 'uye@kovanix.test', DEV_MEMBER_PASSWORD)).statusCode, 403);
    const signedIn = await signIn(app, auth, 'uye@kovanix.test', 'Yeni+Şifre 1');
    assert.equal(signedIn.statusCode, 200);
    assert.equal(signedIn.json().result.PASSW, 'Yeni+Şifre 1');
    assert.equal((await check(app, auth, 'uye@kovanix.test', 'Yeni+Şifre 1')).statusCode, 200);
    assert.equal((await check(app, auth, 'uye@kovanix.test', DEV_MEMBER_PASSWORD)).statusCode, 403);
    // The old password no longer changes it; another member keeps theirs.
    assert.equal((await change(app, auth, { new_passw: 'x', new_passw2: 'x' })).statusCode, 403);
    assert.equal((await signIn(app, auth, 'acente@kovanix.test', DEV_MEMBER_PASSWORD)).statusCode, 200);

    const logged = JSON.stringify(app.portalState.requests.filter((r) => r.path === '/api/v0/postChangeUserPassword'));
    // The user id counts as a value to keep out of the log, along with both passwords.
    for (const secret of [DEV_MEMBER_PASSWORD, 'Yeni', '58231']) assert.ok(!logged.includes(secret), secret);

    // A reset (between journeys) gives every member the development password again.
    app.portalState.reset();
    // The token is requested after the reset, as part of this call.
    assert.equal((await signIn(app, await bearer(app), 'uye@kovanix.test', DEV_MEMBER_PASSWORD)).statusCode, 200);
  });
});
