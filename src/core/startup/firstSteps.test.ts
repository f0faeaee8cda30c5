/*
 * Drives the first token request through a fake XMLHttpRequest that answers, fails or times out on
 * command. Each test sends the steps, takes them once and checks three promises: the token itself,
 * the wait that follows an answer, and the signal that the request has settled either way. The
 * sent flag and the held steps are module state, so they are reset before each test.
 */
import { _API_oAuth_URL_, REQUEST_TIMEOUT_MS, tokenFormBody } from '../api/tokenRequest';
import { resetFirstSteps, sendFirstSteps, takeFirstSteps, VERSION_CHECK_DELAY_MS, whenFirstTokenSettled } from './firstSteps';
import { asXhr, FakeXhr } from '../../platform/testing/fakeXhr';

describe('the first steps the page takes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake collects requests in a static list, which would otherwise carry over from one test
    // to the next.
    FakeXhr.sent = [];
    resetFirstSteps();
  });

  it('sends one token request, as the token operation does, once per page', () => {
    sendFirstSteps(asXhr);
    sendFirstSteps(asXhr);
    expect(FakeXhr.sent).toHaveLength(1);
    const [xhr] = FakeXhr.sent;
    expect([xhr.method, xhr.url, xhr.body]).toEqual(['POST', _API_oAuth_URL_, tokenFormBody()]);
    expect(xhr.headers).toEqual({ Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(xhr.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  it('holds the answer for one taker, and starts the wait when the answer comes', async () => {
    sendFirstSteps(asXhr);
    let waited = false;
    let settled = false;
    void whenFirstTokenSettled().then(() => (settled = true));
    const steps = takeFirstSteps()!;
    expect(takeFirstSteps()).toBeUndefined();
    void steps.waited.then(() => (waited = true));
    // Five seconds pass without an answer and nothing moves: the wait counts from the answer, not
    // from the sending.
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    expect([waited, settled]).toEqual([false, false]);

    // The second header has no space and a colon in its value. Splitting at the first colon only
    // gives x-odd the value a:b, and names come out in lower case.
    FakeXhr.sent[0].respond(200, '{"access_token":"t"}', 'Content-Type: application/json\r\nX-Odd:a:b\r\n');
    await expect(steps.token).resolves.toEqual({
      status: 200,
      text: '{"access_token":"t"}',
      headers: { 'content-type': 'application/json', 'x-odd': 'a:b' },
    });
    expect(settled).toBe(true);
    jest.advanceTimersByTime(VERSION_CHECK_DELAY_MS - 1);
    // Lets one round of promise callbacks run, so a wait that ended too early, at 999 ms, would be
    // seen here.
    await Promise.resolve();
    expect(waited).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(waited).toBe(true);
  });

  it.each([
    ['no answer', (x: FakeXhr) => x.fail(), 'Network Error'],
    ['a time-out', (x: FakeXhr) => x.timeOut(), `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`],
  ])('after %s the token fails, the page goes on, and no wait starts', async (_case, end, message) => {
    sendFirstSteps(asXhr);
    const steps = takeFirstSteps()!;
    let waited = false;
    void steps.waited.then(() => (waited = true));
    end(FakeXhr.sent[0]);
    await expect(steps.token).rejects.toThrow(message);
    // The settled signal swallows the failure, so whoever waits for it continues, while the token
    // promise still rejects for its taker.
    await expect(whenFirstTokenSettled()).resolves.toBeUndefined();
    // Twice the delay passes, which shows that the wait stays pending rather than merely running
    // late.
    jest.advanceTimersByTime(VERSION_CHECK_DELAY_MS * 2);
    await Promise.resolve();
    expect(waited).toBe(false);
  });

  it('a request that cannot be built fails the token, not the page', async () => {
    // Throws synchronously from open, before anything is sent. The error has to surface as a
    // rejected token, since sendFirstSteps runs in the page's first script.
    const Broken = class {
      open() {
        throw new Error('blocked');
      }
    } as unknown as typeof XMLHttpRequest;
    expect(() => sendFirstSteps(Broken)).not.toThrow();
    await expect(takeFirstSteps()!.token).rejects.toThrow('blocked');
  });

  it('nothing sent: nothing to take, and nobody waits for it', async () => {
    expect(takeFirstSteps()).toBeUndefined();
    await expect(whenFirstTokenSettled()).resolves.toBeUndefined();
  });
});
