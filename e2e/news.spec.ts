/*
 * Follows the news from the drawer through a category to a framed post and back, then repeats the
 * visit with hostile data. The first test takes its expected posts from the portal and counts the
 * app's requests; the second answers the list and detail requests itself with markup and script
 * addresses. In both, watch collects dialogs and page errors from before the first navigation, and
 * both lists must stay empty.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { authHeaders } from './standIn';

type Post = { ID: number; name: string; post_title: string; guid: string };

/** Records every dialog (an alert() would be a script that ran) and every page error. */
function watch(page: Page): { dialogs: string[]; errors: string[] } {
  // The listeners go on filling this object after it is returned, so a caller compares it at the
  // end of the journey.
  const seen = { dialogs: [] as string[], errors: [] as string[] };
  page.on('dialog', (d) => {
    seen.dialogs.push(d.message());
    // Once a dialog listener is set, the page stays blocked until the dialog is answered.
    void d.dismiss();
  });
  page.on('pageerror', (err) => seen.errors.push(err.message));
  return seen;
}

async function openNews(page: Page): Promise<void> {
  await page.goto(portalUrl());
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await page.getByTestId('drawer-menu-haberler').click();
  await expect(page.getByTestId('news-header-title')).toHaveText('HABERLER');
}

test.describe('news', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('drawer, news home, a category, a post in its frame; share copies its address', async ({ page, context, request }) => {
    const seen = watch(page);
    const headers = await authHeaders(request);
    const posts = ((await (await request.get(`${portalUrl()}/api/v0/getBlogPostList?locale=TR`, { headers })).json()) as { result: Post[] })
      .result;
    // The portal writes the name with a dotted İ, while the screen's title is expected with a
    // plain I.
    const estate = posts.filter((p) => p.name === 'EMLAK HABERLERİ');
    // Clears the list request made just above; otherwise it would be counted among the app's own
    // further down.
    await resetPortal(request);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);

    await openNews(page);
    await expect(page.getByTestId('news-section-news-estate')).toContainText('EMLAK HABERLERI');
    // The home screen shows five cards of this category; the category screen below has to show all
    // of its posts.
    await expect(page.locator('[data-testid^="news-card-news-estate-"]')).toHaveCount(5);
    // a plain "&" and an unknown category show in no section
    await expect(page.locator('[data-testid^="news-section-"]')).toHaveCount(5);
    await expectAccessible(page, 'news home');

    await page.getByTestId('news-all-news-estate').click();
    await expect(page.getByTestId('news-category-header-title')).toHaveText('EMLAK HABERLERI');
    await expect(page.locator('[data-testid^="news-category-card-"]')).toHaveCount(estate.length);
    await expectAccessible(page, 'news category');

    const last = estate[estate.length - 1];
    // Card numbers start at 0, so with 8 posts the last card is number 7.
    await page.getByTestId(`news-category-card-${estate.length - 1}`).click();
    const frame = page.getByTestId('news-post-page').locator('iframe');
    await expect(frame).toHaveAttribute('src', last.guid);
    // The two lookaheads refuse the value if either token stands anywhere in it, then
    // allow-scripts is required. "allow-scripts allow-popups" passes and "allow-scripts
    // allow-same-origin" does not. Scripts together with same-origin would let a page from the
    // app's own origin lift its sandbox.
    await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-same-origin)(?!.*allow-top-navigation).*allow-scripts/);
    await expect(page.frameLocator('[data-testid="news-post-page"] iframe').locator('h1')).toHaveText(last.post_title);
    await expectAccessible(page, 'news post');

    // Without navigator.share the button has to fall back to the clipboard, which the test can
    // read.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    await page.getByTestId('news-post-share').click();
    await expect(page.getByText('Bağlantı panoya kopyalandı.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(last.guid);

    // back by root 2, then to the news home, each as it was
    await page.getByTestId('news-post-header-back').click();
    await expect(page.locator('[data-testid^="news-category-card-"]')).toHaveCount(estate.length);
    await page.getByTestId('news-category-header-back').click();
    await expect(page.getByTestId('news-header-title')).toHaveText('HABERLER');
    const asked = (await recordedRequests(request)).filter((r) => r.path.startsWith('/api/v0/getBlogPost'));
    // Two list requests and one for the post make up the whole visit; going back twice adds none.
    expect(asked.map((r) => r.path)).toEqual([
      '/api/v0/getBlogPostList',
      '/api/v0/getBlogPostList',
      `/api/v0/getBlogPostDetails/${last.ID}`,
    ]);
    expect(seen).toEqual({ dialogs: [], errors: [] });
  });

  test('a post whose page is a script address, or whose id would leave its path, shows no frame and runs nothing', async ({ page }) => {
    const seen = watch(page);
    // The answers below are given in the browser and do not reach the portal, so its record would
    // not show these requests.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/getBlogPostDetails')) asked.push(new URL(r.url()).pathname);
    });
    // The first post has markup for a title, a word for a date and a script address for a
    // thumbnail. The second has an id with a step up in the path. Both routes must be set before
    // openNews loads the list.
    await page.route('**/api/v0/getBlogPostList?**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          result: [
            {
              ID: 7,
              name: 'BİZDEN HABERLER',
              post_title: '<img src=x onerror=alert(1)>',
              post_date: 'dün',
              thumbnail: 'javascript:alert(2)',
              guid: 'x',
            },
            { ID: '../getBlogPostList', name: 'BİZDEN HABERLER', post_title: 'Kaçak', post_date: '2019-05-02T10:20:30Z', guid: 'x' },
          ],
        }),
      }),
    );
    await page.route('**/api/v0/getBlogPostDetails/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ result: [{ ID: 7, post_title: 'Haber', guid: 'javascript:alert(3)' }] }),
      }),
    );
    await openNews(page);
    // Finding the markup as visible text shows that it was written out and not turned into an
    // image element.
    await expect(page.getByText('<img src=x onerror=alert(1)>')).toBeVisible();
    // Number 1 is the second post, the one with the path in its id; tapping it has to leave the
    // list on screen.
    await page.getByTestId('news-card-news-us-1').click();
    await expect(page.getByTestId('news-list')).toBeVisible();
    await page.getByTestId('news-card-news-us-0').click();
    await expect(page.getByTestId('news-post')).toBeVisible();
    // not a page to show: the failed view, never a loading image for ever
    await expect(page.getByTestId('news-post-failed')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByTestId('news-post-share')).toHaveCount(0);
    await expectAccessible(page, 'news post that cannot be shown');
    // Only the post with id 7 led to a detail request.
    expect(asked).toEqual(['/api/v0/getBlogPostDetails/7']);
    expect(seen).toEqual({ dialogs: [], errors: [] });
  });
});
