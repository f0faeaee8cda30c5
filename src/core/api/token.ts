import { fromRawAnswer, send, toFailure, type RawAnswer } from './http';
import { _API_oAuth_URL_, TOKEN_HEADERS, tokenFormBody } from './tokenRequest';
import type { ApiResponse } from './operationTypes';
import type { Dispatch } from './serviceAction';
import { eventTypes } from './eventTypes';

export interface TokenRecord {
  access_token: string;
  token_type: string;
  expires_in: number | string;
}

export type TokenData = TokenRecord | string | null | undefined;

/** Epoch seconds of the last successful fetch of this run; memory only. */
let tokenFetchedAt: number | null = null;

export function lastTokenFetch(): number | null {
  return tokenFetchedAt;
}

/** For tests: forget the run's token fetch time. */
export function resetTokenClock(): void {
  tokenFetchedAt = null;
}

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

function wholeSeconds(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * Whether a new token must be fetched. `held` is what the token slice holds now: a token is reused
 * only while one is actually held.
 */
export function mustFetchToken(tokenData: unknown, held: unknown, nowMs: number = Date.now()): boolean {
  if (tokenData === undefined || tokenData === null || tokenData === '[]') return true;
  if (tokenFetchedAt === null) return true;
  if (!isTokenRecord(held)) return true;
  const lifetime = typeof tokenData === 'object' ? wholeSeconds((tokenData as TokenRecord).expires_in) : null;
  if (lifetime === null) return true;
  const left = Math.trunc(((tokenFetchedAt + lifetime) * 1000 - nowMs) / 1000);
  return left <= 5;
}

/**
 * Fetches a new token when needed; otherwise leaves the held one. Never rejects; resolves with
 * what the token slice holds afterwards (read through `getHeld`). `sent` is the answer to a token
 * request already sent (the web page's first script's): it stands for the fetch.
 */
export async function getTokenAction(
  { tokenData, sent }: { tokenData?: TokenData; sent?: Promise<RawAnswer> },
  dispatch: Dispatch,
  getHeld: () => ApiResponse,
): Promise<ApiResponse> {
  const held = getHeld();
  if (!mustFetchToken(tokenData, held?.data)) return held;
  try {
    const response = sent
      ? fromRawAnswer(await sent)
      : await send('POST', _API_oAuth_URL_, { ...TOKEN_HEADERS }, tokenFormBody());
    tokenFetchedAt = Math.floor(Date.now() / 1000);
    dispatch({ type: eventTypes.GET_TOKEN_SUCCESS, payload: response });
    return response;
  } catch (err) {
    const failure = toFailure(err);
    dispatch({ type: eventTypes.GET_TOKEN_ERROR, payload: failure });
    return failure.response ?? {};
  }
}
