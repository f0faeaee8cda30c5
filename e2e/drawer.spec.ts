/*
 * Drives the drawer menu through a browser against the portal, which is reset before each test.
 * The first test follows one visitor through a language switch, a stored member and a logout, and
 * checks the drawer's texts at each stop. It ends by comparing the recorded text requests with the
 * expected languages in order. The second test walks the DRAWER_SCREENS table, opening an entry,
 * checking its screen and going back home before the next. Both collect uncaught page errors from
 * before the first load and require that none came.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { drawerRouteParams, homeRouteParams } from './routes';

/**
 * Start of the query by which the drawer's own text request is told from other getLangs calls. It
 * is compared as raw text, so the names and their order must match what the drawer sends; the
 * locale follows as "&locale=TR".
 */
const DRAWER_PAGES =
  'page[]=mobile-menu&page[]=mobile-menu-header&page[]=mobile-sign-up&page[]=mobile-sign-in&page[]=mobile-forgot-passw&page[]=mobile-words';

const drawer = (page: Page) => page.getByTestId('drawer-menu');

/**
 * The home must be on screen already. Any route name but these two clicks nothing and just waits
 * for a drawer that is open by other means.
 */
async function openMenuFrom(page: Page, route: string): Promise<void> {
  if (route === 'PublicHome') await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  else if (route === 'MemberHome') await page.getByTestId('member-home').getByTestId('member-home-menu').click();
  // Being in the viewport is asked, because Playwright also counts an element that is moved off
  // screen as visible.
  await expect(drawer(page)).toBeInViewport();
}

// Each entry of the drawer and what its screen shows first.
const DRAWER_SCREENS: [entry: string, screen: string][] = [
  ['menu-vitrin-ilanlar', 'public-vitrin'],
  ['menu-son-eklenenler', 'public-new-property'],
  ['menu-satilik', 'menu-S'],
  ['menu-kiralik', 'menu-R'],
  ['menu-projeler', 'project-search'],
  ['menu-yurt', 'dorm-list'],
  ['menu-firmalar', 'public-firma'],
  ['menu-haberler', 'news-list'],
  ['menu-konut-kredisi', 'loan-calculator'],
  ['menu-doviz-cevirici', 'exchange-calculator'],
  ['menu-m2-cevirici', 'land-converter'],
  ['menu-other', 'other-menu'],
  ['menu-support', 'support'],
];

test.describe('drawer menu', () => {
  // The first test compares the whole list of the drawer's text requests, so a request left over
  // from an earlier test would make it fail.
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('shows the portal texts in the stored language, follows a language switch and a member', async ({ page, request }) => {
    const errors: string[] = [];
    // The listener has to be in place before goto, or errors thrown during the first load would be
    // missed.
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(portalUrl());
    await expect(page.getByTestId('home-tabs')).toBeVisible();

    // Visitor in Turkish; the web has no Sign in with Apple.
    await openMenuFrom(page, 'PublicHome');
    const menu = drawer(page);
    for (const text of [
      'Giriş Yap',
      'Facebook ile Giriş Yap',
      'Üye Ol',
      'Anasayfa',
      'Vitrin İlanları',
      'Konut Kredisi Hesaplama',
      'Destek',
      'v.3.1.4.1',
    ]) {
      // The exact match matters: "Giriş Yap" is also part of "Facebook ile Giriş Yap", and a
      // locator that finds two elements fails in strict mode.
      await expect(menu.getByText(text, { exact: true })).toBeVisible();
    }
    // A count of zero also holds on a drawer that is still empty, so this comes after the texts
    // have shown.
    await expect(page.getByTestId('drawer-apple')).toHaveCount(0);
    await expectAccessible(page, 'drawer, visitor');
    // The list is read once, without polling, which works because the drawer's texts are already
    // on show. The comparison with a one-element list also catches a second, needless load.
    const texts = (await recordedRequests(request)).filter((r) => r.path.endsWith('/getLangs') && String(r.query).startsWith(DRAWER_PAGES));
    expect(texts.map((r) => r.query)).toEqual([`${DRAWER_PAGES}&locale=TR`]);

    // The home entry keeps the home screen and hands it the words page; its "[]" stays until a
    // focus load of the home replaces it with the token that load obtained.
    await menu.getByText('Anasayfa', { exact: true }).click();
    await expect(drawer(page)).not.toBeInViewport();
    const home = await homeRouteParams(page);
    expect(home.tokenData === '[]' || (home.tokenData as { token_type?: unknown } | null)?.token_type === 'bearer').toBe(true);
    // The words travel as JSON text and hold many keys; toMatchObject compares the one named here.
    expect(JSON.parse(String(home.words))).toMatchObject({ sehir: 'Şehir' });

    // A sign-in elsewhere (its screen is not built yet) leaves a member; the new drawer that the
    // language switch opens reads it.
    await page.evaluate(() =>
      localStorage.setItem('myuser', JSON.stringify({ USER_ID: '58231', DISPLAY_NAME: 'Ayşe Yılmaz', LOGO: '', USER_TYPE: 'M' })),
    );
    await page.getByTestId('home-language-button').click();
    // With English on, the button reads TR, the language it would switch back to. The radio's
    // English name then shows that the new texts have reached the home screen.
    await expect(page.getByTestId('home-language-button')).toHaveText('TR');
    await expect(page.getByRole('radio', { name: 'For Sale' })).toBeVisible();

    await openMenuFrom(page, 'PublicHome');
    // The blanks around some texts make no difference to the match, since getByText normalizes
    // whitespace even when exact.
    for (const text of [' Ayşe Yılmaz ', ' My Account', ' Log Out', 'Home', 'Featured Listings', 'Mortgage Calculator', 'Support']) {
      await expect(drawer(page).getByText(text, { exact: true })).toBeVisible();
    }
    await expectAccessible(page, 'drawer, member');

    // Into the member home and back through the drawer.
    await drawer(page).getByText(' My Account', { exact: true }).click();
    const account = await drawerRouteParams(page, 'member-home', 'MemberHome');
    // The whole key list is compared, so a further parameter handed to the member home would fail
    // here.
    expect(Object.keys(account)).toEqual(['words']);
    expect(JSON.parse(String(account.words))).toMatchObject({ sehir: 'City' });
    await expect(page.getByTestId('member-home').getByTestId('member-home-name')).toHaveText('Ayşe Yılmaz');
    await expect(page.getByTestId('member-tile-profile')).toHaveAccessibleName('My Profile');
    await openMenuFrom(page, 'MemberHome');

    await drawer(page).getByText(' Log Out', { exact: true }).click();
    await expect(page.getByTestId('public-home')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('myuser'))).toBeNull();
    // Polled, because the route's parameters may change after the home is already visible. EN
    // shows that the logout keeps the chosen language.
    await expect.poll(async () => (await homeRouteParams(page)).lang).toBe('EN');
    await openMenuFrom(page, 'PublicHome');
    await expect(drawer(page).getByText('Sign In', { exact: true })).toBeVisible();

    // A route above the drawer gets the calculator's starting figures.
    await drawer(page).getByText('Mortgage Calculator', { exact: true }).click();
    await expect(page.getByTestId('loan-amount')).toHaveValue('100.000');
    // The figures keep a dot for thousands and a comma for decimals although the language is
    // English here.
    await expect(page.getByTestId('loan-result')).toHaveText('£ 1.419,83');

    // For a query ending in "&locale=EN" the split gives the part before it and "EN", and index 1
    // takes the language.
    const locales = (await recordedRequests(request))
      .filter((r) => r.path.endsWith('/getLangs') && String(r.query).startsWith(DRAWER_PAGES))
      .map((r) => String(r.query).split('locale=')[1]);
    // The first drawer, the one after the switch, and the check after the logout.
    expect(locales).toEqual(['TR', 'EN', 'EN']);
    expect(errors).toEqual([]);
  });

  test("every entry opens its own screen, and the browser's Back comes home again", async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(portalUrl());
    await expect(page.getByTestId('home-tabs')).toBeVisible();
    for (const [entry, screen] of DRAWER_SCREENS) {
      await openMenuFrom(page, 'PublicHome');
      await drawer(page).getByTestId(`drawer-${entry}`).click();
      // The entry is passed as the message, so a failure inside the loop names the menu entry it
      // belongs to.
      await expect(page.getByTestId(screen).first(), entry).toBeVisible();
      await expect(page.getByTestId('crash-view')).toHaveCount(0);
      await page.goBack();
      // The next round starts from the home's menu button, so the home has to be back on screen,
      // not merely present in the page.
      await expect(page.getByTestId('home-tabs'), entry).toBeInViewport();
    }
    expect(errors).toEqual([]);
  });
});
