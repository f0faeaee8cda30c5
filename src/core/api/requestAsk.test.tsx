/*
 * Drives the two ask hooks from small components under the app's store, with a fake portal
 * answering the requests. A component hands its hook's functions out through a variable; the test
 * calls them and checks both the outcome and the requests the portal saw. Where order matters,
 * answers are held as unresolved promises and released in a chosen order. The first group shows
 * that plain asks stay independent, the second that a later ask or a drop turns an earlier outcome
 * into null.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/store';
import { REQUEST_TIMEOUT_MS } from './http';
import { useLatestAsk, useOperationAsk, type LatestAsk } from './requestAsk';
import type { SendOutcome } from './requestHooks';
import { fakePortal, settle, type FakeAnswer, type FakePortal } from '../../app/testing/fakePortal';

const TOKEN: FakeAnswer = { status: 200, body: { access_token: 'abc', token_type: 'bearer', expires_in: 3600 } };
let fake: FakePortal;
let answer: (url: string) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  fake = fakePortal({
    // `answer` is read when a request arrives, so each test sets its own, and must do so before it
    // asks, as this setup gives no default. Token and error-report requests are answered apart and
    // never reach it.
    route: (req) =>
      req.url.endsWith('/oauth/v2/token') ? TOKEN : req.url.includes('/postError') ? { status: 200, body: {} } : answer(req.url),
  });
});
afterEach(async () => {
  await settle();
});

/** The hook's ask function, from a component under the app's store. */
function mountAsk(): { ask: (params: Record<string, unknown>) => Promise<SendOutcome>; store: ReturnType<typeof createAppStore> } {
  let ask: ((params: Record<string, unknown>) => Promise<SendOutcome>) | null = null;
  function Asker() {
    ask = useOperationAsk('PublicMapsAction');
    return null;
  }
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Asker />
    </Provider>,
  );
  return { ask: (params) => ask!(params), store };
}

describe('asking through the request layer', () => {
  it('overlapping asks each send and each get their own answer, the late one too; nothing stays held', async () => {
    const held: ((a: FakeAnswer) => void)[] = [];
    // The first ask's answer is held while those to `north=2` come at once, so the later asks
    // finish first.
    answer = (url) =>
      url.includes('north=1') ? new Promise<FakeAnswer>((r) => held.push(r)) : { status: 200, body: { result: { n: 2 } } };
    const { ask } = mountAsk();
    const first = ask({ sorgu: '?north=1' });
    const second = ask({ sorgu: '?north=2' });
    const again = ask({ sorgu: '?north=2' });
    expect((await act(() => second)).ok).toBe(true);
    expect((await act(() => again)).ok).toBe(true);
    held[0]({ status: 200, body: { result: { n: 1 } } });
    const late = await act(() => first);
    expect(late).toMatchObject({ ok: true, response: { data: { result: { n: 1 } } } });
    // The two equal `north=2` requests show that equal asks are not merged here, unlike in
    // `useLatestAsk`.
    expect(fake.to('/getPropertyList').map((r) => new URL(r.url).search)).toEqual(['?north=1', '?north=2', '?north=2']);
  });

  it.each<[string, FakeAnswer, object]>([
    ['a 500', { status: 500, body: {} }, { status: 500, noAnswer: false }],
    ['a refusal in a 200', { status: 200, body: { status: false, message: 'Hayır' } }, { status: 200, message: 'Hayır' }],
    ['an empty 200', { status: 200, raw: '' }, { status: 200 }],
    ['no answer', null, { noAnswer: true }],
  ])('%s is a failure by the one rule', async (_case, reply, failure) => {
    answer = () => reply;
    const { ask } = mountAsk();
    expect(await act(() => ask({ sorgu: '?s-r=S' }))).toEqual({ ok: false, failure: expect.objectContaining(failure) });
  });

  it('an answer that does not come in time is no answer', async () => {
    // Faked before the ask, since `runTimed` starts its timer as soon as it is called. `nextTick`
    // and `setImmediate` stay real, so work queued on them still runs while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    answer = () => new Promise<FakeAnswer>(() => undefined);
    const { ask } = mountAsk();
    const asked = ask({ sorgu: '?s-r=S' });
    await act(async () => {
      await settle();
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
    expect(await asked).toEqual({ ok: false, failure: { noAnswer: true } });
  });
});

describe('asking where only the latest counts', () => {
  const details = () => fake.sent.filter((r) => r.url.includes('/getPropertyDetails/'));
  function mountLatest(): LatestAsk {
    let latest: LatestAsk | null = null;
    function Asker() {
      latest = useLatestAsk('getPropertyDetailAction');
      return null;
    }
    render(
      <Provider store={createAppStore()}>
        <Asker />
      </Provider>,
    );
    return { ask: (p) => latest!.ask(p), drop: () => latest!.drop() };
  }

  it('a later ask drops the answer of an earlier one; the same ask on its way sends once', async () => {
    const held: Record<string, (a: FakeAnswer) => void> = {};
    // Resolvers are kept by the last path segment, which is the asked ID, so either answer can be
    // released by name.
    answer = (url) => new Promise<FakeAnswer>((r) => (held[new URL(url).pathname.split('/').pop()!] = r));
    const { ask } = mountLatest();
    const first = ask({ ID: '1', locale: 'TR' });
    const twice = ask({ ID: '1', locale: 'TR' });
    expect(twice).toBe(first);
    await settle();
    const second = ask({ ID: '2', locale: 'TR' });
    await settle();
    held['2']({ status: 200, body: { result: { n: 2 } } });
    // The older answer comes last: its ask was number 1 and the counter now stands at 2, so it
    // resolves to null.
    held['1']({ status: 200, body: { result: { n: 1 } } });
    expect(await act(() => first)).toBeNull();
    expect(await act(() => second)).toMatchObject({ ok: true });
    expect(details().map((r) => new URL(r.url).pathname.split('/').pop())).toEqual(['1', '2']);
  });

  it('a drop drops what is on its way; the same ask after it sends again', async () => {
    answer = () => ({ status: 200, body: { result: {} } });
    const { ask, drop } = mountLatest();
    const before = ask({ ID: '1', locale: 'TR' });
    // The drop moves the counter from 1 to 2 and forgets the pending ask, so the next one sends as
    // number 3 though its params are equal.
    drop();
    const after = ask({ ID: '1', locale: 'TR' });
    expect(after).not.toBe(before);
    expect(await act(() => before)).toBeNull();
    expect(await act(() => after)).toMatchObject({ ok: true });
    // Both went out: a drop discards the outcome but does not stop the request.
    expect(details()).toHaveLength(2);
  });
});
