/*
 * Checks the app's start-up from first paint to the home route under normal, failing and slow
 * conditions. Tests first set faults, configuration or held scripts, then navigate, because the
 * start-up begins with the page load. They compare three views of the result: what the page shows,
 * what localStorage holds, and what the portal recorded or the browser requested. Several cases
 * depend on the gaps between chosen delays, so a delay and the timeouts around it have to be
 * changed together.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { homeRouteParams } from './routes';

/**
 * Together with FIXED_KEYS these are the lists expected in storage after a start. The first test
 * compares the full set of keys, so a list the app newly stores must be added here.
 */
const LIST_KEYS = ['myCity', 'myDisricts', 'myPropertyType', 'mySubType', 'myCurrency', 'myTitleType', 'myPage', 'myRoomType'];
const FIXED_KEYS = ['myFloor', 'myUserType'];

/**
 * The slash after __portal is already in the URL, so paths are given without one ("config",
 * "faults"). On refusal the error carries the portal's own answer.
 */
async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const res = await request.post(`${portalUrl()}/__portal/${path}`, { data: body });
  if (!res.ok()) throw new Error(`POST /__portal/${path} answered ${res.status()}: ${await res.text()}`);
}

/**
 * Takes a snapshot inside the page; later writes do not show in it, so waiting for a key means
 * calling this again in a poll.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''])));

interface HomeParams {
  tokenData?: { access_token?: string; token_type?: string; expires_in?: unknown };
  lang?: string;
  accessToken?: string;
}

/**
 * The cast is for the compiler only and checks nothing at run time, which is why the fields are
 * optional and the tests assert on them.
 */
async function homeParams(page: Page): Promise<HomeParams> {
  return homeRouteParams(page) as Promise<HomeParams>;
}

/**
 * Counts what reached the portal, so it also covers token requests made outside the page.
 */
const tokenRequests = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter((r) => r.method === 'POST' && r.path === '/oauth/v2/token');

test.describe('start-up journeys', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('a fresh start reaches the home route and leaves the lists and the language, but no secret', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    // A member from an earlier visit: the password lived in memory only, yet the member stays and
    // nothing is checked with a password.
    await page.addInitScript(() => {
      // An init script runs again on every navigation, before the page's own scripts. The
      // sessionStorage flag makes the seeding happen once, so a reload would not bring back a
      // member the app had removed.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('myuser', JSON.stringify({ USER_ID: '5', EMAIL: 'uye@example.org' }));
      }
    });
    // Begun before the navigation and awaited after it; started later, it could miss an answer
    // that had already arrived.
    const tokenAnswer = page.waitForResponse((res) => new URL(res.url()).pathname === '/oauth/v2/token');
    await page.goto(portalUrl());
    await expect(page.getByText('version 3.1.4.1')).toBeVisible();
    const token = (await (await tokenAnswer).json()) as { access_token: string; token_type: string };
    expect(token.access_token.length).toBeGreaterThan(8);

    const params = await homeParams(page);
    await expectAccessible(page, 'home');
    expect(params.lang).toBe('TR');
    expect(params.tokenData).toMatchObject({ token_type: token.token_type, expires_in: expect.anything() });
    expect(params.accessToken).toMatch(/^Bearer /);

    // Lists may be stored after home opens, hence the poll. Both sides are sorted because storage
    // order carries no meaning; the expected set is 8 + 2 list keys plus myLang and myuser, 12 in
    // all.
    await expect
      .poll(async () => Object.keys(await storage(page)).sort())
      .toEqual([...LIST_KEYS, ...FIXED_KEYS, 'myLang', 'myuser'].sort());
    const stored = await storage(page);
    expect(stored.myLang).toBe('TR');
    for (const key of [...LIST_KEYS, ...FIXED_KEYS]) {
      const list = JSON.parse(stored[key]) as { id: unknown; name: unknown; selected: unknown }[];
      expect(list.length, key).toBeGreaterThan(0);
      // Every entry needs string ids and names, and selected must be exactly false: a missing flag
      // or a numeric id fails. The key is passed as the message so a failure names its list.
      expect(
        list.every((item) => typeof item.id === 'string' && typeof item.name === 'string' && item.selected === false),
        key,
      ).toBe(true);
    }
    // Searching the whole storage as one string finds the token under whatever key or nesting it
    // might have been saved.
    const everything = JSON.stringify(stored);
    expect(everything).not.toContain(token.access_token);
    expect(everything).not.toMatch(/PASSW|myPassw|access_token/);
    expect((await recordedRequests(request)).map((r) => r.path)).not.toContain('/api/v0/postCheckPassword');
    expect(errors).toEqual([]);
  });

  test('a forced update from a newer server version opens home without a store alert: a browser has no store', async ({
    page,
    request,
  }) => {
    await control(request, 'config', { forceUpdate: { VERSION_NAME: '3.1.10', FORCE_UPDATE: '1' } });
    await page.goto(portalUrl());
    const params = await homeParams(page);
    expect(params.lang).toBe('TR');
    // Shows that the version check really ran, so the missing alert below is not just the result
    // of a skipped request.
    expect((await recordedRequests(request)).map((r) => r.path)).toContain('/api/v0/getForceUpdates');
    await expect(page.getByText('Kovanix uygulamasının güncel sürümü var!')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'EVET' })).toHaveCount(0);
  });

  test('a failed token shows "Bilgi"; "Tekrar Dene" runs the start-up again and reaches home', async ({ page, request }) => {
    await control(request, 'faults', { path: '/oauth/v2/token', status: 500, times: 1 });
    await page.goto(portalUrl());
    await expect(page.getByText('Bilgi')).toBeVisible();
    await expect(page.getByText('Bağlantınız zaman aşımına uğradı.Lütfen tekrar deneyin.')).toBeVisible();
    await expectAccessible(page, 'start-up failure alert');
    // Without a token the start-up must stop before calling the API, so no /api/ path may have
    // been recorded yet.
    expect((await recordedRequests(request)).filter((r) => r.path.startsWith('/api/'))).toEqual([]);

    await page.getByRole('button', { name: 'Tekrar Dene' }).click();
    const params = await homeParams(page);
    expect(params.lang).toBe('TR');
    // the failed one, the retry's; the drawer menu then fetches its own when the home route shows
    expect((await tokenRequests(request)).length).toBeGreaterThanOrEqual(2);
    await expect(page.getByText('Bilgi')).toHaveCount(0);
  });

  test('six slow lookups do not hold the version check: home opens within the wait and the fast requests', async ({ page, request }) => {
    const slow = ['/getCities', '/getPropertyTypes', '/getDistricts', '/getCurrencies', '/getPropertySubTypes', '/getTitleTypes'];
    // Each of the six answers is delayed by 8000 ms, twice the 4000 ms allowed for home, so
    // waiting for even one of them would fail the test.
    for (const path of slow) await control(request, 'faults', { path, delayMs: 8000 });
    const started = Date.now();
    await page.goto(portalUrl());
    await expect(page.getByTestId('public-home')).toBeVisible({ timeout: 4000 });
    expect(Date.now() - started).toBeLessThan(4000);
    // the lists are still on their way: the version check went ahead of them
    const asked = (await recordedRequests(request)).map((r) => r.path);
    expect(asked).toContain('/api/v0/getForceUpdates');
    // The city list is still held back here, so its absence confirms that home opened without it.
    expect(Object.keys(await storage(page))).not.toContain('myCity');
  });

  test('during the wait home is built under the splash, hidden and out of reach, with its icon fonts; it shows once the version check answers', async ({
    page,
    request,
  }) => {
    // The two delays make three stages: home hidden until the version answer at about 1500 ms,
    // then visible without cities, then cities stored after about 4000 ms. Bringing them close
    // together would remove the middle stage.
    await control(request, 'faults', { path: '/getForceUpdates', delayMs: 1500 });
    await control(request, 'faults', { path: '/getCities', delayMs: 4000 });
    const fonts: string[] = [];
    const fetched: string[] = [];
    page.on('request', (r) => {
      // Reduces a font's path to its name and extension, dropping an optional hexadecimal part: a
      // file ending in /Entypo.0a1b.woff2 is noted as Entypo.woff2. The full path goes into
      // fetched, where the address matters.
      const file = /\/([A-Za-z-]+)(?:\.[0-9a-f]+)?\.(ttf|otf|woff2?)$/.exec(new URL(r.url()).pathname);
      if (file) {
        fonts.push(`${file[1]}.${file[2]}`);
        fetched.push(new URL(r.url()).pathname);
      }
    });
    await page.goto(portalUrl());
    const home = page.getByTestId('public-home');
    // toBeHidden also passes for an element that does not exist, so the count first proves that
    // home has been built.
    await expect(home).toHaveCount(1);
    await expect(home).toBeHidden();
    await expect
      .poll(() => fonts)
      .toEqual(expect.arrayContaining(['FontAwesome.woff2', 'Entypo.woff2', 'MaterialCommunityIcons.woff2', 'Montserrat-SemiBold.woff2']));
    // still the wait: the splash shows, and the keyboard cannot reach home's controls
    await expect(page.getByText('version 3.1.4.1')).toBeVisible();
    // One press of Tab moves focus to the first reachable control; it must not lie inside home
    // while the splash is up.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="public-home"]'))).toBe(false);
    await expect(home).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('version 3.1.4.1')).toBeHidden();
    await expect(home.getByTestId('home-tabs')).toBeVisible();
    // only what home draws, and only as WOFF2 subsets
    expect([...new Set(fonts)].sort()).toEqual(
      ['Entypo', 'FontAwesome', 'MaterialCommunityIcons', 'Montserrat-Regular', 'Montserrat-SemiBold'].map((f) => `${f}.woff2`),
    );
    // the bundle's fonts at the addresses the app declared them at, and home's icon sets are in
    const declared = await page.evaluate(() =>
      [...document.querySelectorAll('style:not([data-font-family])')].flatMap((s) =>
        [...(s.textContent ?? '').matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]),
      ),
    );
    const fromBundle = [...new Set(fetched.filter((p) => p.startsWith('/assets/')))];
    // Four of the five font files come from the bundle; the next test sees the remaining one,
    // Montserrat-Regular, under /fonts/.
    expect(fromBundle).toHaveLength(4);
    expect(declared).toEqual(expect.arrayContaining(fromBundle));
    // Some browsers report family names with their quotes, so these are stripped. Family names
    // differ from file names, as in "entypo" for Entypo.woff2.
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
    );
    expect(loaded).toEqual(expect.arrayContaining(['FontAwesome', 'entypo', 'material-community', 'Montserrat-SemiBold']));
    // the splash has gone, but a list that comes in after home is still stored
    expect(Object.keys(await storage(page))).not.toContain('myCity');
    await expect.poll(async () => Object.keys(await storage(page)), { timeout: 8000 }).toContain('myCity');
  });

  test('the page draws its splash with its own inline cut, as the whole face draws it; no font is fetched before the app runs', async ({
    page,
  }) => {
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (/\.(ttf|otf|woff2?)$/.test(new URL(r.url()).pathname)) fonts.push(new URL(r.url()).pathname);
    });
    // The promise's callback runs immediately, so release is set before it is used; the
    // exclamation mark tells the compiler what it cannot work out.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // All matching scripts wait on the same promise, so the app cannot run until release() is
    // called and then they all go on together.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      await held;
      await route.continue();
    });
    // the deferred scripts hold the page's load: go on once the page comes in
    await page.goto(portalUrl(), { waitUntil: 'commit' });
    const splash = page.locator('#boot-splash');
    await expect(splash.getByText('version 3.1.4.1')).toBeVisible();
    // Pending font loads must settle before the screenshots, or a shot could catch fallback
    // letters.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('25px Montserrat-Regular', 'Kovanix version 3.1.4.1'))).toBe(true);
    const drawn = async () => [await splash.locator('.name').screenshot(), await splash.locator('.version').screenshot()];
    const byCut = await drawn();
    expect(fonts).toEqual([]);

    // the whole face, switched on as the app does, draws the same pixels once it has come
    await page.evaluate(async () => {
      // Removing the media attribute lets the style's font rule apply, and load() then fetches the
      // file and waits for it. Only after that do the second screenshots show the whole face.
      document.querySelector('style[data-font-family="Montserrat-Regular"]')!.removeAttribute('media');
      await document.fonts.load('25px Montserrat-Regular', 'Kovanix');
    });
    expect(fonts).toEqual(['/fonts/Montserrat-Regular.woff2']);
    const byWhole = await drawn();
    // The screenshots are compared byte for byte, name first and version second, so a failure
    // shows which of the two differs.
    expect(byWhole.map((shot, i) => shot.equals(byCut[i]))).toEqual([true, true]);

    release();
    await expect(page.getByTestId('home-tabs')).toBeVisible({ timeout: 10_000 });
    // Once the app has run, the list must still hold that single entry: the face is not fetched
    // again and nothing else is taken from /fonts/.
    expect(fonts.filter((f) => f.startsWith('/fonts/'))).toEqual(['/fonts/Montserrat-Regular.woff2']);
  });
});

test.describe('start-up when the app arrives late', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  // The app's parts (fetched at low priority) come after the start-up has decided: home still opens.
  for (const holdMs of [500, 1000, 2000, 4000]) {
    test(`home opens with the app's scripts held back ${holdMs} ms`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      // Fetched outside the page so that the script addresses are known before the route is set up
      // and the navigation starts.
      const html = await (await request.get(portalUrl())).text();
      const late = new Set([...html.matchAll(/<script src="([^"]+)" defer fetchpriority="low">/g)].map((m) => m[1]));
      // The pattern depends on the exact order of the tag's attributes. If the markup changed and
      // nothing matched, no script would be held and the test would pass without testing anything,
      // so an empty set fails here.
      expect(late.size).toBeGreaterThan(0);
      await page.route(
        (url) => late.has(url.pathname),
        async (route) => {
          // Each script is held for the full time on its own, counted from its own request.
          await new Promise((resolve) => setTimeout(resolve, holdMs));
          await route.continue();
        },
      );
      // Set up before the navigation because goto waits for the page's load, which deferred
      // scripts hold up, and the version answer can arrive in the meantime.
      const versionAnswered = page.waitForResponse((res) => new URL(res.url()).pathname.endsWith('/getForceUpdates'));
      await page.goto(portalUrl());
      await versionAnswered;
      // The limit grows with the hold: at 4000 ms home gets 14000 ms, so the delay itself never
      // uses up the time allowed for opening.
      await expect(page.getByTestId('public-home')).toBeVisible({ timeout: holdMs + 10_000 });
      await expect(page.getByText('version 3.1.4.1')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }
});
