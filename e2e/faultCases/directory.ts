import { expect, type Page } from '@playwright/test';

import { openRoute } from '../routes';
import { frameLoad, type CaseContext, type FaultCase } from './types';

/**
 * Starts from the public home, since the button is looked up inside it. The entry is a full test
 * id, such as "drawer-menu-firmalar".
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await page.getByTestId(entry).click();
}

/** From the directory, filtered: opens the stand-in's company 11407. */
async function openCompany(page: Page): Promise<void> {
  // The typed text narrows the results, and the exact click then needs the full row text, company
  // name and city together.
  await page.getByTestId('firma-input').fill('girne emlak');
  await page.getByTestId('firma-results').getByText('Girne Emlak Ofisi - Girne', { exact: true }).click();
}

const openDirectory = ({ page }: CaseContext) => openFromDrawer(page, 'drawer-menu-firmalar');

// The stand-in's company 11407 and its agent 501.
const openProfile = ({ page }: CaseContext) => openRoute(page, 'PublicCompanyDetails', { user_id: '11407', tokenData: '[]', words: '{}' });
const profileName = (page: Page) => page.getByTestId('company-profile-name');

/**
 * This route spells the company's id "userid", while the company route takes "user_id"; the two
 * can't be swapped.
 */
const openAgent = ({ page }: CaseContext) =>
  openRoute(page, 'PublicAgentDetail', { userid: '11407', agentid: '501', tokenData: '[]', words: '{}' });

async function openProjectSearch(page: Page): Promise<void> {
  await page.getByTestId('home-tab-btn_project').click();
  // Waits for the form, so that the callers' next click lands on the search screen.
  await expect(page.getByTestId('project-search')).toBeVisible();
}

/**
 * Submits the search untouched, so the list comes without any filter chosen by the test.
 */
async function openProjectList({ page }: CaseContext): Promise<void> {
  await openProjectSearch(page);
  await page.getByTestId('project-search-submit').click();
}

const openProject = ({ page }: CaseContext) =>
  openRoute(page, 'PublicProjectDetails', { ID: '301', query: '?locale=TR&hidesoldout=1', tokenData: '[]' });

// Among the stand-in's sale listings of district 21 (portal/src/data/listings.ts).
const HERE = { latitude: 35.1425, longitude: 33.9335 };

/**
 * Permission and position belong to the browser context. Both map openers set them before the map
 * opens, so the position is there when the screen asks for it; without the permission the browser
 * would refuse it.
 */
async function placeDevice(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(HERE);
}

async function openLiveMap({ page }: CaseContext): Promise<void> {
  await placeDevice(page);
  await page.getByTestId('home-map-button').click();
  await page.getByTestId('maps-choose-S').click();
}

/**
 * The older route takes the sale type as a parameter, where the live map has it chosen by a click.
 */
async function openFirstMap({ page }: CaseContext): Promise<void> {
  await placeDevice(page);
  await openRoute(page, 'PublicMaps', { type: 'S', tokenData: '[]', words: '{}' });
}

/**
 * Listings close together may be drawn as one cluster, so either kind counts as a sign that they
 * arrived. The first match is taken because several markers would fail a strict locator.
 */
const mapMarkers = (page: Page) => page.locator('[data-testid^="map-marker-"], [data-testid="map-cluster"]').first();

/**
 * The agents stand behind a button of the profile, so that part is opened before the agent can be
 * picked by name.
 */
async function openAgentOfProfile(page: Page): Promise<void> {
  await page.getByTestId('company-shown').getByRole('button', { name: 'Danışmanlarımız' }).click();
  await page.getByTestId('company-shown').getByRole('button', { name: 'Deniz Arslan' }).click();
}

/**
 * A screen appears once for each request it is tested on. The company profile, for example, has a
 * case for the company, one for its texts and one for its listings, all reached through
 * openProfile.
 */
export const directoryCases: FaultCase[] = [
  frameLoad({
    name: 'companies directory: the company list',
    path: '/getCompanies',
    open: openDirectory,
    done: (page) => page.getByTestId('firma-hint'),
    later: { act: openCompany, shown: (page) => page.getByTestId('company-profile-name') },
  }),
  frameLoad({
    name: 'companies directory: its text page',
    path: '/getLangs',
    open: openDirectory,
    done: (page) => page.getByTestId('firma-header-title'),
  }),
  frameLoad({
    name: 'company profile: the company',
    path: '/getCompanyDetails',
    open: openProfile,
    done: profileName,
    later: { act: openAgentOfProfile, shown: (page) => page.getByTestId('agent-profile-name') },
  }),
  frameLoad({
    name: 'company profile: its text page',
    path: '/getLangs',
    open: openProfile,
    done: profileName,
  }),
  frameLoad({
    name: 'company profile: its listings',
    path: '/getPropertyList',
    // The company itself loads from another path than the faulted one, so the profile can come up
    // normally and the listings are then opened from it.
    async open(ctx) {
      await openProfile(ctx);
      await ctx.page.getByTestId('company-shown').getByRole('button', { name: 'Firmanın İlanları' }).click();
    },
    done: (page) => page.getByTestId('company-listings-card-0'),
  }),
  frameLoad({
    name: 'agent profile: the agent',
    path: '/getCompanyAgentDetails',
    open: openAgent,
    done: (page) => page.getByTestId('agent-profile-name'),
    later: { act: (page) => page.getByTestId('agent-listings-card-0').click(), shown: (page) => page.getByTestId('detail-shown') },
  }),
  frameLoad({
    name: 'agent profile: its listings',
    path: '/getPropertyList',
    open: openAgent,
    done: (page) => page.getByTestId('agent-listings-card-0'),
  }),
  frameLoad({
    name: 'project city picker: the lookup',
    path: '/getProjectLookup',
    // The lookup is faulted when the picker is opened, so the search form has to be up first.
    async open({ page }) {
      await openProjectSearch(page);
      await page.getByTestId('project-search-city').click();
    },
    done: (page) => page.getByTestId('picker-row-2'),
  }),
  frameLoad({
    name: 'project company picker: the lookup',
    path: '/getProjectLookup',
    async open({ page }) {
      await openProjectSearch(page);
      await page.getByTestId('project-search-company').click();
    },
    // Both pickers use the same path, so the row is what tells them apart: 12010 is expected among
    // the companies, 2 among the cities.
    done: (page) => page.getByTestId('picker-row-12010'),
  }),
  frameLoad({
    name: 'project list: the projects',
    path: '/getProjectList',
    open: openProjectList,
    done: (page) => page.getByTestId('project-list-header-title'),
    // the toggle asks again, with the sold projects
    later: {
      act: (page) => page.getByTestId('project-list-toggle').click(),
      shown: (page) => page.getByTestId('project-list-shown').getByText('SATILDI').first(),
    },
  }),
  frameLoad({
    name: 'project list: its text pages',
    path: '/getLangs',
    open: openProjectList,
    done: (page) => page.getByTestId('project-list-header-title'),
  }),
  frameLoad({
    name: 'project details: the project',
    path: '/getProjectDetails',
    open: openProject,
    done: (page) => page.getByTestId('project-details-header-title'),
  }),
  frameLoad({
    name: 'project details: its text pages',
    path: '/getLangs',
    open: openProject,
    done: (page) => page.getByTestId('project-details-header-title'),
  }),
  frameLoad({
    name: 'live map: the listings in view',
    path: '/getPropertyList',
    open: openLiveMap,
    done: mapMarkers,
    later: {
      // a wider region, asked with the token run out: its listings come and nothing says it failed
      async act(page) {
        // The wait is set up before the click, or a quick answer could pass unseen. Asking for
        // status 200 skips an answer that refuses the expired token and ends the wait at the one
        // that brings listings.
        const answered = page.waitForResponse((r) => r.url().includes('show_map=1') && r.status() === 200);
        await page.locator('.leaflet-control-zoom-out').click();
        await answered;
      },
      // Matches the map frame just while it holds no failure notice, so one locator checks both
      // that the map is there and that nothing is reported.
      shown: (page) => page.getByTestId('live-map-frame').filter({ hasNot: page.getByTestId('live-map-failed') }),
    },
  }),
  frameLoad({
    name: 'first map screen: the listings in view',
    path: '/getPropertyList',
    open: openFirstMap,
    done: mapMarkers,
  }),
  {
    name: "first map screen: a marker's details",
    path: '/getPropertyDetails/',
    // The faulted request here follows a click on a marker, not the opening of the screen. Markers
    // must therefore be on show before the case goes on to its send.
    async open(ctx) {
      await openFirstMap(ctx);
      await expect(mapMarkers(ctx.page)).toBeVisible();
    },
    send: (page) => mapMarkers(page).click(),
    failed: (page) => page.getByTestId('banner-danger'),
    // The banner is tapped away first, then the same marker is clicked again to repeat the
    // request.
    async again(page) {
      await page.getByTestId('banner-danger').click();
      await mapMarkers(page).click();
    },
    done: (page) => page.getByTestId('map-card'),
    later: { act: (page) => mapMarkers(page).click(), shown: (page) => page.getByTestId('map-card') },
  },
];
