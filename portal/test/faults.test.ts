/*
 * Checks the fault switches that make the portal answer wrongly, late or not at all. A fault is
 * bound to one path and set either directly on app.portalState or over the /__portal control
 * routes; the requests that follow then show its effect. The tests run in process through inject,
 * except that drop is also tried on a listening portal, where a real connection can be closed.
 * Tokens are fetched before a fault is added, so that the set-up itself is not disturbed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startPortal } from '../src/server';
import type { FaultRequest } from '../src/state';
import { api, bearer, CREDENTIALS_FORM, newPortal, requestToken } from './helpers';

describe('faults', () => {
  test('replace or reshape the answer', async () => {
    // Each row pairs a fault with the status it must give and a check on the raw body text,
    // because some of these bodies are not valid JSON. The path is left out of the type since the
    // loop adds the same one to all rows.
    const cases: { fault: Omit<FaultRequest, 'path'>; status: number; check: (body: string) => void }[] = [
      {
        fault: { status: 500, body: { error: 'db down' } },
        status: 500,
        check: (b) => assert.deepEqual(JSON.parse(b), { error: 'db down' }),
      },
      { fault: { status: 503 }, status: 503, check: (b) => assert.equal(JSON.parse(b).error, undefined) },
      { fault: { status: 204 }, status: 204, check: (b) => assert.equal(b, '') },
      { fault: { malformed: true }, status: 200, check: (b) => assert.throws(() => JSON.parse(b)) },
      { fault: { malformed: true, status: 502 }, status: 502, check: (b) => assert.throws(() => JSON.parse(b)) },
      { fault: { empty: true }, status: 200, check: (b) => assert.equal(b, '') },
      { fault: { noResult: true }, status: 200, check: (b) => assert.deepEqual(JSON.parse(b), {}) },
      {
        fault: { numericIds: true },
        status: 200,
        // CITY_ID must be the number 1; the strict comparison would reject the string '1'.
        // Comparing the whole row also shows that the name stays text.
        check: (b) => {
          const row = JSON.parse(b).result[0];
          assert.deepEqual(row, { CITY_ID: 1, CITY_NAME: 'Lefkoşa' });
        },
      },
    ];
    // A fault without `times` lasts, so each case gets its own portal and cannot be affected by
    // the one before.
    for (const { fault, status, check } of cases) {
      const app = newPortal();
      const auth = await bearer(app);
      // API operations are named without the /api/v0 prefix that the request itself carries.
      app.portalState.addFault({ path: '/getCities', ...fault });
      const res = await api(app, '/getCities?locale=TR', auth);
      assert.equal(res.statusCode, status, JSON.stringify(fault));
      check(res.body);
      // Other operations are untouched.
      assert.equal((await api(app, '/getRoomTypes', auth)).statusCode, 200);
    }
  });

  test('numericIds turns district and city ids into numbers but leaves names alone', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    app.portalState.addFault({ path: '/getDistricts', numericIds: true });
    const [row] = (await api(app, '/getDistricts', auth)).json().result;
    assert.deepEqual(row, { CITY_ID: 1, DISTRICT_ID: 1, DISTRICT_NAME: 'Gönyeli' });
  });

  test('`times` limits a fault to the next requests, ahead of a lasting one', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Both faults are on the same path. The one with times 2 answers the first two requests and is
    // then used up, after which the lasting one takes over: 404, 404, 500, 500.
    app.portalState.addFault({ path: '/getCities', status: 500 });
    app.portalState.addFault({ path: '/getCities', status: 404, times: 2 });
    const statuses = [];
    // The requests go out one after the other, since each status depends on how many requests came
    // before it.
    for (let i = 0; i < 4; i++) statuses.push((await api(app, '/getCities', auth)).statusCode);
    assert.deepEqual(statuses, [404, 404, 500, 500]);

    app.portalState.clearFaults('/getCities');
    assert.equal((await api(app, '/getCities', auth)).statusCode, 200);
  });

  test('apply to the token request and the IP lookup too', async () => {
    const app = newPortal();
    // These two routes do not lie below /api/v0, so the fault path is the full path of the
    // request.
    app.portalState.addFault({ path: '/oauth/v2/token', status: 500, times: 1 });
    app.portalState.addFault({ path: '/ip', status: 502, times: 1 });
    // With times 1 the first request uses the fault up and the second gets the normal answer, here
    // and for the IP lookup below.
    assert.equal((await requestToken(app)).statusCode, 500);
    assert.equal((await requestToken(app)).statusCode, 200);
    assert.equal((await app.inject({ method: 'GET', url: '/ip' })).statusCode, 502);
    assert.deepEqual((await app.inject({ method: 'GET', url: '/ip' })).json(), { ip: '203.0.113.7' });
  });

  test('delay holds the answer back', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    app.portalState.addFault({ path: '/getCities', delayMs: 300 });
    const started = Date.now();
    const res = await api(app, '/getCities', auth);
    // The limit lies 20 ms below the configured 300 to allow for a timer that fires slightly early
    // by the wall clock. There is no upper limit, so a slow machine does not fail the test.
    assert.ok(Date.now() - started >= 280);
    assert.equal(res.json().result.length, 6);
  });

  test('drop closes the connection without an answer', async () => {
    // Port 0 lets the system choose a free port; the requests below take the real address from
    // portal.url.
    const portal = await startPortal({ port: 0, quiet: true });
    try {
      const control = (path: string, body: unknown) =>
        fetch(`${portal.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
      // Only the first token request is dropped. The second one succeeding shows that the server
      // survives a dropped connection.
      assert.equal((await control('/__portal/faults', { path: '/oauth/v2/token', drop: true, times: 1 })).status, 200);
      const token = () =>
        fetch(`${portal.url}/oauth/v2/token`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: CREDENTIALS_FORM,
        });
      // fetch rejects when the connection ends without a response. An error status would resolve
      // instead, so this tells a drop from a 500.
      await assert.rejects(token());
      assert.equal((await token()).status, 200);
    } finally {
      // Runs after a failed assertion as well; a server left listening would keep the test process
      // from ending.
      await portal.close();
    }
    // In process, inject fails the same way instead of waiting forever.
    const app = newPortal();
    app.portalState.addFault({ path: '/ip', drop: true });
    await assert.rejects(app.inject({ method: 'GET', url: '/ip' }));
  });

  test('reset clears faults, logs, switches and tokens; bad control input is refused', async () => {
    const app = newPortal();
    // This token is taken before the reset so that the last request can show it is no longer
    // accepted.
    const auth = await bearer(app);
    const post = (url: string, payload: unknown) => app.inject({ method: 'POST', url, payload: payload as object });
    assert.equal((await post('/__portal/faults', { path: '/getCities', status: 500 })).statusCode, 200);
    assert.equal((await post('/__portal/config', { tokenExpiresIn: 5 })).statusCode, 200);
    // The refused inputs are a fault without a path, a negative `times` and a lifetime that is not
    // a number.
    assert.equal((await post('/__portal/faults', { status: 500 })).statusCode, 400);
    assert.equal((await post('/__portal/faults', { path: '/getCities', times: -1 })).statusCode, 400);
    assert.equal((await post('/__portal/config', { tokenExpiresIn: 'soon' })).statusCode, 400);

    assert.equal((await post('/__portal/reset', {})).statusCode, 200);
    const state = app.portalState;
    assert.deepEqual([state.faults, state.requests, state.errors], [[], [], []]);
    // The 5 set above must be gone and the value back at 3600.
    assert.equal(state.config.tokenExpiresIn, 3600);
    assert.equal((await api(app, '/getCities', auth)).statusCode, 401);
  });
});
