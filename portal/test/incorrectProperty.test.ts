/*
 * Checks the endpoint that takes reports about a wrong listing, with all its fields in the query
 * string. The helper report builds such a URL from INCORRECT_PROPERTY_KEYS; one test sends a valid
 * report and reads it back from the request log, the other sends variants that must be refused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { INCORRECT_PROPERTY_KEYS } from '../src/endpoints/postIncorrectProperty';
import { api, bearer, newPortal } from './helpers';

/**
 * Values and keys are separate: over changes what a field says, while keys decides which fields
 * are sent and in what order. A test can so swap or drop a key without touching the values.
 */
const report = (over: Record<string, string> = {}, keys: readonly string[] = INCORRECT_PROPERTY_KEYS) => {
  // Starting from '0' leaves the subjects unticked; `others: '1'` below then ticks one, which a
  // valid report needs.
  const values: Record<string, string> = Object.fromEntries(INCORRECT_PROPERTY_KEYS.map((k) => [k, '0']));
  Object.assign(
    values,
    {
      note: '',
      email: 'ada@example.org',
      namesurname: '',
      phone: '',
      property_id: '104119',
      incorrect_note: '',
      ip_address: '',
      others: '1',
    },
    over,
  );
  // Encoding turns `a&b` into `a%26b`; a bare & would end the value and start another key.
  return `/postIncorrectProperty?${keys.map((k) => `${k}=${encodeURIComponent(values[k] ?? '')}`).join('&')}`;
};

describe('incorrect-listing report', () => {
  test('a report of a shown listing, keys in order, is accepted and logged as sent', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const res = await api(app, report({ note: 'a&b', incorrect_note: 'a&b' }), auth, 'POST');
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: true });
    const log = (await app.inject({ method: 'GET', url: '/__portal/requests' })).json() as { path: string; query: string }[];
    const sent = log.filter((r) => r.path === '/api/v0/postIncorrectProperty');
    assert.equal(sent.length, 1);
    // The log keeps the query undecoded, so this sees both the encoding and the order of the first
    // two keys.
    assert.ok(sent[0].query.startsWith('note=a%26b&email=ada%40example.org&'), sent[0].query);
  });

  test('refuses reports the app never sends, and unknown listings', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    // Works on a copy, because the swap would otherwise change the shared key list that report
    // uses.
    const swapped = [...INCORRECT_PROPERTY_KEYS];
    [swapped[0], swapped[1]] = [swapped[1], swapped[0]];
    // A report with wrong keys or values gets 400; a well-formed one about a listing that is not
    // shown gets 404.
    const cases: [string, string, number][] = [
      ['keys out of order', report({}, swapped), 400],
      ['a key missing', report({}, INCORRECT_PROPERTY_KEYS.slice(0, -1)), 400],
      ['no subject ticked', report({ others: '0' }), 400],
      ['a subject neither 1 nor 0', report({ old_ad: 'yes' }), 400],
      ['no e-mail', report({ email: '' }), 400],
      ['an unknown listing', report({ property_id: '1' }), 404],
      ['a withdrawn listing', report({ property_id: '98218' }), 404],
    ];
    for (const [what, url, status] of cases) assert.equal((await api(app, url, auth, 'POST')).statusCode, status, what);
    // The report itself is valid here, so the 401 comes from the missing header alone.
    assert.equal((await app.inject({ method: 'POST', url: `/api/v0${report()}` })).statusCode, 401);
  });
});
