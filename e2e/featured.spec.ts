/*
 * Follows a visitor from the drawer to the featured listings, into one card's detail and back, on
 * a freshly reset portal. The id read from the first card ties the steps together: it names the
 * button to tap, the title expected in the detail and the card looked for on return. The portal's
 * record of requests shows how often the list was asked for.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';

test.describe('featured listings', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('from the drawer: cards with the stand-in pictures; a card opens its detail, whose back arrow returns', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    // Listens before the first navigation, so that errors during start-up count too.
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(portalUrl());
    await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu').getByText('Vitrin İlanları', { exact: true }).click();

    await expect(page.getByTestId('featured-title')).toHaveText('VITRIN İLANLARI');
    const cards = page.getByTestId(/^featured-card-\d+$/);
    await expect(cards.first()).toBeVisible();
    const first = cards.first();
    // A test id 'featured-card-12' leaves '12'. The anchored pattern above keeps out longer ids
    // such as 'featured-card-12-open', which would give a wrong id.
    const id = (await first.getAttribute('data-testid'))!.replace('featured-card-', '');

    // the picture below the picture host's /property_thumb/, loaded from the stand-in
    const picture = first.locator('img').nth(1);
    await expect(picture).toHaveAttribute('src', new RegExp(`^${portalUrl()}/media/property_thumb/[^/]+$`));
    // An image that failed to load has a natural width of 0, so a width above 0 shows that the
    // picture really arrived.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const logo = first.locator('img').first();
    await expect(logo).toHaveAttribute('src', new RegExp(`^${portalUrl()}/media/user_logo/`));
    await expect.poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page, 'featured listings');

    const sent = (await recordedRequests(request)).filter((r) => r.path === '/api/v0/getFeaturedProperties');
    expect(sent.map((r) => r.query)).toEqual(['locale=TR']);

    await page.getByTestId(`featured-card-${id}-open`).click();
    await expect(page.getByTestId('detail-shown')).toBeVisible();
    await expect(page.getByTestId('detail-title')).toContainText(`#${id} - `);
    await page.getByTestId('detail-back').click();
    await expect(page.getByTestId(`featured-card-${id}`)).toBeVisible();
    // the list stays as it was: no second request
    expect((await recordedRequests(request)).filter((r) => r.path === '/api/v0/getFeaturedProperties')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
