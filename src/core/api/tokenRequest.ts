import { API_BASE, settings } from '../../platform/settings';

// What a token request sends. Kept apart from axios and the store, so the web page's first script
// can send it before the rest of the start-up's code has loaded (core/startup/firstSteps.ts).

export const _API_oAuth_URL_ = `${API_BASE}/oauth/v2/token`;

/** Every request gets an answer or fails within this time, so the "no answer" path runs. */
export const REQUEST_TIMEOUT_MS = 20000;

export const TOKEN_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/x-www-form-urlencoded' };

export function tokenFormBody(): string {
  return [
    ['client_id', settings.clientId],
    ['client_secret', settings.clientSecret],
    ['grant_type', 'client_credentials'],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
}
