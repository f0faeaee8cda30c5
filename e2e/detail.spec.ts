/*
 * Checks the property detail screen with listings the portal has at the time of the run, and with
 * one fixed record for content that tries to run scripts. beforeAll fetches a token, walks the
 * sale and rent lists and sorts what it finds into Listing records; the tests choose from these by
 * kind and skip when nothing fits. In the browser startApp has to come first, since it loads the
 * app that openRoute and openFromRow then move through. Favourites are probed separately, because
 * the portal may have listings without them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../src/platform/devDefaults';
import { portalUrl, resetPortal } from './portal';
import { openRoute } from './routes';

interface Listing {
  id: string;
  saleRent: string;
  land: boolean;
  pictures: number;
}

/**
 * Gets a token for the client, not for a member; the member's id travels in the query instead. A
 * refusal gives null and no exception, so that the tests that need listings skip.
 */
async function authHeaders(request: APIRequestContext): Promise<Record<string, string> | null> {
  const tokenRes = await request.post(`${portalUrl()}/oauth/v2/token`, {
    form: { client_id: DEV_CLIENT_ID, client_secret: DEV_CLIENT_SECRET, grant_type: 'client_credentials' },
  });
  if (!tokenRes.ok()) return null;
  const token = (await tokenRes.json()) as { access_token: string };
  return { Authorization: `Bearer ${token.access_token}` };
}

/** Listings of the stand-in, classified by their detail records; null while it has none. */
async function standInListings(request: APIRequestContext): Promise<Listing[] | null> {
  const headers = await authHeaders(request);
  if (!headers) return null;
  const found: Listing[] = [];
  // Sale comes before rent, one request after another, so the order of the result is stable and
  // listings[0] is the first sale listing with a readable detail.
  for (const saleRent of ['S', 'R']) {
    const list = await request.get(`${portalUrl()}/api/v0/getPropertyList?s-r=${saleRent}&page=0&locale=TR`, { headers });
    // A list that fails discards everything and returns null, while a single detail that fails
    // further down is passed over. An empty array therefore means that the lists answered but held
    // no usable listing.
    if (list.status() !== 200) return null;
    const rows = ((await list.json()) as { result?: { search_results?: { PROPERTY_ID: string }[] } }).result?.search_results ?? [];
    for (const row of rows) {
      const res = await request.get(`${portalUrl()}/api/v0/getPropertyDetails/${encodeURIComponent(String(row.PROPERTY_ID))}?locale=TR`, {
        headers,
      });
      if (res.status() !== 200) continue;
      const detail = ((await res.json()) as { result?: { property?: { PROP_SUB_TYPE_ID?: string }; images?: unknown[] } }).result;
      if (!detail?.property) continue;
      const sub = String(detail.property.PROP_SUB_TYPE_ID);
      // Land is sub type 5 or 6, compared as text because String() above evens out numbers and
      // strings. A missing sub type becomes "undefined" and counts as a building; missing images
      // count as 0 pictures.
      found.push({ id: String(row.PROPERTY_ID), saleRent, land: sub === '5' || sub === '6', pictures: detail.images?.length ?? 0 });
    }
  }
  return found;
}

/**
 * The same USER_ID serves the favourites probe in beforeAll and the member put into localStorage,
 * so both speak of one member.
 */
const MEMBER = { USER_ID: '5', DISPLAY_NAME: 'Deneme Üye', USER_TYPE: 'M', EMAIL: 'uye@example.org' };

async function startApp(page: Page, member = false): Promise<void> {
  // The page has to be loaded before anything is stored, because localStorage belongs to the
  // origin of the document that is open.
  await page.goto(portalUrl());
  await expect(page.getByTestId('public-home')).toBeVisible();
  // Seeded once home shows, as a sign-in leaves it.
  if (member) await page.evaluate((m) => localStorage.setItem('myuser', JSON.stringify(m)), MEMBER);
}

/** Opens the listing results for one kind and taps the row of the listing. */
async function openFromRow(page: Page, listing: Listing): Promise<void> {
  // The query goes both into localStorage and into the route's parameters, so the two agree on
  // sale or rent.
  const query = `?s-r=${listing.saleRent}`;
  await page.evaluate((q) => localStorage.setItem('queryProperty', q), query);
  await openRoute(page, 'PublicProperties', { query });
  const row = page.getByTestId(`listing-row-${listing.id}`);
  // count() in the loop below does not wait. Without this check, a list that is still loading
  // would use up the scroll steps before its first row was there.
  await expect(page.getByTestId(/^listing-row-/).first()).toBeVisible();
  // The rows are virtualised: scroll down until the listing's row is drawn.
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    // over the app's column, which is centred on a wide window
    await page.mouse.move((page.viewportSize()?.width ?? 1280) / 2, 400);
    // Forty steps of 600 reach about 24,000 pixels down, with four seconds of pauses in all. A row
    // further down than that is not found, and the test fails in the lines below.
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();
  // The picture at the top left of the row opens the listing.
  await row.click({ position: { x: 30, y: 30 } });
  await expect(page.getByTestId('detail-shown')).toBeVisible();
  // The number in the title proves that the tap hit the wanted row and not its neighbour.
  await expect(page.getByTestId('detail-title')).toContainText(`#${listing.id} - `);
}

test.describe('property detail', () => {
  let listings: Listing[] | null = null;
  let favourites = false;

  test.beforeAll(async ({ request }) => {
    await resetPortal(request);
    listings = await standInListings(request);
    const headers = await authHeaders(request);
    // Without headers the && stops here and res is null, which the next statement turns into
    // false. Any status but 200 also counts as having no favourites.
    const res = headers && (await request.get(`${portalUrl()}/api/v0/getFavoriteList?userid=${MEMBER.USER_ID}&locale=TR`, { headers }));
    favourites = !!res && res.status() === 200;
  });

  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('a building listing from its row: swipe the pictures and open the viewer', async ({ page }) => {
    // More than one picture is needed, because the test moves on to the second. A listing with 3
    // pictures is expected to show "1 / 3" and then "2 / 3".
    const building = listings?.find((l) => !l.land && l.pictures > 1);
    // A skip whose condition holds ends the test at this line, so the casts of building further
    // down do not meet undefined.
    test.skip(!building, 'the stand-in has no building listing with pictures yet');
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await startApp(page);
    await openFromRow(page, building as Listing);

    await expectAccessible(page, 'detail');
    const gallery = page.getByTestId('gallery');
    await expect(gallery.getByText(`1 / ${building!.pictures}`)).toBeVisible();
    await page.getByTestId('gallery-next').click();
    // In the viewport, not just visible: a slide waiting at the side passes a visibility check
    // without any swipe.
    await expect(gallery.getByText(`2 / ${building!.pictures}`)).toBeInViewport();

    // Slides count from 0, so this is the second picture. The viewer has to open at that same
    // index and not at the start.
    await page.getByTestId('gallery-slide-1').click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByTestId('image-viewer-page-1')).toBeInViewport();
    await expectAccessible(page, 'image viewer');
    await viewer.getByTestId('image-viewer-close').click();
    await expect(viewer).toHaveCount(0);
    // Opening and closing the viewer must leave no query string behind in the address.
    expect(new URL(page.url()).search).toBe('');
    expect(errors).toEqual([]);
  });

  test('a land listing shows its land figures and no rooms', async ({ page }) => {
    const land = listings?.find((l) => l.land);
    test.skip(!land, 'the stand-in has no land listing yet');
    await startApp(page);
    await openFromRow(page, land as Listing);
    // Asks for whole numbers in the first two figures and exactly two decimals in the third, as in
    // "2 Dönüm 1 Evlek 300.00 Ayakkare".
    await expect(page.getByTestId('detail-area-sub')).toContainText(/\d+ Dönüm \d+ Evlek \d+\.\d\d Ayakkare/);
    await expect(page.getByTestId('detail-rooms')).toHaveCount(0);
    await expectAccessible(page, 'detail, land');
    // the page stays inside the window and scrolls there (the document itself never scrolls)
    const overflow = await page.evaluate(() => {
      const root = document.getElementById('root') as HTMLElement;
      return root.scrollHeight - root.clientHeight;
    });
    // scrollHeight and clientHeight are rounded to whole pixels, so a difference of 1 can come
    // from rounding alone.
    expect(overflow).toBeLessThanOrEqual(1);
    const report = page.getByTestId('detail-report');
    const height = page.viewportSize()?.height ?? 720;
    // Wheel events go to whatever lies under the pointer, so it is placed over the page's content
    // first.
    await page.mouse.move(640, 400);
    for (let i = 0; i < 30; i++) {
      const box = await report.boundingBox();
      // Stops once the whole element fits. In a window 720 high, a box at y 700 with height 40
      // ends at 740, so the scrolling goes on. The check after the loop would by itself accept a
      // mere edge of it.
      if (box && box.y >= 0 && box.y + box.height <= height) break;
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    await expect(report).toBeInViewport();
  });

  test('a member toggles favourite and compare', async ({ page }) => {
    const listing = listings?.[0];
    test.skip(!listing || !favourites, 'the stand-in has no listings or favourites yet');
    await startApp(page, true);
    await openFromRow(page, listing as Listing);

    const label = page.getByTestId('detail-favourite-label');
    // Also a precondition: if the listing were a favourite already, the tap below would remove it.
    await expect(label).toHaveText('FAVORILERE EKLE');
    await page.getByTestId('detail-favourite-row').click();
    await expect(page.getByText('Seçilen ilan favori listenize eklenmiştir.')).toBeVisible();
    await expect(label).toHaveText('FAVORILERDEN ÇIKAR');

    await page.getByTestId('gallery-compare').click();
    await expect(page.getByText('İlan karşılaştırma listenize eklendi.')).toBeVisible();
    await expectAccessible(page, 'detail with the compare alert');
    await page.getByRole('button', { name: 'Tamam' }).click();
    const stored = await page.evaluate(() => localStorage.getItem('myCompare'));
    // A missing key is read as an empty list, so a tap that stored nothing fails as a plain
    // difference between two arrays. The equality also rules out a second entry.
    const ids = (JSON.parse(stored ?? '[]') as { detail: { property: { PROPERTY_ID: unknown } } }[]).map((e) =>
      String(e.detail.property.PROPERTY_ID),
    );
    expect(ids).toEqual([listing!.id]);
  });

  test('an unknown listing shows the not-found view and its back arrow works', async ({ page }) => {
    // Needs only that the portal answers with lists; an empty result is enough, as the id opened
    // here is made up.
    test.skip(!listings, 'the stand-in has no listing details yet');
    await startApp(page);
    await openRoute(page, 'PublicPropertyDetail', { ilanID: '987654321', root: 3 });
    await expect(page.getByTestId('detail-not-found')).toBeVisible();
    await expect(page.getByText('Aradığınız ilan bulunamadı.')).toBeVisible();
    await expectAccessible(page, 'detail not found');
    await page.getByTestId('detail-back').click();
    // root 3 leads to the favourites, which open the sign-in for a visitor
    await expect(page.getByTestId('signin')).toBeVisible();
  });

  // A fixed record, so that hostile content is known: scripts, a javascript: link, an embed.
  test('web layers: a sandboxed frame of our own, a script-free description, sharing by clipboard', async ({ page, context }) => {
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      // With a dialog listener attached, Playwright leaves the answer to it. An unanswered alert
      // would hold up the page and hang the test before it could report the message.
      void d.dismiss();
    });
    // Needed for the end of the test, where the page itself reads the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.route('https://img.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', path: 'src/screens/listings/detail/images/avatar.png' }),
    );
    // Answers a detail request for any id with the one record. HOSTILE_RECORD is declared below
    // the tests, which works because this runs after the whole module has been loaded.
    await page.route('**/api/v0/getPropertyDetails/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(HOSTILE_RECORD) }),
    );
    await startApp(page);
    // An own property hides the browser's share function, which leaves the clipboard as the way to
    // share. It has to come after startApp, since a new load would bring the function back.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    await openRoute(page, 'PublicPropertyDetail', { ilanID: '41', root: 3 });
    await expect(page.getByTestId('detail-shown')).toBeVisible();

    const frames = page.locator('iframe');
    // The record holds two iframes but one is drawn: the YouTube embed stays and the other host is
    // left out. In the address checked next, the &amp; of the markup has become a plain &.
    await expect(frames).toHaveCount(1);
    await expect(frames).toHaveAttribute('src', 'https://www.youtube.com/embed/abc?rel=0&x=1');
    // The lookahead refuses allow-top-navigation anywhere in the value, longer tokens that begin
    // with it included; the rest demands allow-scripts. "allow-scripts allow-same-origin" passes,
    // "allow-scripts allow-top-navigation" does not.
    await expect(frames).toHaveAttribute('sandbox', /^(?!.*allow-top-navigation).*allow-scripts/);

    const description = page.getByTestId('detail-description');
    await expect(description.getByRole('link', { name: 'ilan sayfası' })).toBeVisible();
    await expect(description.getByText('kötü bağlantı')).toBeVisible();
    // The words were found just above, so a zero count here means that the link was taken off
    // them, not that the text is still to come.
    await expect(description.getByRole('link', { name: 'kötü bağlantı' })).toHaveCount(0);
    await expect(page.locator('script:not([src])').filter({ hasText: 'alert' })).toHaveCount(0);
    await expectAccessible(page, 'detail with a frame and a description');

    await page.getByTestId('detail-share').click();
    await expect(page.getByText('Bağlantı panoya kopyalandı.')).toBeVisible();
    // PROPERTY_URL begins with "//" and has no scheme; the copied text is expected with "http:" in
    // front.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('http://kovanix.example/ilan/41');
    expect(dialogs).toEqual([]);
  });
});

/**
 * The alerts are numbered, 1 to 4 in the description and 5 and 6 in the video field, so the dialog
 * messages tell which piece ran. Sub type 11 is neither 5 nor 6, the two this spec counts as land.
 */
const HOSTILE_RECORD = {
  result: {
    property: {
      PROPERTY_ID: '41',
      PROPERTY_NAME: 'Bahçeli ev',
      PROPERTY_URL: '//kovanix.example/ilan/41',
      PROP_TYPE_ID: '2',
      PROP_SUB_TYPE_ID: '11',
      PROP_SUB_TYPE_NAME: 'Müstakil Ev',
      SALE_RENT_TEXT: 'Satılık',
      DISTRICT_NAME: 'Girne',
      CITY_NAME: 'Girne',
      CURRENCY_ICON: '₺',
      PRICE_FORMATTED: '5.000.000',
      M2: '180',
      PROPERTY_DESC:
        '<p onmouseover="alert(1)">Ferah bir ev. <a href="https://kovanix.example/ilan/41">ilan sayfası</a> ' +
        '<a href="javascript:alert(2)">kötü bağlantı</a></p><script>alert(3)</script><img src=x onerror="alert(4)">',
      VIDEO_YOUTUBE:
        '<script>alert(5)</script><iframe src="https://www.youtube.com/embed/abc?rel=0&amp;x=1" onload="alert(6)"></iframe>' +
        '<iframe src="https://second.example/"></iframe>',
    },
    user: [{ USER_ID: '30', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'M', TEL1: '0533 222 22 22' }],
    user_agent: [],
    images: [{ wm_url: 'https://img.example/1.png' }],
    prop_type_specs: [],
    specifications: [],
  },
};
