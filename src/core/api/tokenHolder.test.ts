/*
 * Checks the expiry rule for tokens, then how operations obtain, share and renew them. The fake
 * portal numbers its tokens t1, t2 and so on, so the Authorization header of a request shows which
 * token it used. Token requests are answered apart from the rest, whose answer each test sets
 * through `route`. A fake clock decides when a held token is near its end.
 */
import { createAppStore, ops } from '../store/store';
import { fakePortal, type FakeAnswer, type FakePortal } from '../../app/testing/fakePortal';
import { heldHeader, tokenExpiring } from './tokenHolder';

const tokenAnswer = (n: number, expires_in: number | string = 60): FakeAnswer => ({
  status: 200,
  body: { access_token: `t${n}`, token_type: 'bearer', expires_in },
});

describe('token expiry', () => {
  // In seconds, while the time passed to the check is in milliseconds, hence the factor of 1000
  // below.
  const fetchedAt = 1_800_000_000;
  // What is left is counted in whole seconds, and 5 or fewer means replace: 54.1 s into a 60 s
  // token leaves 5.9, which counts as 5. A lifetime that is not a whole number is unusable, so
  // 60.5 is replaced after one second.
  it.each<[string, unknown, number, boolean]>([
    ['6 s left', 60, 54_000, false],
    ['5.9 s left: counts as 5', 60, 54_100, true],
    ['5 s left', 60, 55_000, true],
    ['expired', 60, 61_000, true],
    ['0.4 s after the fetch of a 60 s token', 60, 400, false],
    ['a lifetime in digits', '60', 30_000, false],
    ['a lifetime with a fraction', 60.5, 1_000, true],
    ['no lifetime', undefined, 0, true],
  ])('%s: replaced %s', (_case, lifetime, elapsedMs, expiring) => {
    expect(tokenExpiring(lifetime, fetchedAt, fetchedAt * 1000 + elapsedMs)).toBe(expiring);
  });

  // Without a fetch time even a long lifetime cannot be trusted to be running.
  it('a token never fetched is always replaced', () => {
    expect(tokenExpiring(3600, null)).toBe(true);
  });
});

describe('the token holder under the operations', () => {
  let fake: FakePortal;
  let tokens = 0;
  let route: (path: string, auth: string | undefined) => FakeAnswer | Promise<FakeAnswer>;
  const tokenCalls = () => fake.to('/oauth/v2/token').length;
  const calls = (path: string) => fake.to(path).map((r) => r.headers.Authorization);

  beforeEach(() => {
    tokens = 0;
    route = () => ({ status: 200, body: { result: [] } });
    fake = fakePortal({
      route: (req) => {
        const path = new URL(req.url).pathname;
        // The counter goes up with each token request, so a needless fetch shows as a higher
        // number in later headers.
        if (path.endsWith('/oauth/v2/token')) return tokenAnswer(++tokens);
        return route(path, req.headers.Authorization);
      },
    });
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });

  // t1 lasts 60 s. At 54 s it has 6 s left and is used again; at 55 s it has 5 and t2 is fetched.
  // The screen's header is ignored even then, because it counts only before the run has held a
  // token.
  it('takes a token of its own, ignores the header a screen kept, and renews it only near its expiry', async () => {
    const store = createAppStore();
    await store.dispatch(ops.getCitiesAction({ locale: 'TR' }));
    expect(store.getState().getToken.data).toMatchObject({ access_token: 't1' });
    jest.advanceTimersByTime(54_000);
    await store.dispatch(ops.getCitiesAction({ locale: 'TR', access_token: 'Bearer kept-by-screen' }));
    jest.advanceTimersByTime(1_000);
    await store.dispatch(ops.getCitiesAction({ locale: 'TR', access_token: 'Bearer kept-by-screen' }));
    expect(calls('/getCities')).toEqual(['Bearer t1', 'Bearer t1', 'Bearer t2']);
    expect(tokenCalls()).toBe(2);
    expect(store.getState().getToken.data).toMatchObject({ access_token: 't2' });
  });

  it('three requests at once share one token request', async () => {
    const store = createAppStore();
    await Promise.all([
      store.dispatch(ops.getCitiesAction({ locale: 'TR' })),
      store.dispatch(ops.getCurrenciesAction({})),
      store.dispatch(ops.getDistrictsAction({})),
    ]);
    expect(tokenCalls()).toBe(1);
    // The token request carries no such header, so the three are the operations themselves.
    expect(fake.sent.filter((r) => r.headers.Authorization === 'Bearer t1')).toHaveLength(3);
  });

  // Only a 401 that says `invalid_token` leads to a renewal, and the request is repeated once at
  // most. The list of headers shows both how often it was sent and with which token.
  it.each<[string, (auth: string | undefined) => FakeAnswer, string[], number]>([
    [
      'a refused token is renewed once and the request sent once more',
      (auth) => (auth === 'Bearer t1' ? { status: 401, body: { error: 'invalid_token' } } : { status: 200, body: { result: [] } }),
      ['Bearer t1', 'Bearer t2'],
      200,
    ],
    [
      'a second refusal is a failure, not a loop',
      () => ({ status: 401, body: { error: 'invalid_token' } }),
      ['Bearer t1', 'Bearer t2'],
      401,
    ],
    ['another 401 is not retried', () => ({ status: 401, body: { error: 'invalid_client' } }), ['Bearer t1'], 401],
  ])('%s', async (_case, answer, sentWith, status) => {
    route = (_path, auth) => answer(auth);
    const store = createAppStore();
    const res = await store.dispatch(ops.getCitiesAction({ locale: 'TR' }));
    expect(calls('/getCities')).toEqual(sentWith);
    expect(res.status).toBe(status);
    expect(store.getState().getCity.status).toBe(status);
  });

  it('requests refused together share one renewal', async () => {
    route = (_path, auth) =>
      auth === 'Bearer t1' ? { status: 401, body: { error: 'invalid_token' } } : { status: 200, body: { result: [] } };
    const store = createAppStore();
    // Uses up t1 and leaves t2 held, which explains the two token requests so far.
    await store.dispatch(ops.getCitiesAction({ locale: 'TR' }));
    expect(tokenCalls()).toBe(2);
    // Clears the record of requests and restarts the numbering, so the counts below cover only the
    // second half.
    fake.sent.length = 0;
    tokens = 0;
    // a fresh run: t1 held by all three, all refused, one t2 for all
    jest.advanceTimersByTime(120_000);
    // Two minutes on, the held token has expired. The three operations share one fetch, which
    // gives t1 again, and the portal now refuses it.
    route = (_path, auth) =>
      auth === 'Bearer t2' ? { status: 200, body: { result: [] } } : { status: 401, body: { error: 'invalid_token' } };
    await Promise.all([
      store.dispatch(ops.getCitiesAction({ locale: 'TR' })),
      store.dispatch(ops.getCurrenciesAction({})),
      store.dispatch(ops.getDistrictsAction({})),
    ]);
    // One shared fetch and one shared renewal; separate renewals would make four.
    expect(tokenCalls()).toBe(2);
    expect(fake.sent.filter((r) => r.headers.Authorization === 'Bearer t2')).toHaveLength(3);
  });

  it.each<[string, FakeAnswer]>([
    ['refused', { status: 401, body: { error: 'invalid_client' } }],
    ['not answered', null],
    ['answered without a token', { status: 200, body: { result: [] } }],
  ])('a token request %s fails the requests without sending them', async (_case, answer) => {
    // Every path gets this same answer, so a request sent without a token would still show up in
    // `fake.sent`.
    fake = fakePortal({ route: () => answer });
    const store = createAppStore();
    const results = await Promise.all([store.dispatch(ops.getCitiesAction({ locale: 'TR' })), store.dispatch(ops.getCurrenciesAction({}))]);
    expect(results).toEqual([{}, {}]);
    // Both operations wait for the same token request and end with it; neither sends its own.
    expect(fake.sent.map((r) => new URL(r.url).pathname)).toEqual(['/oauth/v2/token']);
    // A failed token request leaves no header behind for the next operation to use.
    expect(heldHeader()).toBeNull();
  });
});
