/*
 * Checks the listing screen by the queries it sends as much as by what it shows. Each test resets
 * the portal, sets a small page size, stores a search in localStorage and opens the listing with a
 * query of its own. listRequests then gives the portal's record of list queries in order, which is
 * compared whole, so a missing, doubled or reordered request fails. The stored search must come
 * through both tests unchanged.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { openRoute } from './routes';

/**
 * The leading question mark belongs to the stored form; the expected queries below are built
 * without it.
 */
const QUERY = '?s-r=S&property_type=1';
const PAGE_SIZE = 10;
const MEMBER = { USER_ID: '58231', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'M', EMAIL: 'uye@kovanix.test' };

/**
 * Taps an element once it has stopped moving: after a page arrives the list draws the new rows in
 * batches, and the button below them moves down with each one.
 */
async function tapWhenStill(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  let last = '';
  // The empty start value equals no box, so at least two readings about 150 ms apart are needed.
  // If the button stands at y 700 and then at y 900, polling goes on until two readings in a row
  // agree.
  await expect
    .poll(
      async () => {
        await target.scrollIntoViewIfNeeded();
        const box = JSON.stringify(await target.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  await target.click();
}

/** Raw query strings that reached /getPropertyList, in order. */
async function listRequests(request: Parameters<typeof recordedRequests>[0]): Promise<string[]> {
  // The question mark is stripped and a missing query becomes an empty text, so the results
  // compare as plain strings.
  return (await recordedRequests(request))
    .filter((r) => r.method === 'GET' && r.path.endsWith('/getPropertyList'))
    .map((r) => String(r.query ?? '').replace(/^\?/, ''));
}

test.describe('listing results', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
    // The page size is set after the reset, so the reset cannot undo it. The answer is checked
    // because the page counts below depend on it.
    const res = await request.post(`${portalUrl()}/__portal/config`, { data: { pageSize: PAGE_SIZE } });
    expect(res.ok()).toBe(true);
  });

  test('pages to the end, switches layouts and sorts by price', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.addInitScript((query) => localStorage.setItem('queryProperty', query), QUERY);
    await page.goto(portalUrl());
    // The start-up drops a stored member it cannot check again (no password on the web), so the
    // member signs in, as it were, once the app is home.
    await openRoute(page, null);
    await page.evaluate((member) => localStorage.setItem('myuser', member), JSON.stringify(MEMBER));

    // The wait is set up before the route opens and awaited after it; the other way round, a quick
    // answer could be missed.
    const firstPage = page.waitForResponse((r) => r.url().includes('/getPropertyList?'));
    await openRoute(page, 'PublicProperties', { root: -1, query: QUERY });
    const body = (await (await firstPage).json()) as { result: { search_count: string; total_page: number } };
    const totalPages = body.result.total_page;
    // With three pages or more, the button for more is tapped at least twice, so a page after the
    // second is covered too.
    expect(totalPages).toBeGreaterThanOrEqual(3);

    await expect(page.getByTestId('listing-count')).toHaveText(`${body.result.search_count} İLAN BULUNDU`);
    await expect.poll(() => page.locator('[data-testid^="listing-row-"]').count()).toBeGreaterThan(0);

    // Page 1 is already loaded, so after the tap for page n the portal has seen n list requests.
    // With three pages the loop runs for 2 and 3, and then the button has to be gone.
    for (let n = 2; n <= totalPages; n++) {
      await tapWhenStill(page, 'more-button');
      await expect.poll(async () => (await listRequests(request)).length).toBe(n);
      await expect(page.getByTestId('loading-more')).toHaveCount(0);
    }
    await expect(page.getByTestId('more-button')).toHaveCount(0);

    // Each tap moves one layout on, and the third one arrives at layout 0.
    for (const layout of [1, 2, 0]) {
      await page.getByTestId('layout-button').click();
      await expect(page.getByTestId(`layout-icon-${layout}`)).toBeVisible();
      await expect(page.locator('[data-testid^="listing-row-"]').first()).toBeVisible();
      await expectAccessible(page, `listing, layout ${layout}`);
    }

    await page.getByTestId('sort-button').click();
    await expect(page.getByTestId('sort-dialog')).toBeVisible();
    await expectAccessible(page, 'sort dialog');
    // as Back does nothing there, neither does Escape
    await page.keyboard.press('Escape');
    // A dialog that closes with a delay would still be visible right after the key, so some time
    // passes before the check.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('sort-dialog')).toBeVisible();
    // a radio button ticks on Space as on a tap
    await page.getByTestId('sort-option-lp').focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('sort-option-lp')).toHaveAttribute('aria-checked', 'true');
    await page.getByText('Fiyat (önce en düşük)').click();
    await page.getByTestId('sort-confirm').click();
    // Only one request is added, although an option was picked twice: picking sends nothing,
    // confirming does.
    await expect.poll(async () => (await listRequests(request)).length).toBe(totalPages + 1);
    // Sorting starts the list again at page 1, so the button that was gone at the end is back.
    await expect(page.getByTestId('more-button')).toBeVisible();

    const base = QUERY.slice(1);
    // With three pages this reads page=1, page=2, page=3 and then sort=lp&page=1. The order of the
    // parameters counts as well.
    expect(await listRequests(request)).toEqual([
      ...Array.from({ length: totalPages }, (_, i) => `${base}&page=${i + 1}&locale=TR`),
      `${base}&sort=lp&page=1&locale=TR`,
    ]);
    // the stored search stays as the home screen wrote it
    expect(await page.evaluate(() => localStorage.getItem('queryProperty'))).toBe(QUERY);

    const favourites = (await recordedRequests(request)).filter((r) => r.path.endsWith('/getFavoriteList'));
    // One single entry: the favourites are fetched once for the member, not again with each page
    // or sort.
    expect(favourites.map((r) => String(r.query).replace(/^\?/, ''))).toEqual(['userid=58231&locale=TR']);
    expect(errors).toEqual([]);
  });

  test('a company listing lists its own query, sorted, and leaves the stored search alone', async ({ page, request }) => {
    await page.addInitScript((query) => localStorage.setItem('queryProperty', query), QUERY);
    await page.goto(portalUrl());
    // the company head's value is percent-decoded and encoded again on its way to the URL
    await openRoute(page, 'PublicProperties', { root: 5, query: '?userid=%3114%30%37', userid: '11407' });
    await expect(page.getByTestId('listing-count')).toBeVisible();

    await page.getByTestId('sort-button').click();
    await page.getByTestId('sort-option-mr').click();
    await page.getByTestId('sort-confirm').click();
    await expect.poll(async () => (await listRequests(request)).length).toBe(2);
    await expect(page.getByTestId('listing-count')).toBeVisible();

    // In the route's query %31, %30 and %37 stand for 1, 0 and 7, so %3114%30%37 reads 11407. The
    // portal has to receive that plain form, in the first request and in the sorted one.
    expect(await listRequests(request)).toEqual(['userid=11407&page=1&locale=TR', 'userid=11407&sort=mr&page=1&locale=TR']);
    expect(await page.evaluate(() => localStorage.getItem('queryProperty'))).toBe(QUERY);

    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('company-shown').getByTestId('company-profile-name')).toHaveText('Girne Emlak Ofisi');
  });
});
