/** How long after a touch a navigation counts as the user's own. */
export const TAP_WINDOW_MS = 3000;

export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

export interface LoadDecision {
  /** Let the web view load it. */
  load: boolean;
  /** Hand this address to the link module. */
  openOutside: string | null;
}

/**
 * A web view keeps its own page: the page itself (about:blank, it has no address) and the frames
 * inside it load; anything that would replace the page is refused, and goes outside only when the
 * user tapped just before.
 */
export function embedLoadDecision(req: LoadRequest, lastTouchAt: number | null, now: number): LoadDecision {
  const url = String(req.url ?? '');
  if (req.isTopFrame === false || /^about:(blank|srcdoc)\b/i.test(url)) return { load: true, openOutside: null };
  const tapped = lastTouchAt !== null && now - lastTouchAt >= 0 && now - lastTouchAt <= TAP_WINDOW_MS;
  return { load: false, openOutside: tapped ? url : null };
}

/** An address without its fragment: a jump inside the page is the same page. */
function withoutFragment(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

/**
 * A web view that shows one web page keeps to it: that address (a jump inside it included) and the
 * frames inside it load; any other top-level address is refused, and goes outside only after a tap.
 */
export function pageLoadDecision(req: LoadRequest, pageUrl: string, lastTouchAt: number | null, now: number): LoadDecision {
  const url = String(req.url ?? '');
  if (req.isTopFrame !== false && withoutFragment(url) === withoutFragment(pageUrl)) return { load: true, openOutside: null };
  return embedLoadDecision(req, lastTouchAt, now);
}

/**
 * The content policy of a page built around server HTML (a price list): pictures, inline styles
 * and fonts of the app's own origin only (the web build's font file); no script, frame, form, base
 * or any other fetch.
 */
export const HTML_PAGE_POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; font-src 'self'; form-action 'none'; base-uri 'none'";

/**
 * Server HTML keeps to its own page too, stricter than an embed: nothing loads but the page itself
 * (no frame either), and a top-level address goes outside only when the user tapped just before.
 */
export function htmlPageLoadDecision(req: LoadRequest, lastTouchAt: number | null, now: number): LoadDecision {
  const url = String(req.url ?? '');
  if (/^about:(blank|srcdoc)$/i.test(url)) return { load: true, openOutside: null };
  if (req.isTopFrame === false) return { load: false, openOutside: null };
  return embedLoadDecision({ url, isTopFrame: true }, lastTouchAt, now);
}
