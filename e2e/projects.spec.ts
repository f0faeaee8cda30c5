import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectApart, expectInside, heightOf } from './layout';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { openRoute } from './routes';

// Projects of the stand-in (portal/src/data/projects.ts): 301 and 302 (sold) of Akdeniz Yapı in
// Girne, 301 placed on the map; 303 in Lefkoşa, never placed.
const PLACED = { id: '301', lat: '35.3411', lng: '33.2052' };

/**
 * Posts a setting below the portal's control prefix. Asserting the answer here makes a refused
 * setting fail at once, not later as a puzzling mismatch on a screen.
 */
async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const res = await request.post(`${portalUrl()}/__portal${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

/**
 * Reads the portal's log and keeps the GETs for the project list in the order they arrived. A
 * question mark is put before each query, so a request recorded without one comes back as a bare
 * "?".
 */
async function listQueries(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request))
    .filter((r) => r.method === 'GET' && r.path.endsWith('/getProjectList'))
    .map((r) => `?${String(r.query ?? '')}`);
}

/**
 * Chooses one row in a picker and confirms it. It waits for the row to report itself checked
 * before pressing done, so the confirmation cannot overtake the selection, and it returns only
 * once the search form shows again.
 */
async function pick(page: Page, row: 'city' | 'company', id: string): Promise<void> {
  await page.getByTestId(`project-search-${row}`).click();
  await page.getByTestId(`picker-row-${id}`).click();
  await expect(page.getByTestId(`picker-row-${id}`)).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('picker-done').click();
  await expect(page.getByTestId('project-search')).toBeVisible();
}

/**
 * Counts only buttons inside the shown list, so header and toggle buttons elsewhere do not add to
 * it. The locator is evaluated afresh at each use and therefore follows the list after a toggle.
 */
const cards = (page: Page) => page.getByTestId('project-list-shown').getByRole('button');

test.describe('projects', () => {
  // Shared by the hooks and replaced before each test. The listener reads the variable when an
  // error occurs, so it pushes into the current array.
  let errors: string[] = [];
  test.beforeEach(async ({ page, request }) => {
    await resetPortal(request);
    errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
  });
  // An uncaught exception in the page fails the test here even when every visible step passed.
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('home projects tab, search by city and company, the sold toggle twice, a project with its gallery, map and directions', async ({
    page,
    request,
    context,
  }) => {
    // The route is set on the context because the directions open in a new tab, which a route on
    // the page would not cover. Answering locally keeps the test off the network, and the array
    // records what was asked for.
    const outside: string[] = [];
    await context.route(/^https:\/\/www\.google\.com\//, (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>maps</title>' });
    });

    await page.goto(portalUrl());
    await expect(page.getByTestId('home-tabs')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('home-tab-btn_project').click();
    await expect(page.getByTestId('project-search')).toBeVisible();
    await expect(page.getByTestId('project-search-city-value')).toHaveText('Tümü');
    await expectAccessible(page, 'project search');

    // This first choice is made step by step instead of through the helper, because the
    // accessibility check has to run while the picker is open.
    await page.getByTestId('project-search-city').click();
    await expect(page.getByTestId('picker-row-2')).toBeVisible();
    await expectAccessible(page, 'project city picker');
    await page.getByTestId('picker-row-2').click();
    await page.getByTestId('picker-done').click();
    await expect(page.getByTestId('project-search-city-value')).toHaveText('Girne');
    await pick(page, 'company', '12010');
    await expect(page.getByTestId('project-search-company-value')).toHaveText('Akdeniz Yapı (2)');
    // The city is read again because choosing a company must not reset it; the search below
    // depends on both.
    await expect(page.getByTestId('project-search-city-value')).toHaveText('Girne');

    // The box shows sold projects too; ticked and cleared again, the search hides them.
    const box = page.getByTestId('project-search-show-sold');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('project-search-submit').click();

    await expect(page.getByTestId('project-list-header-title')).toHaveText('1 Proje');
    // A cleared box is sent as hidesoldout=1. The company row counted 2 projects, 301 and 302;
    // with the sold 302 hidden, one card remains.
    expect(await listQueries(request)).toEqual(['?locale=TR&city=2&company=12010&hidesoldout=1']);
    await expect(cards(page)).toHaveCount(1);
    await expectAccessible(page, 'project list');

    // The first toggle's answer comes late; the cards follow the second.
    await control(request, '/faults', { path: '/getProjectList', delayMs: 1500, times: 1 });
    const toggle = page.getByTestId('project-list-toggle');
    // The label names the state in force: "Gizle" (hide) goes with hidesoldout=1, and "Göster"
    // (show) goes with the query that leaves the parameter out.
    await expect(toggle).toHaveText(/Satılanları Gizle/);
    await toggle.click();
    await expect(toggle).toHaveText(/Satılanları Göster/);
    await toggle.click();
    await expect(toggle).toHaveText(/Satılanları Gizle/);
    await expect
      .poll(() => listQueries(request))
      .toEqual([
        '?locale=TR&city=2&company=12010&hidesoldout=1',
        '?locale=TR&city=2&company=12010',
        '?locale=TR&city=2&company=12010&hidesoldout=1',
      ]);
    // Waits longer than the 1500 ms delay so that the late answer has had time to land. Without
    // this pause the checks below could pass before the stale list had a chance to replace the
    // right one.
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('project-list-header-title')).toHaveText('1 Proje');
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByTestId('project-card-0-sold')).toHaveCount(0);

    await cards(page).first().click();
    await expect(page.getByTestId('project-details-shown')).toBeVisible();
    await expect(page.getByTestId('project-details-header-title')).toHaveText('Alsancak Bahçe Evleri');
    const gallery = page.getByTestId('gallery');
    // Being in the viewport is the useful test here, since a slide scrolled out of sight can still
    // count as visible.
    await expect(gallery.getByTestId('gallery-slide-0')).toBeInViewport();
    await page.getByTestId('gallery-next').click();
    await expect(gallery.getByTestId('gallery-slide-1')).toBeInViewport();
    await page.getByTestId('project-gallery-fullscreen').click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    // The gallery was moved on to slide 1, yet the viewer is expected to open on page 0.
    await expect(viewer.getByTestId('image-viewer-page-0')).toBeInViewport();
    await viewer.getByTestId('image-viewer-close').click();
    await expect(viewer).toHaveCount(0);

    const marker = page.getByTestId(`map-marker-${PLACED.id}`);
    await marker.scrollIntoViewIfNeeded();
    await expect(marker).toBeVisible();
    await expect(marker).toHaveAttribute('data-latitude', PLACED.lat);
    await expect(marker).toHaveAttribute('data-longitude', PLACED.lng);
    await expectAccessible(page, 'project details');

    // The wait for the popup starts before the click, because a tab that opened first would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('map-link-directions-car').click();
    const tab = await popup;
    await tab.waitForLoadState();
    const link = `https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${PLACED.lat},${PLACED.lng}`;
    expect(tab.url()).toBe(link);
    // Exactly one request reached the maps host, and its destination is latitude then longitude,
    // 35.3411,33.2052, the same values the marker carries.
    expect(outside).toEqual([link]);
    await tab.close();

    await page.getByTestId('project-details-header-back').click();
    await expect(page.getByTestId('project-list-header-title')).toHaveText('1 Proje');
  });

  test('on a phone the description keeps its height and the map is 250 high, its toggle clear of the links and the zoom buttons', async ({
    page,
  }) => {
    // The size is set before the first load, so the layout is a phone's from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(portalUrl());
    await openRoute(page, 'PublicProjectDetails', { ID: PLACED.id, query: '?locale=TR', tokenData: '[]' });
    await expect(page.getByTestId('project-details-shown')).toBeVisible();
    await expectInside(page.getByTestId('project-about'), page.getByTestId('project-description'), 20);
    const map = page.getByTestId('project-map');
    await map.scrollIntoViewIfNeeded();
    expect(await heightOf(map)).toBe(250);
    const toggle = page.getByTestId('project-map-type');
    await expectInside(toggle, map);
    await expectApart(toggle, page.getByTestId('map-link-bar'));
    // The zoom control and the map container are found by Leaflet's own class names, so this part
    // depends on the map library's markup.
    await expectApart(toggle, map.locator('.leaflet-control-zoom'));
    await toggle.click();
    await expect(map.locator('.leaflet-container')).toHaveAttribute('data-map-type', 'satellite');
    // With the satellite view on, the button reads "Standart Görünüm" (standard view): unlike the
    // sold toggle, it names the view a press leads to.
    await expect(toggle).toHaveText('Standart Görünüm');
  });

  test('a project without a position shows no map', async ({ page }) => {
    await page.goto(portalUrl());
    await expect(page.getByTestId('home-tabs')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('home-tab-btn_project').click();
    await pick(page, 'city', '1');
    await page.getByTestId('project-search-submit').click();
    await expect(page.getByTestId('project-list-header-title')).toHaveText('1 Proje');
    await cards(page).first().click();
    await expect(page.getByTestId('project-details-header-title')).toHaveText('Gönyeli Park Konutları');
    // The contacts are awaited first to prove that the details have rendered. A count of zero
    // passes at once on a screen still being built, so the two checks below would otherwise prove
    // nothing.
    await expect(page.getByTestId('project-contacts')).toBeAttached();
    await expect(page.getByTestId('project-map-block')).toHaveCount(0);
    await expect(page.getByTestId('map-link-bar')).toHaveCount(0);
  });
});
