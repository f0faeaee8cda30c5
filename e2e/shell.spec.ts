/*
 * Checks the frame around the screens: the splash giving way to home, the drawer, and the bar that
 * appears while the browser is offline. Both tests wait for the version text on the splash first,
 * so they begin from a start-up seen on screen. The portal is reset before each.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { setOffline } from './network';
import { portalUrl, resetPortal } from './portal';

const OFFLINE = 'Lütfen internet bağlantınızı kontrol ediniz.';

test.describe('app shell', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('boots on the splash screen and goes on to the home route', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(portalUrl());

    // The splash moves on by itself, so its text has to be looked for straight after the load.
    await expect(page.getByText('version 3.1.4.1')).toBeVisible();
    const home = page.getByTestId('public-home');
    await expect(home).toBeVisible();
    await expect(page.getByTestId('placeholder-PublicHome')).toHaveCount(0);
    // the language button offers the other language
    await expect(home.getByTestId('home-language-button')).toHaveText('EN');
    // Route params stay out of the address bar.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(new URL(page.url()).search).toBe('');

    await home.getByTestId('home-drawer-button').click();
    await expect(page.getByTestId('drawer-content').getByText('v.3.1.4.1')).toBeVisible();
    // Checked last, so that errors raised by opening the drawer count as well.
    expect(errors).toEqual([]);
  });

  test('shows the offline bar while the browser is offline', async ({ page, context }) => {
    await page.goto(portalUrl());
    await expect(page.getByText('version 3.1.4.1')).toBeVisible();
    // The bar must be absent beforehand; otherwise its presence after the switch would not show
    // that going offline caused it.
    await expect(page.getByText(OFFLINE)).toHaveCount(0);

    await setOffline(context, true);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await expectAccessible(page, 'offline bar');

    await setOffline(context, false);
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
  });
});
