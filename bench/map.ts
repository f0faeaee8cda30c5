// The live map in the web build with 5,000 and with 50 listings in view, against the stand-in.
// The map endpoint is answered by the browser itself (the stand-in holds far fewer listings), so
// the figures measure the map, not the data set. For each size: a drag whose answer brings all the
// listings (region change -> markers drawn, from a fresh page each time), then drags over the same
// listings (region change -> markers grouped and drawn again), and the marker elements in the page.
// "Answer" is the moment the answer's last byte reached the browser (its resource timing's
// responseEnd), so the browser's own reading of the body counts; "drawn" is the end of the task that
// put the markers in the page, and "on screen" the end of the next frame, which lays out and paints
// them (a task queued from that frame's animation callback).
// Run: npx tsx bench/map.ts [runs]   (default 7; BENCH_WEB_DIR=folder times another build;
// CHROMIUM_PATH, chromium on PATH, else the packaged one)
import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { loadStartPortal } from '../scripts/portal';
import { ensureWebBuild } from '../scripts/webBuild';

const HERE = { latitude: 35.1425, longitude: 33.9335 };
// The device region's spans: every listing lies inside the first view.
const SPAN = { lat: 0.024894000000000003, lng: 0.011367000000000002 };
const DRAGS = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `count` listings on a grid over the middle of the first view. */
function listingsInView(count: number) {
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / side);
    const col = i % side;
    return {
      PROPERTY_ID: String(500000 + i),
      PROPERTY_NAME: `Bench listing ${i} with a title long enough to be cut`,
      PICTURE_PATH: `https://pictures.bench/${i}.png`,
      GEO_LATITUDE: (HERE.latitude - SPAN.lat * 0.4 + (SPAN.lat * 0.8 * row) / side).toFixed(6),
      GEO_LONGITUDE: (HERE.longitude - SPAN.lng * 0.4 + (SPAN.lng * 0.8 * col) / side).toFixed(6),
      PRICE_FORMATTED: String(100 + (i % 900)) + '.000',
      CURRENCY_ICON: i % 2 ? '£' : '€',
      SALE_RENT_TEXT: 'Satılık',
    };
  });
}

declare global {
  interface Window {
    __mapBench?: { up: number; draws: { at: number; markers: number; painted?: number }[] };
  }
}

/** Notes each pointer release and each draw of the map with its marker count and when its frame was painted. */
function watchMap(page: Page): Promise<void> {
  return page.evaluate(() => {
    const b: NonNullable<Window['__mapBench']> = { up: 0, draws: [] };
    window.__mapBench = b;
    document.addEventListener('pointerup', () => (b.up = performance.now()), true);
    const container = document.querySelector('.leaflet-container') as HTMLElement;
    new MutationObserver(() => {
      const draw: NonNullable<Window['__mapBench']>['draws'][number] = {
        at: performance.now(),
        markers: Number(container.getAttribute('data-marker-count') ?? '0'),
      };
      b.draws.push(draw);
      requestAnimationFrame(() => setTimeout(() => (draw.painted = performance.now())));
    }).observe(container, { attributes: true, attributeFilter: ['data-draws'] });
  });
}

let direction = 1;

/** Drags the map and lets go at rest (no glide), so the region change completes at the release. */
async function drag(page: Page): Promise<void> {
  const box = (await page.locator('.leaflet-container').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + direction * i * 12, y + direction * i * 8);
  await page.waitForTimeout(120);
  await page.mouse.up();
  direction = -direction;
}

interface Drawn {
  /** ms from the release to the first draw after it that holds markers. */
  fromRelease: number;
  /** ms from the map answer asked for after the release (when one was) to that draw. */
  fromAnswer?: number;
  /** ms from that answer to the end of the frame that painted the draw. */
  paintedFromAnswer?: number;
}

async function timeToDrawn(page: Page): Promise<Drawn> {
  await page.waitForFunction(
    () => {
      const b = window.__mapBench!;
      return b.up > 0 && b.draws.some((d) => d.at >= b.up && d.markers > 0 && d.painted !== undefined);
    },
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const b = window.__mapBench!;
    const { at, painted } = b.draws.find((d) => d.at >= b.up && d.markers > 0)!;
    const answer = performance
      .getEntriesByType('resource')
      .filter((r) => r.name.includes('/getPropertyList?') && r.startTime >= b.up && (r as PerformanceResourceTiming).responseEnd <= at)
      .pop() as PerformanceResourceTiming | undefined;
    return {
      fromRelease: at - b.up,
      fromAnswer: answer ? at - answer.responseEnd : undefined,
      paintedFromAnswer: answer ? painted! - answer.responseEnd : undefined,
    };
  });
}

async function openMap(browser: Browser, url: string, count: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 }, geolocation: HERE, permissions: ['geolocation'] });
  const body = JSON.stringify({ result: { search_results: listingsInView(count), search_count: String(count), total_page: 1 } });
  let answers = 0;
  await context.route('**/api/v0/getPropertyList?**', (route) => {
    // the first region (the map's own fit) finds nothing; the listings come with the first drag
    const first = answers++ === 0;
    return route.fulfill({ status: 200, contentType: 'application/json', body: first ? '{"result":{"search_results":[]}}' : body });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('home-map-button').click({ timeout: 30_000 });
  await page.getByTestId('maps-choose-S').click();
  await page.locator('.leaflet-container[data-draws]').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="live-map-loading"]'), undefined, { timeout: 30_000 });
  return { page, close: () => context.close() };
}

interface SizeFigures {
  firstDraw: number[];
  /** The same draws, from the answer that brought the listings. */
  fromAnswer: number[];
  /** From that answer to the frame that painted them. */
  paintedFromAnswer: number[];
  redraw: number[];
  elements: number;
  listed: number;
}

async function measure(browser: Browser, url: string, count: number, runs: number): Promise<SizeFigures> {
  const out: SizeFigures = { firstDraw: [], fromAnswer: [], paintedFromAnswer: [], redraw: [], elements: 0, listed: 0 };
  for (let run = 0; run < runs; run++) {
    const { page, close } = await openMap(browser, url, count);
    await watchMap(page);
    await drag(page);
    const first = await timeToDrawn(page);
    out.firstDraw.push(first.fromRelease);
    if (first.fromAnswer !== undefined) out.fromAnswer.push(first.fromAnswer);
    if (first.paintedFromAnswer !== undefined) out.paintedFromAnswer.push(first.paintedFromAnswer);
    if (run === runs - 1) {
      await page.waitForTimeout(300);
      for (let i = 0; i < DRAGS; i++) {
        await page.evaluate(() => {
          window.__mapBench!.draws = [];
        });
        await drag(page);
        out.redraw.push((await timeToDrawn(page)).fromRelease);
      }
      const drawn = await page.evaluate(() => ({
        elements: document.querySelectorAll('.leaflet-marker-icon').length,
        listed:
          document.querySelectorAll('[data-testid^="map-marker-"]').length +
          Array.from(document.querySelectorAll('[data-testid="map-cluster"]')).reduce(
            (n, e) => n + Number(e.getAttribute('data-count')),
            0,
          ),
      }));
      out.elements = drawn.elements;
      out.listed = drawn.listed;
    }
    await close();
  }
  return out;
}

async function main(): Promise<void> {
  const runs = Math.max(1, Number(process.argv[2] ?? 7) || 7);
  const staticDir = process.env.BENCH_WEB_DIR ?? (await ensureWebBuild());
  const startPortal = await loadStartPortal();
  const portal = await startPortal({ port: 0, host: '127.0.0.1', staticDir, quiet: true });
  const browser = await chromium.launch({ executablePath: await findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    await fetch(`${portal.url}/__portal/reset`, { method: 'POST' });
    for (const count of [50, 5000]) {
      const f = await measure(browser, portal.url, count, runs);
      console.log(`${count} listings in view:`);
      console.log(
        `  region change -> ${count} new markers drawn: median ${median(f.firstDraw).toFixed(1)} ms over ${f.firstDraw.length} fresh maps (max ${Math.max(...f.firstDraw).toFixed(1)} ms)`,
      );
      console.log(
        `  answer -> ${count} new markers drawn: median ${median(f.fromAnswer).toFixed(1)} ms over ${f.fromAnswer.length} fresh maps (max ${Math.max(...f.fromAnswer).toFixed(1)} ms)`,
      );
      console.log(
        `  answer -> ${count} new markers on screen (their frame painted): median ${median(f.paintedFromAnswer).toFixed(1)} ms over ${f.paintedFromAnswer.length} fresh maps (max ${Math.max(...f.paintedFromAnswer).toFixed(1)} ms)`,
      );
      console.log(
        `  region change -> markers grouped and drawn again: median ${median(f.redraw).toFixed(1)} ms over ${f.redraw.length} drags (max ${Math.max(...f.redraw).toFixed(1)} ms)`,
      );
      console.log(`  marker elements in the page: ${f.elements} (single markers and groups, holding ${f.listed} listings)`);
    }
  } finally {
    await browser.close();
    await portal.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
