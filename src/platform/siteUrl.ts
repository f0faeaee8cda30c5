/**
 * An address the page names for itself to load (a meta tag's content), resolved against the page;
 * null unless it is of this site, as the page's own scripts and links are.
 */
export function siteUrl(content: string | null | undefined): string | null {
  if (!content) return null;
  try {
    const url = new URL(content, document.baseURI);
    return url.origin === window.location.origin ? url.href : null;
  } catch {
    return null;
  }
}
