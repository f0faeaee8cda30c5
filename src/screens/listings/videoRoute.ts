import { sanitizeListingQuery } from '../../core/listing/ListingQuery';

/** The space the header and the page's margins take from the window above the player. */
export const VIDEO_CHROME_HEIGHT = 180;

/** The player frame's height for a window height. */
export function videoFrameHeight(windowHeight: number): number {
  return Math.max(0, Math.round(windowHeight - VIDEO_CHROME_HEIGHT));
}

/** The back arrow's parameters: the listing, its query once it passes the query parser, the token. */
export function videoBackParams(p: { ilanID?: unknown; query?: unknown; tokenData?: unknown }): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (p.ilanID != null) out.ilanID = String(p.ilanID);
  const query = sanitizeListingQuery(p.query);
  if (query !== null) out.query = query;
  if (p.tokenData !== undefined) out.tokenData = p.tokenData;
  return out;
}
