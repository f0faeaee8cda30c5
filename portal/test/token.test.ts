/*
 * Checks how the portal issues tokens and how it then guards the calls below /api/v0. The first
 * group posts forms to the token endpoint and looks at the answer, the lifetime and the request
 * log. The second sends tokens back in varied headers, and also checks what a browser on another
 * origin needs. Each test has its own portal, so a changed lifetime or a logged request stays
 * within it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../../src/platform/devDefaults';
import { api, bearer, newPortal, requestToken } from './helpers';

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('token endpoint', () => {
  test('refuses wrong client credentials or grant with invalid_client', async () => {
    // Each body departs from a valid one in a single field, so a 401 can be traced to that field;
    // the last leaves out the grant type altogether.
    const cases = [
      form({ client_id: DEV_CLIENT_ID, client_secret: 'wrong', grant_type: 'client_credentials' }),
      form({ client_id: 'wrong', client_secret: DEV_CLIENT_SECRET, grant_type: 'client_credentials' }),
      form({ client_id: DEV_CLIENT_ID, client_secret: DEV_CLIENT_SECRET, grant_type: 'password' }),
      form({ client_id: DEV_CLIENT_ID, client_secret: DEV_CLIENT_SECRET }),
    ];
    const app = newPortal();
    for (const body of cases) {
      const res = await requestToken(app, body);
      assert.equal(res.statusCode, 401, body);
      assert.deepEqual(res.json(), { error: 'invalid_client' });
    }
    // A JSON body is no form, even with the right values.
    const json = await app.inject({
      method: 'POST',
      url: '/oauth/v2/token',
      payload: { client_id: DEV_CLIENT_ID, client_secret: DEV_CLIENT_SECRET, grant_type: 'client_credentials' },
    });
    assert.equal(json.statusCode, 401);
  });

  test('issues a bearer token whose lifetime the config sets', async () => {
    const app = newPortal();
    const first = await requestToken(app);
    assert.equal(first.statusCode, 200);
    const record = first.json();
    assert.equal(record.token_type, 'bearer');
    assert.equal(record.expires_in, 3600);
    assert.match(record.access_token, /^\S{20,}$/);

    // The new lifetime must hold for the next token of the running portal, without building
    // another one.
    app.portalState.setConfig({ tokenExpiresIn: 10 });
    assert.equal((await requestToken(app)).json().expires_in, 10);
  });

  test('logs the form field names and checks, never the credential values', async () => {
    const app = newPortal();
    await requestToken(app, form({ client_id: DEV_CLIENT_ID, client_secret: 'not-the-secret', grant_type: 'client_credentials' }));
    // The token request is the only call made on this portal, so it is the first entry.
    const [entry] = app.portalState.requests;
    // The strict comparison also fails on an extra field, so whatever is newly logged has to be
    // added here on purpose.
    assert.deepEqual(entry, {
      method: 'POST',
      path: '/oauth/v2/token',
      query: '',
      auth: false,
      formKeys: ['client_id', 'client_secret', 'grant_type'],
      clientIdOk: true,
      clientSecretOk: false,
      grant_type: 'client_credentials',
    });
    const logged = JSON.stringify(app.portalState.requests);
    assert.ok(!logged.includes(DEV_CLIENT_ID) && !logged.includes('not-the-secret'));
  });
});

describe('bearer check below /api/v0', () => {
  test('answers invalid_token without a live token', async () => {
    const app = newPortal();
    const good = await bearer(app);
    // The order counts: `good` is issued under the default lifetime, so its cases fail for the
    // header's form. With the lifetime at 0, the next token is expired as soon as it is issued,
    // and the test need not wait.
    app.portalState.setConfig({ tokenExpiresIn: 0 });
    const expired = await bearer(app);

    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['unknown token', { authorization: 'Bearer 0123456789abcdef' }],
      ['other scheme', { authorization: good.replace('Bearer', 'Basic') }],
      ['token alone', { authorization: good.slice('Bearer '.length) }],
      ['expired token', { authorization: expired }],
    ];
    for (const [name, headers] of cases) {
      // Known and unknown operations alike: the check comes first.
      for (const url of ['/api/v0/getCities', '/api/v0/noSuchOperation']) {
        const res = await app.inject({ method: 'GET', url, headers });
        assert.equal(res.statusCode, 401, `${name} ${url}`);
        assert.deepEqual(res.json(), { error: 'invalid_token' });
      }
    }
  });

  test('takes the scheme in any case', async () => {
    const app = newPortal();
    // The helper returns the whole header value; cutting the seven characters of 'Bearer ' leaves
    // the bare token to join with each scheme.
    const token = (await bearer(app)).slice('Bearer '.length);
    for (const scheme of ['bearer', 'Bearer', 'BEARER']) {
      assert.equal((await api(app, '/getCities', `${scheme} ${token}`)).statusCode, 200, scheme);
    }
    // With a live token the unknown operation gives 404, the counterpart of the 401 it gives
    // without one.
    assert.equal((await api(app, '/noSuchOperation', `Bearer ${token}`)).statusCode, 404);
  });

  test('lets a browser on another origin send the Authorization header', async () => {
    const app = newPortal();
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/v0/getCities',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.ok(res.statusCode < 300);
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    // Header names ignore case, hence the `i` flag; a missing header becomes the text 'undefined'
    // and fails the match.
    assert.match(String(res.headers['access-control-allow-headers']), /authorization/i);
    // Refusals carry the CORS headers too, or the browser hides the 401 from the app.
    const refused = await app.inject({ method: 'GET', url: '/api/v0/getCities', headers: { origin: 'http://localhost:8081' } });
    assert.equal(refused.headers['access-control-allow-origin'], 'http://localhost:8081');
  });
});
