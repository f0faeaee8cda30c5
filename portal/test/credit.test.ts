/*
 * Checks the rate endpoints of the loan calculator and the strict key check for credit
 * applications. The helper application builds a query string from CREDIT_APPLICATION_KEYS, and the
 * second test posts variants of it to see which get 200 and which 400.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CREDIT_APPLICATION_KEYS } from '../src/data/credit';
import { api, bearer, newPortal } from './helpers';

/**
 * A key gets `v-` plus its own name unless over holds a value for it, so name becomes
 * `name=v-name`. Keys in leave are dropped and the others keep their order, which the endpoint
 * checks.
 */
const application = (over: Record<string, string> = {}, leave: string[] = []) =>
  new URLSearchParams(
    CREDIT_APPLICATION_KEYS.filter((k) => !leave.includes(k)).map((k): [string, string] => [k, over[k] ?? `v-${k}`]),
  ).toString();

describe('loan calculator endpoints', () => {
  test('the terms per currency and one day of rates, behind the token', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const rates = (await api(app, '/getCreditRates', auth)).json().result;
    assert.deepEqual(Object.keys(rates.data), ['GBP', 'TL', 'USD', 'EUR']);
    assert.deepEqual(
      rates.data.GBP.map((e: { installment: string }) => e.installment),
      ['12', '24', '36', '60', '120'],
    );
    const [day] = (await api(app, '/getDailyExchange', auth)).json().result;
    assert.equal(day.GBP_SATIS, '40.85');
    assert.equal((await api(app, '/getDailyExchange', 'Bearer nope')).statusCode, 401);
  });

  test('an application with its keys in order, with or without the identity pair; anything else is refused', async () => {
    const app = newPortal();
    const auth = await bearer(app);
    const send = (q: string) => api(app, `/postCreditApplication?${q}`, auth, 'POST');
    assert.equal((await send(application())).statusCode, 200);
    assert.equal((await send(application({}, ['idcard', 'idtype']))).statusCode, 200);
    assert.equal((await send(application({}, ['rateid']))).statusCode, 400);
    // The replace relies on name and idcard being neighbours in the key list. If they were not,
    // the string would stay unchanged and the request would be accepted.
    const swapped = application().replace('name=v-name&idcard=v-idcard', 'idcard=v-idcard&name=v-name');
    assert.equal((await send(swapped)).statusCode, 400);
    assert.equal((await send(application({ name: ' ' }))).statusCode, 400);
  });
});
