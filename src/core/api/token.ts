import type { RawAnswer } from './http';
import type { ApiResponse } from './operationTypes';
import type { Dispatch } from './serviceAction';
import { fetchToken, isTokenRecord, lastTokenFetch, tokenExpiring, type TokenRecord } from './tokenHolder';

export { accessTokenOf, isTokenRecord, lastTokenFetch, resetTokenClock, type TokenRecord } from './tokenHolder';

export type TokenData = TokenRecord | string | null | undefined;

/**
 * Whether a new token must be fetched. `held` is what the token slice holds now: a token is reused
 * only while one is actually held.
 */
export function mustFetchToken(tokenData: unknown, held: unknown, nowMs: number = Date.now()): boolean {
  if (tokenData === undefined || tokenData === null || tokenData === '[]') return true;
  if (lastTokenFetch() === null) return true;
  if (!isTokenRecord(held)) return true;
  const lifetime = typeof tokenData === 'object' ? (tokenData as TokenRecord).expires_in : undefined;
  return tokenExpiring(lifetime, lastTokenFetch(), nowMs);
}

/**
 * A screen's token step: fetches a new token (through the token holder) when needed; otherwise
 * leaves the held one. Never rejects; resolves with what the token slice holds afterwards (read
 * through `getHeld`). `sent` is the answer to a token request already sent (the web page's first
 * script's): it stands for the fetch.
 */
export async function getTokenAction(
  { tokenData, sent }: { tokenData?: TokenData; sent?: Promise<RawAnswer> },
  dispatch: Dispatch,
  getHeld: () => ApiResponse,
): Promise<ApiResponse> {
  const held = getHeld();
  if (!mustFetchToken(tokenData, held?.data)) return held;
  return fetchToken(dispatch as never, sent);
}
