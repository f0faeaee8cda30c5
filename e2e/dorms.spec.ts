/*
 * Follows the dormitory screens from the drawer through the list, a dormitory and a room to its
 * price list, which is foreign HTML shown in a sandboxed frame. Tests that need special content
 * let the portal answer, change one field and pass the rest on, so the app still works with a full
 * record. watch gathers signs of a script that ran, and priceFrame reads the frame's document from
 * the app's window. Requests to the outside host are caught by a context route and noted in an
 * array, which shows whether anything left the frame.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectApart, expectCentred, expectInside, heightOf } from './layout';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { openRoute } from './routes';

// A price list that tries to run code: a script, an error handler and a refresh to elsewhere.
const HOSTILE_PRICES =
  '<table><tr><th>Oda</th><th>Dönem</th></tr><tr><td>Tek kişilik</td><td>£1.800</td></tr></table>' +
  '<script>window.parent.__ran = "script"; alert("script")</script>' +
  '<img src="x" onerror="window.parent.__ran = \'onerror\'; alert(\'onerror\')">' +
  '<a href="https://outside.example/fiyat" id="outside">Ayrıntılar</a>';

/** Records every dialog (an alert() would be a script that ran) and every page error. */
function watch(page: Page): { dialogs: string[]; errors: string[] } {
  // The caller gets this same object, and the listeners go on filling it, so it can be compared at
  // the end of the test. watch has to be called before the page loads, or early errors are missed.
  const seen = { dialogs: [] as string[], errors: [] as string[] };
  page.on('dialog', (d) => {
    seen.dialogs.push(d.message());
    void d.dismiss();
  });
  page.on('pageerror', (err) => seen.errors.push(err.message));
  return seen;
}

/** The price frame's own document, read from the app's side: the frame itself runs no script. */
function priceFrame(page: Page) {
  // contentDocument is readable because the sandbox carries allow-same-origin; without that token
  // it would be null. Each field falls back to null while the frame or its table is not there, so
  // a poll can call this early without an exception. The payloads write __ran to window.parent,
  // hence the look at the app's own window.
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="dorm-prices-page"] iframe') as HTMLIFrameElement | null;
    const doc = frame?.contentDocument;
    const cell = doc?.querySelector('td');
    return {
      sandbox: frame?.getAttribute('sandbox') ?? null,
      href: doc?.location.href ?? null,
      cell: cell?.textContent ?? null,
      cellWidth: cell ? getComputedStyle(cell).width : null,
      fontSize: doc?.body ? getComputedStyle(doc.body).fontSize : null,
      font: doc?.body ? getComputedStyle(doc.body).fontFamily : null,
      fontLoaded: doc ? [...doc.fonts].some((f) => f.family.replace(/"/g, '') === 'Montserrat-Regular' && f.status === 'loaded') : null,
      cellBorder: cell ? getComputedStyle(cell).border : null,
      ran: (window as unknown as { __ran?: string }).__ran ?? null,
    };
  });
}

test.describe('dormitories', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('drawer, the list, a dormitory, a room, then its price list: the table shows and nothing in it runs', async ({
    page,
    context,
    request,
  }) => {
    const seen = watch(page);
    // Outside pages open in a tab of their own: the context sees them, and stands in for them.
    const outside: string[] = [];
    // Routed on the context because a popup is a page of its own, and a page.route here would not
    // see its requests.
    await context.route('https://outside.example/**', (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' });
    });

    await page.goto(portalUrl());
    await expect(page.getByTestId('public-home')).toBeVisible();
    await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
    await expect(page.getByTestId('drawer-menu')).toBeInViewport();
    await page.getByTestId('drawer-menu').getByText('Öğrenci Yurtları', { exact: true }).click();

    const list = page.getByTestId('dorm-list');
    await expect(list.getByTestId('dorm-list-header-title')).toHaveText('ÖĞRENCI YURTLARI');
    await expect(list.getByRole('button', { name: 'Girne Liman Yurdu' })).toBeVisible();
    await expect(list.getByTestId('dorm-card-0-location')).toContainText('Gönyeli / Lefkoşa');
    await expectCentred(list.getByTestId('dorm-card-0'), list);
    await expectAccessible(page, 'dormitory list');

    await list.getByRole('button', { name: 'Gönyeli Öğrenci Evi' }).click();
    const detail = page.getByTestId('dorm-detail-shown');
    await expect(page.getByTestId('dorm-detail').getByTestId('dorm-detail-header-title')).toHaveText('Gönyeli Öğrenci Evi');
    await expect(detail.getByTestId('dorm-description')).toHaveText(
      /^Üniversitelere yürüme mesafesinde.*Çalışma salonu &amp; kafeterya\.$/,
    );
    // The room without a picture has no card.
    await expect(detail.getByRole('button', { name: 'Tek Kişilik Oda' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Dört Kişilik Oda' })).toHaveCount(0);
    await expect(detail.getByTestId('dorm-contact-PHONE2')).toContainText('0392 223 45 67');
    // The record gives a row for PHONE2 alone, so a contact without a number must not leave an
    // empty row.
    await expect(detail.getByTestId('dorm-contact-PHONE1')).toHaveCount(0);
    await expect(detail.getByTestId('dorm-map-block')).toBeVisible();
    // each box of the scrolling page is as high as what it holds
    await expectInside(detail.getByTestId('dorm-description'), detail.getByTestId('dorm-description').locator('..'), 20);
    await expectInside(detail.getByTestId('dorm-facilities').getByText('Servis'), detail.getByTestId('dorm-facilities'), 20);
    await expectApart(detail.getByTestId('dorm-map-toggle'), detail.getByTestId('dorm-map').locator('.leaflet-control-zoom'));
    await expectAccessible(page, 'dormitory detail');

    await detail.getByRole('button', { name: 'Tek Kişilik Oda' }).click();
    const room = page.getByTestId('dorm-room');
    await expect(room.getByTestId('dorm-room-header-title')).toHaveText('Tek Kişilik Oda');
    await expect(room.getByTestId('dorm-room-description')).toContainText('Balkonlu');
    await expect(room.getByTestId('gallery-next')).toBeVisible();
    await expectAccessible(page, 'dormitory room');
    await room.getByRole('button', { name: 'Geri' }).click();

    // Back on the detail as it was: no new request for it.
    await expect(page.getByTestId('dorm-detail-prices')).toBeVisible();
    const asked = (await recordedRequests(request)).filter((r) => r.path.endsWith('/getDormDetails'));
    // Two entries are expected after opening the dormitory, opening the room and going back. A
    // reload on the way back would add a third.
    expect(asked.map((r) => r.query)).toEqual(['dormid=41&locale=TR', 'dormid=41&locale=TR']);

    // Set only now, so the detail and the room were built from the unchanged answer and the
    // request count above stayed true. Passing the answer along as response keeps its status and
    // headers, while json replaces the body.
    await page.route('**/api/v0/getDormDetails?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: { dorm: Record<string, unknown> } };
      body.result.dorm.PRICES = HOSTILE_PRICES;
      await route.fulfill({ response: answer, json: body });
    });
    await page.getByTestId('dorm-detail-prices').click();
    const prices = page.getByTestId('dorm-prices');
    await expect(prices.getByTestId('dorm-prices-header-title')).toHaveText('FIYAT LISTESI');
    await expect(prices.getByTestId('dorm-prices-page').locator('iframe')).toBeVisible();
    // The frame's document loads after the iframe element shows, so the cell is null for a while.
    await expect.poll(async () => (await priceFrame(page)).cell).toBe('Tek kişilik');
    // The font arrives later than the text. Waiting for it here keeps the single snapshot below
    // from catching fontLoaded while it is still false.
    await expect.poll(async () => (await priceFrame(page)).fontLoaded).toBe(true);
    // One comparison covers the sandbox, the styling and the payloads. The sandbox has to be
    // exactly allow-same-origin: with allow-scripts added, the code in the price list could run. A
    // null in ran means that neither the script nor the error handler wrote to the parent.
    expect(await priceFrame(page)).toEqual({
      sandbox: 'allow-same-origin',
      href: 'about:srcdoc',
      cell: 'Tek kişilik',
      cellWidth: '40px',
      fontSize: '12px',
      font: 'Montserrat-Regular, sans-serif',
      fontLoaded: true,
      cellBorder: '1px solid rgb(221, 221, 221)',
      ran: null,
    });
    const box = (await prices.getByTestId('dorm-prices-page').boundingBox())!;
    // Layout can give fractions of a pixel, so the height is rounded: 699.6 passes as 700.
    expect(Math.round(box.height)).toBe(700);
    await expectAccessible(page, 'dormitory price list');

    // A click on its link opens it outside; the frame keeps its own page.
    const link = await page.evaluate(() => {
      const frame = document.querySelector('[data-testid="dorm-prices-page"] iframe') as HTMLIFrameElement;
      const r = frame.contentDocument!.getElementById('outside')!.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      // The link's box is measured from the frame's own corner and the mouse works in page
      // coordinates, so the frame's offset is added. With the frame at left 100 and a link at left
      // 20 that is 60 wide, x is 100 + 20 + 30 = 150.
      return { x: f.left + r.left + r.width / 2, y: f.top + r.top + r.height / 2 };
    });
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a tab that opens at once.
    const popup = page.waitForEvent('popup');
    await page.mouse.click(link.x, link.y);
    await popup;
    // Polled, because the new tab can be announced before its request reaches the route. The exact
    // array also rules out a second opening.
    await expect.poll(() => outside).toEqual(['https://outside.example/fiyat']);
    expect((await priceFrame(page)).href).toBe('about:srcdoc');

    await prices.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByTestId('dorm-detail-prices')).toBeVisible();
    expect(seen).toEqual({ dialogs: [], errors: [] });
  });

  test('a refresh tag in the price list loads nothing outside', async ({ page, context }) => {
    const outside: string[] = [];
    await context.route('https://outside.example/**', (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' });
    });
    await page.route('**/api/v0/getDormDetails?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: { dorm: Record<string, unknown> } };
      // The table beside the refresh tag gives the test a cell to wait for, which proves that the
      // frame has taken in this HTML before the pause begins.
      body.result.dorm.PRICES =
        '<meta http-equiv="refresh" content="0;url=https://outside.example/refresh"><table><tr><td>Tek kişilik</td></tr></table>';
      await route.fulfill({ response: answer, json: body });
    });
    await page.goto(portalUrl());
    await expect(page.getByTestId('public-home')).toBeVisible();
    // Goes straight to the price screen, without the list and the detail, so the first answer it
    // gets already carries the changed PRICES.
    await openRoute(page, 'PublicYurtFiyat', { ID: '41', tokenData: '[]', LANG: '{}', locale: 'TR' });
    await expect(page.getByTestId('dorm-prices-page')).toBeVisible();
    await expect.poll(async () => (await priceFrame(page)).cell).toBe('Tek kişilik');
    // a refresh would come at once; give it a moment to fail to
    await page.waitForTimeout(1000);
    expect(outside).toEqual([]);
    // An empty list of outside requests does not say where the frame stands, so its address is
    // checked too.
    expect((await priceFrame(page)).href).toBe('about:srcdoc');
  });

  test('a long name stays on one line inside the header bar, ending in an ellipsis', async ({ page }) => {
    const name = 'Gönyeli Öğrenci Evi ve Yakın Doğu Kampüsü Yanı Erkek ve Kız Öğrenci Yurdu';
    await page.route('**/api/v0/getDormDetails?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: { dorm: Record<string, unknown> } };
      body.result.dorm.DORM_NAME = name;
      await route.fulfill({ response: answer, json: body });
    });
    // Set before the load, so the first layout is already made at the narrow width where the name
    // cannot fit.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(portalUrl());
    await openRoute(page, 'PublicYurtDetail', { ID: '41', tokenData: '[]' });
    const title = page.getByTestId('dorm-detail-header-title');
    await expect(title).toHaveText(name);
    await expectInside(title, page.getByTestId('dorm-detail-header'));
    // Stands for a single line of text: a name that wrapped would make the title taller than this.
    expect(await heightOf(title)).toBeLessThan(25);
    // toHaveText above passes even when the name is cut, because the element still holds all of
    // it. The cut is therefore measured: the content is wider than its box, and the style ends it
    // in an ellipsis.
    expect(await title.evaluate((e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).textOverflow === 'ellipsis')).toBe(true);
  });
});
