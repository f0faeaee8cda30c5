// Paging the listing results in the web build: 50 pages of 20 rows against the stand-in portal.
// The list endpoint and the pictures are answered by the browser itself (the stand-in holds far
// fewer listings), so the figures measure the screen, not the data set.
// Run: npx tsx bench/listing.ts [pages]   (default 50; BENCH_WEB_DIR=folder times another build;
// CHROMIUM_PATH, chromium on PATH, else the packaged one)
import { chromium, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { loadStartPortal } from '../scripts/portal';
import { ensureWebBuild } from '../scripts/webBuild';

const ROWS_PER_PAGE = 20;
// A pause at the end of the list before the tap, at a person's pace: a tap while the list is
// still filling in the rows it scrolled to can be taken by the scroll view instead.
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 300);
const QUERY = '?s-r=S&property_type=1&city=1';
// 1x1 grey PNG for every picture.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=', 'base64');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function pageOfRows(page: number, totalPages: number) {
  const rows = Array.from({ length: ROWS_PER_PAGE }, (_, i) => {
    const id = String(page * 1000 + i);
    const premium = i % 7 === 3;
    return {
      PROPERTY_ID: id,
      PROPERTY_NAME: `Bench listing ${id} with a title long enough to be cut`,
      PICTURE_PATH: `https://pictures.bench/${id}.png`,
      premium_images: premium ? [1, 2, 3, 4].map((n) => ({ PICTURE_PATH: `https://pictures.bench/${id}-${n}.png` })) : [],
      FEATURE_STATUS: premium ? 'A' : '',
      PRODUCT_GROUP_CODE: premium ? 'premium' : '',
      FEATURE_STATUS_HL: i % 5 === 0 ? 'A' : '',
      PRODUCT_GROUP_CODE_HL: i % 5 === 0 ? 'search_featured' : '',
      FEATURE_TYPE_TEXT: 'Premium',
      CURRENCY_ICON: i % 2 ? '£' : '₺',
      PRICE_FORMATTED: '125.000',
      TL_PRICE: '5.000.000',
      UPDATE_DATE_FORMATTED: '01.01.2027',
      DISTRICT_NAME: 'Girne',
      CITY_NAME: 'Girne',
      M2: '140',
      ROOM_TYPE_TEXT: '3+1',
      DISPLAY_NAME: 'Bench Emlak',
      VIDEO_YOUTUBE: i % 4 === 0 ? '<iframe src="https://video.bench/x"></iframe>' : '',
    };
  });
  return { result: { search_results: rows, search_count: ROWS_PER_PAGE * totalPages, total_page: totalPages } };
}

/** Opens the listing from whatever screen shows, through that screen's own navigation prop. */
async function openListing(page: Page): Promise<void> {
  // shown: while the start-up waits, home is already built under the splash
  await page.getByTestId('public-home').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate((query) => {
    const el = document.querySelector('[data-testid="public-home"]') as unknown as Record<string, unknown>;
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$')) as string;
    type Fiber = { memoizedProps?: { navigation?: { navigate: (n: string, p: object) => void } }; return: Fiber | null };
    let fiber = el[key] as Fiber | null;
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.navigate('PublicProperties', { root: -1, query });
  }, QUERY);
}

interface Figures {
  rowElements: number;
  heapMb: number;
}

async function figures(page: Page, cdp: CDPSession): Promise<Figures> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  const rowElements = await page.evaluate(() => document.querySelectorAll('[data-testid^="listing-row-"]').length);
  return { rowElements, heapMb: heap / 1024 / 1024 };
}

const SCROLL_TO_END = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="listing-rows"]');
  let last = -1;
  let still = 0;
  const step = () => {
    if (!list) return resolve();
    list.scrollTop = list.scrollHeight;
    still = list.scrollHeight === last ? still + 1 : 0;
    last = list.scrollHeight;
    if (still >= 5) resolve();
    else requestAnimationFrame(step);
  };
  step();
})`;

declare global {
  interface Window {
    __listingBench?: { down: number; done: number; seen: boolean; expect: string; answered: number; sent: number; shown: number };
  }
}

/**
 * Notes when a tap starts and when the new page is in: the list changed after the page's answer
 * came, or its loading row came and went (the row may never show when the answer comes before
 * the list re-renders for it).
 */
function watchPaging(page: Page): Promise<void> {
  return page.evaluate(() => {
    const b = { down: 0, done: 0, seen: false, expect: '', answered: 0, sent: 0, shown: 0 };
    window.__listingBench = b;
    // the pictures would fill the default buffer of 250 entries long before page 50
    performance.setResourceTimingBufferSize(100_000);
    document.addEventListener(
      'pointerdown',
      () => {
        b.down = performance.now();
        b.done = 0;
        b.seen = false;
        b.answered = 0;
        b.sent = 0;
        b.shown = 0;
      },
      true,
    );
    // when the page hands the request to the browser (its resource timing starts later, once the
    // bench's own route has taken it)
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const urls = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const url = urls.get(this) ?? '';
      if (url.includes('/getPropertyList') && b.sent === 0) b.sent = performance.now();
      return send.call(this, body);
    };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const url = new URL(e.name);
        if (url.pathname.endsWith('/getPropertyList') && url.searchParams.get('page') === b.expect) {
          b.answered = (e as PerformanceResourceTiming).responseEnd;
        }
      }
    }).observe({ type: 'resource' });
    new MutationObserver(() => {
      if (b.down === 0 || b.done > 0) return;
      const loading = document.querySelector('[data-testid="loading-more"]') !== null;
      if (loading) {
        if (!b.seen) b.shown = performance.now();
        b.seen = true;
      } else if (b.seen || b.answered > 0) b.done = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
}

let lostTaps = 0;

/** Scrolls to the end, taps the more button and waits until the new rows are in; ms in the page. */
async function addPage(page: Page, n: number): Promise<{ total: number; sent: number; shown: number }> {
  await page.evaluate((id) => {
    if (window.__listingBench) window.__listingBench.expect = id;
  }, String(n));
  // Scroll to the end and wait for the list to settle there, as a user reaching the button would.
  // (A text, so the bundler's helpers cannot leak into the page.)
  await page.evaluate(SCROLL_TO_END);
  await page.waitForTimeout(SETTLE_MS);
  await page.getByTestId('more-button').click();
  const started = await page
    .waitForFunction(
      () => window.__listingBench?.seen || (window.__listingBench?.answered ?? 0) > 0 || (window.__listingBench?.done ?? 0) > 0,
      undefined,
      { timeout: 1000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!started) {
    lostTaps++;
    await page.getByTestId('more-button').click();
  }
  await page.waitForFunction(() => (window.__listingBench?.done ?? 0) > 0, undefined, { timeout: 20_000 });
  return page.evaluate(() => {
    const b = window.__listingBench as { down: number; done: number; sent: number; shown: number };
    return { total: b.done - b.down, sent: b.sent - b.down, shown: b.shown ? b.shown - b.down : NaN };
  });
}

async function main(): Promise<void> {
  const pages = Math.max(2, Number(process.argv[2] ?? 50) || 50);
  const staticDir = process.env.BENCH_WEB_DIR ?? (await ensureWebBuild());
  const startPortal = await loadStartPortal();
  const portal = await startPortal({ port: 0, host: '127.0.0.1', staticDir, quiet: true });
  const browser = await chromium.launch({ executablePath: await findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    await fetch(`${portal.url}/__portal/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
    await context.addInitScript((query) => localStorage.setItem('queryProperty', query), QUERY);
    await context.route('https://pictures.bench/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }));
    await context.route('**/api/v0/getPropertyList?**', (route) => {
      const n = Number(new URL(route.request().url()).searchParams.get('page') ?? '1');
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(pageOfRows(n, pages)) });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(portal.url);
    await openListing(page);
    await page.getByTestId('listing-row-1000').waitFor({ state: 'attached', timeout: 30_000 });
    const first = await figures(page, cdp);
    await watchPaging(page);

    const steps: { total: number; sent: number; shown: number }[] = [];
    for (let n = 2; n <= pages; n++) {
      try {
        steps.push(await addPage(page, n));
      } catch (err) {
        const state = await page.evaluate(() => ({
          b: window.__listingBench,
          more: !!document.querySelector('[data-testid="more-button"]'),
          loading: !!document.querySelector('[data-testid="loading-more"]'),
          rows: document.querySelectorAll('[data-testid^="listing-row-"]').length,
          ids: [...document.querySelectorAll('[data-testid^="listing-row-"]')].map((e) => e.getAttribute('data-testid')).join(' '),
        }));
        throw new Error(`page ${n}: ${String(err)} ${JSON.stringify(state)}`);
      }
    }
    await page.getByTestId('more-button').waitFor({ state: 'detached', timeout: 10_000 });
    const last = await figures(page, cdp);

    const times = steps.map((t) => t.total);
    const shown = steps.map((t) => t.shown).filter((v) => !Number.isNaN(v));
    console.log(`pages added: ${times.length} (${ROWS_PER_PAGE} rows each, ${pages * ROWS_PER_PAGE} rows in all)`);
    console.log(
      `time per page added: median ${median(times).toFixed(1)} ms (first ${times[0].toFixed(1)} ms, last ${times[times.length - 1].toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms)`,
    );
    console.log(
      `after the tap: request sent at median ${median(steps.map((t) => t.sent)).toFixed(1)} ms, loading row drawn at median ${shown.length ? median(shown).toFixed(1) : '-'} ms (${shown.length} of ${steps.length} pages showed it)`,
    );
    if (lostTaps) console.log(`taps repeated because the first did not register: ${lostTaps}`);
    console.log(`rendered row elements: ${first.rowElements} after page 1, ${last.rowElements} after page ${pages}`);
    console.log(`JS heap used: ${first.heapMb.toFixed(1)} MB after page 1, ${last.heapMb.toFixed(1)} MB after page ${pages}`);
    await context.close();
  } finally {
    await browser.close();
    await portal.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
