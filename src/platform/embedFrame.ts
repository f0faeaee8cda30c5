// A video or tour embed from the server is never shown as markup: only the address of its iframe
// is taken, and the frame around it is ours.

const NAMED: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

function decodeAttribute(value: string): string {
  return value.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,4});/gi, (whole, body: string) => {
    const lower = body.toLowerCase();
    if (lower.startsWith('#x')) return String.fromCodePoint(Math.min(parseInt(lower.slice(2), 16), 0x10ffff));
    if (lower.startsWith('#')) return String.fromCodePoint(Math.min(parseInt(lower.slice(1), 10), 0x10ffff));
    return NAMED[lower] ?? whole;
  });
}

// Scheme, a plain host (no user part), an optional port, then a path without blanks, control
// characters, quotes, angle brackets, back-ticks or back-slashes. Disjoint classes keep it linear.
const SAFE_HTTPS = /^https:\/\/[a-z0-9.-]+(?::[0-9]{1,5})?(?:[/?#][^\s"'<>`\\\u0000-\u001f\u007f]*)?$/i;

function srcAttribute(tag: string): string | null {
  const m = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'<>`=]+))/i.exec(tag);
  return m ? (m[1] ?? m[2] ?? m[3] ?? null) : null;
}

/**
 * The https address of an embed: the `src` of its first iframe, or the text itself when it is a
 * bare address. A protocol-relative address is taken as https. Null for anything else.
 */
export function embedSrcOf(markup: unknown): string | null {
  if (typeof markup !== 'string') return null;
  const text = markup.trim();
  let raw: string | null;
  const start = text.toLowerCase().indexOf('<iframe');
  if (start >= 0) {
    const end = text.indexOf('>', start);
    raw = srcAttribute(end >= 0 ? text.slice(start, end) : text.slice(start));
  } else if (!/[<>\s]/.test(text)) {
    raw = text;
  } else {
    return null;
  }
  if (raw === null) return null;
  let src = decodeAttribute(raw.trim());
  if (src.startsWith('//')) src = `https:${src}`;
  return SAFE_HTTPS.test(src) ? src : null;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/** The permissions the player frame gets; no top navigation, so it can never replace our page. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
export const FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/** The page a phone's web view shows: one full-width frame of our own around the embed address. */
export function embedPage(src: string, frameHeight: number): string {
  const height = Math.max(0, Math.round(frameHeight));
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>html,body{margin:0;padding:0;background:#000}iframe{display:block;border:0;width:100%;height:${height}px}</style>` +
    `</head><body><iframe src="${escapeHtml(src)}" sandbox="${FRAME_SANDBOX}" allow="${FRAME_ALLOW}" allowfullscreen></iframe></body></html>`
  );
}
