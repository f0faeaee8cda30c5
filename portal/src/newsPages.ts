/*
 * Serves each news post as a small HTML page under the news prefix. The route takes the id from
 * the path, `newsPage` builds the markup or returns null for an unknown id, and the route turns
 * null into a 404 page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findPost, newsPosts, postPageUrl } from './data/news';

export const NEWS_PAGE_PREFIX = '/haber/';

/**
 * One pass replaces each character once, so the "&" of an inserted entity is not escaped again:
 * "a<b & c" becomes "a&lt;b &amp; c".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A post's web page, as the portal's site shows it: title, date, text and links to other pages. */
export function newsPage(id: string, origin: string): string | null {
  const post = findPost(id);
  if (!post) return null;
  // The remainder wraps around: with 3 posts, the one at index 2 links to (2 + 1) % 3 = 0, the
  // first.
  const next = newsPosts[(newsPosts.indexOf(post) + 1) % newsPosts.length];
  return (
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(post.title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:20px}time{color:#999;font-size:12px}</style></head>' +
    `<body><article><h1>${escapeHtml(post.title)}</h1><time>${escapeHtml(post.date)}</time><p>${escapeHtml(post.body)}</p></article>` +
    `<p><a id="next" href="${escapeHtml(postPageUrl(origin, next))}">Sonraki haber</a> · <a id="out" href="https://www.example.org/" target="_blank" rel="noopener">Kaynak</a></p>` +
    '</body></html>'
  );
}

/** The site's news pages, which the app shows in its web view; never faulted or logged. */
export function registerNewsPages(app: FastifyInstance, originOf: (request: FastifyRequest) => string): void {
  app.get(`${NEWS_PAGE_PREFIX}:id`, async (request, reply) => {
    const page = newsPage((request.params as { id: string }).id, originOf(request));
    if (page === null) return reply.code(404).type('text/html; charset=utf-8').send('<!DOCTYPE html><title>Bulunamadı</title>');
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page);
  });
}
