import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { portalUrl } from '../portal';
import { openRoute } from '../routes';
import { authHeaders, control, MEMBER } from '../standIn';
import { frameLoad, type FaultCase } from './types';

/**
 * Begins with the question mark, so further parameters are appended with "&": the list request
 * becomes "getPropertyList?s-r=S&page=1&locale=TR".
 */
const QUERY = '?s-r=S';

/** Signs the stand-in's member in: seeded once home shows, as a sign-in leaves it. */
async function signIn(page: Page): Promise<void> {
  // localStorage belongs to the origin of the loaded page, so a portal page must be open before
  // this runs. The member is handed in as an argument because the function runs in the browser and
  // can't see this module.
  await page.evaluate((m) => localStorage.setItem('myuser', JSON.stringify(m)), MEMBER);
}

/** The listing results of the sale search, one listing a page, as a member. */
async function openListing(page: Page, request: APIRequestContext): Promise<void> {
  // Set before the route opens, so that it holds from the first request on. With one listing a
  // page, a second row can come just from loading more.
  await control(request, '/config', { pageSize: 1 });
  await signIn(page);
  // The query is both stored and passed to the route below; the two must be the same search.
  await page.evaluate((q) => localStorage.setItem('queryProperty', q), QUERY);
  await openRoute(page, 'PublicProperties', { root: -1, query: QUERY });
}

/**
 * Here the entry is the visible Turkish label, matched exactly inside the drawer, not a test id.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-menu').getByText(entry, { exact: true }).click();
}

/** The first sale listing of the stand-in (its list path is not the one faulted). */
async function firstListingId(request: APIRequestContext): Promise<string> {
  const res = await request.get(`${portalUrl()}/api/v0/getPropertyList${QUERY}&page=1&locale=TR`, { headers: await authHeaders(request) });
  const body = (await res.json()) as { result: { search_results: { PROPERTY_ID: unknown }[] } };
  return String(body.result.search_results[0].PROPERTY_ID);
}

async function openDetail(page: Page, request: APIRequestContext): Promise<void> {
  // The id is fetched before the screen opens, through a path other than the details path that the
  // detail case faults.
  const id = await firstListingId(request);
  await signIn(page);
  await openRoute(page, 'PublicPropertyDetail', { ilanID: id, root: 3 });
}

/** A banner lies over what is under it until tapped away. */
async function tapAway(page: Page, type: 'danger' | 'success'): Promise<void> {
  await page.getByTestId(`banner-${type}`).click();
  // Waits until the banner is gone, so the next click isn't caught by it and a banner seen
  // afterwards is a new one.
  await expect(page.getByTestId(`banner-${type}`)).toHaveCount(0);
}

/** Adding or removing: either banner says the toggle was answered. */
const FAVOURITE_DONE = /favori listenize eklenmiştir|favori listenizden kaldırılmıştır/;

/**
 * Counts from zero, so listingRow(page, 1) is the second row. The pattern is needed because the
 * end of the id differs from row to row.
 */
const listingRow = (page: Page, n: number) => page.getByTestId(/^listing-row-/).nth(n);

/**
 * Opens the save form, names the search and confirms. A retry after a failure skips the first two
 * steps, as the form is still open.
 */
async function fillSaveTitle(page: Page): Promise<void> {
  await page.getByTestId('save-button').click();
  await page.getByTestId('save-title').fill('Girne satılık');
  await page.getByTestId('save-confirm').click();
}

/**
 * The keys complete the test ids "report-email", "report-name" and "report-note", for filling as
 * well as for the later comparison.
 */
const REPORT = { email: 'ada@example.org', name: 'Ada Yılmaz', note: 'Fiyat eski' };

async function openReport(page: Page, request: APIRequestContext): Promise<void> {
  await openDetail(page, request);
  const row = page.getByTestId('detail-report');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('report')).toBeVisible();
}

async function fillReport(page: Page): Promise<void> {
  // A click switches the box over and doesn't set it, so this counts on a form where the price
  // reason is not yet ticked.
  await page.getByTestId('report-check-price').click();
  for (const [field, text] of Object.entries(REPORT)) await page.getByTestId(`report-${field}`).fill(text);
  await page.getByTestId('report-send').click();
}

/** A compare list of one entry, as the toggles store it. */
const STORED_COMPARE = JSON.stringify([
  {
    detail: { property: { PROPERTY_ID: '1', PROP_TYPE_ID: '1', PROPERTY_NAME: 'Deniz manzaralı daire', S_R: 'S' }, images: [] },
    spec: [],
    activeSpec: [],
  },
]);

export const listingCases: FaultCase[] = [
  frameLoad({
    name: 'listing results: the first page',
    path: '/getPropertyList',
    open: ({ page, request }) => openListing(page, request),
    done: (page) => page.getByTestId('listing-count'),
    later: {
      async act(page) {
        await page
          .getByTestId(/^heart-/)
          .first()
          .click();
        // The answer to the favourite is awaited before more listings are requested, so that the
        // two requests are tried one after the other.
        await expect(page.getByText(FAVOURITE_DONE)).toBeVisible();
        await page.getByTestId('more-button').click();
      },
      // The first page holds one listing, so a second row shows that the next page was loaded and
      // added.
      shown: (page) => listingRow(page, 1),
    },
  }),
  {
    name: 'listing results: saving the search',
    path: '/postUserSavedSearch',
    async open({ page, request }) {
      await openListing(page, request);
      // The results have to be there first, so that the failure under test is that of the save and
      // not of the list.
      await expect(page.getByTestId('listing-count')).toBeVisible();
    },
    send: fillSaveTitle,
    failed: (page) => page.getByTestId('banner-danger'),
    async again(page) {
      await tapAway(page, 'danger');
      // Confirms without typing the title again; `kept` checks that it is still in the field.
      await page.getByTestId('save-confirm').click();
    },
    done: (page) => page.getByTestId('banner-success'),
    async kept(page) {
      await expect(page.getByTestId('save-title')).toHaveValue('Girne satılık');
    },
    later: { act: fillSaveTitle, shown: (page) => page.getByTestId('banner-success') },
  },
  frameLoad({
    name: 'newest listings: the first page',
    path: '/getPropertyList',
    async open({ page, request }) {
      await control(request, '/config', { pageSize: 1 });
      await openFromDrawer(page, 'Son Eklenen İlanlar');
    },
    done: (page) => page.getByTestId('newest-title'),
    later: {
      act: (page) => page.getByTestId('newest-more').click(),
      // The pattern is anchored at both ends, so ids that go on after the number are not counted
      // as cards. The second card needs the second page, as the page size is one.
      shown: (page) => page.getByTestId(/^newest-card-\d+$/).nth(1),
    },
  }),
  frameLoad({
    name: 'featured listings',
    path: '/getFeaturedProperties',
    open: ({ page }) => openFromDrawer(page, 'Vitrin İlanları'),
    done: (page) => page.getByTestId('featured-title'),
    later: {
      // Several cards match the pattern, and the first is opened, whichever listing it is.
      act: (page) =>
        page
          .getByTestId(/^featured-card-\d+-open$/)
          .first()
          .click(),
      shown: (page) => page.getByTestId('detail-shown'),
    },
  }),
  frameLoad({
    name: 'property detail: the record',
    path: '/getPropertyDetails/',
    open: ({ page, request }) => openDetail(page, request),
    done: (page) => page.getByTestId('detail-shown'),
    later: {
      async act(page) {
        await page.getByTestId('detail-favourite-row').scrollIntoViewIfNeeded();
        await page.getByTestId('detail-favourite-row').click();
      },
      // Accepts either message, since the toggle may add or remove depending on whether the
      // listing was already a favourite.
      shown: (page) => page.getByText(FAVOURITE_DONE),
    },
  }),
  frameLoad({
    name: 'listing map: the record',
    path: '/getPropertyDetails/',
    async open({ page, request }) {
      // The id is awaited inside the parameters, so the list request is finished before the route
      // opens. No member is signed in for this screen.
      await openRoute(page, 'PublicPropertyDetailMap', { ilanID: await firstListingId(request) });
    },
    done: (page) => page.getByTestId('map-shown'),
  }),
  frameLoad({
    name: 'compare: its text pages',
    path: '/getLangs',
    async open({ page }) {
      // The list is stored before the route opens, so the screen has an entry to compare when it
      // starts. It is already JSON text and goes in as it is.
      await page.evaluate((list) => localStorage.setItem('myCompare', list), STORED_COMPARE);
      await openRoute(page, 'MemberCompare', { backPage: 'MemberHome' });
    },
    done: (page) => page.getByTestId('compare-card-1'),
  }),
  {
    name: 'incorrect-listing report: the send',
    path: '/postIncorrectProperty',
    open: ({ page, request }) => openReport(page, request),
    send: fillReport,
    failed: (page) => page.getByTestId('banner-danger'),
    async again(page) {
      await tapAway(page, 'danger');
      // Just sends again: the ticked reason and the three texts are expected to have outlasted the
      // failure.
      await page.getByTestId('report-send').click();
    },
    done: (page) => page.getByTestId('banner-success'),
    async kept(page) {
      // The tick is read from aria-checked, as it has no text value to compare like the fields
      // below.
      await expect(page.getByTestId('report-check-price')).toHaveAttribute('aria-checked', 'true');
      for (const [field, text] of Object.entries(REPORT)) await expect(page.getByTestId(`report-${field}`)).toHaveValue(text);
    },
    later: { act: fillReport, shown: (page) => page.getByTestId('banner-success') },
  },
];
