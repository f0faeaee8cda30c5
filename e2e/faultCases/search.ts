import { expect, type Page } from '@playwright/test';

import { openRoute } from '../routes';
import { retryButton, type FaultCase } from './types';

const home = (page: Page) => page.getByTestId('public-home');

/** A new start of the app under the fault: home and the drawer ask for their texts afresh. */
async function startAgain(page: Page): Promise<void> {
  await page.reload();
  await openRoute(page, null);
}

/** Out to the detailed search and back: home gains focus and loads again. */
async function focusHomeAgain(page: Page): Promise<void> {
  await home(page).getByTestId('home-detail-search').click();
  await page.getByTestId('public-property-search').getByTestId('back-button').click();
}

const openDrawer = (page: Page) => home(page).getByTestId('home-drawer-button').click();

/** The sale menu's title comes from the words the drawer passed on: only the portal's carry it. */
async function saleMenuFromDrawer(page: Page): Promise<boolean> {
  await openDrawer(page);
  await page.getByTestId('drawer-menu-satilik').click();
  const menu = page.getByTestId('menu-S');
  await expect(menu).toBeVisible();
  return menu.getByText('SATILIK', { exact: true }).isVisible();
}

export const searchCases: FaultCase[] = [
  {
    name: 'home: its text pages',
    path: '/getLangs',
    open: ({ page }) => startAgain(page),
    failed: retryButton,
    again: (page) => retryButton(page).click(),
    done: (page) => home(page).getByRole('radio', { name: 'Satılık' }),
  },
  {
    name: 'home: the companies of a stored company search',
    path: '/getCompanies',
    async open({ page }) {
      await page.evaluate(() => localStorage.setItem('queryProperty', '?userid=11407'));
      await startAgain(page);
    },
    failed: (page) => page.getByTestId('banner-danger'),
    async again(page) {
      // the label stays empty until the next focus asks again
      await expect(home(page).getByTestId('home-last-search-label')).toHaveText('');
      await focusHomeAgain(page);
    },
    done: (page) => home(page).getByTestId('home-last-search-label').getByText('Girne Emlak Ofisi ilanları'),
  },
  {
    name: 'drawer menu: its text pages',
    path: '/getLangs',
    async open({ page }) {
      await startAgain(page);
      await openDrawer(page);
    },
    // the built-in labels, never the bar alone
    failed: (page) => page.getByTestId('drawer-menu').getByRole('button', { name: 'Satılık', exact: true }),
    async again(page) {
      // the built-in words have no title for the sale menu; its back arrow is a new focus of the drawer
      await page.getByTestId('drawer-menu-satilik').click();
      await page.getByTestId('menu-S').getByTestId('back-button').click();
      await expect(async () => {
        const shown = await saleMenuFromDrawer(page);
        if (!shown) await page.getByTestId('menu-S').getByTestId('back-button').click();
        expect(shown).toBe(true);
      }).toPass();
    },
    done: (page) => page.getByTestId('menu-S').getByText('SATILIK', { exact: true }),
  },
  {
    name: 'language switch: the title-deed types',
    path: '/getTitleTypes',
    async open({ page }) {
      // switching to Turkish, so that the failed view speaks it
      await page.evaluate(() => localStorage.setItem('myLang', 'EN'));
      await home(page).getByTestId('home-language-button').click();
    },
    failed: retryButton,
    again: (page) => retryButton(page).click(),
    done: (page) => home(page).getByRole('radio', { name: 'Satılık' }),
    later: {
      act: (page) => home(page).getByTestId('home-language-button').click(),
      shown: (page) => home(page).getByRole('radio', { name: 'For Sale' }),
    },
  },
];
