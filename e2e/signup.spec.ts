/*
 * Drives the sign-up form in a real page and checks both what the user sees and the exact request
 * the form sends. Each test attaches a request recorder before the first navigation, walks from
 * home through the drawer to the form, fills it and compares the recorded registration URLs with
 * ones built from a plain object. The recorder's array stays live, so the tests read it after a
 * banner or screen shows that the submit has been handled. Portal state is reset before each test;
 * within the first test it carries over, because its second submit relies on the first
 * registration.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, resetPortal } from './portal';

/** Every request the page sent below /api/v0 or for a token, as exact URLs, in order. */
function apiRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as the listener fires, so callers hold a live
  // log. Requests made before this call are missing from it, which is why the tests call it ahead
  // of the first page.goto.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v0/') || r.url().includes('/oauth/v2/token')) urls.push(r.url());
  });
  return urls;
}

/**
 * Compares the path alone and keeps the full URL, query included, so the result can be matched
 * against register(). Token requests drop out because their path lies outside /api/v0.
 */
const to = (urls: string[], path: string) => urls.filter((u) => new URL(u).pathname === `/api/v0${path}`);

/**
 * The path needs its leading slash here, since it is joined straight onto /__portal. A refused
 * setting fails the test at this point and not later as a puzzling screen.
 */
async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const res = await request.post(`${portalUrl()}/__portal${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

const banner = (page: Page, type: 'success' | 'danger' | 'warning') => page.getByTestId(`banner-${type}`);

/**
 * Starts from a fresh load of home and returns only when the individual form and its logo are
 * there, so callers may touch the fields at once. The drawer must be in the viewport before its
 * sign-up entry is clicked.
 */
async function openSignUp(page: Page): Promise<void> {
  await page.goto(portalUrl());
  await expect(page.getByTestId('public-home')).toBeVisible();
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
  await expectAccessible(page, 'drawer before the sign-up');
  await page.getByTestId('drawer-signup').click();
  await expect(page.getByTestId('signup-individual')).toBeVisible();
  // the frame's logo is the app's word-mark
  await expect(page.getByTestId('signup-logo')).toHaveText('KOVANIX');
}

/** Opens a picker from its field, checks it, taps a row and waits for the form again. */
async function pick(page: Page, field: string, picker: string, row: string, label: string): Promise<void> {
  await page.getByTestId(field).click();
  await expect(page.getByTestId(picker)).toBeVisible();
  // An exact match keeps a longer label that contains the same words from matching too; Playwright
  // refuses to click a locator that resolves to more than one element.
  const entry = page.getByTestId(picker).getByText(row, { exact: true });
  await expect(entry).toBeVisible();
  await expectAccessible(page, label);
  await entry.click();
  // The picker has to be gone from the page, not just fading, before the next field is clicked, or
  // that click could land on the picker.
  await expect(page.getByTestId(picker)).toHaveCount(0);
}

/**
 * Parameters come out in the order the object's keys were written, and the tests compare whole
 * strings, so reordering keys breaks them. Values are percent-encoded: "Ali Kaya" becomes
 * Ali%20Kaya and the @ of an address becomes %40. Empty values stay as "address=" and are not
 * dropped.
 */
const register = (values: Record<string, string>) =>
  `${portalUrl()}/api/v0/postUserRegister?${Object.entries(values)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`;

/**
 * The expected request for the first test, and also the source of the email and phone typed into
 * the form. The key order is part of the expectation. The two names are the typed "Ali" and "Kaya"
 * joined by a space, and address and tel2 are empty because the test leaves them unfilled.
 */
const INDIVIDUAL = {
  email: 'ali.kaya@example.com',
  country: '270',
  city: '2702',
  city_other_text: '',
  user_type: 'M',
  display_name: 'Ali Kaya',
  address: '',
  tel1: '05331112233',
  tel2: '',
  contact_name: 'Ali Kaya',
  register_reason_id: '3',
  ipaddress: '203.0.113.7',
  mobile_os: 'web',
};

test.describe('member sign-up', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('individual: warnings, the pickers, a double click sends once, the band; the same address again is known', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    // Attached before the app loads so that uncaught errors during start-up are collected too; the
    // list must still be empty at the end.
    page.on('pageerror', (err) => errors.push(err.message));
    const urls = apiRequests(page);
    await openSignUp(page);
    await expectAccessible(page, 'sign-up, individual tab');
    const submit = page.getByTestId('signup-submit-1');

    // No country yet: the city field only warns; an empty submit sends nothing, not even a token.
    await page.getByTestId('signup-city-1').click();
    await expect(banner(page, 'warning')).toContainText('Şehir seçmeden önce lütfen ülke seçiniz.');
    // Gives requests set off by opening the form or touching the city field time to appear in the
    // log, so they are counted before the mark below and not blamed on the submit.
    await page.waitForTimeout(300);
    // Marks the log's length; slicing from it leaves only what came later. With 4 entries at this
    // point, slice(4) is empty unless the submit sends something.
    const sentBefore = urls.length;
    await submit.click();
    await expect(banner(page, 'danger')).toContainText('Lütfen zorunlu alanları doldurunuz.');
    expect(urls.slice(sentBefore)).toEqual([]);
    await expectAccessible(page, 'sign-up with its blank banner');

    await page.getByTestId('signup-mName').fill('Ali');
    await page.getByTestId('signup-mSurname').fill('Kaya');
    await page.getByTestId('signup-mEmail').fill(INDIVIDUAL.email);
    await page.getByTestId('signup-mPhone1').fill(INDIVIDUAL.tel1);
    await pick(page, 'signup-country-1', 'signup-country-picker', 'Kuzey Kıbrıs Türk Cumhuriyeti', 'country picker');
    await expect(page.getByTestId('signup-country-1')).toContainText('Kuzey Kıbrıs Türk Cumhuriyeti');
    await pick(page, 'signup-city-1', 'signup-city-picker', 'Girne', 'city picker');
    await expect(page.getByTestId('signup-city-1')).toContainText('Girne');
    // This picker stays open after a row is tapped and closes through its OK button, so pick(),
    // which waits for the picker to vanish after the tap, cannot be used.
    await page.getByTestId('signup-reason').click();
    const reason = page.getByTestId('signup-reason-picker').getByText('Emlak satın almak istiyorum', { exact: true });
    await expect(reason).toBeVisible();
    await reason.click();
    // The tapped reason is not the first row, so the first row must still read as unchecked.
    await expect(page.getByTestId('signup-reason-picker-row').first()).toHaveAttribute('aria-checked', 'false');
    await expectAccessible(page, 'reason picker with a choice');
    await page.getByTestId('signup-reason-picker-ok').click();
    await expect(page.getByTestId('signup-reason')).toContainText('Emlak satın almak istiyorum');

    // A slow answer, clicked twice: one request with the thirteen keys in order, then the band.
    await control(request, '/faults', { path: '/postUserRegister', delayMs: 1500, times: 1 });
    // The requested delay of 1500 ms leaves a window in which the button can be seen disabled and
    // clicked again while the first request is open.
    await submit.dblclick();
    await expect(submit).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled and the click would
    // come after the answer, proving nothing about a press during the request.
    await submit.click({ force: true });
    await expect(banner(page, 'success')).toContainText('Üyeliğiniz oluşturuldu');
    await expect(page.getByTestId('signin-band')).toBeVisible();
    // Comparing with a one-element array checks the count and the exact URL together: a second
    // request from any of the three clicks would make it two elements.
    expect(to(urls, '/postUserRegister')).toEqual([register(INDIVIDUAL)]);
    await expectAccessible(page, 'sign-in after a registration');

    // Back through the sign-in screen: the form is as it was but for the country and city.
    await page.getByTestId('signin-signup').click();
    await expect(page.getByTestId('signup-individual')).toBeVisible();
    await expect(page.getByTestId('signup-mName')).toHaveValue('Ali');
    // Country and city have to be chosen again before the form can be sent; the other fields are
    // left as they were to show that they survived the trip to sign-in.
    await pick(page, 'signup-country-1', 'signup-country-picker', 'Kuzey Kıbrıs Türk Cumhuriyeti', 'country picker again');
    await pick(page, 'signup-city-1', 'signup-city-picker', 'Girne', 'city picker again');
    await expect(submit).toBeEnabled({ timeout: 10_000 });
    await submit.click();
    await expect(banner(page, 'danger')).toContainText('Bu e-posta adresiyle kayıtlı bir üyelik zaten var.');
    await expect(submit).toBeEnabled();
    // The log still holds the first registration, so two entries are expected. They are identical,
    // which also shows that the kept fields and the newly picked places produce the same request.
    expect(to(urls, '/postUserRegister')).toEqual([register(INDIVIDUAL), register(INDIVIDUAL)]);
    // A refused registration must not clear the form or leave it: the fields keep their values and
    // the sign-in screen stays absent.
    await expect(page.getByTestId('signup-mEmail')).toHaveValue(INDIVIDUAL.email);
    await expect(page.getByTestId('signup-mPhone1')).toHaveValue(INDIVIDUAL.tel1);
    await expect(page.getByTestId('signup-city-1')).toContainText('Girne');
    await expect(page.getByTestId('signup-reason')).toContainText('Emlak satın almak istiyorum');
    await expect(page.getByTestId('signin')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('business with a typed city: an estate agency, city 0 and the text, then the band', async ({ page }) => {
    const urls = apiRequests(page);
    await openSignUp(page);
    await page.getByTestId('signup-tab-2').click();
    await expect(page.getByTestId('signup-business')).toBeVisible();
    await expect(page.getByTestId('signup-tab-2')).toHaveAttribute('aria-selected', 'true');
    // Type 1 is preselected on this tab, so the test has to switch to type 0 to get user_type "A"
    // in the request.
    await expect(page.getByTestId('signup-type-1')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'sign-up, business tab');

    await page.getByTestId('signup-type-0').click();
    await expect(page.getByTestId('signup-type-0')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('signup-cDisplayName').fill('Lefke Emlak');
    await page.getByTestId('signup-cYetkili').fill('Ece Er');
    await page.getByTestId('signup-cEmail').fill('ece@example.com');
    await page.getByTestId('signup-cPhone1').fill('03927778899');
    await pick(page, 'signup-country-2', 'signup-country-picker', 'Almanya', 'country picker, business');
    // For this country the city is typed into a text field, not picked. The request then carries
    // city "0" with the text in city_other_text, whereas the picked city in the first test sends
    // its id and an empty text.
    await page.getByTestId('signup-cCityOtherText').fill('Berlin');
    await page.getByTestId('signup-submit-2').click();
    await expect(page.getByTestId('signin-band')).toBeVisible();
    // Here display_name and contact_name come from two separate fields, unlike the individual
    // form. No reason is chosen in this flow, and register_reason_id goes out as "0".
    expect(to(urls, '/postUserRegister')).toEqual([
      register({
        email: 'ece@example.com',
        country: '49',
        city: '0',
        city_other_text: 'Berlin',
        user_type: 'A',
        display_name: 'Lefke Emlak',
        address: '',
        tel1: '03927778899',
        tel2: '',
        contact_name: 'Ece Er',
        register_reason_id: '0',
        ipaddress: '203.0.113.7',
        mobile_os: 'web',
      }),
    ]);
  });
});
