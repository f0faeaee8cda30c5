import type { Answer } from './faults';
import type { Query } from './query';
import type { PortalSettings } from './settings';
import type { PortalState } from './state';

export type Locale = 'TR' | 'EN';

export interface EndpointContext {
  query: Query;
  /** From the `locale` query value; Turkish unless "EN" was asked for. */
  locale: Locale;
  /** Path parameters of the route (`/getPropertyDetails/:id`). */
  params: Record<string, string>;
  /** Scheme and host the request reached ("http://127.0.0.1:8080"): the base of picture URLs. */
  origin: string;
  state: PortalState;
  settings: PortalSettings;
}

/** One operation below /api/v0. The bearer token is checked before `handle` runs. */
export interface Endpoint {
  method: 'GET' | 'POST' | 'DELETE';
  /** Below /api/v0, such as "/getCities". */
  path: string;
  handle(ctx: EndpointContext): Answer | Promise<Answer>;
}

export function localeOf(query: Query): Locale {
  return query.get('locale')?.trim().toUpperCase() === 'EN' ? 'EN' : 'TR';
}

export const ok = (body: unknown): Answer => ({ status: 200, body });
