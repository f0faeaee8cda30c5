import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, resetPortal } from './portal';
import { homeRouteParams } from './routes';

const PASSWORD = 'Kovanix.Dev2024';

/** Every request the page sent below /api/v0, as exact URLs, in order. */
function apiRequests(page: Page): string[] {
  // The array is live: it keeps growing after the function returns. Token requests are collected
  // as well, which lets the blank form prove that not even a token was asked for.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v0/') || r.url().includes('/oauth/v2/token')) urls.push(r.url());
  });
  return urls;
}

/**
 * Compares the path without its query, so it finds a call whatever its parameters, and hands back
 * the full addresses for an exact comparison.
 */
const to = (urls: string[], path: string) => urls.filter((u) => new URL(u).pathname === `/api/v0${path}`);

async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const res = await request.post(`${portalUrl()}/__portal${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

/**
 * Returns the error reports the portal has received. Each query is a list of key and value pairs,
 * so callers turn it into an object before matching fields.
 */
async function errorReports(request: APIRequestContext): Promise<{ query: [string, string][] }[]> {
  return (await request.get(`${portalUrl()}/__portal/errors`)).json();
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
}

async function homeParams(page: Page): Promise<Record<string, unknown>> {
  await expect(page.getByTestId('public-home')).toBeVisible();
  return homeRouteParams(page);
}

/**
 * Starts from a fresh load and goes through the drawer. Both entries end on the sign-in screen,
 * but the Facebook one also starts the login on arrival.
 */
async function openSignIn(page: Page, entry: 'drawer-signin' | 'drawer-facebook' = 'drawer-signin'): Promise<void> {
  await page.goto(portalUrl());
  await expect(page.getByTestId('public-home')).toBeVisible();
  await openMenu(page);
  await page.getByTestId(entry).click();
  await expect(page.getByTestId('signin')).toBeVisible();
}

const banner = (page: Page, type: 'success' | 'danger') => page.getByTestId(`banner-${type}`);

/** The frame's logo is the app's word-mark at the logo's size, never a picture. */
async function expectWordMark(page: Page, screen: string): Promise<void> {
  const logo = page.getByTestId(`${screen}-logo`);
  await expect(logo).toHaveText('KOVANIX');
  await expect(logo).toHaveAttribute('aria-label', 'Kovanix');
  // The box is null when the logo is not rendered, and that fails the match too.
  expect(await logo.boundingBox()).toMatchObject({ width: 250, height: 45 });
}

/**
 * Joins both storages and the cookies scripts can read into one text, so a single search covers
 * keys and values alike. HttpOnly cookies are not part of it.
 */
async function storedTexts(page: Page): Promise<string> {
  return page.evaluate(() => JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage), document.cookie]));
}

test.describe('member sign-in', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('e-mail: blank, wrong password, a fault, a double click on a slow answer, then the member everywhere', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const urls = apiRequests(page);
    await openSignIn(page);
    // Builds the one address a login must produce, parameter order and encoding included. Only the
    // password varies between the attempts.
    const login = (password: string) =>
      `${portalUrl()}/api/v0/postUserLogin?email=uye%40kovanix.test&password=${encodeURIComponent(password)}&ipaddress=203.0.113.7&mobile_os=web&app_type=mobile_app`;
    const submit = page.getByTestId('signin-submit');

    // Blank: a banner and nothing sent, not even a token.
    await expect.poll(() => to(urls, '/getLangs').length).toBeGreaterThan(0);
    // Gives the start-up's last requests time to leave before the count is taken; a straggler
    // after it would look like something the blank form had sent.
    await page.waitForTimeout(300);
    const sentBefore = urls.length;
    await submit.click();
    await expect(banner(page, 'danger')).toContainText('Lütfen e-posta adresinizi ve şifrenizi giriniz.');
    expect(urls.slice(sentBefore)).toEqual([]);
    await expectAccessible(page, 'sign-in with its blank banner');

    // Wrong password: 403, its banner, no report.
    await page.getByLabel('E-posta adresiniz', { exact: true }).fill('uye@kovanix.test');
    await page.getByLabel('Şifreniz', { exact: true }).fill('wrong-one');
    await submit.click();
    await expect(banner(page, 'danger')).toContainText('E-posta adresiniz veya şifreniz hatalı.');
    // Exactly one login so far, so the blank attempt sent none. A refused password is an expected
    // answer and must not produce an error report.
    expect(to(urls, '/postUserLogin')).toEqual([login('wrong-one')]);
    expect(await errorReports(request)).toEqual([]);

    // A 500 fault: the catch banner and one report.
    await control(request, '/faults', { path: '/postUserLogin', status: 500, times: 1 });
    await submit.click();
    await expect(banner(page, 'danger')).toContainText('Giriş yapılırken bir sorun oluştu, lütfen tekrar deneyin.');
    await expect.poll(async () => (await errorReports(request)).length).toBe(1);
    const [report] = await errorReports(request);
    expect(Object.fromEntries(report.query)).toMatchObject({ service_name: 'postUserLoginAction', status_code: '500', platform: 'web' });
    // The report describes the failed login request, whose address carries the password, so it is
    // searched for that text.
    expect(JSON.stringify(report)).not.toContain('wrong-one');

    // The right password on a slow answer, clicked twice: one request, then home with the member.
    await page.getByLabel('Şifreniz', { exact: true }).fill(PASSWORD);
    await control(request, '/faults', { path: '/postUserLogin', delayMs: 1500, times: 1 });
    // Remembers how many logins went before, so the slice below holds only what the clicks on the
    // slow answer sent.
    const logins = to(urls, '/postUserLogin').length;
    await submit.dblclick();
    await expect(submit).toBeDisabled();
    // A normal click would wait for the button to be enabled again. Forcing it delivers a third
    // click while the first answer is still pending, and that must not send a second login either.
    await submit.click({ force: true });
    await expect(banner(page, 'success')).toContainText('Giriş başarılı, hoş geldiniz!');
    expect(to(urls, '/postUserLogin').slice(logins)).toEqual([login(PASSWORD)]);
    expect((await homeParams(page)).user).toBe(true);
    // The fallback to the text 'null' lets a missing entry parse to null, so the comparison fails
    // plainly instead of the parser throwing.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('myuser') ?? 'null')?.USER_ID)).toBe('58231');
    expect(await storedTexts(page)).not.toContain(PASSWORD);

    await openMenu(page);
    await expect(page.getByTestId('drawer-menu')).toContainText('Ayşe Yılmaz');
    expect(errors).toEqual([]);
  });

  test('a member signed in on the web stays signed in across reloads until signing out', async ({ page }) => {
    const urls = apiRequests(page);
    await openSignIn(page);
    await page.getByLabel('E-posta adresiniz', { exact: true }).fill('uye@kovanix.test');
    await page.getByLabel('Şifreniz', { exact: true }).fill(PASSWORD);
    await page.getByTestId('signin-submit').click();
    await expect(banner(page, 'success')).toContainText('Giriş başarılı, hoş geldiniz!');

    // The reload finds the member, without the password, and checks nothing with it.
    await page.reload();
    await expect(page.getByTestId('public-home')).toBeVisible();
    await openMenu(page);
    await expect(page.getByTestId('drawer-member')).toContainText('Ayşe Yılmaz');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('myuser'))) ?? 'null')).toMatchObject({ USER_ID: '58231' });
    expect(await storedTexts(page)).not.toContain(PASSWORD);
    // The member comes back from the stored entry alone, since no password is kept that a check
    // could use.
    expect(to(urls, '/postCheckPassword')).toEqual([]);

    // Signed out, the next reload finds nobody.
    await page.getByTestId('drawer-logout').click();
    // Home must be back before the reload, or the page could be reloaded while the sign-out is
    // still under way.
    await expect(page.getByTestId('public-home')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('public-home')).toBeVisible();
    await openMenu(page);
    await expect(page.getByTestId('drawer-visitor')).toBeVisible();
    await expect(page.getByTestId('drawer-member')).toHaveCount(0);
    // The stored entry itself must be gone; an empty member left behind would not pass.
    expect(await page.evaluate(() => localStorage.getItem('myuser'))).toBeNull();
  });

  test('forgotten password: an unknown address, then a known one back to the sign-in', async ({ page, request }) => {
    const urls = apiRequests(page);
    await openSignIn(page);
    await expectWordMark(page, 'signin');
    // This address is never submitted. It marks the sign-in form, so that its return at the end
    // shows the form was kept while the other screen lay on top.
    await page.getByLabel('E-posta adresiniz', { exact: true }).fill('kept@example.com');
    await page.getByTestId('signin-forgot').click();
    await expect(page.getByTestId('forgot')).toBeVisible();
    await expectWordMark(page, 'forgot');
    await expectAccessible(page, 'forgotten password');

    const input = page.getByTestId('forgot-email');
    await input.fill('nobody@example.com');
    await page.getByTestId('forgot-send').click();
    await expect(banner(page, 'danger')).toContainText('Bu e-posta adresiyle kayıtlı bir üye bulunamadı.');
    // After a refusal the overlay is gone and the typed address remains, so it can be corrected
    // and sent again.
    await expect(page.getByTestId('forgot-overlay')).toHaveCount(0);
    await expect(input).toHaveValue('nobody@example.com');

    await input.fill('deniz@example.com');
    await page.getByTestId('forgot-send').click();
    await expect(banner(page, 'success')).toContainText('Şifre yenileme bağlantısı gönderildi');
    await expect(banner(page, 'success')).toContainText('Şifrenizi yenilemek için lütfen e-posta kutunuzu kontrol ediniz.');
    // Back at once to the sign-in screen below, as it was.
    await expect(page.getByTestId('forgot')).toHaveCount(0);
    await expect(page.getByLabel('E-posta adresiniz', { exact: true })).toHaveValue('kept@example.com');

    // One request per press, in order, with the "@" encoded as %40. The unknown address is an
    // expected answer, so no error report follows.
    expect(to(urls, '/postForgetPassword')).toEqual([
      `${portalUrl()}/api/v0/postForgetPassword?email=nobody%40example.com`,
      `${portalUrl()}/api/v0/postForgetPassword?email=deniz%40example.com`,
    ]);
    expect(await errorReports(request)).toEqual([]);
  });

  test('Facebook through the stand-in SDK: a cancel sends nothing, a login sends the profile and goes home', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const urls = apiRequests(page);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/__portal/facebook')) asked.push(r.url());
    });

    // The drawer's Facebook entry starts the login at once; the member cancels.
    await control(request, '/facebook', { login: 'cancel' });
    await openSignIn(page, 'drawer-facebook');
    // the stand-in SDK asked how the login ends
    await expect.poll(() => asked.length).toBe(1);
    await expect(page.getByTestId('signin-facebook')).toBeEnabled();
    // Nothing on screen marks the absence of a request, so a short pause gives a wrong one time to
    // leave before the log is checked.
    await page.waitForTimeout(500);
    expect(to(urls, '/postFacebookLogin')).toEqual([]);
    // The pattern matches a banner of either type: a cancelled login is neither a success nor an
    // error.
    await expect(page.getByTestId(/^banner-/)).toHaveCount(0);

    await control(request, '/facebook', { login: 'success' });
    await page.getByTestId('signin-facebook').click();
    await expect(banner(page, 'success')).toContainText('Giriş başarılı, hoş geldiniz!');
    // The picture's address has a query of its own, so it must be encoded whole; otherwise its
    // "&v=1" would be read as a parameter of the login request.
    const picture = `${portalUrl()}/media/user_logo/agent/501.png?type=large&v=1`;
    // The list holds one entry although the login was started twice, because the cancelled attempt
    // sent nothing.
    expect(to(urls, '/postFacebookLogin')).toEqual([
      `${portalUrl()}/api/v0/postFacebookLogin?email=deniz.kaya%40kovanix.test&firstname=Deniz&lastname=Kaya` +
        `&profile_pic_url=${encodeURIComponent(picture)}&uid=10158200001234567&ipaddress=203.0.113.7&mobile_os=web`,
    ]);
    expect((await homeParams(page)).user).toBe(true);
    await openMenu(page);
    await expect(page.getByTestId('drawer-menu')).toContainText('Deniz Kaya');
    expect(await errorReports(request)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
