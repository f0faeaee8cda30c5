/*
 * Covers how the portal behaves as a web page: the browser's Back, the icon, the centred column in
 * a wide window, and several screens at phone size. Most tests go through openListing, which leads
 * from home to the results and hands back the rows of the server's answer, so that cards are found
 * by the ids in the data. Positions and sizes are read from the laid-out page, which is why the
 * tests wait for an element to show before they measure it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectInside } from './layout';
import { portalUrl, resetPortal } from './portal';
import { openRoute } from './routes';

const QUERY = '?s-r=S';
const MEMBER = { USER_ID: '58231', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'M', EMAIL: 'uye@kovanix.test' };
const SAVE_FAILED = 'Bu arama kayıtlı arama listesinize eklenirken bir sorun oluştu!';

/**
 * Apart from the id, the fields may be missing from a listing, so a test that checks their texts
 * has to pick a row that has them.
 */
interface Row {
  PROPERTY_ID: string;
  DISTRICT_NAME?: string;
  CITY_NAME?: string;
  ROOM_TYPE_TEXT?: string;
  M2?: string;
}

/** Home, then the listing results; resolves with the rows of the first page. */
async function openListing(page: Page, member = false): Promise<Row[]> {
  // (not on the blank page the browser leaves the app for)
  await page.addInitScript((query) => {
    // This runs in every document before the page's own scripts. The query is handed over as an
    // argument because the function is sent to the browser, where the constants of this module do
    // not exist.
    if (location.protocol.startsWith('http')) localStorage.setItem('queryProperty', query);
  }, QUERY);
  await page.goto(portalUrl());
  await expect(page.getByTestId('public-home')).toBeVisible();
  // Seeded once home shows, as a sign-in leaves it.
  if (member) await page.evaluate((m) => localStorage.setItem('myuser', JSON.stringify(m)), MEMBER);
  // The wait begins before the navigation and is awaited after it; begun later, it could miss a
  // quick answer and run into its timeout.
  const firstPage = page.waitForResponse((r) => r.url().includes('/getPropertyList?'));
  await openRoute(page, 'PublicProperties', { root: -1, query: QUERY });
  const body = (await (await firstPage).json()) as { result: { search_results: Row[] } };
  await expect(page.locator('[data-testid^="listing-row-"]').first()).toBeVisible();
  return body.result.search_results;
}

/** What the address bar and the current history entry hold. */
async function where(page: Page): Promise<{ url: string; state: unknown }> {
  return { url: page.url(), state: await page.evaluate(() => history.state as unknown) };
}

test.describe('the web build', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test("the browser's Back steps back inside the app and leaves it from home", async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const rows = await openListing(page);
    // Taken with the results already open, so the comparisons below also prove that opening the
    // detail and going back leave the address alone.
    const address = page.url();

    // Clicks near the card's top left corner, so the result does not depend on what lies in the
    // middle of the card.
    await page.getByTestId(`listing-row-${rows[0].PROPERTY_ID}`).click({ position: { x: 30, y: 30 } });
    await expect(page.getByTestId('detail-shown')).toBeVisible();
    const seen = [await where(page)];

    await page.goBack();
    await expect(page.getByTestId('public-properties')).toBeVisible();
    await expect(page.getByTestId('detail-shown')).toHaveCount(0);
    seen.push(await where(page));

    await page.goBack();
    await expect(page.getByTestId('public-home')).toBeVisible();
    await expect(page.getByTestId('public-properties')).toHaveCount(0);
    seen.push(await where(page));

    // one address throughout, and entries that hold at most their position
    for (const entry of seen) {
      expect(entry.url).toBe(address);
      expect(entry.state === null || typeof entry.state === 'number').toBe(true);
    }
    expect(new URL(address).pathname).toBe('/');
    expect(new URL(address).search + new URL(address).hash).toBe('');

    // Checked before the last Back, so that only errors from the steps inside the app count.
    expect(errors).toEqual([]);

    // Back on the home screen is the one that leaves, as the phone's exits there
    await page.goBack();
    // The blank page is the history entry the tab had before the first goto, so reaching it means
    // the app has no entries of its own left.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('the page icon is the app icon', async ({ request }) => {
    const res = await request.get(`${portalUrl()}/favicon.ico`);
    expect(res.status()).toBe(200);
    expect(res.headers()['content-type']).toMatch(/^image\//);
    const icon = await res.body();
    // An icon file opens with two zero bytes and then the type 1, low byte first.
    expect(icon.subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
    // The file header takes 6 bytes and one directory entry 16, so with a single picture the image
    // data starts at byte 22. Everything from there on must equal the app's PNG, which fails as
    // soon as either file is changed alone.
    expect(icon.subarray(22)).toEqual(readFileSync(path.join(__dirname, '../src/screens/startup/appIcon.png')));
  });

  test('a wide window lays the app out in a centred column no wider than 480', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(portalUrl());
    const home = page.getByTestId('public-home');
    await expect(home).toBeVisible();
    const homeBox = (await home.boundingBox())!;
    expect(homeBox.width).toBeLessThanOrEqual(480);
    // The middle of a 1280 window is 640: a column 480 wide would run from 400 to 880. One pixel
    // is allowed for rounding.
    expect(Math.abs(homeBox.x + homeBox.width / 2 - 640)).toBeLessThanOrEqual(1);

    await home.getByTestId('home-drawer-button').click();
    const drawer = page.getByTestId('drawer-content');
    await expect(page.getByTestId('drawer-menu')).toBeInViewport();
    // once it has slid in, it sits at the column's left edge
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(homeBox.x);
    expect((await drawer.boundingBox())!.width).toBeLessThanOrEqual(480);

    await page.keyboard.press('Escape');
    const rows = await openListing(page);
    const card = (await page.getByTestId(`listing-row-${rows[0].PROPERTY_ID}`).boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(480);
    // Together with the width limit, this keeps the card from sticking out of the column on the
    // left.
    expect(card.x).toBeGreaterThanOrEqual(homeBox.x);
  });

  test.describe('at phone size', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a grid cell shows all its lines, and keeps the first row when the layout changes', async ({ page }) => {
      const rows = await openListing(page);
      await expectAccessible(page, 'listing at 390x844');
      await page.getByTestId('layout-button').click();
      // The icon's id tells which layout is on: 1 after this click and 2 after the next, so
      // waiting for it makes sure the switch has happened.
      await expect(page.getByTestId('layout-icon-1')).toBeVisible();

      // Prefers a row that has all three texts, since a missing one would make the test look for
      // the word "undefined" in the cell.
      const row = rows.find((r) => r.ROOM_TYPE_TEXT && r.M2 && r.DISTRICT_NAME) ?? rows[0];
      const cell = page.getByTestId(`listing-row-${row.PROPERTY_ID}`);
      await expect(cell).toBeVisible();
      await expectInside(cell.getByText(`${row.DISTRICT_NAME} / ${row.CITY_NAME}`), cell);
      await expectInside(cell.getByText(String(row.ROOM_TYPE_TEXT)), cell);
      await expectInside(cell.getByText(`${row.M2} m2`), cell);
      // the left cell of a line has no number: its box draws nothing
      const leftNumber = page.getByTestId(`listing-row-${rows[0].PROPERTY_ID}`).getByTestId('grid-number');
      // The browser reports a fully transparent background in this form, whichever way the style
      // was written.
      expect(await leftNumber.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');

      // scrolled down, the row at the top stays in view through the switch
      await page.mouse.move(200, 400);
      // The wheel acts on whatever lies under the pointer, so the mouse has to be moved over the
      // list first.
      await page.mouse.wheel(0, 1400);
      const firstShown = () =>
        page.evaluate(() => {
          // A row cut off by the list's upper edge does not count. With the list's top at 100 and
          // rows at -80, 40 and 160, the one at 160 is taken; with none, the result is an empty
          // string.
          const list = document.querySelector('[data-testid="listing-rows"]')!.getBoundingClientRect();
          const first = Array.from(document.querySelectorAll('[data-testid^="listing-row-"]')).find(
            (el) => el.getBoundingClientRect().top >= list.top,
          );
          return first?.getAttribute('data-testid') ?? '';
        });
      // The empty alternative in the pattern also refuses "no row found". The poll thus ends only
      // when a row is there and it is neither of the first two, so the list has really moved
      // before the row to keep is noted.
      await expect.poll(firstShown).not.toMatch(new RegExp(`^(|listing-row-${rows[0].PROPERTY_ID}|listing-row-${rows[1].PROPERTY_ID})$`));
      const kept = await firstShown();
      await page.getByTestId('layout-button').click();
      await expect(page.getByTestId('layout-icon-2')).toBeVisible();
      await expect(page.getByTestId(kept)).toBeInViewport();
    });

    test('the drawer opens at its top again', async ({ page }) => {
      await page.goto(portalUrl());
      const home = page.getByTestId('public-home');
      await expect(home).toBeVisible();
      const menu = page.getByTestId('drawer-menu');
      const scrollTop = () => menu.evaluate((el) => el.scrollTop);
      await home.getByTestId('home-drawer-button').click();
      await expect(menu).toBeInViewport();
      await expect(menu.getByText('Anasayfa', { exact: true })).toBeInViewport();
      await page.mouse.move(150, 500);
      await page.mouse.wheel(0, 300);
      // Proves that the menu did scroll; if it had never moved, the check for zero at the end
      // would pass without testing anything.
      await expect.poll(scrollTop).toBeGreaterThan(0);
      // shut by a tap on the strip beside it
      await page.mouse.click(375, 400);
      await expect(menu).not.toBeInViewport();
      await home.getByTestId('home-drawer-button').click();
      await expect(menu).toBeInViewport();
      // Read once and not polled: the menu has to be at its top by the time it is in view, not
      // drift there afterwards.
      expect(await scrollTop()).toBe(0);
    });

    test('the picture viewer steps with arrows and counts', async ({ page }) => {
      const rows = await openListing(page);
      await page.getByTestId(`listing-row-${rows[0].PROPERTY_ID}`).click({ position: { x: 30, y: 30 } });
      await expect(page.getByTestId('detail-shown')).toBeVisible();
      await page.getByTestId('gallery-fullscreen').click();
      const viewer = page.getByTestId('image-viewer');
      const counter = viewer.getByTestId('image-viewer-counter');
      await expect(counter).toHaveText(/^1 \/ \d+$/);
      await expectAccessible(page, 'image viewer at 390x844');
      // For "1 / 7" the part after the slash is " 7", and Number ignores the space.
      const total = Number((await counter.innerText()).split('/')[1]);
      test.skip(total < 2, 'the first listing has one picture');
      // The first picture has nothing before it, so its back arrow must be missing from the page
      // and not merely disabled.
      await expect(viewer.getByRole('button', { name: 'Önceki fotoğraf' })).toHaveCount(0);
      await viewer.getByRole('button', { name: 'Sonraki fotoğraf' }).click();
      await expect(counter).toHaveText(`2 / ${total}`);
      // Page ids count from 0 and the counter from 1, so page-1 belongs to "2 / n". The ratio
      // waits for the slide to finish, as a page only half in view would otherwise be enough.
      await expect(viewer.getByTestId('image-viewer-page-1')).toBeInViewport({ ratio: 0.9 });
      await viewer.getByRole('button', { name: 'Önceki fotoğraf' }).click();
      await expect(counter).toHaveText(`1 / ${total}`);
      await expect(viewer.getByTestId('image-viewer-page-0')).toBeInViewport({ ratio: 0.9 });
    });

    test('a failed save shows its banner above the dialog', async ({ page }) => {
      // The failure is made in the browser, so the request never reaches the portal. The trailing
      // stars let the pattern match with a query behind the path as well.
      await page.route('**/postUserSavedSearch**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
      await openListing(page, true);
      await page.getByTestId('save-button').click();
      await expect(page.getByTestId('save-dialog')).toBeVisible();
      await expectAccessible(page, 'save dialog');
      await page.getByTestId('save-title').fill('Girne villaları');
      await page.getByTestId('save-confirm').click();

      const banner = page.getByTestId('banner-danger');
      await expect(banner).toContainText(SAVE_FAILED);
      await expectAccessible(page, 'save dialog with its failure banner');
      await expect(page.getByTestId('save-dialog')).toBeVisible();
      const box = (await banner.boundingBox())!;
      // A visible element may still be covered by another one, which toBeVisible does not notice.
      // This asks which element is topmost at the banner's centre and accepts the banner or
      // anything inside it; for a box at x 20 and 350 wide, the point is x 195.
      const hit = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="banner-danger"]'), [
        box.x + box.width / 2,
        box.y + box.height / 2,
      ] as const);
      expect(hit).toBe(true);
      // the title stays for another try
      await expect(page.getByTestId('save-title')).toHaveValue('Girne villaları');
    });
  });
});
