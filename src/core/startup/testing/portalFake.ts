/*
 * Answers the start-up's requests from fixed data, so a test only states what differs. Each
 * request is reduced to its path, which is looked up in the test's own answers first, then among
 * the built-in ones; a path found in neither gets a 200 with an empty object. The remaining
 * helpers read back what was sent and let pending promises finish.
 */
import { installFakeHttp, type FakeAnswer, type FakeHttp, type SentRequest } from '../../api/testing/fakeHttp';

export type Answer = FakeAnswer | ((req: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

export const tokenRecord = (access_token = 'tok-1') => ({ access_token, token_type: 'bearer', expires_in: 3600 });

/**
 * The city ids come once as a number and once as text, so the conversion to text is exercised both
 * ways.
 */
export const rows = {
  '/getCities': [{ CITY_ID: 3, CITY_NAME: 'Lefkoşa' }, { CITY_ID: '4', CITY_NAME: 'Girne' }],
  '/getPropertyTypes': [{ PROP_TYPE_ID: 1, PROP_TYPE: 'Konut' }],
  '/getDistricts': [{ CITY_ID: 3, DISTRICT_ID: 31, DISTRICT_NAME: 'Gönyeli' }],
  '/getCurrencies': [{ CURRENCY_ID: 1, CURRENCY_CODE: 'GBP', CURRENCY_ICON: '£' }],
  '/getPropertySubTypes': [{ PROP_TYPE_ID: 1, PROP_SUB_TYPE_ID: 11, PROP_SUB_TYPE: 'Daire' }],
  '/getTitleTypes': [{ TITLE_TYPE_ID: 2, TITLE_TYPE: 'Türk Koçanı' }],
  '/getPropertyAge': [{ BUILDING_AGE_ID: 5, BUILDING_AGE_TEXT: '0-5' }],
  '/getRoomTypes': [{ ROOM_TYPE_ID: 7, ROOM_TYPE_TEXT: '2+1' }],
} as const;

export type LookupPath = keyof typeof rows;
export const lookupPaths = Object.keys(rows) as LookupPath[];

export const version = (VERSION_NAME: string, FORCE_UPDATE = '0'): FakeAnswer => ({
  status: 200,
  body: { result: { recent_version: [{ VERSION_NAME, FORCE_UPDATE }] } },
});

function pathOf(req: SentRequest): string {
  // Only a leading prefix is cut: "/api/v0/getCities" becomes "/getCities", and a path without it
  // stays as it is.
  return new URL(req.url).pathname.replace(/^\/api\/v0/, '');
}

/**
 * A stand-in portal for unit tests: every endpoint of the start-up answers well unless `answers`
 * says otherwise for its path.
 */
export function installPortalFake(answers: Partial<Record<string, Answer>> = {}): FakeHttp {
  return installFakeHttp((req) => {
    const path = pathOf(req);
    const answer = answers[path];
    // A function is called again for each request, so it can answer a retry differently or hold an
    // answer back with a promise.
    if (answer !== undefined) return typeof answer === 'function' ? answer(req) : answer;
    if (path === '/oauth/v2/token') return { status: 200, body: tokenRecord() };
    if (path in rows) return { status: 200, body: { result: rows[path as LookupPath] } };
    if (path === '/getForceUpdates') return version('3.1.4.1');
    if (path === '/postCheckPassword') return { status: 200, body: { status: true } };
    return { status: 200, body: {} };
  });
}

/** Query pairs of a request, decoded. */
export function queryOf(req: SentRequest): Record<string, string> {
  // A name sent twice keeps its last value: "a=1&a=2" gives { a: "2" }.
  return Object.fromEntries(new URL(req.url).searchParams.entries());
}

/** Lets every pending promise chain run, under fake timers too. */
export async function settle(rounds = 8): Promise<void> {
  // An immediate runs after the queued promise callbacks, so each round also carries on chains
  // that waited for the round before.
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
