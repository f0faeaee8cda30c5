import { decodeEntities, readTag } from './htmlAttributes';

// A video or tour embed from the server is never shown as markup: only the address of its iframe
// is taken, and the frame around it is ours.

// Scheme, a plain host (no user part), an optional port, then a path without blanks, control
// characters, quotes, angle brackets, back-ticks or back-slashes. Disjoint classes keep it linear.
const SAFE_HTTPS = /^https:\/\/[a-z0-9.-]+(?::[0-9]{1,5})?(?:[/?#][^\s"'<>`\\\u0000-\u001f\u007f]*)?$/i;

/**
 * The https address of an embed: the `src` of its first iframe, or the text itself when it is a
 * bare address. A protocol-relative address is taken as https. Null for anything else.
 */
export function embedSrcOf(markup: unknown): string | null {
  if (typeof markup !== 'string') return null;
  const text = markup.trim();
  let src: string | undefined;
  const start = text.search(/<iframe(?![a-z0-9-])/i);
  if (start >= 0) {
    src = readTag(text, start).attributes.get('src')?.trim();
  } else if (!/[<>\s]/.test(text)) {
    src = decodeEntities(text);
  }
  if (src === undefined) return null;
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
    '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="introduction" content="no-reference">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>html,body{margin:0;padding:0;background:#000}iframe{display:block;border:0;width:100%;height:${height}px}</style>` +
    `</head><body><iframe src="${escapeHtml(src)}" sandbox="${FRAME_SANDBOX}" allow="${FRAME_ALLOW}" allowfullscreen></iframe></body></html>`
  );
}
