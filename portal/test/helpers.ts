/*
 * Sets up portals for the tests and sends them requests through inject, so no port is opened. The
 * usual order is newPortal, then bearer, then api with the header that bearer returned.
 */
import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../../src/platform/devDefaults';
import { buildPortal, type PortalApp } from '../src/server';

export const CREDENTIALS_FORM = new URLSearchParams({
  client_id: DEV_CLIENT_ID,
  client_secret: DEV_CLIENT_SECRET,
  grant_type: 'client_credentials',
}).toString();

export function newPortal(): PortalApp {
  return buildPortal({ quiet: true });
}

/**
 * Returns the whole response whatever its status, so that a test can also look at a refused or
 * faulted token request.
 */
export async function requestToken(app: PortalApp, form: string = CREDENTIALS_FORM) {
  return app.inject({
    method: 'POST',
    url: '/oauth/v2/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: form,
  });
}

/**
 * Needs a token request that succeeds, so call it before putting a fault on the token path.
 */
export async function bearer(app: PortalApp): Promise<string> {
  const res = await requestToken(app);
  return `Bearer ${res.json().access_token}`;
}

/** An authorised call below /api/v0. */
export async function api(app: PortalApp, url: string, auth: string, method: 'GET' | 'POST' | 'DELETE' = 'GET') {
  // The url must start with a slash and bring its own encoded query; no body is sent, not even
  // with POST.
  return app.inject({ method, url: `/api/v0${url}`, headers: { authorization: auth } });
}
