/*
 * Drives the home screen as a visitor does and checks two ends: what the screen shows, and the raw
 * query strings the portal recorded. The searches start from the pickers, a city tile or the
 * drawer's rent menu, and each must reach /getPropertyList with its parameters in a fixed order.
 * Every test starts from a reset portal and an empty error list, and fails afterwards if the page
 * threw anything.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { homeRouteParams } from './routes';

/**
 * Compared as raw text, so the order of the pages and the unescaped brackets both matter.
 */
const HOME_PAGES = 'page[]=mobile-home&page[]=mobile-words&page[]=mobile-sign-up&page[]=mobile-forgot-passw&page[]=mobile-sign-in';

/** Raw query strings that reached /getPropertyList, in order. */
async function listRequests(request: APIRequestContext): Promise<string[]> {
  // Drops a leading question mark, so that '?page=1' and 'page=1' compare alike; a request without
  // a query gives an empty string.
  return (await recordedRequests(request))
    .filter((r) => r.method === 'GET' && r.path.endsWith('/getPropertyList'))
    .map((r) => String(r.query ?? '').replace(/^\?/, ''));
}

async function startHome(page: Page): Promise<void> {
  await page.goto(portalUrl());
  // Allows 30 seconds, as the first load has to start the whole app.
  await expect(page.getByTestId('home-tabs')).toBeVisible({ timeout: 30_000 });
}

const row = (page: Page, id: string) => page.getByTestId(id);

test.describe('home screen', () => {
  // Shared by the hooks, so it is replaced before each test; otherwise one test's errors would
  // fail the next.
  let errors: string[] = [];
  test.beforeEach(async ({ page, request }) => {
    await resetPortal(request);
    errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a first start lands on the real home and asks for its five text pages', async ({ page, request }) => {
    // the page's own address is asked for once, as the document: no probe, no image without a source
    const pageAsks: string[] = [];
    // Registered before startHome, since the document request that it must count is the first one
    // sent.
    page.on('request', (req) => {
      if (new URL(req.url()).pathname === '/') pageAsks.push(req.resourceType());
    });
    await startHome(page);
    await expect(page.getByTestId('placeholder-PublicHome')).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Satılık' })).toBeChecked();
    await expect(row(page, 'home-type-row')).toHaveText(/Konut/);
    await expect(row(page, 'home-city-row')).toHaveText(/Tümü/);
    await expect(page.getByTestId('home-last-search')).toHaveCount(0);
    await expect(page.getByTestId('home-language-button')).toHaveText('EN');
    const texts = (await recordedRequests(request)).filter((r) => r.path.endsWith('/getLangs')).map((r) => String(r.query));
    expect(texts).toContain(`${HOME_PAGES}&locale=TR`);
    const params = await homeRouteParams(page);
    expect(params.tokenData).toMatchObject({ token_type: expect.any(String), expires_in: expect.anything() });
    await expectAccessible(page, 'home');
    expect(pageAsks).toEqual(['document']);
  });

  test('a rent search by type, city and districts reaches the stand-in; back keeps the tab and rows', async ({ page, request }) => {
    await startHome(page);
    await page.getByRole('radio', { name: 'Kiralık' }).click();
    // Tapped with no city chosen on purpose: the screen must answer with the message and open no
    // picker.
    await row(page, 'home-district-row').click();
    await expect(page.getByText('Şehir seçmeden bölge seçemezsiniz!')).toBeVisible();
    await expect(page.getByTestId('picker-selectionDisticts')).toHaveCount(0);

    // each picker hands its choice back to the home screen
    const choose = async (rowId: string, picker: string, ids: string[]) => {
      await row(page, rowId).click();
      const screen = page.getByTestId(`picker-${picker}`);
      await expect(screen).toBeVisible();
      for (const id of ids) await screen.getByTestId(`picker-row-${id}`).click();
      await screen.getByTestId('picker-done').click();
      // Waits for home before returning, because the next call taps a row there.
      await expect(page.getByTestId('public-home')).toBeVisible();
    };
    await choose('home-type-row', 'selectionPropertyType', ['2']);
    await choose('home-city-row', 'selectionCities', ['1']);
    // Goes step by step instead of through choose, to fit in the accessibility check while the
    // picker is open.
    await row(page, 'home-district-row').click();
    const picker = page.getByTestId('picker-selectionDisticts');
    await expect(picker).toBeVisible();
    await expectAccessible(page, 'district picker from home');
    // Row 7 is tapped before row 5, yet the request below lists 5 before 7: the order of the taps
    // must not reach the query.
    await picker.getByTestId('picker-row-7').click();
    await picker.getByTestId('picker-row-5').click();
    await picker.getByTestId('picker-done').click();
    await expect(row(page, 'home-district-row')).toHaveText(/Yenikent,Haspolat,\.\.\./);

    await row(page, 'home-search-button').click();
    await expect(page.getByTestId('public-properties')).toBeVisible();
    // Polled, because the screen can show before its request is recorded. The list adds page=1 and
    // locale=TR to the search; the copy in localStorage, checked next, has neither.
    await expect.poll(() => listRequests(request)).toContain('s-r=R&property_type=2&city=1&district[]=5&district[]=7&page=1&locale=TR');
    expect(await page.evaluate(() => localStorage.getItem('queryProperty'))).toBe(
      '?s-r=R&property_type=2&city=1&district[]=5&district[]=7',
    );

    await page.getByTestId('back-button').click();
    // Built from the last search: city=1 reads Lefkoşa, s-r=R Kiralık and property_type=2 Arsa.
    // The two districts are not named.
    await expect(page.getByTestId('home-last-search-label')).toHaveText('Lefkoşa, Kiralık, Arsa');
    await expectAccessible(page, 'home with a last search');
    await expect(page.getByRole('radio', { name: 'Kiralık' })).toBeChecked();
    await expect(row(page, 'home-type-row')).toHaveText(/Arsa/);
    await expect(row(page, 'home-city-row')).toHaveText(/Lefkoşa/);
    await expect(row(page, 'home-district-row')).toHaveText(/Yenikent,Haspolat,\.\.\./);
  });

  // The tile's number is not the city's: home-tile-4 must search with city=5.
  test('the fourth tile chooses for city 5', async ({ page, request }) => {
    await startHome(page);
    await page.getByTestId('home-tile-4').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('home-tile-4')).toHaveText('İskele');
    await page.getByTestId('home-tile-4').click();
    await expect(page.getByTestId('public-choosing')).toBeVisible();
    await expectAccessible(page, 'tile choice');
    await page.getByRole('checkbox', { name: 'Kiralık' }).click();
    await page.getByRole('checkbox', { name: 'Konut' }).click();
    await page.getByTestId('choosing-done').click();
    await expect(page.getByTestId('public-properties')).toBeVisible();
    await expect.poll(() => listRequests(request)).toContain('s-r=R&property_type=1&city=5&page=1&locale=TR');
  });

  test('the drawer rent menu lists a type and two sub types in row order', async ({ page, request }) => {
    await startHome(page);
    await page.getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-kiralik').click();
    await expect(page.getByTestId('menu-R')).toBeVisible();
    await expectAccessible(page, 'rent menu');
    await page.getByRole('button', { name: 'Konut' }).click();
    await expect(page.getByTestId('subtypes-R')).toBeVisible();
    await expectAccessible(page, 'rent sub types');
    // İkiz Villa is tapped before Daire, but the query must follow the order of the rows, with
    // subtype 1 ahead of 7.
    await page.getByRole('checkbox', { name: 'İkiz Villa' }).click();
    await page.getByRole('checkbox', { name: 'Daire' }).click();
    await page.getByTestId('subtype-list').click();
    await expect(page.getByTestId('public-properties')).toBeVisible();
    await expect
      .poll(() => listRequests(request))
      .toContain('s-r=R&property_type=1&property_subtype[]=1&property_subtype[]=7&page=1&locale=TR');
  });

  test('logged out, the footer user button opens the sign-in with its three pages', async ({ page, request }) => {
    await startHome(page);
    await page.getByTestId('home-footer-user').click();
    await expect(page.getByTestId('signin')).toBeVisible();
    await expectAccessible(page, 'sign-in');
    const texts = (await recordedRequests(request)).filter((r) => r.path.endsWith('/getLangs')).map((r) => String(r.query));
    // Looks at the latest text request only, as home has already sent its own. The pattern also
    // fixes the order of the three pages.
    expect(texts.at(-1)).toMatch(/mobile-sign-in.*mobile-forgot-passw.*mobile-sign-up/);
  });
});
