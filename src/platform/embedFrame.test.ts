/*
 * Covers the path of a server embed: first the address is taken out of the markup, then a page is
 * built around it, then each load inside the web view is judged. The extraction and load rules are
 * tables of input and expected result, while the page is checked by searching its HTML.
 */
import { embedPage, embedSrcOf } from './embedFrame';
import { embedLoadDecision, TAP_WINDOW_MS } from './webViewRules';

describe('embed address', () => {
  // Entities are decoded before the address is checked, so `&amp;`, `&#38;` and `&#x26;` all end
  // up as `&`, while a decoded `&quot;` is a quote and makes the result null. `<iframes` and
  // `data-src` must not be mistaken for the real tag and attribute. An address starting with `//`
  // gets `https:` in front, but `http:` is refused, and so is a user part, because `@` is not
  // allowed in the host.
  it.each([
    [
      '<iframe width="560" src="https://www.youtube.com/embed/abc?rel=0&amp;x=1" allowfullscreen></iframe>',
      'https://www.youtube.com/embed/abc?rel=0&x=1',
    ],
    ["<IFRAME SRC='https://player.vimeo.com/video/1'></IFRAME>", 'https://player.vimeo.com/video/1'],
    ['<iframe src=https://tour.example.org/t/9 frameborder=0>', 'https://tour.example.org/t/9'],
    ['<IFRAME SRC=https://player.example/embed/x?a=1&amp;b=2>', 'https://player.example/embed/x?a=1&b=2'],
    ['<iframe src = "https://player.example/embed/x?a=1&#38;b=2">', 'https://player.example/embed/x?a=1&b=2'],
    ["<iframe src='https://player.example/embed/x?a=1&#x26;b=2'>", 'https://player.example/embed/x?a=1&b=2'],
    ['<iframe src=&quot;https://player.example/embed/x&quot;>', null],
    ['<iframe src="https://player.example/embed/x?q=&quot;a&quot;">', null],
    ['<iframe title="a src=https://evil.example/x" src="https://player.example/y">', 'https://player.example/y'],
    ['<iframe title="a>b" src="https://player.example/y">', 'https://player.example/y'],
    ['<iframes src="https://evil.example/x"><iframe src="https://player.example/y">', 'https://player.example/y'],
    ['<iframe src=javascript:alert(1)>', null],
    ['<iframe src="https://player.example/y', null],
    ['<p>x</p><iframe data-src="https://bad.example" src="//www.youtube.com/embed/z"></iframe>', 'https://www.youtube.com/embed/z'],
    ['https://www.youtube.com/embed/bare', 'https://www.youtube.com/embed/bare'],
    ['<iframe src="http://www.youtube.com/embed/abc"></iframe>', null],
    ['<iframe src="javascript:alert(1)"></iframe>', null],
    ['<iframe src="data:text/html,<script>alert(1)</script>"></iframe>', null],
    ['<iframe src="https://x.org/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>', null],
    ['<iframe src="https://x.org/a b"></iframe>', null],
    ['<iframe src="https://user@evil.org/"></iframe>', null],
    ['<script>alert(1)</script>', null],
    ['<iframe></iframe>', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (markup, src) => {
    expect(embedSrcOf(markup)).toBe(src);
  });

  it('builds its own frame: only the checked address goes in, escaped', () => {
    // `embedPage` escapes by itself and does not rely on `embedSrcOf`, which would refuse the
    // quotes in this address.
    const page = embedPage("https://x.org/v?a=1&b='2'", 140);
    expect(page).toContain('src="https://x.org/v?a=1&amp;b=&#39;2&#39;"');
    expect(page).toContain('height:140px');
    expect(page).toContain('width=device-width, initial-scale=1, maximum-scale=1');
    expect(page.match(/<iframe/g)).toHaveLength(1);
    // The sandbox value contains `allow-scripts`, so the pattern looks for the opening bracket as
    // well.
    expect(page).not.toMatch(/<script/i);
  });

  it('keeps a long hostile text cheap', () => {
    // The host runs for 100,000 letters and ends in `!`, which the address pattern accepts neither
    // in a host nor right after one.
    expect(embedSrcOf(`<iframe src="https://${'a'.repeat(100000)}!"`)).toBeNull();
    // The search stops at the first `<iframe`, so the tag reader is called once for these 140,000
    // characters rather than once per repeat.
    expect(embedSrcOf('<iframe'.repeat(20000))).toBeNull();
  });
});

describe('web view loads', () => {
  // A fixed time, so the age of a tap is exact: 200 ms counts as recent, and one millisecond past
  // the window is stale.
  const now = 1_000_000;
  it.each([
    ['the page itself', { url: 'about:blank', isTopFrame: true }, null, { load: true, openOutside: null }],
    ['the player frame', { url: 'https://www.youtube.com/embed/abc', isTopFrame: false }, null, { load: true, openOutside: null }],
    ['a page leaving on its own', { url: 'https://ads.example.org', isTopFrame: true }, null, { load: false, openOutside: null }],
    ['a stale tap', { url: 'https://youtube.com/watch', isTopFrame: true }, now - TAP_WINDOW_MS - 1, { load: false, openOutside: null }],
    [
      'a link the user tapped',
      { url: 'https://youtube.com/watch', isTopFrame: true },
      now - 200,
      { load: false, openOutside: 'https://youtube.com/watch' },
    ],
  ])('%s', (_name, req, lastTouch, decision) => {
    // The second argument is the time of the last touch, null when there was none. A recent touch
    // does not let the top frame move: `load` stays false and the address is handed over in
    // `openOutside`.
    expect(embedLoadDecision(req, lastTouch, now)).toEqual(decision);
  });
});
