import { expect, type Page } from '@playwright/test';

import { openRoute } from '../routes';
import { frameLoad, type FaultCase } from './types';

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await page.getByTestId(entry).click();
}

/** From the directory, filtered: opens the stand-in's company 11407. */
async function openCompany(page: Page): Promise<void> {
  await page.getByTestId('firma-input').fill('girne emlak');
  await page.getByTestId('firma-results').getByText('Girne Emlak Ofisi - Girne', { exact: true }).click();
}

const openDirectory = ({ page }: { page: Page }) => openFromDrawer(page, 'drawer-menu-firmalar');

// The stand-in's company 11407 and its agent 501.
const openProfile = ({ page }: { page: Page }) => openRoute(page, 'PublicCompanyDetails', { user_id: '11407', tokenData: '[]', words: '{}' });
const profileName = (page: Page) => page.getByTestId('company-profile-name');

const openAgent = ({ page }: { page: Page }) => openRoute(page, 'PublicAgentDetail', { userid: '11407', agentid: '501', tokenData: '[]', words: '{}' });

async function openProjectSearch(page: Page): Promise<void> {
  await page.getByTestId('home-tab-btn_project').click();
  await expect(page.getByTestId('project-search')).toBeVisible();
}

async function openProjectList({ page }: { page: Page }): Promise<void> {
  await openProjectSearch(page);
  await page.getByTestId('project-search-submit').click();
}

const openProject = ({ page }: { page: Page }) => openRoute(page, 'PublicProjectDetails', { ID: '301', query: '?locale=TR&hidesoldout=1', tokenData: '[]' });

async function openAgentOfProfile(page: Page): Promise<void> {
  await page.getByTestId('company-shown').getByRole('button', { name: 'Danışmanlarımız' }).click();
  await page.getByTestId('company-shown').getByRole('button', { name: 'Deniz Arslan' }).click();
}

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
    done: (page) => page.getByTestId('picker-row-12010'),
  }),
  frameLoad({
    name: 'project list: the projects',
    path: '/getProjectList',
    open: openProjectList,
    done: (page) => page.getByTestId('project-list-header-title'),
    // the toggle asks again, with the sold projects
    later: { act: (page) => page.getByTestId('project-list-toggle').click(), shown: (page) => page.getByTestId('project-list-shown').getByText('SATILDI').first() },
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
];
