/*
 * Gives the journeys the address of their worker's portal and access to its control paths, for
 * reading recorded requests and resetting state. Both helpers throw when the portal refuses, so a
 * test stops there and not at a later, less clear check.
 */
import type { APIRequestContext } from '@playwright/test';

/** Address of this worker's stand-in portal, one of those the global set-up started. */
export function portalUrl(): string {
  const urls = (process.env.PORTAL_URLS ?? '').split(' ').filter(Boolean);
  // An unset or unreadable index counts as 0; PORTAL_URL serves when the list has no entry there.
  const url = urls[Number(process.env.TEST_PARALLEL_INDEX) || 0] ?? process.env.PORTAL_URL;
  if (!url) throw new Error('PORTAL_URL is not set: run the journeys with `npm run test:e2e`.');
  // Callers append paths that begin with a slash, so trailing ones are cut.
  return url.replace(/\/+$/, '');
}

export interface RecordedRequest {
  method: string;
  path: string;
  [key: string]: unknown;
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const res = await request.get(`${portalUrl()}/__portal/requests`);
  if (!res.ok()) throw new Error(`GET /__portal/requests answered ${res.status()}`);
  return (await res.json()) as RecordedRequest[];
}

export async function resetPortal(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${portalUrl()}/__portal/reset`);
  if (!res.ok()) throw new Error(`POST /__portal/reset answered ${res.status()}`);
}
