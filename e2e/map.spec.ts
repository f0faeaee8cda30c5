/*
 * Follows a listing from its detail screen to its map and back, and checks the pin, the tiles, the
 * map-type switch and the directions link. Both tests reach the listing through openDetail on a
 * freshly reset portal; the second shows that a listing at 0,0 offers no way to a map. Expected
 * coordinates come from the answer the page itself received, so the pin and the link are compared
 * with served data.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, resetPortal } from './portal';
import { openRoute } from './routes';

// Listings of the stand-in (portal/README.md): one placed on the map, one at 0,0.
const PLACED = '104119';
const AT_ZERO = '104187';

/**
 * Returns only once the detail is shown, so callers can act on it at once.
 */
async function openDetail(page: Page, ilanID: string): Promise<void> {
  await page.goto(portalUrl());
  await expect(page.getByTestId('public-home')).toBeVisible();
  await openRoute(page, 'PublicPropertyDetail', { ilanID, root: 3, tokenData: '[]' });
  await expect(page.getByTestId('detail-shown')).toBeVisible();
}

test.describe('listing map', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('from a detail: the marker at the position, the map-type switch, directions outside', async ({ page, context }) => {
    // Filled by the handler below. It is set on the context because a route set on the page would
    // not cover the new tab.
    const outside: string[] = [];
    // a link that leaves the app opens in a new tab; answer it here so nothing is fetched outside
    await context.route(/^https:\/\/www\.google\.com\//, (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>maps</title>' });
    });
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    // Filled by the response listener, which must be in place before openDetail navigates or the
    // answer would be missed.
    let detail: { GEO_LATITUDE: string; GEO_LONGITUDE: string } | null = null;
    page.on('response', async (res) => {
      if (res.url().includes(`/getPropertyDetails/${PLACED}`))
        detail = ((await res.json()) as { result: { property: typeof detail } }).result.property;
    });

    await openDetail(page, PLACED);
    await page.getByTestId('detail-map-open').click();
    await expect(page.getByTestId('map-shown')).toBeVisible();
    expect(detail).not.toBeNull();
    // Number followed by String drops trailing zeros: "35.3400" is expected as 35.34 in the
    // attributes and in the link.
    const lat = Number(detail!.GEO_LATITUDE);
    const lng = Number(detail!.GEO_LONGITUDE);

    const map = page.getByTestId('listing-map');
    const marker = page.getByTestId(`map-marker-${PLACED}`);
    await expect(marker).toBeVisible();
    await expect(marker).toHaveAttribute('data-latitude', String(lat));
    await expect(marker).toHaveAttribute('data-longitude', String(lng));
    // the pin's tip stands at the centre of the map, where the region is centred
    const mapBox = (await map.boundingBox())!;
    const pinBox = (await marker.boundingBox())!;
    // Sideways the pin's middle counts, downwards its bottom edge. A 400 px wide map at x 0 has
    // its centre at 200, and a 30 px wide pin at x 185 matches it exactly.
    expect(Math.abs(pinBox.x + pinBox.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(3);
    expect(Math.abs(pinBox.y + pinBox.height - (mapBox.y + mapBox.height / 2))).toBeLessThan(3);
    // tiles come from the stand-in
    const tile = map.locator('img.leaflet-tile').first();
    await expect(tile).toHaveAttribute('src', new RegExp(`^${portalUrl()}/tiles/standard/`));
    await expectAccessible(page, 'listing map');

    const typeSwitch = page.getByTestId('map-type-switch');
    // The label names the view a tap leads to, not the one on screen.
    await expect(typeSwitch).toHaveText('Uydu Görünümü');
    await typeSwitch.click();
    await expect(typeSwitch).toHaveText('Standard Görünüm');
    await expect(map.locator('[data-map-type]')).toHaveAttribute('data-map-type', 'satellite');
    await expect(map.locator('img.leaflet-tile').first()).toHaveAttribute('src', /\/tiles\/satellite\//);
    await expect(marker).toBeVisible();

    // Waiting starts before the click, since the popup event could otherwise pass unseen.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('map-link-directions-car').click();
    const tab = await popup;
    await tab.waitForLoadState();
    const link = `https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${lat},${lng}`;
    expect(tab.url()).toBe(link);
    expect(outside).toEqual([link]);
    await tab.close();

    await page.getByTestId('map-back').click();
    await expect(page.getByTestId('detail-shown')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a listing at 0,0 shows no map block', async ({ page }) => {
    await openDetail(page, AT_ZERO);
    await expect(page.getByTestId('detail-title')).toContainText(`#${AT_ZERO} - `);
    // A count of zero also holds on a page still loading, so the title is awaited first.
    await expect(page.getByTestId('detail-map')).toHaveCount(0);
    await expect(page.getByTestId('detail-map-open')).toHaveCount(0);
    await expectAccessible(page, 'detail without a map');
  });
});
