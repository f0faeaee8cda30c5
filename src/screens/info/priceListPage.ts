import { textOf } from '../../core/api/records';
import { HTML_PAGE_POLICY } from '../../platform/webViewRules';
import { Colors } from '../../core/ui/theme';

// The app's look inside the frame: its font (the web build's own file; elsewhere a sans-serif), its
// text colour and its thin grey lines around the cells, in place of the browser's defaults.
const APP_LOOK =
  "@font-face{font-family:'Montserrat-Regular';src:url('/fonts/Montserrat-Regular.woff2') format('woff2')}" +
  `body{font-family:'Montserrat-Regular',sans-serif;color:${Colors.text}}` +
  `table{border-collapse:collapse;border:1px solid ${Colors.line}}` +
  `th,td{border:1px solid ${Colors.line};padding:6px}` +
  `th{background:${Colors.field};font-weight:normal}`;

/**
 * The page around a dormitory's price list: its HTML goes in as sent, and the page's content
 * policy (with the web view's own script switch) keeps anything in it from running.
 */
export function priceListPage(prices: unknown): string {
  return `<!DOCTYPE html><html>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${HTML_PAGE_POLICY}">
<head></head>
<style>body{font-size:12px}td{width:40px}${APP_LOOK}</style>
<body>
    ${textOf(prices)}
</body>
</html>
    `;
}
