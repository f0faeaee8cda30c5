import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, resetPortal } from './portal';
import { openRoute } from './routes';

// Screens off the start-up path come in chunks of their own, fetched when first opened.
const SIGN_IN_CHUNK = /\/_expo\/static\/js\/web\/MemberSignIn-[0-9a-f]+\.js$/;
// What the lazy screens share is one chunk of its own, fetched with the first of them.
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
// The web map (Leaflet and our layer on it) is a chunk of its own, fetched with the screens that show a map.
const MAP_CHUNK = /\/_expo\/static\/js\/web\/leafletMap-[0-9a-f]+\.js$/;
// Leaflet's stylesheet comes with it.
const MAP_STYLESHEET = /\/_expo\/static\/css\/leaflet-[0-9a-f]+\.css$/;

test.describe('screens loaded on first use', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test("start-up fetches no screen chunk nor the shared one; the shared one comes once home shows, the sign-in's when it opens", async ({
    page,
  }) => {
    // in the order they happen: the scripts asked for, and the version check's answer that ends the start-up
    const scripts: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'script' || req.resourceType() === 'stylesheet') scripts.push(new URL(req.url()).pathname);
    });
    page.on('response', (res) => {
      if (new URL(res.url()).pathname.endsWith('/getForceUpdates')) scripts.push('version answered');
    });
    await page.goto(portalUrl());
    await expect(page.getByTestId('home-tabs')).toBeVisible({ timeout: 30_000 });
    // while the page is idle after home, the code the lazy screens share comes in
    await expect.poll(() => scripts.filter((s) => SHARED_CHUNK.test(s))).toHaveLength(1);
    expect(scripts.findIndex((s) => SHARED_CHUNK.test(s))).toBeGreaterThan(scripts.indexOf('version answered'));
    expect(scripts.filter((s) => SIGN_IN_CHUNK.test(s))).toEqual([]);
    await page.getByTestId('home-footer-user').click();
    await expect(page.getByTestId('signin')).toBeVisible();
    expect(scripts.filter((s) => SIGN_IN_CHUNK.test(s))).toHaveLength(1);
    expect(scripts.filter((s) => SHARED_CHUNK.test(s))).toHaveLength(1);
    // a second lazy screen needs no second copy of the shared code
    await page.goBack();
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await page.getByTestId('home-footer-search').click();
    await expect(page.getByTestId('public-property-search')).toBeVisible();
    expect(scripts.filter((s) => SHARED_CHUNK.test(s))).toHaveLength(1);
    // neither screen shows a map: no map code came with them, nor its stylesheet
    expect(scripts.filter((s) => MAP_CHUNK.test(s) || MAP_STYLESHEET.test(s))).toEqual([]);
  });

  test('the map code and its stylesheet come with the first screen that shows a map', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (req) => {
      if (req.resourceType() === 'script' || req.resourceType() === 'stylesheet') scripts.push(new URL(req.url()).pathname);
    });
    await page.goto(portalUrl());
    await openRoute(page, 'PublicContact');
    await expect(page.getByTestId('map-marker-office')).toBeVisible();
    expect(scripts.filter((s) => MAP_CHUNK.test(s))).toHaveLength(1);
    expect(scripts.filter((s) => MAP_STYLESHEET.test(s))).toHaveLength(1);
    // Leaflet's rules apply: its panes are laid over each other
    await expect(page.locator('.leaflet-map-pane').first()).toHaveCSS('position', 'absolute');
  });

  test('the map code failing to load shows the retry view, which then opens the map screen', async ({ page }) => {
    let refused = 0;
    await page.route(MAP_CHUNK, async (route) => {
      if (refused++ === 0) await route.abort('connectionfailed');
      else await route.continue();
    });
    await page.goto(portalUrl());
    await openRoute(page, 'PublicContact');
    await expect(page.getByTestId('crash-view')).toBeVisible();
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByTestId('map-marker-office')).toBeVisible();
    expect(refused).toBe(2);
  });

  test('the shared chunk failing to load shows the retry view, which then opens the screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    // offline for it until the retry: the load after home and the sign-in's own both fail
    let refused = 0;
    let online = false;
    await page.route(SHARED_CHUNK, async (route) => {
      if (online) return route.continue();
      refused++;
      await route.abort('connectionfailed');
    });
    await page.goto(portalUrl());
    await expect(page.getByTestId('home-tabs')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => refused).toBe(1);
    await page.getByTestId('home-footer-user').click();
    await expect(page.getByTestId('crash-view')).toBeVisible();
    // the sign-in's early load asks for it too
    expect(refused).toBeGreaterThanOrEqual(2);
    online = true;
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByTestId('signin')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a chunk that fails to load shows the crash view with a retry, which then opens the screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    // offline for it until the retry: the load begun with the sign-in's texts fails, and so does
    // the screen's own (the same load when it is still on its way)
    let refused = 0;
    let online = false;
    await page.route(SIGN_IN_CHUNK, async (route) => {
      if (online) return route.continue();
      refused++;
      await route.abort('connectionfailed');
    });
    await page.goto(portalUrl());
    await expect(page.getByTestId('home-tabs')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('home-footer-user').click();
    await expect(page.getByTestId('crash-view')).toBeVisible();
    await expectAccessible(page, 'crash view with retry');
    expect(refused).toBeGreaterThan(0);
    online = true;
    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.getByTestId('signin')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
