/*
 * Exercises the portal's sign-up calls: the country, city and reason lookups first, then the
 * registration itself. Each test builds a portal of its own and fetches a bearer token to pass
 * along with its calls. Within the registration test the order matters, since the portal remembers
 * the address taken by the first call until its state is reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { REGISTER_KEYS } from '../src/data/registration';
import { api, bearer, newPortal } from './helpers';

/**
 * Walks REGISTER_KEYS, so the query has the keys in that order however the values object is
 * written. A value left out is still sent as an empty `key=`, which is why the cases with missing
 * or swapped keys are not built by this function alone.
 */
const register = (values: Partial<Record<(typeof REGISTER_KEYS)[number], string>>) =>
  `/postUserRegister?${REGISTER_KEYS.map((k) => `${k}=${encodeURIComponent(values[k] ?? '')}`).join('&')}`;

describe('sign-up lookups', () => {
  test('countries; cities by country id, none for another; reasons in the language asked, ids as numbers', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const countries = (await api(app, '/getCountries', auth)).json().result;
    assert.deepEqual(
      countries.slice(0, 2).map((c: { id: string }) => c.id),
      ['270', '1'],
    );
    // Joining the keys pins their order as well as their names.
    assert.ok(countries.every((c: object) => Object.keys(c).join() === 'id,ad'));

    const cities = (id: string) => api(app, `/getRegisterCities?countryid=${id}`, auth).then((r) => r.json().result);
    assert.ok((await cities('270')).some((c: { ad: string }) => c.ad === 'Girne'));
    assert.ok((await cities('1')).some((c: { ad: string }) => c.ad === 'İstanbul'));
    assert.deepEqual(await cities('44'), []);
    assert.deepEqual(await cities(''), []);

    const reasons = (await api(app, '/getRegisterReasons?locale=EN', auth)).json().result;
    assert.equal(typeof reasons[0].REGISTER_REASON_ID, 'number');
    assert.equal(reasons[0].REASON, 'I want to sell a property');
    assert.equal((await api(app, '/getRegisterReasons?locale=TR', auth)).json().result[0].REASON, 'Emlak satmak istiyorum');
    assert.equal((await api(app, '/getCountries', '')).statusCode, 401);
  });
});

describe('postUserRegister', () => {
  test('registers a new address once, then 409; a sample member is known; keys out of order are refused; values never logged', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const values = {
      email: 'Yeni@Example.com',
      country: '270',
      city: '2702',
      user_type: 'M',
      display_name: 'Ali Kaya',
      tel1: '05331112233',
      contact_name: 'Ali Kaya',
      register_reason_id: '3',
      ipaddress: '203.0.113.7',
      mobile_os: 'web',
    };

    const first = await api(app, register(values), auth, 'POST');
    assert.equal(first.statusCode, 200);
    assert.equal(first.json().result.USER_ID, '90001');
    // Differs from the first address in letter case only, so the 409 shows that case is ignored.
    assert.equal((await api(app, register({ ...values, email: 'yeni@example.com' }), auth, 'POST')).statusCode, 409);
    assert.equal((await api(app, register({ ...values, email: 'uye@kovanix.test' }), auth, 'POST')).statusCode, 409);

    // Two of these cases repeat the address already registered, so their 400 instead of 409 shows
    // that the form is checked before duplicates.
    for (const bad of [
      register({ ...values, email: '' }),
      register({ ...values, user_type: 'B' }),
      `/postUserRegister?country=270&email=x%40example.com`,
      register(values).replace('&mobile_os=web', ''),
    ]) {
      assert.equal((await api(app, bad, auth, 'POST')).statusCode, 400, bad);
    }

    const logged = JSON.stringify(app.portalState.requests.filter((r) => r.path === '/api/v0/postUserRegister'));
    // '0533' is the start of tel1.
    for (const secret of ['Yeni', 'Ali', '0533']) assert.ok(!logged.includes(secret), secret);

    app.portalState.reset();
    assert.equal((await api(app, register(values), await bearer(app), 'POST')).statusCode, 200);
  });
});
