/*
 * Checks that a listing's video embed reaches the page as nothing more than an iframe with its
 * https address, and that no script in the embed runs. The video screen is reached through a
 * listing's detail, from a row of the results, or directly by its route with a crafted embed.
 * Routes and the watcher are set up before the app starts, so that they catch its first requests
 * and dialogs, and each test ends by expecting no dialog and no page error.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { resetPortal } from './portal';
import { openRoute } from './routes';
import { standInListings, startApp, type StandInListing } from './standIn';

/** The https address of the first iframe of an embed, as the page would read it. */
const srcOf = (markup: string) => /src="([^"]+)"/.exec(markup)?.[1] ?? '';

// No outside player in the journeys: a still page stands in for every embed host.
async function standInPlayers(page: Page): Promise<void> {
  // A host that is not in this pattern is not answered here, so a new player host in the listings
  // has to be added or its frame goes out to the network. The slash after the group keeps longer
  // host names from matching.
  await page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com|tour\.kovanix\.test)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><title>player</title><p>player</p>' }),
  );
}

/** Records every dialog (an alert() would be a script that ran) and every page error. */
function watch(page: Page): { dialogs: string[]; errors: string[] } {
  // The handlers go on filling this same object after it is returned, so a comparison at the end
  // of a test covers everything since the call.
  const seen = { dialogs: [] as string[], errors: [] as string[] };
  page.on('dialog', (d) => {
    seen.dialogs.push(d.message());
    // Once a dialog listener is attached, Playwright no longer closes dialogs by itself; left
    // open, one would block the page and the test would hang.
    void d.dismiss();
  });
  page.on('pageerror', (err) => seen.errors.push(err.message));
  return seen;
}

/**
 * Builds a detail answer for listing 41 with the given embed as its video; the id has to agree
 * with the one the test opens.
 */
const HOSTILE_DETAIL = (embed: string) => ({
  result: {
    property: {
      PROPERTY_ID: '41',
      PROPERTY_NAME: 'Bahçeli ev',
      PROPERTY_URL: '//kovanix.example/ilan/41',
      PROP_TYPE_ID: '2',
      PROP_SUB_TYPE_ID: '11',
      SALE_RENT_TEXT: 'Satılık',
      DISTRICT_NAME: 'Girne',
      CITY_NAME: 'Girne',
      CURRENCY_ICON: '₺',
      PRICE_FORMATTED: '5.000.000',
      M2: '180',
      VIDEO_YOUTUBE: embed,
    },
    user: [{ USER_ID: '30', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'M', TEL1: '0533 222 22 22' }],
    user_agent: [],
    images: [],
    prop_type_specs: [],
    specifications: [],
  },
});

test.describe('video screen', () => {
  let withVideo: StandInListing | undefined;

  test.beforeAll(async ({ request }) => {
    await resetPortal(request);
    // An embed without a src gives an empty string, which fails the https test just as an http
    // address does. With no match the variable stays undefined and the test that needs it is
    // skipped.
    withVideo = (await standInListings(request)).find((l) => srcOf(l.embed).startsWith('https://'));
  });

  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test("a listing's video opens in a frame of our own whose address is the embed's", async ({ page }) => {
    test.skip(!withVideo, 'the stand-in has no listing with an https embed');
    const seen = watch(page);
    await standInPlayers(page);
    await startApp(page);
    await openRoute(page, 'PublicPropertyDetail', { ilanID: withVideo!.id, root: 3 });
    await expect(page.getByTestId('detail-title')).toContainText(`#${withVideo!.id} - `);
    await page.getByTestId('gallery-video').click();

    await expect(page.getByTestId('video-title')).toHaveText(`#${withVideo!.id} - Video`);
    const frame = page.getByTestId('video-player').locator('iframe');
    await expect(frame).toHaveCount(1);
    await expect(frame).toHaveAttribute('src', srcOf(withVideo!.embed));
    // The lookahead scans the whole attribute before allow-scripts is sought: "allow-scripts
    // allow-same-origin" passes, while "allow-scripts allow-top-navigation" fails in whichever
    // order the two stand.
    await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-top-navigation).*allow-scripts/);
    // the frame is the window's height less 180
    const height = page.viewportSize()!.height;
    // Rounded because a bounding box may hold fractions. In a window 720 high the frame has to
    // measure 540.
    expect(Math.round((await frame.boundingBox())!.height)).toBe(height - 180);
    await expectAccessible(page, 'video');

    await page.getByTestId('video-back').click();
    await expect(page.getByTestId('detail-title')).toContainText(`#${withVideo!.id} - `);
    expect(seen).toEqual({ dialogs: [], errors: [] });
  });

  test("from a listing row: the video screen, then its back arrow opens that listing's detail", async ({ page, request }) => {
    const listings = await standInListings(request);
    const seen = watch(page);
    await standInPlayers(page);
    await startApp(page);
    await page.evaluate(() => localStorage.setItem('queryProperty', '?s-r=S'));
    await openRoute(page, 'PublicProperties', { query: '?s-r=S' });
    // The pattern wants digits up to the end, so ids such as video-title or video-back do not
    // match. A locator is looked up when it is used, so it may be made before the rows exist.
    const button = page.getByTestId(/^video-\d+$/).first();
    // count() does not wait: without a row on screen first, it could read zero while the list is
    // still loading and skip the test for no reason.
    await expect(page.locator('[data-testid^="listing-row-"]').first()).toBeVisible();
    test.skip((await button.count()) === 0, 'no row of the first page has a video');
    const id = ((await button.getAttribute('data-testid')) ?? '').slice('video-'.length);
    await button.click();

    await expect(page.getByTestId('video-title')).toHaveText(`#${id} - Video`);
    const embed = listings.find((l) => l.id === id)?.embed ?? '';
    await expect(page.getByTestId('video-player').locator('iframe')).toHaveAttribute('src', srcOf(embed));
    await page.getByTestId('video-back').click();
    // Takes the last title in the page, since a locator that matches several elements would make
    // the expectation fail.
    await expect(page.getByTestId('detail-title').last()).toContainText(`#${id} - `);
    expect(seen).toEqual({ dialogs: [], errors: [] });
  });

  test('a script beside the iframe runs nothing: only the https address reaches the frame', async ({ page }) => {
    const seen = watch(page);
    await standInPlayers(page);
    // Each trap alerts its own number, so a recorded dialog tells which one ran. The address is
    // written with &amp;amp; as markup demands, and the frame must end up with the plain & in its
    // src.
    const embed =
      '<script>alert(5)</script><iframe src="https://www.youtube.com/embed/abc?rel=0&amp;x=1" onload="alert(6)"></iframe><img src=x onerror="alert(7)">';
    await page.route('**/api/v0/getPropertyDetails/**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(HOSTILE_DETAIL(embed)) }),
    );
    await startApp(page);
    await openRoute(page, 'PublicPropertyDetail', { ilanID: '41', root: 3 });
    await expect(page.getByTestId('detail-shown')).toBeVisible();
    await page.getByTestId('gallery-video').click();

    const frame = page.getByTestId('video-player').locator('iframe');
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/abc?rel=0&x=1');
    await expect(frame).not.toHaveAttribute('onload', /.*/);
    // A script element inserted through innerHTML does not run, so an empty dialog list alone
    // would not show that the markup got in. The elements themselves are therefore looked for.
    await expect(page.locator('script:not([src])').filter({ hasText: 'alert' })).toHaveCount(0);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await expectAccessible(page, 'video from a hostile embed');
    expect(seen).toEqual({ dialogs: [], errors: [] });
  });

  // Registers one test for each address; the name goes into the test's title and into the label of
  // the accessibility check.
  for (const [name, embed] of [
    ['a javascript: address', '<iframe src="javascript:alert(8)"></iframe><script>alert(9)</script>'],
    ['an http address', '<iframe src="http://player.example/embed/1" onload="alert(10)"></iframe>'],
  ] as const) {
    test(`${name} gives no player and runs nothing`, async ({ page }) => {
      const seen = watch(page);
      let outside = 0;
      // A request to the http host is counted and then aborted, so the count shows the attempt
      // while nothing leaves the machine.
      await page.route(/^(http:\/\/player\.example|javascript:)/, (route) => {
        outside++;
        return route.abort();
      });
      await startApp(page);
      // The embed goes straight to the video screen as a route parameter, so the refusal has to
      // come from that screen and not from the detail before it.
      await openRoute(page, 'Video', { uri: embed, ilanID: '41' });
      await expect(page.getByTestId('video-title')).toHaveText('#41 - Video');
      // The player area has to be there first; otherwise finding no iframe would prove only that
      // the screen was not drawn yet.
      await expect(page.getByTestId('video-player')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.getByTestId('video-refused')).toHaveText('Video oynatılamıyor');
      await expect(page.getByTestId('video-back')).toBeVisible();
      await expectAccessible(page, `video, ${name}`);
      expect(seen).toEqual({ dialogs: [], errors: [] });
      expect(outside).toBe(0);
    });
  }
});
