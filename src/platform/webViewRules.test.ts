/*
 * Checks which addresses a view pinned to one page may load, refuse or hand outside. Time is
 * passed in as plain numbers, so no clock needs faking.
 */
import { pageLoadDecision, TAP_WINDOW_MS } from './webViewRules';

describe('a web view that shows one page', () => {
  const page = 'https://news.example.org/haber/12';
  const now = 1_000_000;
  const tapped = now - 200;
  // Each row gives the request, the last touch and the decision. The redirect's touch is at
  // 1,000,000 - 3000 - 1 = 996,999, which makes it 3001 ms old and just outside the window; the
  // tapped link's touch is 200 ms old and inside it.
  it.each([
    ['the page itself', { url: page, isTopFrame: true }, null, { load: true, openOutside: null }],
    ['a jump inside the page', { url: `${page}#yorumlar`, isTopFrame: true }, null, { load: true, openOutside: null }],
    ['a frame inside the page', { url: 'https://ads.example.net/slot', isTopFrame: false }, null, { load: true, openOutside: null }],
    ['another page on its own', { url: 'https://news.example.org/haber/13', isTopFrame: true }, null, { load: false, openOutside: null }],
    [
      'a redirect to another host',
      { url: 'https://evil.example', isTopFrame: true },
      now - TAP_WINDOW_MS - 1,
      { load: false, openOutside: null },
    ],
    [
      'a link the user tapped',
      { url: 'https://news.example.org/haber/13', isTopFrame: true },
      tapped,
      { load: false, openOutside: 'https://news.example.org/haber/13' },
    ],
    ['the same page with another query', { url: `${page}?x=1`, isTopFrame: true }, null, { load: false, openOutside: null }],
  ])('%s', (_name, req, lastTouch, decision) => {
    expect(pageLoadDecision(req, page, lastTouch, now)).toEqual(decision);
  });
});
