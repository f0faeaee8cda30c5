/*
 * Checks the newest-listings screen against lists fetched straight from the portal: tabs, time
 * window, paging, and a late answer that must not replace a newer one. Before each test the portal
 * is reset and its newest listing sets standInNoon, from which both daysBack and the browser's
 * clock take their day. standInIds then supplies the expected ids and leaves the portal at one
 * listing per page, so each page adds one card. That order matters, since the expected dates are
 * wrong until standInNoon is set.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../src/platform/devDefaults';
import { portalUrl, recordedRequests, resetPortal } from './portal';

/**
 * Gives two digits, so 7 becomes "07", as the dates in the query need.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Noon of the stand-in's day. Its listings count back from the day it started, so a run that
 * passes midnight would otherwise ask the app's "last day" of a day the stand-in has no listings for.
 */
let standInNoon = new Date();

function daysBack(days: number): string {
  // A day below 1 rolls back into the month before: 3 March less 7 days is day -4, which in a
  // common year is 24 February, written "24.02." and the year.
  const d = new Date(standInNoon.getFullYear(), standInNoon.getMonth(), standInNoon.getDate() - days);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/**
 * Fetches a new token at every call and keeps none, so it does not depend on a token from before a
 * reset.
 */
async function bearer(request: APIRequestContext): Promise<Record<string, string>> {
  const token = await request.post(`${portalUrl()}/oauth/v2/token`, {
    form: { client_id: DEV_CLIENT_ID, client_secret: DEV_CLIENT_SECRET, grant_type: 'client_credentials' },
  });
  const { access_token } = (await token.json()) as { access_token: string };
  return { Authorization: `Bearer ${access_token}` };
}

/** The day of the stand-in's newest listing: the day it started. */
async function standInDay(request: APIRequestContext): Promise<Date> {
  const res = await request.get(`${portalUrl()}/api/v0/getPropertyList?s-r=S&sort=li&page=1&locale=TR`, { headers: await bearer(request) });
  // With no listings, first is undefined and the next line throws, which stops the test in its
  // set-up.
  const [first] = ((await res.json()) as { result: { search_results: { INSERT_DATE_FORMATTED: string }[] } }).result.search_results;
  const [day, month, year] = first.INSERT_DATE_FORMATTED.split('.').map(Number);
  // Date counts months from 0, so "05.03.2024" is built from 2024, 2 and 5. Hour 12 keeps the
  // moment well away from either midnight.
  return new Date(year, month - 1, day, 12);
}

/** The ids the stand-in lists for one tab and window, in its order. */
async function standInIds(request: APIRequestContext, query: string): Promise<string[]> {
  const headers = await bearer(request);
  // Large enough for one page to hold the whole list, so the ids need no paging.
  await request.post(`${portalUrl()}/__portal/config`, { data: { pageSize: 1000 } });
  const res = await request.get(`${portalUrl()}/api/v0/getPropertyList${query}&page=1&locale=TR`, { headers });
  // Sets the size to 1, not to what it was before; the tests count on this when they page. It
  // comes before the status check so that the early return leaves the same state.
  await request.post(`${portalUrl()}/__portal/config`, { data: { pageSize: 1 } });
  if (res.status() !== 200) return [];
  return ((await res.json()) as { result: { search_results: { PROPERTY_ID: string }[] } }).result.search_results.map((r) =>
    String(r.PROPERTY_ID),
  );
}

/**
 * The pattern ends after the digits, which leaves out ids such as newest-card-12-open. The cards
 * are read at once without waiting, so callers poll after a change.
 */
const cardIds = (page: Page) =>
  page
    .getByTestId(/^newest-card-\d+$/)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.replace('newest-card-', '')));

async function openFromDrawer(page: Page): Promise<void> {
  // the app's calendar is the stand-in's
  await page.clock.install({ time: standInNoon });
  await page.goto(portalUrl());
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-menu').getByText('Son Eklenen İlanlar', { exact: true }).click();
}

test.describe('newest listings', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
    standInNoon = await standInDay(request);
  });

  test('from the drawer: change tab, a wider window, page twice, open a card', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const saleWeek = await standInIds(request, `?s-r=S&insert_date=${daysBack(7)}`);
    const rentDay = await standInIds(request, `?s-r=R&insert_date=${daysBack(1)}`);
    // Three listings are the least that let the test show page 1 and then load two more.
    expect(saleWeek.length).toBeGreaterThanOrEqual(3);
    expect(rentDay.length).toBeGreaterThanOrEqual(1);

    await openFromDrawer(page);
    await expect(page.getByTestId('newest-title')).toHaveText('SON EKLENEN İLANLAR');
    await expect(page.getByTestId(/^newest-card-\d+$/)).toHaveCount(1);
    await expectAccessible(page, 'newest listings');

    await page.getByRole('radio', { name: 'Kiralık' }).click();
    await expect(page.getByRole('radio', { name: 'Kiralık' })).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => cardIds(page)).toEqual(rentDay.slice(0, 1));
    await page.getByRole('radio', { name: 'Satılık' }).click();

    await page.getByTestId('newest-timer').click();
    await expect(page.getByTestId('newest-dialog')).toBeVisible();
    await expectAccessible(page, 'newest listings, time window');
    await page.getByTestId('newest-window-7').click();
    await page.getByTestId('newest-window-ok').click();
    await expect(page.getByTestId('newest-dialog')).toHaveCount(0);
    await expect.poll(() => cardIds(page)).toEqual(saleWeek.slice(0, 1));

    for (const shown of [2, 3]) {
      await page.getByTestId('newest-more').click();
      // Waits for the new card before the next press, so each press asks for its own page.
      await expect.poll(() => cardIds(page)).toEqual(saleWeek.slice(0, shown));
    }
    const asked = (await recordedRequests(request)).filter(
      (r) => r.path === '/api/v0/getPropertyList' && String(r.query).includes(`insert_date=${daysBack(7)}`),
    );
    // The first "1" is the request standInIds made for the expected ids; the app's own are 1, 2
    // and 3.
    expect(asked.map((r) => new URLSearchParams(String(r.query)).get('page'))).toEqual(['1', '1', '2', '3']);

    await page.getByTestId(`newest-card-${saleWeek[1]}-open`).click();
    await expect(page.getByTestId('detail-title')).toContainText(`#${saleWeek[1]} - `);
    await page.getByTestId('detail-back').click();
    // All three cards are back, not just the first page.
    await expect.poll(() => cardIds(page)).toEqual(saleWeek.slice(0, 3));
    expect(errors).toEqual([]);
  });

  test('a delayed answer of the first tab does not overwrite the second tab', async ({ page, request }) => {
    const rentDay = await standInIds(request, `?s-r=R&insert_date=${daysBack(1)}`);
    const saleDay = await standInIds(request, `?s-r=S&insert_date=${daysBack(1)}`);
    const lists = async () =>
      (await recordedRequests(request)).filter((r) => r.path === '/api/v0/getPropertyList').map((r) => String(r.query));
    // The set-up has already asked for lists three times, once in standInDay and twice in
    // standInIds, so only later entries belong to the app.
    const before = (await lists()).length;
    // only the first list request, the sale tab's, is held back
    await request.post(`${portalUrl()}/__portal/faults`, { data: { path: '/getPropertyList', delayMs: 2500, times: 1 } });
    await openFromDrawer(page);
    await page.getByRole('radio', { name: 'Kiralık' }).click();
    await expect.poll(() => cardIds(page)).toEqual(rentDay.slice(0, 1));
    // the sale answer arrives afterwards and is dropped
    await expect.poll(async () => (await lists()).slice(before).map((q) => new URLSearchParams(q).get('s-r'))).toEqual(['S', 'R']);
    // Longer than the 2500 ms delay, so the held answer has had time to arrive before the cards
    // are read again.
    await page.waitForTimeout(3000);
    expect(await cardIds(page)).toEqual(rentDay.slice(0, 1));
    // If both tabs began with the same listing, the check above could not tell them apart.
    expect(rentDay[0]).not.toBe(saleDay[0]);
    await expectAccessible(page, 'newest listings, rent tab');
  });
});
