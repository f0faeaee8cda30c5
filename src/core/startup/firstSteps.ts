import type { RawAnswer } from '../api/http';
import { xhrSend } from '../../platform/xhrSend';
import { _API_oAuth_URL_, REQUEST_TIMEOUT_MS, TOKEN_HEADERS, tokenFormBody } from '../api/tokenRequest';

/** The splash waits this long after the token's answer before it asks for the version. */
export const VERSION_CHECK_DELAY_MS = 1000;

/** The start-up's first steps, taken before the sequence's code has loaded; its first run adopts them. */
export interface FirstSteps {
  /** The answer to the token request. */
  token: Promise<RawAnswer>;
  /** Resolves VERSION_CHECK_DELAY_MS after the token request is answered; never when no answer came. */
  waited: Promise<void>;
}

let held: FirstSteps | null = null;
let sent = false;
let settled: Promise<void> = Promise.resolve();

function requestToken(Request: typeof XMLHttpRequest): Promise<RawAnswer> {
  return xhrSend(
    { method: 'POST', url: _API_oAuth_URL_, headers: TOKEN_HEADERS, body: tokenFormBody(), timeout: REQUEST_TIMEOUT_MS },
    Request,
  );
}

/**
 * Sends the token request and, once it is answered, starts the wait: the web page runs this from
 * its first script, so both overlap with loading the rest of the app. Once per page.
 */
export function sendFirstSteps(Request: typeof XMLHttpRequest = XMLHttpRequest): void {
  if (sent) return;
  sent = true;
  // never throws: a request that cannot be built fails the token, not the page
  const token = requestToken(Request);
  settled = token.then(
    () => undefined,
    () => undefined,
  );
  const waited = new Promise<void>((resolve) => {
    token.then(
      () => setTimeout(resolve, VERSION_CHECK_DELAY_MS),
      () => undefined,
    );
  });
  held = { token, waited };
}

/** Resolves once the first token request is answered or has failed; at once when none was sent. */
export function whenFirstTokenSettled(): Promise<void> {
  return settled;
}

/** The first steps, once: for the start-up's first run. None when they were not sent. */
export function takeFirstSteps(): FirstSteps | undefined {
  const steps = held ?? undefined;
  held = null;
  return steps;
}

/** For tests: as if the page had not sent anything. */
export function resetFirstSteps(): void {
  held = null;
  sent = false;
  settled = Promise.resolve();
}
