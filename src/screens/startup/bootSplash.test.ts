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

  it('preloads the font it is drawn in, and only that one', () => {
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((m) => m[1]);
    expect(preloads).toEqual(['/fonts/Montserrat-Regular.woff2']);
    expect(
      readFileSync(path.join(root, 'public', preloads[0]))
        .subarray(0, 4)
        .toString(),
    ).toBe('wOF2');
  });
});
