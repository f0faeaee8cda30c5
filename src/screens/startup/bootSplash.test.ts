/*
 * Compares the static page with the app's own sources: the first test holds its version line and
 * icon to the app's, the second checks its font rule. The page is read from disk as text and
 * nothing is rendered, so these strings must match to the character.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { APP_VERSION } from '../../core/api/apiConstants';

// The page draws the splash before the app's script runs; it must be the app's own.
describe('the page splash of the web build', () => {
  const root = path.resolve(__dirname, '../../..');
  const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');

  it('shows the app version and the app icon', () => {
    expect(html).toContain(`<div class="version">version ${APP_VERSION}</div>`);
    const icon = readFileSync(path.join(__dirname, 'appIcon.png')).toString('base64');
    expect(html).toContain(`src="data:image/png;base64,${icon}"`);
  });

  it('carries the font it is drawn in, inline, and fetches no font before the app runs', () => {
    expect(html).toContain("font-family: 'Montserrat-Regular', sans-serif;");
    const inline = /font-family: 'Montserrat-Regular';\s*src: url\(data:font\/woff2;base64,([A-Za-z0-9+/=]+)\)/.exec(html);
    // A WOFF2 file begins with these four bytes, so base64 of another font format fails here.
    expect(Buffer.from(inline![1], 'base64').subarray(0, 4).toString()).toBe('wOF2');
    expect(html).not.toMatch(/<link[^>]+as="font"/);
  });
});
