/*
 * Drives the company directory in a browser against the portal at portalUrl(): from the home
 * drawer to a company, its listings, an agent and a phone call, then back step by step. Each test
 * starts from a resetPortal call, goes in through openDirectory and narrows the list with
 * typeFilter before it taps a company. What the app asked for is read from the portal's request
 * log, cut to the part added after a count taken just before the tap. Unusual answers come in two
 * ways: a page route that replaces the company's JSON in the browser, and a fault set on the
 * portal through control.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';

// Phone links leave the browser by a navigation to "tel:"; the page records them instead.
async function recordDialled(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before openDirectory loads the app. Called later, __dialled would stay undefined until
  // the next load. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __dialled: string[]; navigation?: EventTarget };
    w.__dialled = [];
    // Without the Navigation API the optional call attaches nothing: the list then stays empty and
    // the check for a dialled number times out.
    w.navigation?.addEventListener('navigate', (event) => {
      const e = event as Event & { destination: { url: string } };
      // Other navigations pass untouched, so the app's own moves between screens go on. Cancelling
      // the tel: one keeps the page in place, and the test can continue from the agent after the
      // call.
      if (e.destination.url.startsWith('tel:')) {
        w.__dialled.push(e.destination.url);
        e.preventDefault();
      }
    });
  });
}

/**
 * evaluate hands back a serialised copy of the array, so a number dialled later shows only after a
 * new call. That is why the test polls this function instead of keeping its first result.
 */
const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);

/**
 * Sends a setup command to the portal itself. The check on the answer makes a refused command fail
 * here, not later as a puzzling mismatch on the screen.
 */
async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const res = await request.post(`${portalUrl()}/__portal${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

async function openDirectory(page: Page): Promise<void> {
  await page.goto(portalUrl());
  await expect(page.getByTestId('public-home')).toBeVisible();
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  // toBeInViewport, because an element parked beyond the window's edge still counts as visible to
  // Playwright. A click made while the drawer is outside the window would not be a user's click.
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
  await page.getByTestId('drawer-menu').getByText('Firmalar', { exact: true }).click();
  await expect(page.getByTestId('firma-hint')).toBeVisible();
}

async function typeFilter(page: Page, text: string): Promise<void> {
  // fill replaces the whole text of the field, so a second call sets a new filter and does not add
  // to the old one.
  await page.getByTestId('firma-input').fill(text);
  await expect(page.getByTestId('firma-results')).toBeVisible();
}

test.describe('companies', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('drawer, directory, a company with its listings, an agent and a call', async ({ page, request }) => {
    const errors: string[] = [];
    // Attached before the first load, so errors thrown while the app starts are collected too. The
    // list is compared with an empty one as the last step.
    page.on('pageerror', (err) => errors.push(err.message));
    await recordDialled(page);
    await openDirectory(page);
    await expect(page.getByTestId('firma-header-title')).toHaveText('Firmalar');
    await expectAccessible(page, 'companies directory');

    // Capitals on purpose: "EMLAK" has to find "Girne Emlak Ofisi", which shows that the match
    // ignores case, while "Akdeniz Yapı" has to drop out. The same capitals are expected back in
    // the field at the end.
    await typeFilter(page, 'EMLAK');
    const results = page.getByTestId('firma-results');
    await expect(results.getByText('Girne Emlak Ofisi - Girne', { exact: true })).toBeVisible();
    await expect(results.getByText('Akdeniz Yapı', { exact: false })).toHaveCount(0);
    await expectAccessible(page, 'companies directory with a filter');

    // Counted before the tap. With 12 entries in the log at this point, slice(12) leaves just what
    // the tap and the steps after it caused.
    const before = (await recordedRequests(request)).length;
    await results.getByText('Girne Emlak Ofisi - Girne', { exact: true }).click();
    const company = page.getByTestId('company-shown');
    await expect(company.getByTestId('company-profile-name')).toHaveText('Girne Emlak Ofisi');
    await expect(company.getByTestId('company-profile-line')).toHaveText('Emlak Acentesi');
    await expect(company.getByTestId('company-description')).toContainText('Girne ve çevresinde');
    await company.getByRole('button', { name: 'Firmanın İlanları' }).click();
    await expect(company.getByTestId('company-listings-card-0')).toBeVisible();
    // Read after the first listing card shows, so the list request has been made by then. Other
    // endpoints are filtered out, since the screen may call them in any order.
    const sent = (await recordedRequests(request))
      .slice(before)
      .filter((r) => r.path.endsWith('/getCompanyDetails') || r.path.endsWith('/getPropertyList'));
    // Comparing the whole array fixes the order and the number of requests as well: a repeated
    // call or a list fetched before the details fails. The parameter is user_id for the details
    // but userid for the list.
    expect(sent.map((r) => [r.path, r.query])).toEqual([
      ['/api/v0/getCompanyDetails', 'user_id=11407&locale=TR'],
      ['/api/v0/getPropertyList', 'userid=11407&page=1&locale=TR'],
    ]);
    await company.getByRole('button', { name: 'Danışmanlarımız' }).click();
    await expectAccessible(page, 'company profile');

    // A fresh count, so that the company's own getPropertyList call above is not taken for the
    // agent's.
    const beforeAgent = (await recordedRequests(request)).length;
    await company.getByRole('button', { name: 'Deniz Arslan' }).click();
    const agent = page.getByTestId('agent-shown');
    await expect(agent.getByTestId('agent-profile-name')).toHaveText('Deniz Arslan');
    const agentSent = (await recordedRequests(request))
      .slice(beforeAgent)
      .filter((r) => r.path.endsWith('/getCompanyAgentDetails') || r.path.endsWith('/getPropertyList'));
    // The agent's list query differs from the company's by useragentid=501 alone; the company's id
    // stays in it.
    expect(agentSent.map((r) => [r.path, r.query])).toEqual([
      ['/api/v0/getCompanyAgentDetails', 'user_id=11407&user_agent_id=501'],
      ['/api/v0/getPropertyList', 'userid=11407&useragentid=501&page=1&locale=TR'],
    ]);
    await expectAccessible(page, 'agent profile');
    await page.getByTestId('agent-call').click();
    // The exact array also proves that one tap dials once; a second navigation would add a second
    // entry.
    await expect.poll(() => dialled(page)).toEqual(['tel:05338451122']);

    // A listing of the agent, then back: the agent again, whose back arrow leads on to the company.
    await agent.getByTestId('agent-listings-card-0').click();
    await expect(page.getByTestId('detail-shown')).toBeVisible();
    await page.getByTestId('detail-back').click();
    await expect(page.getByTestId('agent-shown').getByTestId('agent-profile-name')).toHaveText('Deniz Arslan');
    await page.getByTestId('agent-shown').getByTestId('agent-profile-back').click();
    await expect(page.getByTestId('company-shown').getByTestId('company-profile-name')).toHaveText('Girne Emlak Ofisi');
    await page.getByTestId('company-shown').getByTestId('company-profile-back').click();
    // The filter typed at the start has to outlive the company, the agent and the listing opened
    // in between.
    await expect(page.getByTestId('firma-input')).toHaveValue('EMLAK');
    expect(errors).toEqual([]);
  });

  test('a hostile description shows as text and runs nothing; a javascript: social link opens nothing', async ({ page }) => {
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    // Set before the directory opens, so the tap on the company cannot get ahead of it. The
    // browser answers the request itself, and the portal does not see it.
    await page.route('**/api/v0/getCompanyDetails?*', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          result: {
            user: [
              {
                USER_ID: '11407',
                DISPLAY_NAME: 'Girne Emlak Ofisi',
                USER_TYPE: 'A',
                DESCRIPTION: `<img src=x onerror="window.__ran=1"><script>window.__ran=2</script>Merhaba <b>dünya</b>${'<'.repeat(100_000)}`,
                FACEBOOK_URL: 'javascript:window.__ran=3',
                TWITTER_URL: 'JAVASCRIPT:window.__ran=4',
                LINKEDIN_URL: 'https://www.linkedin.com/company/girne',
              },
            ],
            agents: null,
          },
        }),
      }),
    );
    await openDirectory(page);
    await typeFilter(page, 'girne');
    await page.getByTestId('firma-results').getByText('Girne Emlak Ofisi - Girne', { exact: true }).click();
    const company = page.getByTestId('company-shown');
    const description = company.getByTestId('company-description');
    // Tags go and the text between them stays: the img leaves nothing, the script leaves its
    // source, the b leaves "dünya", and the run of "<" that no ">" closes is kept as plain text.
    // With 100,000 of them, a stripper that scans to the end from each one would do work that
    // grows with the square of the count.
    await expect(description).toContainText('window.__ran=2Merhaba dünya<<<');
    // The right text alone would not prove that no element was made from the markup, so the
    // elements are counted too.
    expect(await company.locator('img[src="x"], script').count()).toBe(0);
    await expect(company.getByTestId('company-social-facebook')).toHaveCount(0);
    await expect(company.getByTestId('company-social-twitter')).toHaveCount(0);
    // This link is the control. It shows that social links are drawn at all, so the two zero
    // counts above mean that the javascript: addresses were left out, in small letters and in
    // capitals.
    await expect(company.getByTestId('company-social-linkedin')).toBeVisible();
    await expectAccessible(page, 'company profile with hostile data');
    // Each payload sets its own number from 1 to 4, so a failure shows by its value which one ran.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    expect(popups).toEqual([]);
  });

  test('a 500 on the company shows the failed view, whose back arrow returns to the directory with its filter', async ({
    page,
    request,
  }) => {
    await openDirectory(page);
    await typeFilter(page, 'emlak');
    // Set after the directory has loaded and right before the tap, for this one path, so that the
    // failure meets the company's request.
    await control(request, '/faults', { path: '/getCompanyDetails', status: 500, times: 1 });
    await page.getByTestId('firma-results').getByText('Girne Emlak Ofisi - Girne', { exact: true }).click();
    await expect(page.getByTestId('company-details-failed').getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
    await expectAccessible(page, 'company profile after a failed load');
    await page.getByTestId('company-header').getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByTestId('firma-input')).toHaveValue('emlak');
    // The text in the field could survive without its effect, so the filtered row is checked as
    // well.
    await expect(page.getByTestId('firma-results').getByText('Girne Emlak Ofisi - Girne', { exact: true })).toBeVisible();
    // Each report keeps its query as name and value pairs, which fromEntries turns into an object.
    // The service_name looked for is spelled differently from the request path /getCompanyDetails,
    // and toContain lets other reports stand beside it.
    const reports = (await (await request.get(`${portalUrl()}/__portal/errors`)).json()) as { query: [string, string][] }[];
    expect(reports.map((r) => Object.fromEntries(r.query).service_name)).toContain('getCompaniesDetailsAction');
  });
});
