/*
 * Works the app by keyboard and checks where the focus goes, what the keys do and what names the
 * controls carry. The focus tests press keys through tabStops, which asks focused after each
 * press, and then sort the stops by whether they lie in the drawer. The language test looks
 * controls up by role and name, so it fails when a visible control has no accessible name. Each
 * test starts from a reset portal and goes through openHome.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { openRoute } from './routes';

/** Where the keyboard's focus is: the element's test id, and whether it lies in the drawer. */
async function focused(page: Page): Promise<{ testId: string; inDrawer: boolean }> {
  // The answer is worked out inside the page, because document.activeElement exists only there. An
  // element without a test id is named by its tag, for instance BODY when nothing holds the focus,
  // and no active element gives an empty string.
  return page.evaluate(() => {
    const el = document.activeElement;
    return { testId: el?.getAttribute('data-testid') ?? el?.tagName ?? '', inDrawer: !!el?.closest('[data-testid="drawer-content"]') };
  });
}

/**
 * Gives one entry per key press, read after that press, so the element focused at the start is not
 * in the list unless the focus comes back to it.
 */
async function tabStops(page: Page, count: number, key = 'Tab'): Promise<{ testId: string; inDrawer: boolean }[]> {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

async function openHome(page: Page): Promise<void> {
  await page.goto(portalUrl());
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await openRoute(page, null);
}

test.describe('keyboard and screen readers', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('Tab on home never enters the shut drawer; open, the drawer keeps the focus, shuts on Escape and hands it back', async ({
    page,
  }) => {
    await openHome(page);
    const home = await tabStops(page, 30);
    expect(home.filter((s) => s.inDrawer)).toEqual([]);
    // This shows that Tab really travelled through the page. Without it, the check above would
    // also pass with the focus stuck on one element outside the drawer. Order and further stops do
    // not matter here.
    expect(home.map((s) => s.testId)).toEqual(expect.arrayContaining(['home-drawer-button', 'home-footer-home', 'home-footer-save']));

    const menu = page.getByTestId('public-home').getByTestId('home-drawer-button');
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('drawer-menu')).toBeInViewport();
    // The focus may move a moment after the drawer is in view, so it is polled. The key presses
    // below need it inside from the start.
    await expect.poll(async () => (await focused(page)).inDrawer).toBe(true);
    // forwards and backwards, round and round inside it
    for (const key of ['Tab', 'Shift+Tab']) expect((await tabStops(page, 25, key)).filter((s) => !s.inDrawer)).toEqual([]);
    // the page under it is out of reach, so nothing is left that screen readers are told is hidden
    await expectAccessible(page, 'drawer opened by keyboard');

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    await expect(menu).toBeFocused();
    // Tabbing starts from the menu button, which has just been given the focus, and must again
    // stay out of the shut drawer.
    expect((await tabStops(page, 20)).filter((s) => s.inDrawer)).toEqual([]);

    // A tap beside it shuts it as well, and the focus comes back the same way.
    await menu.click();
    await expect(page.getByTestId('drawer-menu')).toBeInViewport();
    // The tap point is measured from the home screen's box: 20 pixels in from its right edge and
    // 300 down from its top. With a box at x 400 and 480 wide, that is x 860, to the right of the
    // drawer.
    const column = (await page.getByTestId('public-home').boundingBox())!;
    await page.mouse.click(column.x + column.width - 20, column.y + 300);
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
    await expect(menu).toBeFocused();
  });

  test('Space ticks what Enter ticks; Enter runs the listing-number jump and moves from the e-mail to the password', async ({
    page,
    request,
  }) => {
    await openHome(page);
    const rent = page.getByTestId('home-tab-btn_rent');
    // The button gets the focus without a click, so only the key press can tick it.
    await rent.focus();
    await page.keyboard.press('Space');
    await expect(rent).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('home-tab-btn_buy').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-tab-btn_buy')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('home-detail-search').click();
    await expect(page.getByTestId('public-property-search')).toBeVisible();
    const onlyTl = page.getByTestId('search-only-tl');
    // The starting state is read, not assumed. If it is "false", Space has to leave something
    // other than "false", and Enter has to bring "false" back.
    const ticked = await onlyTl.getAttribute('aria-checked');
    await onlyTl.focus();
    // Joins the scroll offset of each element inside the search screen, for example "0,120,0". The
    // test thus need not know which of them scrolls, and a shift in one changes the text.
    const scrolled = () =>
      page.getByTestId('public-property-search').evaluate((el) =>
        Array.from(el.querySelectorAll('*'))
          .map((n) => n.scrollTop)
          .join(),
      );
    const before = await scrolled();
    await page.keyboard.press('Space');
    // Waiting for the tick first makes sure the key has been handled before the offsets are read
    // again.
    await expect(onlyTl).not.toHaveAttribute('aria-checked', String(ticked));
    // Space on a check box does not scroll the form
    expect(await scrolled()).toBe(before);
    await page.keyboard.press('Enter');
    await expect(onlyTl).toHaveAttribute('aria-checked', String(ticked));

    await page.getByTestId('search-listing-no').fill('104119');
    await page.getByTestId('search-listing-no').press('Enter');
    await expect(page.getByTestId('detail-title')).toBeVisible();
    // The detail title was awaited first, so the request has been sent by the time the portal's
    // record is read.
    expect((await recordedRequests(request)).map((r) => r.path)).toContain('/api/v0/getPropertyDetails/104119');

    await openRoute(page, 'PublicHome');
    await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-signin').click();
    await expect(page.getByTestId('signin')).toBeVisible();
    const email = page.getByLabel('E-posta adresiniz', { exact: true });
    await email.fill('uye@kovanix.test');
    await email.press('Enter');
    await expect(page.getByLabel('Şifreniz', { exact: true })).toBeFocused();
  });

  test('the page language and the control names follow the stored language', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    const home = page.getByTestId('public-home');
    // Exact matching matters: "Arama" is also part of "Detaylı Arama" and "Kayıtlı Aramalarım", so
    // a loose search would find three buttons instead of one.
    for (const name of ['Menü', 'Detaylı Arama', 'Harita', 'Anasayfa', 'Arama', 'Hesabım', 'Favorilerim', 'Kayıtlı Aramalarım']) {
      await expect(home.getByRole('button', { name, exact: true })).toHaveCount(1);
    }
    await home.getByRole('button', { name: 'Harita', exact: true }).click();
    await expect(page.getByTestId('maps-choose-type').getByRole('button', { name: 'Geri' })).toBeVisible();
    await page.getByTestId('map-back').click();

    await page.getByTestId('home-language-button').click();
    // Once the page is in English the button reads TR, so its text is not the language in use; the
    // lang attribute below tells that.
    await expect(page.getByTestId('home-language-button')).toHaveText('TR');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    for (const name of ['Menu', 'Detailed search', 'Map', 'Home', 'Search', 'My account', 'My favourites', 'My saved searches']) {
      await expect(home.getByRole('button', { name, exact: true })).toHaveCount(1);
    }
    await home.getByRole('button', { name: 'Map', exact: true }).click();
    await expect(page.getByTestId('maps-choose-type').getByRole('button', { name: 'Back' })).toBeVisible();
    await expectAccessible(page, 'map choice in English');

    // a reload keeps the stored language, and the page's with it
    await page.reload();
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
