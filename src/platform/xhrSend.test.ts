/*
 * Exercises the browser's request sender on a fake XMLHttpRequest, from the headers that go out to
 * the way each ending settles the promise. A test starts a request, takes the fake that recorded
 * it, and then answers, fails or aborts it by hand. The fake fires loadend after its other end
 * events, as browsers do, so these cases also show that the first outcome stands.
 */
import { asXhr, FakeXhr } from './testing/fakeXhr';
import type { OutgoingRequest } from './transport';
import { outgoingHeaders, parseHeaders, xhrSend } from './xhrSend';

const GET: OutgoingRequest = {
  method: 'GET',
  url: 'https://api.example.org/api/v0/getCities?locale=TR',
  headers: { Authorization: 'Bearer t' },
  timeout: 20000,
};

function sent(req: OutgoingRequest = GET): { answer: Promise<unknown>; xhr: FakeXhr } {
  const answer = xhrSend(req, asXhr);
  // Some tests look just at what was sent and never await the answer. This handler keeps a
  // rejection there from being reported as unhandled, while the returned promise still rejects for
  // a test that awaits it.
  answer.catch(() => undefined);
  return { answer, xhr: FakeXhr.sent[FakeXhr.sent.length - 1] };
}

// The list is static and shared by the fakes, so a test that counts requests has to start from an
// empty one.
beforeEach(() => {
  FakeXhr.sent = [];
});

describe('what goes out', () => {
  it('sends the method, URL, body and time-out as given, with the headers as axios would', () => {
    const { xhr } = sent({ method: 'POST', url: 'https://api.example.org/oauth/v2/token', headers: {}, body: 'a=1&b=2', timeout: 5000 });
    expect([xhr.method, xhr.url, xhr.body, xhr.timeout]).toEqual(['POST', 'https://api.example.org/oauth/v2/token', 'a=1&b=2', 5000]);
    expect(xhr.headers).toEqual({ Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/x-www-form-urlencoded' });
    // Without a body, null is passed to send, not undefined.
    expect(sent().xhr.body).toBeNull();
  });

  // The expected pairs are arrays, so their order counts too. A content type is dropped when there
  // is no body, and a caller's accept replaces the default whatever its case. In the last row the
  // line break is removed and the ends are trimmed, so the value stays within one header line.
  it.each<[string, Pick<OutgoingRequest, 'method' | 'headers' | 'body'>, [string, string][]]>([
    [
      'a GET',
      { method: 'GET', headers: { Authorization: 'Bearer t' } },
      [
        ['Accept', 'application/json, text/plain, */*'],
        ['Authorization', 'Bearer t'],
      ],
    ],
    [
      'a POST without a body',
      { method: 'POST', headers: { Authorization: '' } },
      [
        ['Accept', 'application/json, text/plain, */*'],
        ['Authorization', ''],
      ],
    ],
    [
      'a POST with a body of its own type',
      { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'x=1' },
      [
        ['Accept', 'application/json, text/plain, */*'],
        ['Content-Type', 'application/x-www-form-urlencoded'],
      ],
    ],
    [
      'a type without a body',
      { method: 'DELETE', headers: { 'content-type': 'text/plain' } },
      [['Accept', 'application/json, text/plain, */*']],
    ],
    ['its own Accept', { method: 'GET', headers: { accept: 'text/plain' } }, [['accept', 'text/plain']]],
    [
      'a value a header line cannot carry',
      { method: 'GET', headers: { Authorization: ' Bearer a\r\nX-Evil: 1\t' } },
      [
        ['Accept', 'application/json, text/plain, */*'],
        ['Authorization', 'Bearer aX-Evil: 1'],
      ],
    ],
  ])('headers of %s', (_case, req, expected) => {
    expect(outgoingHeaders(req)).toEqual(expected);
  });
});

describe('what comes back', () => {
  // The status does not decide between resolve and reject: 404 and 500 resolve like 200, and the
  // cut-off JSON comes back as plain text for the caller to parse.
  it.each([
    [200, '{"result":[]}'],
    [204, ''],
    [404, '{"error":"not_found"}'],
    [500, '<html>Internal error</html>'],
    [200, '{"result":'],
  ])('a %i answer resolves with its body as it came (%j)', async (status, text) => {
    const { answer, xhr } = sent();
    // X-Odd:a:b has no space and two colons: it is split at the first, giving the name x-odd and
    // the value a:b.
    xhr.respond(status, text, 'Content-Type: application/json\r\nX-Odd:a:b\r\n');
    await expect(answer).resolves.toEqual({ status, text, headers: { 'content-type': 'application/json', 'x-odd': 'a:b' } });
  });

  // Failing fires error and then loadend, yet the message must remain Network Error, although
  // loadend alone gives Request aborted. Status 0 arrives through onload and still counts as no
  // answer.
  it.each<[string, (xhr: FakeXhr) => void, string]>([
    ['no answer', (x) => x.fail(), 'Network Error'],
    ['the time-out', (x) => x.timeOut(), 'timeout of 20000ms exceeded'],
    ['the browser ending it', (x) => x.abort(), 'Request aborted'],
    ['loadend alone', (x) => x.drop(), 'Request aborted'],
    ['an answer of status 0', (x) => x.respond(0, ''), 'Request aborted'],
  ])('rejects after %s', async (_case, end, message) => {
    const { answer, xhr } = sent();
    end(xhr);
    await expect(answer).rejects.toThrow(message);
  });

  it('an abort before the request sends nothing; one during it ends the request; later events change nothing', async () => {
    const before = new AbortController();
    // The signal has fired before the call, so the request must be refused before send is reached
    // and the fake's list stays empty.
    before.abort();
    await expect(xhrSend({ ...GET, signal: before.signal }, asXhr)).rejects.toThrow('canceled');
    expect(FakeXhr.sent).toHaveLength(0);

    const during = new AbortController();
    const { answer, xhr } = sent({ ...GET, signal: during.signal });
    during.abort();
    // An answer arriving after the abort must not replace the rejection. The message canceled also
    // tells the caller's own abort from one by the browser, which reads Request aborted.
    xhr.respond(200, '{}');
    await expect(answer).rejects.toThrow('canceled');
    expect(xhr.aborted).toBe(true);
  });

  it('an answer is kept when the signal fires after it, and the request is not aborted', async () => {
    const signal = new AbortController();
    const { answer, xhr } = sent({ ...GET, signal: signal.signal });
    xhr.respond(200, 'ok');
    // The answer has already settled the promise, so firing the signal now must not reach the
    // request's abort.
    signal.abort();
    await expect(answer).resolves.toMatchObject({ status: 200, text: 'ok' });
    expect(xhr.aborted).toBe(false);
  });

  it('a request that cannot be built rejects instead of throwing', async () => {
    // The error is thrown synchronously by open, but callers must receive it as a rejected
    // promise, so that one catch covers it along with network failures.
    const Broken = class {
      open() {
        throw new Error('blocked');
      }
    } as unknown as typeof XMLHttpRequest;
    await expect(xhrSend(GET, Broken)).rejects.toThrow('blocked');
  });

  // Both line endings are accepted, and a line without a colon or with nothing before it is
  // skipped.
  it.each([
    ['', {}],
    ['A: 1\r\nb:2\n', { a: '1', b: '2' }],
    ['no colon\r\n: empty name\r\n', {}],
  ])('reads header lines %j', (text, expected) => {
    expect(parseHeaders(text)).toEqual(expected);
  });
});
