import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { heightOf } from './layout';
import { portalUrl, recordedRequests, resetPortal } from './portal';

/** Raw query strings that reached /getPropertyList, in order. */
async function listRequests(request: APIRequestContext): Promise<string[]> {
  // Drops a leading question mark so that the strings compare directly with the constants below,
  // and turns a missing query into an empty string.
  return (await recordedRequests(request))
    .filter((r) => r.method === 'GET' && r.path.endsWith('/getPropertyList'))
    .map((r) => String(r.query ?? '').replace(/^\?/, ''));
}

/**
 * Polls localStorage because the home tabs may be visible before the lists are written. Opening a
 * picker earlier could find it without rows.
 */
async function openForm(page: Page): Promise<void> {
  await page.goto(portalUrl());
  await expect(page.getByTestId('home-tabs')).toBeVisible({ timeout: 30_000 });
  // the pickers read the lookup lists the start-up stores
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('myCurrency') !== null && localStorage.getItem('myRoomType') !== null))
    .toBe(true);
  await page.getByTestId('home-detail-search').click();
  await expect(page.getByTestId('public-property-search')).toBeVisible();
}

const value = (page: Page, row: string) => page.getByTestId(`search-row-${row}-value`);

/** Opens a row's picker, presses the given rows and confirms with the footer button. */
async function pick(page: Page, row: string, picker: string, ids: string[], label?: string): Promise<void> {
  // Rows are pressed in the order given, and the lookups stay inside the named picker's screen.
  // With a label, the accessibility check runs after the presses, while the picker is still open.
  await page.getByTestId(`search-row-${row}`).click();
  const screen = page.getByTestId(`picker-${picker}`);
  await expect(screen).toBeVisible();
  for (const id of ids) await screen.getByTestId(`picker-row-${id}`).click();
  if (label) await expectAccessible(page, label);
  await screen.getByTestId('picker-done').click();
  await expect(page.getByTestId('public-property-search')).toBeVisible();
}

/**
 * The query as it is sent, with brackets left unencoded and parameters in this exact order; the
 * comparison is on the raw string, so a reordering counts as a difference.
 */
const FULL =
  's-r=R&property_type=2&property_subtype[]=5&property_subtype[]=6&city=1&district[]=5&district[]=7&currency=2' +
  '&min_price=100000&max_price=500000&min_m2=80&max_m2=200';
/**
 * The same search after the price is cleared: both bounds disappear, and currency goes back from 2
 * to 1 instead of being left out.
 */
const NO_PRICE =
  's-r=R&property_type=2&property_subtype[]=5&property_subtype[]=6&city=1&district[]=5&district[]=7&currency=1&min_m2=80&max_m2=200';

test.describe('detailed search form', () => {
  let errors: string[] = [];
  test.beforeEach(async ({ page, request }) => {
    await resetPortal(request);
    errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('a full rent search reaches the stand-in; back on the form every row is kept; a cleared price leaves the next query', async ({
    page,
    request,
  }) => {
    await openForm(page);
    await expectAccessible(page, 'search form');
    await expect(value(page, 'type')).toHaveText('Konut');
    await expect(value(page, 'price')).toHaveText(' £ (GBP)');

    // Without a city the districts row must raise an alert and open no picker, which the count of
    // zero below confirms once the alert is dismissed.
    await page.getByTestId('search-row-districts').click();
    await expect(page.getByText('Şehir Seçmeden Bölge Seçemezsiniz !')).toBeVisible();
    await expectAccessible(page, 'no city alert');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('picker-selectionDisticts')).toHaveCount(0);

    await page.getByRole('radio', { name: 'Kiralık' }).click();
    await pick(page, 'type', 'selectionPropertyType', ['2'], 'type picker');
    await expect(value(page, 'type')).toHaveText('Arsa');
    // The rows are pressed as 6, then 5, yet the query expected further down lists 5 before 6, so
    // the order of pressing must not leak into it. The label puts a comma after each name, the
    // last one included.
    await pick(page, 'subTypes', 'selectionSubType', ['6', '5']);
    await expect(value(page, 'subTypes')).toHaveText('Arsa,Tarla,');
    await pick(page, 'city', 'selectionCities', ['1']);
    await expect(value(page, 'city')).toHaveText('Lefkoşa');
    await pick(page, 'districts', 'selectionDisticts', ['5', '7'], 'district picker');
    await expect(value(page, 'districts')).toHaveText('Yenikent,Haspolat,');

    // the price picker: a currency needs a price first, equal bounds are refused
    await page.getByTestId('search-row-price').click();
    const price = page.getByTestId('picker-selectionCurrency');
    await expect(price.getByTestId('picker-row-2')).toBeVisible();
    await price.getByTestId('picker-row-2').click();
    await expect(page.getByTestId('banner-danger')).toHaveAccessibleName('Para birimi seçmeden önce lütfen fiyat giriniz.');
    await expect(price.getByTestId('picker-row-2')).toHaveAttribute('aria-checked', 'false');
    // With equal bounds of 100000 the currency can be ticked; the refusal comes only on done. The
    // picker stays open after it, and the next steps go on in the same screen.
    await price.getByTestId('picker-min').fill('100000');
    await price.getByTestId('picker-max').fill('100000');
    await price.getByTestId('picker-row-2').click();
    await expect(price.getByTestId('picker-row-2')).toHaveAttribute('aria-checked', 'true');
    await price.getByTestId('picker-done').click();
    await expect(page.getByTestId('banner-danger')).toHaveAccessibleName('Girilen minimum fiyat maximum fiyattan büyük ya da eşit olamaz!');
    // a bound takes digits only: the grouping points are dropped as they are typed
    await price.getByTestId('picker-max').fill('');
    // Sends one keystroke at a time, so the field's filter meets the point in the middle of
    // typing: 500.000 ends up as 500000.
    await price.getByTestId('picker-max').pressSequentially('500.000');
    await expect(price.getByTestId('picker-max')).toHaveValue('500000');
    await expectAccessible(page, 'price picker');
    await price.getByTestId('picker-done').click();
    await expect(value(page, 'price')).toHaveText('100000 - 500000 € (EUR)');

    await page.getByTestId('search-row-area').click();
    const area = page.getByTestId('picker-selectionM2');
    await area.getByTestId('picker-min').fill('80');
    await area.getByTestId('picker-max').fill('200');
    await expectAccessible(page, 'area picker');
    // The picker's own back button does hand its values over, as the row's "80 - 200 m2" shows.
    // The browser's Back in the next step must not.
    await area.getByTestId('picker-back').click();
    await expect(value(page, 'area')).toHaveText('80 - 200 m2');

    // the browser's Back leaves a picker without handing anything back
    await page.getByTestId('search-row-rooms').click();
    await page.getByTestId('picker-selectionRoomType').getByTestId('picker-row-3').click();
    await page.goBack();
    await expect(page.getByTestId('public-property-search')).toBeVisible();
    await expect(value(page, 'rooms')).toHaveText('Tümü');

    await page.getByTestId('search-results').click();
    await expect(page.getByTestId('public-properties')).toBeVisible();
    // The list request is the form's query with page and locale added at the end. It is polled
    // because the screen may show before the request has been recorded.
    await expect.poll(() => listRequests(request)).toContain(`${FULL}&page=1&locale=TR`);
    // The stored copy has a leading question mark but neither page nor locale, so it holds the
    // search alone.
    expect(await page.evaluate(() => localStorage.getItem('queryProperty'))).toBe(`?${FULL}`);

    await page.getByTestId('public-properties').getByTestId('back-button').click();
    await expect(page.getByTestId('public-property-search')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Kiralık' })).toHaveAttribute('aria-checked', 'true');
    const shown = ['type', 'subTypes', 'city', 'districts', 'price', 'area'];
    // The rows are read together and compared as one list, and the poll repeats the whole reading
    // until the restored form has settled.
    await expect
      .poll(() => Promise.all(shown.map((r) => value(page, r).innerText())))
      .toEqual(['Arsa', 'Arsa,Tarla,', 'Lefkoşa', 'Yenikent,Haspolat,', '100000 - 500000 € (EUR)', '80 - 200 m2']);

    await page.getByTestId('search-row-price').click();
    await expect(price.getByTestId('picker-min')).toHaveValue('100000');
    await expect(price.getByTestId('picker-row-2')).toHaveAttribute('aria-checked', 'true');
    // Clearing takes effect on the form through done. Both the bounds and the chosen currency go,
    // so the row shows the pound sign again.
    await price.getByTestId('picker-clear').click();
    await price.getByTestId('picker-done').click();
    await expect(value(page, 'price')).toHaveText(' £ (GBP)');

    await page.getByTestId('search-results').click();
    await expect(page.getByTestId('public-properties')).toBeVisible();
    await expect.poll(() => listRequests(request)).toContain(`${NO_PRICE}&page=1&locale=TR`);
    // Looks at the latest request only, since the log still holds the earlier search with its
    // price. The pattern covers min_price and max_price alike.
    expect((await listRequests(request)).at(-1)).not.toMatch(/price/);
  });

  test('a stored search is restored when the form opens; the listing number opens its detail by its digits', async ({ page, request }) => {
    await page.goto(portalUrl());
    await expect(page.getByTestId('home-tabs')).toBeVisible({ timeout: 30_000 });
    // The query must be stored before the form opens, because that is when it is read. The value
    // s-r=X selects neither kind of listing, and the form is expected to fall back to "Satılık"
    // (for sale).
    await page.evaluate(() => localStorage.setItem('queryProperty', '?s-r=X&property_type=2&city=1&district[]=5&max_price=500&sort=lp'));
    await page.getByTestId('home-detail-search').click();
    await expect(page.getByTestId('public-property-search')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Satılık' })).toHaveAttribute('aria-checked', 'true');
    await expect(value(page, 'type')).toHaveText('Arsa');
    // A single restored district reads "Yenikent,...", unlike the two names listed in full in the
    // journey above. A maximum of 500 without a minimum or currency reads "En fazla 500 £ (GBP)",
    // at most 500 in the default currency.
    await expect(value(page, 'districts')).toHaveText('Yenikent,...');
    await expect(value(page, 'price')).toHaveText('En fazla 500 £ (GBP)');

    // the listing-number box is a field of its own height, beside its button
    expect(await heightOf(page.getByTestId('search-listing-no'))).toBe(45);
    await page.getByTestId('search-listing-jump').click();
    await expect(page.getByTestId('banner-danger')).toHaveAccessibleName('Lütfen bir ilan numarası giriniz.');
    // The letter is dropped and the digits joined, so 10a1 must ask for listing 101. The check is
    // on the request path only, not on what the detail then shows.
    await page.getByTestId('search-listing-no').fill('10a1');
    await page.getByTestId('search-listing-jump').click();
    await expect
      .poll(async () => (await recordedRequests(request)).map((r) => r.path).filter((p) => p.includes('/getPropertyDetails/')))
      .toContainEqual(expect.stringMatching(/\/getPropertyDetails\/101$/));
  });
});
