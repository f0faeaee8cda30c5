/*
 * Drives the drawer's other menu and the pages behind it in a browser, going into each page and
 * back by its header button. Each test starts from a reset portal and enters through openOther,
 * which goes from the start page through the drawer. For the contact page, recordOpenedLinks has
 * to run first, so that window.open is already replaced when the app loads. The test then compares
 * the recorded links, the requests the page sent and those the portal received.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectApart } from './layout';
import { portalUrl, recordedRequests, resetPortal } from './portal';

// Outside links leave through window.open on the web: each is recorded here instead of opened.
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs on each page load ahead of the page's own scripts, so this must be
  // registered before the first goto. A later load starts the list empty again.
  await page.addInitScript(() => {
    (window as unknown as { openedLinks: string[] }).openedLinks = [];
    // Returning null is what a browser does when it opens no window. String() turns a URL object
    // into its text, so both argument kinds compare as plain strings.
    window.open = ((url?: string | URL) => {
      (window as unknown as { openedLinks: string[] }).openedLinks.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function openOther(page: Page): Promise<void> {
  await page.goto(portalUrl());
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-menu-other').click();
  await expect(page.getByTestId('other-header-title')).toHaveText('DIĞER');
}

test.describe('other menu and information pages', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test("the other menu leads to the agents' app page (no store badge on the web) and the about page, each back to the menu", async ({
    page,
  }) => {
    await openOther(page);
    await expectAccessible(page, 'other menu');

    await page.getByTestId('other-post-property').click();
    await expect(page.getByTestId('agents-app-header-title')).toHaveText('KOVANIX PRO');
    await expect(page.getByTestId('agents-app-picture')).toBeVisible();
    await expect(page.getByText('Emlak profesyonelleri için geliştirilen Kovanix PRO')).toBeVisible();
    // A count of zero passes at once on a page that is still loading, so this check comes after
    // the picture and the text have been seen.
    await expect(page.locator('[data-testid="agents-app-googlePlay"], [data-testid="agents-app-appStore"]')).toHaveCount(0);
    await expectAccessible(page, "agents' app page");
    await page.getByTestId('agents-app-header-back').click();

    await page.getByTestId('other-about-us').click();
    await expect(page.getByTestId('about-header-title')).toHaveText('HAKKIMIZDA');
    await expect(page.getByTestId('about-text')).toContainText('Kovanix, Kuzey Kıbrıs');
    await expect(page.getByTestId('about-bold')).toContainText('sicil numarasıyla kayıtlıdır');
    await expectAccessible(page, 'about page');
    await page.getByTestId('about-header-back').click();
    await expect(page.getByTestId('other-header-title')).toHaveText('DIĞER');
  });

  test('the contact page opens its mail link and, for its geo: link, the maps search through the link module, and sends no request', async ({
    page,
    request,
  }) => {
    await recordOpenedLinks(page);
    const sent: string[] = [];
    await openOther(page);
    await page.getByTestId('other-contact').click();
    await expect(page.getByTestId('contact-header-title')).toHaveText('İLETIŞIM');
    await expect(page.getByTestId('contact-address')).toContainText('Lefkoşa, KKTC');
    // the office on the web map, with the map links and the type toggle over it
    const marker = page.getByTestId('map-marker-office');
    await expect(marker).toBeVisible();
    await expect(marker).toHaveAttribute('data-latitude', '35.1856');
    await expect(marker).toHaveAttribute('data-longitude', '33.3823');
    await expectApart(page.getByTestId('contact-map-toggle'), page.getByTestId('contact-office-map').locator('.leaflet-control-zoom'));
    await page.getByTestId('contact-map-toggle').click();
    await expect(page.getByTestId('contact-map-toggle')).toHaveText('Standart Görünüm');
    await expectAccessible(page, 'contact page');
    // The baseline is taken only now, so requests from start-up and from opening the contact page
    // do not count. Only what the two taps cause could raise it.
    const before = (await recordedRequests(request)).length;
    page.on('request', (r) => sent.push(r.url()));

    // The tap order fixes the order of the recorded list: the mail link first, the maps search
    // second.
    await page.getByTestId('contact-email').click();
    await page.getByTestId('contact-address').click();
    // a browser has no app for geo: links: the address opens the maps search of the office
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['mailto:info@kovanix.example', 'https://www.google.com/maps/search/?api=1&query=35.1856,33.3823']);
    // map tiles aside
    expect(sent.filter((url) => !new URL(url).pathname.startsWith('/tiles/'))).toEqual([]);
    // The list above sees what the page sent to any host; this count sees what reached the portal.
    // The poll on the opened links has already shown that both taps were handled.
    expect((await recordedRequests(request)).length).toBe(before);
    // A link that replaced the page instead of opening beside it would show up here as a changed
    // address.
    expect(page.url().startsWith(portalUrl())).toBe(true);

    await page.getByTestId('contact-header-back').click();
    await expect(page.getByTestId('other-header-title')).toHaveText('DIĞER');
  });
});
