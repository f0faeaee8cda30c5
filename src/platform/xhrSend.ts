import type { OutgoingRequest, RawAnswer } from './transport';

// One request by XMLHttpRequest, sent as the phones' transport (axios) sends it, so the server sees
// the same request from either, and failing with axios's messages, which the request layer reads.
// Kept free of anything else: the web page's first script sends the token request with it.

const ACCEPT = 'application/json, text/plain, */*';
const FORM = 'application/x-www-form-urlencoded';

/** Header lines as a record with names in lower case. */
export function parseHeaders(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) out[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return out;
}

/**
 * The headers as axios sends them: its Accept unless the caller gives one, a form's Content-Type
 * on a POST with a body and none, no Content-Type without a body, values cut to what a header
 * line may carry (XMLHttpRequest would throw on the rest).
 */
export function outgoingHeaders(req: Pick<OutgoingRequest, 'method' | 'headers' | 'body'>): [string, string][] {
  const given = Object.entries(req.headers);
  const has = (name: string) => given.some(([k]) => k.toLowerCase() === name);
  const out: [string, string][] = has('accept') ? [] : [['Accept', ACCEPT]];
  for (const [name, value] of given) {
    if (req.body === undefined && name.toLowerCase() === 'content-type') continue;
    out.push([
      name,
      String(value)
        .replace(/[^\t\x20-\x7e\x80-\xff]+/g, '')
        .replace(/^[\t ]+|[\t ]+$/g, ''),
    ]);
  }
  if (req.method === 'POST' && req.body !== undefined && !has('content-type')) out.push(['Content-Type', FORM]);
  return out;
}

/** Resolves with any answer, whatever its status; rejects only when none came. */
export function xhrSend(req: OutgoingRequest, Request: typeof XMLHttpRequest = XMLHttpRequest): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const { signal } = req;
    if (signal?.aborted) throw new Error('canceled');
    const xhr = new Request();
    let open = true;
    const end = (settle: () => void) => {
      if (!open) return;
      open = false;
      signal?.removeEventListener('abort', cancel);
      settle();
    };
    const fail = (message: string) => () => end(() => reject(new Error(message)));
    function cancel() {
      fail('canceled')();
      xhr.abort();
    }
    xhr.open(req.method, req.url);
    xhr.timeout = req.timeout;
    xhr.onload = () =>
      end(() =>
        // status 0: the browser dropped the request without an error event
        xhr.status === 0
          ? reject(new Error('Request aborted'))
          : resolve({ status: xhr.status, text: String(xhr.responseText ?? ''), headers: parseHeaders(xhr.getAllResponseHeaders() ?? '') }),
      );
    xhr.onerror = fail('Network Error');
    xhr.ontimeout = fail(req.timeout > 0 ? `timeout of ${req.timeout}ms exceeded` : 'timeout exceeded');
    xhr.onabort = fail('Request aborted');
    // Some browsers end a request cut off by leaving the page with loadend alone.
    xhr.onloadend = fail('Request aborted');
    for (const [name, value] of outgoingHeaders(req)) xhr.setRequestHeader(name, value);
    signal?.addEventListener('abort', cancel);
    xhr.send(req.body || null);
  });
}
