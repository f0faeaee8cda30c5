import { textOf } from '../../core/api/records';
import { HTML_PAGE_POLICY } from '../../platform/webViewRules';

/**
 * The page around a dormitory's price list: its HTML goes in as sent, and the page's content
 * policy (with the web view's own script switch) keeps anything in it from running.
 */
export function priceListPage(prices: unknown): string {
  return `<!DOCTYPE html><html>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${HTML_PAGE_POLICY}">
<head></head>
<style>body{font-size:12px}td{width:40px}</style>
<body>
    ${textOf(prices)}
</body>
</html>
    `;
}
