/*
 * Checks that the app loads without an uncaught exception and that start-up requests a token with
 * the right client credentials, as seen in the requests the portal recorded.
 */
import { expect, test } from '@playwright/test';

import { portalUrl, recordedRequests, resetPortal } from './portal';

test.describe('start-up', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('opens the app', async ({ page }) => {
    // Listening starts before the navigation, so exceptions thrown during loading are caught.
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(portalUrl());
    await expect(page.getByText('Kovanix').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('asks the token endpoint with the client credentials', async ({ page, request }) => {
    await page.goto(portalUrl());
    await expect(page.getByText('Kovanix').first()).toBeVisible();

    // Reads the record afresh on each call, which lets the poll below see a late request.
    const tokenRequests = async () => (await recordedRequests(request)).filter((r) => r.method === 'POST' && r.path === '/oauth/v2/token');
    await expect.poll(async () => (await tokenRequests()).length).toBeGreaterThan(0);

    const [first] = await tokenRequests();
    expect(first).toMatchObject({
      formKeys: ['client_id', 'client_secret', 'grant_type'],
      clientIdOk: true,
      clientSecretOk: true,
    });
  });
});
