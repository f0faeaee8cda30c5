/*
 * These tests pin the HTML page built around a price list, the content policy written into it, and
 * the rule deciding what a web view of server HTML may load. The first group compares exact pieces
 * of the page's text, so a change in spacing or style order shows up here. The second feeds load
 * requests with tap times to the decision and compares the whole answer.
 */
import { htmlPageLoadDecision, HTML_PAGE_POLICY, TAP_WINDOW_MS } from '../../platform/webViewRules';
import { priceListPage } from './priceListPage';

describe('price list page', () => {
  it("holds the prices as sent inside our page, with 12 px text, 40 px cells, the app's font and lines, and the content policy", () => {
    const page = priceListPage('<table><tr><td>Tek &amp; kişilik</td><td>£1.800</td></tr></table>');
    expect(page.startsWith('<!DOCTYPE html><html>')).toBe(true);
    expect(page).toContain('<meta charset="utf-8">');
    expect(page).toContain(`<meta http-equiv="Content-Security-Policy" content="${HTML_PAGE_POLICY}">`);
    expect(page).toContain('<style>body{font-size:12px}td{width:40px}');
    expect(page).toContain("font-family:'Montserrat-Regular',sans-serif");
    expect(page).toContain('th,td{border:1px solid #DDD;');
    // the font is the app's own file: no outside address in the page
    expect(page).not.toMatch(/url\((?!'\/fonts\/)/);
    // The entity and the pound sign come back unchanged, in a body whose line break and four
    // blanks are part of the match.
    expect(page).toContain('<body>\n    <table><tr><td>Tek &amp; kişilik</td><td>£1.800</td></tr></table>\n</body>');
    expect(page.trimEnd().endsWith('</html>')).toBe(true);
  });

  // Null, undefined and a plain object all leave just the template's own white space between the
  // body tags.
  it.each([null, undefined, { x: 1 }])('%p prices give an empty body', (prices) => {
    expect(priceListPage(prices)).toContain('<body>\n    \n</body>');
  });

  it('the policy allows no script, frame, form or base', () => {
    expect(HTML_PAGE_POLICY).toMatch(/^default-src 'none';/);
    // With no directive of their own, scripts and frames fall back to default-src, which is
    // 'none'.
    expect(HTML_PAGE_POLICY).not.toMatch(/script-src|unsafe-eval|frame-src|child-src/);
    // Browsers don't apply default-src to form-action or base-uri, so the policy must name both.
    expect(HTML_PAGE_POLICY).toContain("form-action 'none'");
    expect(HTML_PAGE_POLICY).toContain("base-uri 'none'");
    expect(HTML_PAGE_POLICY).toContain("font-src 'self';");
  });
});

describe('what a web view of server HTML loads', () => {
  // A fixed clock: now - 10 is a fresh tap, now - TAP_WINDOW_MS - 1 is one millisecond too old,
  // and null means no tap.
  const now = 100_000;
  it.each([
    ['its own page', { url: 'about:blank' }, null, { load: true, openOutside: null }],
    ['its own page on the web', { url: 'about:srcdoc' }, null, { load: true, openOutside: null }],
    ['a frame, even after a tap', { url: 'https://x.example/', isTopFrame: false }, now - 10, { load: false, openOutside: null }],
    ['a page of its own accord', { url: 'https://x.example/', isTopFrame: true }, null, { load: false, openOutside: null }],
    [
      'a page long after a tap',
      { url: 'https://x.example/', isTopFrame: true },
      now - TAP_WINDOW_MS - 1,
      { load: false, openOutside: null },
    ],
    [
      'a page right after a tap: outside',
      { url: 'https://x.example/', isTopFrame: true },
      now - 10,
      { load: false, openOutside: 'https://x.example/' },
    ],
    ['about:blank with a tail is no own page', { url: 'about:blankx' }, null, { load: false, openOutside: null }],
  ])('%s', (_case, req, touch, decision) => {
    expect(htmlPageLoadDecision(req, touch, now)).toEqual(decision);
  });
});
