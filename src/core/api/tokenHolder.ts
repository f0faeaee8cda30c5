import { eventTypes } from './eventTypes';
import { fromRawAnswer, send, toFailure, type RawAnswer } from './http';
import type { ApiResponse } from './operationTypes';
import { _API_oAuth_URL_, TOKEN_HEADERS, tokenFormBody } from './tokenRequest';

export interface TokenRecord {
  access_token: string;
  token_type: string;
  expires_in: number | string;
}

type TokenEvent = { type: string; payload: unknown };
export type TokenDispatch = (event: TokenEvent) => unknown;

/** A new token is fetched once the held one has this many seconds or fewer left. */
export const TOKEN_MARGIN_S = 5;

export function isTokenRecord(value: unknown): value is TokenRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as TokenRecord).access_token === 'string' &&
    (value as TokenRecord).access_token !== '' &&
    typeof (value as TokenRecord).token_type === 'string'
  );
}

/** Authorization header value: "Bearer abc" from token_type "bearer". */
export function accessTokenOf(record: unknown): string {
  if (!isTokenRecord(record)) return '';
  const type = record.token_type;
  return `${type.charAt(0).toUpperCase()}${type.slice(1)} ${record.access_token}`;
}

export function wholeSeconds(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** Whether a token with this lifetime, fetched at `fetchedAt` (epoch seconds), must be replaced now. */
export function tokenExpiring(lifetime: unknown, fetchedAt: number | null, nowMs: number = Date.now()): boolean {
  const seconds = wholeSeconds(lifetime);
  if (seconds === null || fetchedAt === null) return true;
  return Math.trunc(((fetchedAt + seconds) * 1000 - nowMs) / 1000) <= TOKEN_MARGIN_S;
}

// The one token of this run; memory only. Expiry as epoch seconds, so a change of time zone
// cannot revive an expired token.
let held: TokenRecord | null = null;
let fetchedAt: number | null = null;
let pending: { answer: Promise<ApiResponse>; told: Set<TokenDispatch> } | null = null;

/** Epoch seconds of the last successful token answer of this run. */
export function lastTokenFetch(): number | null {
  return fetchedAt;
}

/** For tests: forget the run's token. */
export function resetTokenClock(): void {
  held = null;
  fetchedAt = null;
  pending = null;
}

/** The header of the held token while it has more than the margin left; null otherwise. */
export function heldHeader(nowMs: number = Date.now()): string | null {
  return held && !tokenExpiring(held.expires_in, fetchedAt, nowMs) ? accessTokenOf(held) : null;
}

/** Whether this run has had a token answer at all. */
export function hasHeldToken(): boolean {
  return held !== null || fetchedAt !== null;
}

/**
 * Asks for a new token; callers that come while one is on its way share it, and each caller's
 * store gets the token events. Never rejects: resolves with the token answer (or the failure's).
 * `sent` is a token request already sent (the web page's first script's): it stands for the fetch.
 */
export function fetchToken(dispatch: TokenDispatch, sent?: Promise<RawAnswer>): Promise<ApiResponse> {
  if (pending) {
    if (!pending.told.has(dispatch)) {
      pending.told.add(dispatch);
    }
    return pending.answer;
  }
  const told = new Set<TokenDispatch>([dispatch]);
  const tell = (event: TokenEvent) => told.forEach((d) => d(event));
  const answer = (async (): Promise<ApiResponse> => {
    try {
      const response = sent ? fromRawAnswer(await sent) : await send('POST', _API_oAuth_URL_, { ...TOKEN_HEADERS }, tokenFormBody());
      fetchedAt = Math.floor(Date.now() / 1000);
      held = isTokenRecord(response.data) ? response.data : null;
      pending = null;
      tell({ type: eventTypes.GET_TOKEN_SUCCESS, payload: response });
      return response;
    } catch (err) {
      const failure = toFailure(err);
      held = null;
      pending = null;
      tell({ type: eventTypes.GET_TOKEN_ERROR, payload: failure });
      return failure.response ?? {};
    }
  })();
  pending = { answer, told };
  return answer;
}

export type Authorization = { header: string } | { header: null; noAnswer: boolean };

const headerOf = (response: ApiResponse): Authorization =>
  isTokenRecord(response.data) ? { header: accessTokenOf(response.data) } : { header: null, noAnswer: response.status === undefined };

/** The header for a request now: the held token while it is good, else a new one. */
export async function authorization(dispatch: TokenDispatch): Promise<Authorization> {
  const header = heldHeader();
  if (header !== null) return { header };
  return headerOf(await fetchToken(dispatch));
}

/**
 * A new token after the portal refused `refused` as invalid. Requests refused together share one
 * token request; one refused after a newer token came takes that one.
 */
export async function renewToken(dispatch: TokenDispatch, refused: string): Promise<Authorization> {
  const header = heldHeader();
  if (header !== null && header !== refused) return { header };
  return headerOf(await fetchToken(dispatch));
}
