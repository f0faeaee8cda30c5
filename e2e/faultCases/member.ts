/*
 * Walks the member screens (sign-in, sign-up, forgotten password, settings, favourites, saved
 * searches) through requests that the portal is told to fail. The helpers go from home to a screen
 * and fill or tap it; action() and form() combine them into a FaultCase, adding the failure
 * locator and the way on. The exported array only describes journeys: the spec sets the fault,
 * then calls open, send, failed, kept, again and done in that order. Because the fault stands
 * before open runs, any sign-in or list load that open needs must use a path other than the
 * faulted one.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { portalUrl } from '../portal';
import { authHeaders } from '../standIn';
import { frameLoad, type FaultCase } from './types';

const EMAIL = 'uye@kovanix.test';
const PASSWORD = 'Kovanix.Dev2024';
/**
 * Holds a plus sign, a non-ASCII letter and a space, all of which need escaping in URL-encoded
 * data: a raw plus, for one, would be read back as a space.
 */
const NEW_PASSWORD = 'Yeni+Şifre 2025';

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  // Checks the viewport because Playwright counts an element parked off-screen as visible; only
  // this shows that the drawer has come in before its entries are tapped.
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
}

async function openSignIn(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-signin').click();
  await expect(page.getByTestId('signin')).toBeVisible();
}

async function fillSignIn(page: Page): Promise<void> {
  await page.getByLabel('E-posta adresiniz', { exact: true }).fill(EMAIL);
  await page.getByLabel('Şifreniz', { exact: true }).fill(PASSWORD);
}

/** Signs in through the sign-in screen; home again, with the member. */
async function signIn(page: Page): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page);
  await page.getByTestId('signin-submit').click();
  await expect(page.getByTestId('public-home')).toBeVisible();
  // Attached rather than visible: the drawer is closed here, so its member entry is in the page
  // but need not be on show. The sign-in case checks the opposite, a count of 0, after a failure.
  await expect(page.getByTestId('drawer-member')).toBeAttached();
}

/** A saved search of the member, put on the portal as the listing screen would. */
async function saveSearch(request: APIRequestContext): Promise<void> {
  // URLSearchParams escapes the inner query, so it travels as one value: the start
  // '?s-r=S&property_type=1' becomes '%3Fs-r%3DS%26property_type%3D1'. Unescaped, its & signs
  // would split it into separate parameters.
  const query = new URLSearchParams({
    querystring: '?s-r=S&property_type=1&city=2',
    userid: '58231',
    ipaddress: '',
    searchtitle: 'Girne satılık',
  });
  const res = await request.post(`${portalUrl()}/api/v0/postUserSavedSearch?${query.toString()}`, { headers: await authHeaders(request) });
  // Stops here if the portal refused the search; otherwise the failure would only show later, as a
  // missing row.
  expect(res.ok()).toBe(true);
}

/**
 * Matched by prefix, since the rest of the test id differs from row to row; counting the matches
 * counts the rows.
 */
const favouriteRows = (page: Page) => page.getByTestId('favorites').locator('[data-testid^="favorite-open-"]');
const savedRows = (page: Page) => page.getByTestId('saved-searches').locator('[data-testid^="saved-run-"]');
const danger = (page: Page, text: string) => page.getByTestId('banner-danger').filter({ hasText: text });
const FAILED_TEXT = 'Bir sorun oluştu';

async function openFavourites(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('public-home').getByTestId('home-footer-heart').click();
  await expect(page.getByTestId('favorites')).toBeVisible();
}

async function removeFirstFavourite(page: Page): Promise<void> {
  // Takes whichever row is on top. After a failed removal that is still the same row, so repeating
  // the action tries the same favourite again.
  await page.getByTestId('favorites').locator('[data-testid^="favorite-remove-"]').first().click();
  await page.getByRole('alert').filter({ hasText: 'Favorilerden Kaldır' }).getByRole('button', { name: 'Evet' }).click();
}

/** `rows`: wait until that many rows show. */
async function openSavedSearches(page: Page, request: APIRequestContext, rows?: number): Promise<void> {
  // Saved before the screen opens, so that the list's opening load already contains the row. With
  // the portal reset before each fault test, one save gives exactly one row.
  await saveSearch(request);
  await signIn(page);
  await page.getByTestId('public-home').getByTestId('home-footer-save').click();
  await expect(page.getByTestId('saved-searches')).toBeVisible();
  // Left out when the list's own load is under fault, because no row can show then and the wait
  // would fail the case too early.
  if (rows !== undefined) await expect(savedRows(page)).toHaveCount(rows);
}

async function openSavedDetails(page: Page): Promise<void> {
  await page.getByTestId('saved-searches').locator('[data-testid^="saved-details-"]').first().click();
}

async function deleteFirstSavedSearch(page: Page): Promise<void> {
  await page.getByTestId('saved-searches').locator('[data-testid^="saved-remove-"]').first().click();
  await page.getByRole('alert').filter({ hasText: 'Aramayı Sil' }).getByRole('button', { name: 'Evet' }).click();
}

/** A danger banner lies over the buttons until tapped away. */
async function dismiss(page: Page): Promise<void> {
  await page.getByTestId('banner-danger').click();
  // Waits until the banner has gone, so that the next tap reaches the button and a later banner
  // check cannot match the old one.
  await expect(page.getByTestId('banner-danger')).toHaveCount(0);
}

/** An action on a standing screen (a removal, the details): a danger banner on failure, then the same action again. */
function action(
  c: Pick<FaultCase, 'name' | 'path' | 'open' | 'done' | 'kept'> & {
    /**
     * Used for the first try, for the repeat after the fault and, with `later`, for the idle test.
     */
    act: (page: Page) => Promise<void>;
    /**
     * Needed where success also shows a danger banner; the default locator accepts one with any
     * text.
     */
    failed?: FaultCase['failed'];
    /**
     * When set, the same act and done also serve the test in which the token runs out.
     */
    later?: boolean;
  },
): FaultCase {
  return {
    name: c.name,
    path: c.path,
    open: c.open,
    send: c.act,
    failed: c.failed ?? ((page) => page.getByTestId('banner-danger')),
    async again(page) {
      await dismiss(page);
      await c.act(page);
    },
    done: c.done,
    kept: c.kept,
    ...(c.later ? { later: { act: c.act, shown: c.done } } : {}),
  };
}

/** A form: filled and sent; a danger banner on failure, every value kept; sent again by its button. */
function form(
  c: Pick<FaultCase, 'name' | 'path' | 'open' | 'done' | 'kept'> & { fill: (page: Page) => Promise<void>; button: (page: Page) => Locator },
): FaultCase {
  // Fills and clicks in one go. The idle test opens a form without sending it, so `later` needs
  // the filling too and reuses this function.
  const send = async (page: Page) => {
    await c.fill(page);
    await c.button(page).click();
  };
  return {
    name: c.name,
    path: c.path,
    open: c.open,
    send,
    failed: (page) => page.getByTestId('banner-danger'),
    async again(page) {
      await dismiss(page);
      // Clicks without filling again: the second send has to work from the values the form kept,
      // and refilling would hide a form that lost them.
      await c.button(page).click();
    },
    done: c.done,
    kept: c.kept,
    later: { act: send, shown: c.done },
  };
}

/**
 * Label and value pairs, read both when filling and when checking what was kept, so the two cannot
 * drift apart. The new password stands twice because the form asks for it again.
 */
const SETTINGS = [
  ['Mevcut şifreniz', PASSWORD],
  ['Yeni şifreniz', NEW_PASSWORD],
  ['Yeni şifreniz (tekrar)', NEW_PASSWORD],
] as const;

async function openSettings(page: Page): Promise<void> {
  await signIn(page);
  await openDrawer(page);
  await page.getByTestId('drawer-account').click();
  await page.getByTestId('member-home').getByTestId('member-tile-settings').click();
  await expect(page.getByTestId('settings').getByTestId('settings-sections')).toBeVisible();
}

async function fillPasswords(page: Page): Promise<void> {
  const settings = page.getByTestId('settings');
  // Needs the exact match: by default getByLabel takes substrings, and 'Yeni şifreniz' would also
  // find 'Yeni şifreniz (tekrar)', two fields where fill accepts one.
  for (const [label, text] of SETTINGS) await settings.getByLabel(label, { exact: true }).fill(text);
}

const SIGN_UP = [
  ['signup-mName', 'Ali'],
  ['signup-mSurname', 'Kaya'],
  ['signup-mEmail', 'ali.kaya@example.com'],
  ['signup-mPhone1', '05331112233'],
] as const;

async function openSignUp(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-signup').click();
  await expect(page.getByTestId('signup-individual')).toBeVisible();
}

async function pick(page: Page, field: string, picker: string, row: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(picker).getByText(row, { exact: true }).click();
  // Returns only once the picker has closed, so that the next tap cannot land on it; fillSignUp
  // opens a second picker straight after the first.
  await expect(page.getByTestId(picker)).toHaveCount(0);
}

async function fillSignUp(page: Page): Promise<void> {
  for (const [id, text] of SIGN_UP) await page.getByTestId(id).fill(text);
  await pick(page, 'signup-country-1', 'signup-country-picker', 'Kuzey Kıbrıs Türk Cumhuriyeti');
  await pick(page, 'signup-city-1', 'signup-city-picker', 'Girne');
}

async function openForgot(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('signin-forgot').click();
  await expect(page.getByTestId('forgot')).toBeVisible();
}

const FORGOT_EMAIL = 'deniz@example.com';

/**
 * The spec runs each entry once under each of its seven faults, and once more with an expired
 * token if it has `later`. The twelve entries here, seven of them with `later`, make 84 + 7 = 91
 * tests.
 */
export const memberCases: FaultCase[] = [
  form({
    name: 'sign-in: the e-mail sign-in',
    path: '/postUserLogin',
    open: ({ page }) => openSignIn(page),
    fill: fillSignIn,
    button: (page) => page.getByTestId('signin-submit'),
    done: (page) => page.getByTestId('banner-success'),
    async kept(page) {
      await expect(page.getByLabel('E-posta adresiniz', { exact: true })).toHaveValue(EMAIL);
      await expect(page.getByLabel('Şifreniz', { exact: true })).toHaveValue(PASSWORD);
      // A refused sign-in must not leave a member in the drawer, even when the answer had status
      // 200.
      await expect(page.getByTestId('drawer-member')).toHaveCount(0);
    },
  }),
  form({
    name: 'forgotten password: the send',
    path: '/postForgetPassword',
    open: ({ page }) => openForgot(page),
    fill: (page) => page.getByTestId('forgot-email').fill(FORGOT_EMAIL),
    button: (page) => page.getByTestId('forgot-send'),
    done: (page) => page.getByTestId('banner-success'),
    async kept(page) {
      await expect(page.getByTestId('forgot-email')).toHaveValue(FORGOT_EMAIL);
      await expect(page.getByTestId('forgot-overlay')).toHaveCount(0);
    },
  }),
  form({
    name: 'sign-up: the registration',
    path: '/postUserRegister',
    open: ({ page }) => openSignUp(page),
    fill: fillSignUp,
    button: (page) => page.getByTestId('signup-submit-1'),
    // Success is seen on another screen: the registration leads on to the sign-in. The kept check
    // therefore expects no sign-in after a failure.
    done: (page) => page.getByTestId('signin-band'),
    async kept(page) {
      for (const [id, text] of SIGN_UP) await expect(page.getByTestId(id)).toHaveValue(text);
      // The city is chosen from a picker rather than typed, so its text is checked instead of an
      // input value.
      await expect(page.getByTestId('signup-city-1')).toContainText('Girne');
      await expect(page.getByTestId('signin')).toHaveCount(0);
    },
  }),
  // the pickers, each opened from its field of the sign-up form (the city's once a country is chosen)
  ...(
    [
      ['country', '/getCountries', 'signup-country-1', false],
      ['city', '/getRegisterCities', 'signup-city-1', true],
      ['reason', '/getRegisterReasons', 'signup-reason', false],
    ] as const
  ).map(([picker, path, field, country]) =>
    frameLoad({
      name: `sign-up: the ${picker} picker`,
      path,
      async open({ page }) {
        await openSignUp(page);
        // Only the city list is under fault in that case, so the country list still loads and the
        // choice can be made.
        if (country) await pick(page, 'signup-country-1', 'signup-country-picker', 'Kuzey Kıbrıs Türk Cumhuriyeti');
        await page.getByTestId(field).click();
      },
      // The picker's name is part of the test id: 'city' gives 'signup-city-picker-row'. A new
      // entry in the table must follow the same naming.
      done: (page) => page.getByTestId(`signup-${picker}-picker-row`).first(),
    }),
  ),
  form({
    name: 'settings: the password change',
    path: '/postChangeUserPassword',
    open: ({ page }) => openSettings(page),
    fill: fillPasswords,
    button: (page) => page.getByTestId('settings').getByTestId('settings-save'),
    // A changed password ends at the sign-in screen, so arriving there is the proof of success.
    done: (page) => page.getByTestId('signin'),
    async kept(page) {
      const settings = page.getByTestId('settings');
      for (const [label, text] of SETTINGS) await expect(settings.getByLabel(label, { exact: true })).toHaveValue(text);
      await expect(page.getByTestId('signin')).toHaveCount(0);
      await expect(page.getByTestId('banner-success')).toHaveCount(0);
    },
  }),
  frameLoad({
    name: 'favourites: the list',
    path: '/getFavoriteList',
    open: ({ page }) => openFavourites(page),
    done: (page) => favouriteRows(page).first(),
    later: { act: removeFirstFavourite, shown: (page) => danger(page, 'kaldırıldı') },
  }),
  action({
    name: 'favourites: the removal',
    path: '/deleteFavorite',
    async open({ page }) {
      await openFavourites(page);
      // Waits for both rows before the removal, which gives the kept check its baseline: a count
      // of 1 there would mean that a row vanished although the request failed.
      await expect(favouriteRows(page)).toHaveCount(2);
    },
    act: removeFirstFavourite,
    // Success and failure both use the danger banner here. The default locator would take
    // 'kaldırıldı' for a failure, so each side is told apart by its text.
    failed: (page) => danger(page, FAILED_TEXT),
    done: (page) => danger(page, 'kaldırıldı'),
    async kept(page) {
      await expect(favouriteRows(page)).toHaveCount(2);
    },
  }),
  frameLoad({
    name: 'saved searches: the list',
    path: '/getUserSavedSearchList',
    // Passes no row count, as this list load is the faulted request; the two cases below wait for
    // their one row because there the list must load first.
    open: ({ page, request }) => openSavedSearches(page, request),
    done: (page) => savedRows(page).first(),
    later: { act: openSavedDetails, shown: (page) => page.getByTestId('saved-details-go') },
  }),
  action({
    name: 'saved searches: the details',
    path: '/getSavedSearchDetail',
    open: ({ page, request }) => openSavedSearches(page, request, 1),
    act: openSavedDetails,
    done: (page) => page.getByTestId('saved-details-go'),
    async kept(page) {
      // No overlay may stay over the list after the failure, as the details button beneath has to
      // be tapped again.
      await expect(page.getByTestId('saved-searches-overlay')).toHaveCount(0);
      await expect(savedRows(page)).toHaveCount(1);
    },
  }),
  action({
    name: 'saved searches: the deletion',
    path: '/deleteUserSavedSearch',
    open: ({ page, request }) => openSavedSearches(page, request, 1),
    act: deleteFirstSavedSearch,
    done: (page) => page.getByTestId('banner-success'),
    async kept(page) {
      await expect(savedRows(page)).toHaveCount(1);
      await expect(page.getByTestId('banner-success')).toHaveCount(0);
    },
    later: true,
  }),
];
