/*
 * Answers with fixed credit rates and exchange data, and checks a credit application without
 * storing it. The operations share no state.
 */
import { CREDIT_APPLICATION_KEYS, CREDIT_RATES, DAILY_EXCHANGE } from '../data/credit';
import { type Endpoint, ok } from '../endpoint';

export const getCreditRates: Endpoint = {
  method: 'GET',
  path: '/getCreditRates',
  // Cloned so that a change to one answer cannot reach the shared table.
  handle: () => ok({ result: structuredClone(CREDIT_RATES) }),
};

export const getDailyExchange: Endpoint = {
  method: 'GET',
  path: '/getDailyExchange',
  handle: () => ok({ result: structuredClone(DAILY_EXCHANGE) }),
};

const IDENTITY = new Set(['idcard', 'idtype']);

/** Takes an application whose keys are the known ones in order, the identity pair optional; 400 otherwise. */
export const postCreditApplication: Endpoint = {
  method: 'POST',
  path: '/postCreditApplication',
  handle({ query }) {
    const keys = query.pairs.map(([k]) => k);
    // `idcard` alone decides: with it the full key list is expected, while `idtype` without it
    // fails the comparison below.
    const expected = keys.includes('idcard') ? CREDIT_APPLICATION_KEYS : CREDIT_APPLICATION_KEYS.filter((k) => !IDENTITY.has(k));
    // Comparing the joined keys rejects a missing, extra, repeated or reordered key in one step.
    if (keys.join('&') !== expected.join('&')) return { status: 400, body: { error: 'unexpected-keys' } };
    const required = ['name', 'phone', 'email', 'creditamount', 'creditcurrency', 'creditinstallment'];
    if (required.some((k) => (query.get(k) ?? '').trim() === '')) return { status: 400, body: { error: 'missing-fields' } };
    return ok({ status: true });
  },
};

export const credit: Endpoint[] = [getCreditRates, getDailyExchange, postCreditApplication];
