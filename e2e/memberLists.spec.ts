/*
 * Walks a signed-in member through the favourites and the saved searches, and compares what the
 * screens show with the requests that reached the portal. Each test starts from a reset portal and
 * the home screen, signs in, and reads the row ids from the page to build later test ids and
 * expected queries. Removals are first refused by button and by Escape, then confirmed, so the
 * recorded DELETE requests show which answer had an effect. Page errors are gathered along the way
 * and must be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, settled } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { openRoute } from './routes';

const PASSWORD = 'Kovanix.Dev2024';
/**
 * Kept with its leading question mark, as the app stores it; the recorded queries are compared
 * without it.
 */
const QUERY = '?s-r=S&property_type=1&city=2';

/**
 * Derived from the helper's first parameter, so it follows that signature if it changes.
 */
type Request = Parameters<typeof recordedRequests>[0];

/** Raw query texts of the requests that reached `path`, in order. */
async function sent(request: Request, method: string, path: string): Promise<string[]> {
  // Matching on the end of the path lets callers leave out the API prefix. A request without a
  // query gives an empty text, and one leading question mark is cut, so "?queryid=4&locale=TR"
  // becomes "queryid=4&locale=TR".
  return (await recordedRequests(request))
    .filter((r) => r.method === method && r.path.endsWith(path))
    .map((r) => String(r.query ?? '').replace(/^\?/, ''));
}

/** Signs in through the sign-in screen, opened from the home screen's drawer. */
async function signIn(page: Page): Promise<void> {
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
  await page.getByTestId('drawer-signin').click();
  await expect(page.getByTestId('signin')).toBeVisible();
  await page.getByLabel('E-posta adresiniz', { exact: true }).fill('uye@kovanix.test');
  await page.getByLabel('Şifreniz', { exact: true }).fill(PASSWORD);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('public-home')).toBeVisible();
  // Only asks that the member entry exists in the page, not that it can be seen, because the
  // drawer is not opened again here.
  await expect(page.getByTestId('drawer-member')).toBeAttached();
}

test.describe('member lists', () => {
  test.beforeEach(async ({ request, page }) => {
    // The reset comes before the page loads, so the app's first requests already meet the fresh
    // state.
    await resetPortal(request);
    await page.goto(portalUrl());
    await expect(page.getByTestId('public-home')).toBeVisible();
  });

  test('favourites: "no" sends nothing, "yes" removes with its banner, the last one leaves the empty view', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await signIn(page);
    await page.getByTestId('public-home').getByTestId('home-footer-heart').click();
    const favourites = page.getByTestId('favorites');
    // Counts rows by their open button, whose test id ends in the property id. The locator is
    // looked up anew at each use, so it also serves after a removal.
    const rows = favourites.locator('[data-testid^="favorite-open-"]');
    await expect(rows).toHaveCount(2);
    await expect(favourites.getByTestId('favorites-title')).toHaveText('FAVORILERIM');
    await expect(favourites.getByTestId('member-tab-heart')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'member favourites');

    // Both ids are read before anything is removed; afterwards the first row would be a different
    // listing.
    const first = (await rows.first().getAttribute('data-testid'))!.replace('favorite-open-', '');
    const second = (await rows.nth(1).getAttribute('data-testid'))!.replace('favorite-open-', '');
    await favourites.getByTestId(`favorite-remove-${first}`).click();
    // The text filter keeps the dialog apart from any other element with the alert role.
    const dialog = page.getByRole('alert').filter({ hasText: 'Favorilerden Kaldır' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'favourites removal dialog');
    await dialog.getByRole('button', { name: 'Hayır' }).click();
    await expect(dialog).toHaveCount(0);
    // Escape answers "no" too
    await favourites.getByTestId(`favorite-remove-${first}`).click();
    await settled(page);
    // A key press goes to the page and, unlike a click on a locator, waits for no element. The
    // dialog therefore has to be ready beforehand.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Checked after both refusals, so a request sent by either the button or Escape would fail
    // here.
    expect(await sent(request, 'DELETE', '/deleteFavorite')).toEqual([]);

    await favourites.getByTestId(`favorite-remove-${first}`).click();
    await page.getByRole('alert').filter({ hasText: 'Favorilerden Kaldır' }).getByRole('button', { name: 'Evet' }).click();
    await expect(page.getByTestId('banner-danger')).toContainText('İlan favori listenizden kaldırıldı.');
    await expect(rows).toHaveCount(1);
    await expect(favourites.getByTestId(`favorite-open-${second}`)).toBeVisible();
    // The whole list is compared, so a second DELETE would fail too. The query is raw text, which
    // makes the order of its parameters count.
    expect(await sent(request, 'DELETE', '/deleteFavorite')).toEqual([`propertyid=${first}&userid=58231`]);
    await expectAccessible(page, 'member favourites with its banner');

    await favourites.getByTestId(`favorite-remove-${second}`).click();
    await page.getByRole('alert').filter({ hasText: 'Favorilerden Kaldır' }).getByRole('button', { name: 'Evet' }).click();
    await expect(favourites.getByTestId('favorites-empty')).toContainText('Favori listenizde henüz ilan bulunmamaktadır.');
    await expect(favourites.getByTestId('member-tabbar')).toBeVisible();
    await expectAccessible(page, 'member favourites, empty');
    // The journey opens the list once and confirms two removals, and three reads are expected in
    // all. A further reload after a refused dialog would make four and fail.
    expect(await sent(request, 'GET', '/getFavoriteList')).toEqual([
      'userid=58231&locale=TR',
      'userid=58231&locale=TR',
      'userid=58231&locale=TR',
    ]);
    expect(errors).toEqual([]);
  });

  test('saved searches: one saved from the listing shows here, opens its details, runs, and goes', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await signIn(page);
    // The search is stored before the route opens, because the route parameters carry only root
    // and the listing takes its query from this key.
    await page.evaluate((query) => localStorage.setItem('queryProperty', query), QUERY);
    await openRoute(page, 'PublicProperties', { root: -1 });
    const listing = page.getByTestId('public-properties');
    await expect(listing.getByTestId('listing-count')).toBeVisible();
    await listing.getByTestId('save-button').click();
    // The ampersand has to come back unchanged in the saved row below, neither cutting the title
    // short nor turning into an entity.
    await page.getByTestId('save-title').fill('Girne konut & deniz');
    await page.getByTestId('save-confirm').click();
    await expect(page.getByTestId('banner-success')).toBeVisible();
    await expect(page.getByTestId('save-dialog')).toHaveCount(0);
    await listing.getByTestId('back-button').click();

    await page.getByTestId('public-home').getByTestId('home-footer-save').click();
    const saved = page.getByTestId('saved-searches');
    const rows = saved.locator('[data-testid^="saved-run-"]');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Girne konut & deniz');
    await expect(saved.getByTestId('saved-searches-title')).toHaveText('KAYITLI ARAMALARIM');
    await expectAccessible(page, 'saved searches');
    // The portal gives the id when the search is saved, so it is read from the row and reused for
    // the buttons and the expected queries.
    const id = (await rows.first().getAttribute('data-testid'))!.replace('saved-run-', '');

    await saved.getByTestId(`saved-details-${id}`).click();
    const details = page.getByTestId('saved-details');
    // The stored codes appear as words here: s-r=S as Satılık, property_type=1 as Konut and city=2
    // as Girne.
    await expect(details).toContainText('Satılık');
    await expect(details).toContainText('Emlak tipi: Konut');
    await expect(details).toContainText('Şehir: Girne');
    expect((await sent(request, 'GET', '/getSavedSearchDetail'))[0]).toBe(`queryid=${id}&locale=TR`);
    await expectAccessible(page, 'saved search details');
    // A tap on the window beside its two buttons closes it, as the cancel button does.
    const box = (await details.boundingBox())!;
    // Aims at the middle of the width, 10 px below the top edge, which keeps the tap away from the
    // buttons.
    await page.mouse.click(box.x + box.width / 2, box.y + 10);
    await expect(details).toHaveCount(0);
    await saved.getByTestId(`saved-details-${id}`).click();
    await page.getByTestId('saved-details-cancel').click();
    await expect(details).toHaveCount(0);
    // Escape closes what a tap outside closes
    await saved.getByTestId(`saved-details-${id}`).click();
    await expect(details).toBeVisible();
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(details).toHaveCount(0);
    await saved.getByTestId(`saved-details-${id}`).click();
    await expect(details).toContainText('Şehir: Girne');

    // The window's go: the listing lists the saved query, which is now the last search.
    const before = (await sent(request, 'GET', '/getPropertyList')).length;
    await page.getByTestId('saved-details-go').click();
    await expect(page.getByTestId('public-properties').getByTestId('listing-count')).toBeVisible();
    // The listing was already loaded once for the save step, so the go is measured as one request
    // more than before. Polling lets the record catch up with the screen, and only then does the
    // last entry belong to the go.
    await expect.poll(async () => (await sent(request, 'GET', '/getPropertyList')).length).toBe(before + 1);
    // The slice drops the question mark, giving "s-r=S&property_type=1&city=2" followed by the
    // page and the locale.
    expect((await sent(request, 'GET', '/getPropertyList')).at(-1)).toBe(`${QUERY.slice(1)}&page=1&locale=TR`);
    expect(await page.evaluate(() => localStorage.getItem('queryProperty'))).toBe(QUERY);

    // Its back arrow (root 3) returns to the saved searches as they were.
    await page.getByTestId('public-properties').getByTestId('back-button').click();
    await expect(saved.locator('[data-testid^="saved-run-"]')).toHaveCount(1);

    await saved.getByTestId(`saved-remove-${id}`).click();
    const dialog = page.getByRole('alert').filter({ hasText: 'Aramayı Sil' });
    await dialog.getByRole('button', { name: 'Hayır' }).click();
    await saved.getByTestId(`saved-remove-${id}`).click();
    await expect(dialog).toBeVisible();
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Covers the refusal by button and the one by Escape together.
    expect(await sent(request, 'DELETE', '/deleteUserSavedSearch')).toEqual([]);
    await saved.getByTestId(`saved-remove-${id}`).click();
    await page.getByRole('alert').filter({ hasText: 'Aramayı Sil' }).getByRole('button', { name: 'Evet' }).click();
    await expect(page.getByTestId('banner-success')).toContainText('Kayıtlı arama silindi.');
    await expect(saved.getByTestId('saved-searches-empty')).toContainText('Kayıtlı aramanız bulunmamaktadır.');
    // Names the same id the row carried, and expects a single request although the remove button
    // was pressed three times.
    expect(await sent(request, 'DELETE', '/deleteUserSavedSearch')).toEqual([`queryid=${id}&userid=58231`]);
    await expectAccessible(page, 'saved searches, empty');
    expect(errors).toEqual([]);
  });
});
