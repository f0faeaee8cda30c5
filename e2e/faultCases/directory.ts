import type { Page } from '@playwright/test';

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
];
