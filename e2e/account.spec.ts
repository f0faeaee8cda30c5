/*
 * Drives a member's account through the browser: profile, password change, logout and a second
 * member signing in. The helpers chain: signIn starts and ends on the public home, openAccount
 * goes from there to the member home, and both go through openMenu. The journeys stay in one page
 * load after the reset, so a later step sees what an earlier one left in the app. Locators are
 * scoped to a screen's test id, because a screen that has been left can still be in the DOM.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { heightOf } from './layout';
import { portalUrl, resetPortal } from './portal';

const PASSWORD = 'Kovanix.Dev2024';
/**
 * The plus sign, the space and the non-ASCII letter are characters that form encoding has to
 * escape. The value is typed once to set the password and once to sign in, so a mismatch between
 * the two paths shows as a refused sign-in.
 */
const NEW_PASSWORD = 'Yeni+Şifre 2025';

const banner = (page: Page, type: 'success' | 'danger') => page.getByTestId(`banner-${type}`);

/**
 * Needs the screen named by `from` to be showing, since each home has its own menu button. The
 * closing check asks for the viewport, not mere visibility: Playwright counts an element placed
 * off-screen as visible, so only this waits for the drawer to have come in.
 */
async function openMenu(page: Page, from: 'public-home' | 'member-home'): Promise<void> {
  await page
    .getByTestId(from)
    .getByTestId(from === 'public-home' ? 'home-drawer-button' : 'member-home-menu')
    .click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
}

/** Signs in through the sign-in screen, opened from the drawer of the home screen. */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openMenu(page, 'public-home');
  await page.getByTestId('drawer-signin').click();
  await expect(page.getByTestId('signin')).toBeVisible();
  // getByLabel matches substrings and ignores case by default. Without `exact`, the password label
  // would also match the settings screen's labels that contain the same word.
  await page.getByLabel('E-posta adresiniz', { exact: true }).fill(email);
  await page.getByLabel('Şifreniz', { exact: true }).fill(password);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('public-home')).toBeVisible();
  // Attached is enough here, as the drawer need not be open. Waiting for the member's version of
  // it means openAccount finds its entry when it runs next.
  await expect(page.getByTestId('drawer-member')).toBeAttached();
}

/**
 * Call it only with a member signed in and the public home showing, the state signIn ends in.
 */
async function openAccount(page: Page): Promise<void> {
  await openMenu(page, 'public-home');
  await page.getByTestId('drawer-account').click();
  await expect(page.getByTestId('member-home')).toBeVisible();
}

test.describe('member account', () => {
  // The first test leaves the member with a changed password while the second signs in with the
  // original one, so the reset has to come before each test and before the page loads.
  test.beforeEach(async ({ request, page }) => {
    await resetPortal(request);
    await page.goto(portalUrl());
    await expect(page.getByTestId('public-home')).toBeVisible();
  });

  test('the profile shows the member; a wrong current password, then a change that signs out and takes the new one', async ({ page }) => {
    // Collects uncaught exceptions from the sign-in onwards; the empty list is asserted at the
    // very end, so one thrown at any step in between fails the test.
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await signIn(page, 'uye@kovanix.test', PASSWORD);
    await openAccount(page);
    const home = page.getByTestId('member-home');
    await expect(home.getByTestId('member-home-name')).toHaveText('Ayşe Yılmaz');
    await expect(home.getByTestId('member-home-type')).toHaveText('Bireysel');
    await expect(home.getByTestId('member-tab-user')).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'member home');
    // both rows of tiles are as high, whichever label wraps and whichever icon is larger
    const tiles = ['profile', 'settings', 'saved-search', 'favourite', 'compare-list'];
    const heights = await Promise.all(tiles.map((t) => heightOf(home.getByTestId(`member-tile-${t}`))));
    // Equal heights collapse to a single set entry. With 96, 96, 96, 96 and 104 the size would be
    // 2, and the message lists the five numbers.
    expect(new Set(heights).size, heights.join(', ')).toBe(1);

    await home.getByTestId('member-tile-profile').click();
    const profile = page.getByTestId('profile');
    await expect(profile.getByTestId('profile-name')).toHaveText('Ayşe Yılmaz');
    await expect(profile.getByTestId('profile-phone')).toHaveText('Telefon : 05338641275');
    await expect(profile.getByTestId('profile-email')).toHaveText('E-posta : uye@kovanix.test');
    // The package section starts closed; an individual member has no end date.
    await profile.getByTestId('profile-sections-userType-header').click();
    await expect(profile.getByTestId('profile-type')).toHaveText('Üyelik Tipi : Bireysel');
    // Checked after the membership type is up: in a section that is still closed, a missing end
    // date would prove nothing.
    await expect(profile.getByTestId('profile-end-date')).toHaveCount(0);
    await expect(profile.getByTestId('profile-sections-userType-header')).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page, 'member profile');
    await profile.getByTestId('profile-back').click();
    await expect(page.getByTestId('member-home')).toBeVisible();

    await page.getByTestId('member-home').getByTestId('member-tile-settings').click();
    const settings = page.getByTestId('settings');
    await expect(settings.getByTestId('settings-sections')).toBeVisible();
    await expectAccessible(page, 'member settings');
    await settings.getByLabel('Mevcut şifreniz').fill('not-the-password');
    // `exact` keeps this off the repeat field, whose label begins with the same words.
    await settings.getByLabel('Yeni şifreniz', { exact: true }).fill(NEW_PASSWORD);
    await settings.getByLabel('Yeni şifreniz (tekrar)').fill(NEW_PASSWORD);
    await settings.getByTestId('settings-save').click();
    await expect(banner(page, 'danger')).toContainText('Mevcut şifreniz hatalı.');
    // The typed texts stay after a failure.
    await expect(settings.getByLabel('Yeni şifreniz', { exact: true })).toHaveValue(NEW_PASSWORD);
    await expectAccessible(page, 'member settings with its danger banner');

    // Only the current password is typed again; the save relies on the two new-password fields
    // having kept their text through the failure.
    await settings.getByLabel('Mevcut şifreniz').fill(PASSWORD);
    await settings.getByTestId('settings-save').click();
    const signInScreen = page.getByTestId('signin');
    await expect(signInScreen).toBeVisible();
    await expect(banner(page, 'success')).toContainText('Şifreniz değiştirildi.');

    // The three inputs are cleared after the change.
    await expect(settings.getByLabel('Mevcut şifreniz')).toHaveValue('');
    // Signed out: the old password is refused, the new one signs in.
    await page.getByLabel('E-posta adresiniz', { exact: true }).fill('uye@kovanix.test');
    // The fields are filled directly, not through signIn, because the password change has already
    // led to the sign-in screen and signIn would start from the home's drawer.
    await page.getByLabel('Şifreniz', { exact: true }).fill(PASSWORD);
    await page.getByTestId('signin-submit').click();
    await expect(banner(page, 'danger')).toContainText('E-posta adresiniz veya şifreniz hatalı.');
    // The e-mail is not typed again, so this also relies on the refused attempt leaving it in
    // place.
    await page.getByLabel('Şifreniz', { exact: true }).fill(NEW_PASSWORD);
    await page.getByTestId('signin-submit').click();
    await expect(page.getByTestId('public-home')).toBeVisible();
    await openAccount(page);
    await expect(page.getByTestId('member-home').getByTestId('member-home-name')).toHaveText('Ayşe Yılmaz');
    expect(errors).toEqual([]);
  });

  test('after a logout and a sign-in as another member, the member home shows the second member', async ({ page }) => {
    await signIn(page, 'uye@kovanix.test', PASSWORD);
    await openAccount(page);
    // Showing the first member's home before the logout matters: it gives the app data that could
    // wrongly survive into the second session.
    await expect(page.getByTestId('member-home').getByTestId('member-home-name')).toHaveText('Ayşe Yılmaz');

    await openMenu(page, 'member-home');
    await page.getByTestId('drawer-logout').click();
    await expect(page.getByTestId('public-home')).toBeVisible();
    // The drawer's visitor version marks the end of the signed-in state; signIn below needs its
    // sign-in entry.
    await expect(page.getByTestId('drawer-visitor')).toBeAttached();

    await signIn(page, 'acente@kovanix.test', PASSWORD);
    await openAccount(page);
    const home = page.getByTestId('member-home');
    await expect(home.getByTestId('member-home-name')).toHaveText('Girne Emlak Ofisi');
    // The member home and the profile word the same member's type differently, so the two expected
    // texts here and below are not interchangeable.
    await expect(home.getByTestId('member-home-type')).toHaveText('Emlak Danışmanı');
    await expect(home.getByTestId('member-home-picture')).toBeVisible();

    await home.getByTestId('member-tile-profile').click();
    const profile = page.getByTestId('profile');
    await expect(profile.getByTestId('profile-name')).toHaveText('Girne Emlak Ofisi');
    await expect(profile.getByTestId('profile-type-label')).toHaveText('Emlak Acentesi');
    await profile.getByTestId('profile-sections-userType-header').click();
    // The counterpart of the first test's individual member, who has no such line. The section has
    // to be opened first.
    await expect(profile.getByTestId('profile-end-date')).toHaveText('Bitiş Tarihi : 31.12.2026');
  });
});
