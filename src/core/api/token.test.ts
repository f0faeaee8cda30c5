/*
 * Checks when a screen's token step fetches a new token, when it keeps the held one, and what
 * header it gives back. Each test runs a new store against a fake portal whose token answer
 * follows `status`, and counts the token requests sent. The time of the last fetch lives outside
 * the store, so it is reset before each test, and a fake clock then moves the token towards its
 * expiry.
 */
import { createAppStore, getTokenAction, tokenStep } from '../store/store';
import { fakePortal, settle, type FakePortal } from '../../app/testing/fakePortal';
import { accessTokenOf, resetTokenClock } from './token';

/**
 * The lifetime is in seconds and may be given as text, as some cases need.
 */
const record = (expires_in: number | string = 60) => ({ access_token: 'abc', token_type: 'bearer', expires_in });

describe('token operation', () => {
  let fake: FakePortal;
  let status = 200;
  beforeEach(() => {
    // Without this, a new store would start with the fetch time left by an earlier test, and the
    // case that needs a run without any fetch would not be tested.
    resetTokenClock();
    status = 200;
    fake = fakePortal({
      route: (req) =>
        req.url.endsWith('/oauth/v2/token')
          ? { status, body: status === 200 ? record(60) : { error: 'invalid_client' } }
          : { status: 200, body: {} },
    });
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });

  // Reads `fake` when called, so it counts on the right portal after a test has put in its own.
  const tokenCalls = () => fake.to('/oauth/v2/token').length;

  it('sends the client-credentials form in order, without an Authorization header', async () => {
    const store = createAppStore();
    await store.dispatch(getTokenAction({}));
    const [req] = fake.to('/oauth/v2/token');
    expect(req.method).toBe('POST');
    expect(req.headers.Authorization).toBeUndefined();
    expect(req.headers['Content-Type']).toMatch(/application\/x-www-form-urlencoded/);
    expect(req.body?.split('&').map((p) => p.split('=')[0])).toEqual(['client_id', 'client_secret', 'grant_type']);
    expect(req.body).toMatch(/&grant_type=client_credentials$/);
    expect(store.getState().getToken.data).toEqual(record(60));
  });

  // The lifetime is 60 s and more than 5 whole seconds must be left. After 54 s there are 6 and
  // the token stays; after 54.5 s the remaining 5.5 count as 5 and a second request goes out.
  it.each([
    ['6 s left: reused', 54_000, 1],
    ['5.5 s left: fetched', 54_500, 2],
    ['5 s left: fetched', 55_000, 2],
    ['expired: fetched', 61_000, 2],
  ])('%s', async (_name, elapsedMs, expectedCalls) => {
    const store = createAppStore();
    await store.dispatch(getTokenAction({}));
    jest.advanceTimersByTime(elapsedMs);
    await store.dispatch(getTokenAction({ tokenData: record(60) }));
    expect(tokenCalls()).toBe(expectedCalls);
  });

  // The first three values force a fetch before the held token is looked at. The last two offer no
  // usable lifetime, so the token counts as expiring.
  it.each([
    ['"[]"', '[]'],
    ['null', null],
    ['absent', undefined],
    ['an accessToken text', 'Bearer abc'],
    ['a record without a whole-number lifetime', { access_token: 'abc', token_type: 'bearer', expires_in: 'soon' }],
  ])('fetches for %s even while a good token is held', async (_name, tokenData) => {
    const store = createAppStore();
    await store.dispatch(getTokenAction({}));
    await store.dispatch(getTokenAction({ tokenData: tokenData as never }));
    expect(tokenCalls()).toBe(2);
  });

  // Halfway through the 60 s, a lifetime of '60' must count like the number, so no second request
  // is sent.
  it('reads a lifetime given as digits', async () => {
    const store = createAppStore();
    await store.dispatch(getTokenAction({}));
    jest.advanceTimersByTime(30_000);
    await store.dispatch(getTokenAction({ tokenData: record('60') }));
    expect(tokenCalls()).toBe(1);
  });

  // A lifetime of 3600 s says nothing while no fetch time is known to measure it from.
  it('fetches when a record is passed before the first fetch of the run', async () => {
    const store = createAppStore();
    await store.dispatch(getTokenAction({ tokenData: record(3600) }));
    expect(tokenCalls()).toBe(1);
  });

  it('a failed fetch is not reported and does not leave later callers stuck', async () => {
    const store = createAppStore();
    await store.dispatch(getTokenAction({}));
    status = 401;
    // '[]' forces a fetch although a good token is held, and the 401 then replaces that token in
    // the slice.
    await store.dispatch(getTokenAction({ tokenData: '[]' }));
    await settle();
    expect(store.getState().getToken.status).toBe(401);
    expect(fake.to('/postError')).toHaveLength(0);
    // the slice holds no token now, so a caller with a good record still gets a fresh one
    status = 200;
    // The record alone would pass as fresh; the third request comes from the slice holding no
    // token.
    await store.dispatch(getTokenAction({ tokenData: record(3600) }));
    expect(tokenCalls()).toBe(3);
    expect(store.getState().getToken.data).toEqual(record(60));
  });

  it.each<[string, number | null, string | null]>([
    ['a token', 200, 'Bearer abc'],
    ['an error status', 401, null],
    ['no answer', null, null],
  ])('the token step gives the header after %s, null without a token', async (_case, answerStatus, expected) => {
    fake = fakePortal({
      // A null status stands for a portal that does not answer.
      route: () => (answerStatus === null ? null : { status: answerStatus, body: answerStatus === 200 ? record(60) : { error: 'x' } }),
    });
    const store = createAppStore();
    expect(await store.dispatch(tokenStep())).toBe(expected);
  });

  it.each<[string, { status: number; text: string } | null]>([
    ['a token', { status: 200, text: JSON.stringify(record(60)) }],
    ['a refusal', { status: 401, text: '{"error":"invalid_client"}' }],
    ['a body that is not JSON', { status: 200, text: 'not json' }],
    ['an empty error', { status: 503, text: '' }],
    ['no answer', null],
  ])('an answer the page already had (%s) stands for the fetch and gives what the fetch would', async (_case, answer) => {
    // The first store fetches over the portal and sets the expected result for the second, which
    // is handed the same answer ready-made.
    fake = fakePortal({ route: () => (answer === null ? null : { status: answer.status, raw: answer.text }) });
    const fetched = createAppStore();
    const fetchedHeader = await fetched.dispatch(tokenStep());
    expect(tokenCalls()).toBe(1);

    // Puts the second store at the start of a run too, so the two results can be compared.
    resetTokenClock();
    // A rejected promise plays the unanswered request.
    const sent = answer === null ? Promise.reject(new Error('Network Error')) : Promise.resolve({ ...answer, headers: {} });
    const adopted = createAppStore();
    expect(await adopted.dispatch(tokenStep(undefined, sent))).toBe(fetchedHeader);
    // Still one: the handed-over answer took the place of a second token request.
    expect(tokenCalls()).toBe(1);
    const { status, data } = adopted.getState().getToken;
    expect({ status, data }).toEqual({ status: fetched.getState().getToken.status, data: fetched.getState().getToken.data });
  });

  it('the token step gives null once a later fetch fails, even after a good token', async () => {
    const store = createAppStore();
    expect(await store.dispatch(tokenStep())).toBe('Bearer abc');
    // The old token would still be fresh, but the step must not fall back to its header once a
    // forced fetch has failed.
    status = 401;
    expect(await store.dispatch(tokenStep('[]'))).toBeNull();
  });

  it('builds the header with the type capitalised', () => {
    expect(accessTokenOf({ access_token: 'xyz', token_type: 'bearer', expires_in: 1 })).toBe('Bearer xyz');
    // Only the first letter is raised and the rest is kept, so 'mAC' becomes 'MAC'.
    expect(accessTokenOf({ access_token: 'xyz', token_type: 'mAC', expires_in: 1 })).toBe('MAC xyz');
    expect(accessTokenOf(undefined)).toBe('');
  });
});
