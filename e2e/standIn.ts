/*
 * Helpers that talk to the portal directly, for tests that need its data or state before or beside
 * the page. Reading listings takes a token first, then the lists, then one detail request per row,
 * all with the same headers. The other helpers change portal settings or open the app, optionally
 * with a stored member.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../src/platform/devDefaults';
import { portalUrl } from './portal';

/** A listing of the stand-in as its detail record shows it. */
export interface StandInListing {
  id: string;
  type: string;
  /** The first non-empty embed of the record, as markup. */
  embed: string;
}

/**
 * Each call requests a new token, so callers making several requests should keep the returned
 * headers.
 */
export async function authHeaders(request: APIRequestContext): Promise<Record<string, string>> {
  const res = await request.post(`${portalUrl()}/oauth/v2/token`, {
    form: { client_id: DEV_CLIENT_ID, client_secret: DEV_CLIENT_SECRET, grant_type: 'client_credentials' },
  });
  expect(res.ok()).toBe(true);
  const token = (await res.json()) as { access_token: string };
  return { Authorization: `Bearer ${token.access_token}` };
}

/** The first page of sale and rent listings, each with its detail record's type and embed. */
export async function standInListings(request: APIRequestContext): Promise<StandInListing[]> {
  const headers = await authHeaders(request);
  const found: StandInListing[] = [];
  for (const saleRent of ['S', 'R']) {
    const list = await request.get(`${portalUrl()}/api/v0/getPropertyList?s-r=${saleRent}&page=0&locale=TR`, { headers });
    // A missing result or search_results counts as an empty list, so that half adds nothing and
    // the loop goes on.
    const rows = ((await list.json()) as { result?: { search_results?: { PROPERTY_ID: string }[] } }).result?.search_results ?? [];
    for (const row of rows) {
      const id = String(row.PROPERTY_ID);
      const res = await request.get(`${portalUrl()}/api/v0/getPropertyDetails/${encodeURIComponent(id)}?locale=TR`, { headers });
      // Rows whose detail is refused or has no property are left out, so the result can be shorter
      // than the lists.
      if (res.status() !== 200) continue;
      const p = ((await res.json()) as { result?: { property?: Record<string, unknown> } }).result?.property;
      if (!p) continue;
      // The order sets the preference: an empty VIDEO_YOUTUBE with a filled VIDEO_VIMEO yields the
      // latter. Non-string values are passed over, and with no match embed becomes an empty
      // string.
      const embed = [p.VIDEO_YOUTUBE, p.VIDEO_VIMEO, p.TOUR_360].find((v) => typeof v === 'string' && v !== '') as string | undefined;
      found.push({ id, type: String(p.PROP_TYPE_ID), embed: embed ?? '' });
    }
  }
  return found;
}

export async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const res = await request.post(`${portalUrl()}/__portal${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

export const MEMBER = { USER_ID: '5', DISPLAY_NAME: 'Deneme Üye', USER_TYPE: 'M', EMAIL: 'uye@example.org' };

/**
 * The page must be on the portal's origin before localStorage is written, as storage belongs to an
 * origin. MEMBER is passed as an argument because the callback runs in the browser and cannot see
 * this module.
 */
export async function startApp(page: Page, member = false): Promise<void> {
  await page.goto(portalUrl());
  await expect(page.getByTestId('public-home')).toBeVisible();
  // Seeded once home shows, as a sign-in leaves it.
  if (member) await page.evaluate((m) => localStorage.setItem('myuser', JSON.stringify(m)), MEMBER);
}
