/*
 * Runs the live map against a set or refused device position and compares three things: the region
 * asked for, the listings answered and the markers drawn. recordMapRequests listens from before
 * the map opens and fills its list as answers come in, while drawn reads the markers and groups
 * from the page. Single markers plus the sizes of the groups should equal the number of different
 * listings received. Permission and position are set before openLiveMap, and so are faults or
 * replaced answers.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, resetPortal } from './portal';
import { control } from './standIn';

// Among the stand-in's sale listings of district 21 (portal/src/data/listings.ts).
const HERE = { latitude: 35.1425, longitude: 33.9335 };
/**
 * Compared in this order with the keys of the first request, so a parameter that is added, dropped
 * or moved fails the test.
 */
const MAP_KEYS = ['s-r', 'page', 'show_map', 'north_latitude', 'east_longitude', 'south_latitude', 'west_longitude', 'locale'];

interface MapRequest {
  params: URLSearchParams;
  ids: string[];
}

/** Every map request with the placed listing ids its answer carried. */
function recordMapRequests(page: Page): MapRequest[] {
  // The list is handed back empty and filled later by the listener; callers keep the same array
  // and poll its length.
  const seen: MapRequest[] = [];
  page.on('response', async (res) => {
    const url = new URL(res.url());
    // The same path serves the ordinary listing too; only requests with show_map=1 are map
    // requests.
    if (!url.pathname.endsWith('/getPropertyList') || url.searchParams.get('show_map') !== '1') return;
    // The entry is pushed before its body is read, so the length grows as soon as an answer
    // arrives, while its ids may follow a moment later.
    const entry: MapRequest = { params: url.searchParams, ids: [] };
    seen.push(entry);
    const body =
      res.status() === 200
        ? ((await res.json()) as { result?: { search_results?: { PROPERTY_ID: string; GEO_LATITUDE: string; GEO_LONGITUDE: string }[] } })
        : {};
    // A missing result counts as no listings. A coordinate that is zero, empty or not a number
    // fails the comparison, so that listing is left out.
    entry.ids = (body.result?.search_results ?? [])
      .filter((r) => Number(r.GEO_LATITUDE) > 0 && Number(r.GEO_LONGITUDE) > 0)
      .map((r) => r.PROPERTY_ID);
  });
  return seen;
}

/** What the map draws: the listing ids of its single markers and the sizes of its groups. */
async function drawn(page: Page): Promise<{ ids: string[]; grouped: number }> {
  return page.evaluate(() => {
    // The id is the rest of the marker's test id: map-marker-666 gives 666.
    const ids = Array.from(document.querySelectorAll('[data-testid^="map-marker-"]')).map((e) =>
      e.getAttribute('data-testid')!.replace('map-marker-', ''),
    );
    // Each group carries its size in data-count, so groups of 4 and 7 give 11. Added to the number
    // of single markers, this is how many listings are drawn.
    const grouped = Array.from(document.querySelectorAll('[data-testid="map-cluster"]')).reduce(
      (n, e) => n + Number(e.getAttribute('data-count')),
      0,
    );
    return { ids, grouped };
  });
}

async function openLiveMap(page: Page): Promise<void> {
  await page.goto(portalUrl());
  await expect(page.getByTestId('public-home')).toBeVisible();
  await page.getByTestId('home-map-button').click();
  await expect(page.getByTestId('maps-choose-type')).toBeVisible();
  await page.getByTestId('maps-choose-S').click();
}

test.describe('live map', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('with a granted position: the listings in view, grouped, wider on zoom out, a card to the detail and back', async ({
    page,
    context,
  }) => {
    // The position is granted and set before the app loads, so the map finds it on its first
    // request for it.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const requests = recordMapRequests(page);

    await openLiveMap(page);
    await expect(page.getByTestId('live-map-view')).toBeVisible();
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    const first = requests[0].params;
    expect([...first.keys()]).toEqual(MAP_KEYS);
    expect(first.get('s-r')).toBe('S');
    expect(first.get('page')).toBe('0');
    expect(first.get('locale')).toBe('TR');
    const north = Number(first.get('north_latitude'));
    const south = Number(first.get('south_latitude'));
    const east = Number(first.get('east_longitude'));
    const west = Number(first.get('west_longitude'));
    // the map stands around the position
    expect(Math.abs((north + south) / 2 - HERE.latitude)).toBeLessThan(1e-6);
    expect(Math.abs((east + west) / 2 - HERE.longitude)).toBeLessThan(1e-6);
    expect(north - south).toBeGreaterThanOrEqual(0.024894 - 1e-9);

    await expect.poll(async () => (await drawn(page)).ids.length + (await drawn(page)).grouped).toBeGreaterThan(0);
    const firstIds = new Set(requests[0].ids);
    const near = await drawn(page);
    // Nothing received may be missing from the map or drawn twice: the markers and group sizes add
    // up to the different ids of the first answer.
    expect(near.ids.length + near.grouped).toBe(firstIds.size);
    await expect(page.getByTestId('live-map-type')).toHaveText(/UYDU GÖRÜNÜMÜ/);
    await expectAccessible(page, 'live map');
    // each price bubble's tip stands on its listing's point of the map
    const offsets = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.kovanix-map-price')).map((el) => {
        // The marker's point is the pane's corner plus the marker's own shift. With the pane at
        // 100 and a shift of 50 the point is at 150; a bubble from 130 to 170 has its middle
        // there, so the sideways offset is 0. Downwards, the bubble's bottom edge is compared in
        // the same way.
        const pane = (el.parentElement as HTMLElement).getBoundingClientRect();
        // If the transform does not have this form, x and y are undefined and the offsets become
        // NaN. That is not less than 1, so the check fails instead of passing unnoticed.
        const [x, y] = (/translate3d\((-?[\d.]+)px, (-?[\d.]+)px/.exec(el.style.transform) ?? []).slice(1).map(Number);
        const box = el.getBoundingClientRect();
        return [box.left + box.width / 2 - (pane.left + x), box.bottom - (pane.top + y)];
      }),
    );
    // Without at least one bubble the loop below would check nothing.
    expect(offsets.length).toBeGreaterThan(0);
    for (const [dx, dy] of offsets) {
      expect(Math.abs(dx)).toBeLessThan(1);
      expect(Math.abs(dy)).toBeLessThan(1);
    }

    // zoom out twice: wider regions, and every listing once
    const before = requests.length;
    await page.locator('.leaflet-control-zoom-out').click();
    // The second zoom waits for the answer to the first. Two quick clicks could otherwise end in a
    // single request.
    await expect.poll(() => requests.length).toBe(before + 1);
    await page.locator('.leaflet-control-zoom-out').click();
    await expect.poll(() => requests.length).toBe(before + 2);
    const wider = requests[requests.length - 1].params;
    // One zoom step doubles the span, so two make it about four times as high. Asking for more
    // than three leaves room for rounding and the map's projection.
    expect(Number(wider.get('north_latitude')) - Number(wider.get('south_latitude'))).toBeGreaterThan((north - south) * 3);
    // Wider regions contain the earlier ones, so the same listing comes in several answers; the
    // set counts it once.
    const union = new Set(requests.flatMap((r) => r.ids));
    expect(union.size).toBeGreaterThan(firstIds.size);
    await expect
      .poll(async () => {
        const d = await drawn(page);
        return d.ids.length + d.grouped;
      })
      .toBe(union.size);
    const far = await drawn(page);
    // An id drawn by two single markers would make the set smaller than the list.
    expect(new Set(far.ids).size).toBe(far.ids.length);
    expect(far.grouped).toBeGreaterThan(0);

    // a group opens by zooming in to where it falls apart
    const groups = page.getByTestId('map-cluster');
    // The state before the click is kept, because a group may split into smaller groups, into
    // single markers or into both. A change in either number shows that it opened.
    const count = await groups.count();
    await groups.first().click();
    await expect
      .poll(async () => (await page.getByTestId('map-cluster').count()) !== count || (await drawn(page)).ids.length !== far.ids.length)
      .toBe(true);
    let marker = page.locator('[data-testid^="map-marker-"]').first();
    // count() answers at once without waiting. As long as only groups are in sight, the first one
    // is opened, until a single marker appears whose id can be followed to the card.
    while ((await marker.count()) === 0) {
      await page.getByTestId('map-cluster').first().click();
      marker = page.locator('[data-testid^="map-marker-"]').first();
    }
    const id = (await marker.getAttribute('data-testid'))!.replace('map-marker-', '');
    await marker.click();
    const card = page.getByTestId('map-card');
    await expect(card).toBeVisible();
    await expect(card).toContainText(`#${id}`);
    await expect(page.getByTestId('map-card-name')).toHaveText(/\.\.\.$/);
    await expectAccessible(page, 'live map with a card');

    // Markers, groups and the number of requests are noted before leaving for the detail page, to
    // be compared on the way back.
    const shown = await drawn(page);
    const sent = requests.length;
    await card.click();
    await expect(page.getByTestId('detail-shown')).toBeVisible();
    await expect(page.getByTestId('detail-title')).toContainText(`#${id}`);
    await page.getByTestId('detail-back').click();
    await expect(page.getByTestId('live-map-view')).toBeVisible();
    await expect(page.getByTestId('map-card')).toBeVisible();
    expect(await drawn(page)).toEqual(shown);
    // Equal markers do not rule out a new request that is still on its way, so some time passes
    // before the count is compared.
    await page.waitForTimeout(500);
    expect(requests.length).toBe(sent);
    expect(errors).toEqual([]);
  });

  test('texts from the server show as text on the map and its card, never as markup', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    // If inserted as markup, the price would set the flag through its failing image and the name
    // through its script, with different values that tell which one ran.
    const price = '<img src=x onerror="window.__mapInjected=1">';
    const currency = '<b>£</b>';
    const name = '<script>window.__mapInjected=2</script><i>Deniz</i>';
    // Each list request gets this one listing, placed at the device's own position, so its marker
    // is in the middle of the map and can be tapped.
    await page.route('**/api/v0/getPropertyList?**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          result: {
            search_results: [
              {
                PROPERTY_ID: '666',
                PROPERTY_NAME: name,
                GEO_LATITUDE: String(HERE.latitude),
                GEO_LONGITUDE: String(HERE.longitude),
                PRICE_FORMATTED: price,
                CURRENCY_ICON: currency,
                SALE_RENT_TEXT: '<u>Satılık</u>',
              },
            ],
          },
        }),
      }),
    );
    await openLiveMap(page);
    const marker = page.getByTestId('map-marker-666');
    await expect(marker).toBeVisible();
    // textContent leaves tags out, so the angle brackets are found here only if they were put in
    // as text.
    expect(await marker.textContent()).toBe(`${currency} ${price}`);
    await expect(marker.locator('img, b, script, i')).toHaveCount(0);
    await marker.click();
    // The card shows the first 25 characters and three dots, here "<script>window.__mapInjec...".
    // The cut falls inside the markup and must still show as text.
    await expect(page.getByTestId('map-card-name')).toHaveText(`${name.slice(0, 25)}...`);
    await expect(page.getByTestId('map-card-price')).toHaveText(`${currency} ${price}`);
    // The image is looked for by its source, so that a picture of the card's own would not count.
    await expect(page.getByTestId('map-card').locator('img[src="x"], b, script, u')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __mapInjected?: number }).__mapInjected)).toBeUndefined();
  });

  test('listings that fail say so over the map, which stays; the retry brings them', async ({ page, context, request }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    // The fault applies once: the map's first listing request fails and the retry gets a normal
    // answer.
    await control(request, '/faults', { path: '/getPropertyList', status: 500, times: 1 });
    await openLiveMap(page);
    const failed = page.getByTestId('live-map-failed');
    await expect(failed).toContainText('Bir sorun oluştu. Lütfen tekrar deneyin.');
    await expect(page.getByTestId('live-map-view')).toBeVisible();
    await expectAccessible(page, 'live map with failed listings');
    await failed.getByRole('button', { name: 'Tekrar Dene' }).click();
    await expect(page.locator('[data-testid^="map-marker-"], [data-testid="map-cluster"]').first()).toBeVisible();
    // The message has to go once the listings are there, not stay above them.
    await expect(failed).toHaveCount(0);
  });

  test('a device west of Greenwich: the map opens at its position, draws its tiles and asks for its region', async ({ page, context }) => {
    const london = { latitude: 51.5072, longitude: -0.1276 };
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(london);
    const requests = recordMapRequests(page);
    await openLiveMap(page);
    // A loaded tile shows that the map itself was drawn, apart from any listings; this test does
    // not ask for a marker.
    await expect(page.getByTestId('live-map-view').locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    const first = requests[0].params;
    // Four decimals allow a difference of less than 0.00005 degrees from the position.
    expect((Number(first.get('north_latitude')) + Number(first.get('south_latitude'))) / 2).toBeCloseTo(london.latitude, 4);
    expect((Number(first.get('east_longitude')) + Number(first.get('west_longitude'))) / 2).toBeCloseTo(london.longitude, 4);
    // The western edge has to keep its minus sign on the way into the query; losing it would ask
    // for a region east of Greenwich.
    expect(Number(first.get('west_longitude'))).toBeLessThan(0);
  });

  test('with the position refused: the banner, and home', async ({ page, context }) => {
    await context.clearPermissions();
    const requests = recordMapRequests(page);
    await openLiveMap(page);
    await expect(page.getByTestId('banner-danger')).toContainText('Cihazın konumunu aktif durumuna getirmelisiniz.');
    await expect(page.getByTestId('public-home')).toBeVisible();
    await expectAccessible(page, 'live map refused');
    // Checked last, after the banner and the home screen have been seen, so a map request made on
    // the way there would have had time to show up.
    expect(requests).toEqual([]);
  });
});
