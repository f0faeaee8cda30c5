// Cold start of the web build to the home screen, timed by the page's own clock, interleaved with
// a floor page that does only what the start-up must: token -> 1000 ms -> version check -> home.
// Run: npx tsx bench/startup.ts [runs]   (default 9; BENCH_WEB_DIR=folder times another build;
// CHROMIUM_PATH, chromium on PATH, else the packaged one)
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../src/platform/devDefaults';
import { loadStartPortal } from '../scripts/portal';
import { ensureWebBuild } from '../scripts/webBuild';

/** The start-up waits this long before its version check; nothing can open home sooner. */
const REQUIRED_WAIT_MS = 1000;
const SPLASH_TEXT = 'version 3.1.4.1';
const FLOOR_PATH = '/__bench-floor';

// The steps, in the order they happen; times are ms since the page's navigation started.
const STEPS = ['script', 'splash', 'tokenSent', 'tokenAnswered', 'timerSet', 'versionAnswered', 'homeInDom', 'home'] as const;
type Step = (typeof STEPS)[number];
type Marks = Partial<Record<Step, number>>;

const STEP_NAMES: Record<Step, string> = {
  script: 'first script fetched',
  splash: 'splash painted',
  tokenSent: 'token sent',
  tokenAnswered: 'token answered',
  timerSet: 'timer set',
  versionAnswered: 'version check answered',
  homeInDom: 'home shown in the DOM',
  home: 'home painted',
};

/**
 * Runs in the page before its own scripts: watches the DOM for the splash and for the home screen's
 * first content row shown, notes when the wait's timer is set, and reads the requests' own timings.
 * The same observer times the app and the floor page. Plain text, so no compiler helper leaks in.
 */
const OBSERVE_STARTUP = `(() => {
  const args = { splashText: ${JSON.stringify(SPLASH_TEXT)}, waitMs: ${REQUIRED_WAIT_MS} };
  const raw = { timers: [] };
  window.__bench = raw;
  const nativeSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (fn, delay, ...rest) => {
    if (delay === args.waitMs) raw.timers.push(performance.now());
    return nativeSetTimeout(fn, delay, ...rest);
  };
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const homeShown = () => {
    const el = document.querySelector('[data-testid="home-tabs"]');
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  let queued = false;
  let polling = false;
  const check = () => {
    queued = false;
    if (raw.splashDom === undefined && document.body && document.body.textContent.includes(args.splashText)) {
      raw.splashDom = performance.now();
      afterPaint((t) => (raw.splash = t));
    }
    if (raw.homeDom !== undefined) return;
    if (homeShown()) {
      raw.homeDom = performance.now();
      afterPaint((t) => (raw.home = t));
      observer.disconnect();
    } else if (document.querySelector('[data-testid="home-tabs"]') && !polling) {
      // there but not shown yet: a style or transition may show it without a DOM change
      polling = true;
      const poll = () => {
        check();
        if (raw.homeDom === undefined) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    }
  };
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(check);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;

/** Reads the marks: the observer's, and the requests' own timings. */
const COLLECT_MARKS = `(() => {
  const raw = window.__bench;
  const resources = performance.getEntriesByType('resource');
  const first = (match) => resources.find((r) => match(new URL(r.name)));
  const token = first((u) => u.pathname === '/oauth/v2/token');
  const version = first((u) => u.pathname.endsWith('/getForceUpdates'));
  const script = first((u) => u.pathname.endsWith('.js'));
  const tokenAnswered = token && token.responseEnd;
  return {
    script: script && script.responseEnd,
    splash: raw.splash,
    tokenSent: token && token.startTime,
    tokenAnswered,
    timerSet: raw.timers.find((t) => tokenAnswered !== undefined && t >= tokenAnswered),
    versionAnswered: version && version.responseEnd,
    homeInDom: raw.homeDom,
    home: raw.home,
  };
})()`;

/** The floor: the page alone does the four steps the start-up cannot skip, with the same splash. */
function floorPage(): string {
  const body = `client_id=${encodeURIComponent(DEV_CLIENT_ID)}&client_secret=${encodeURIComponent(DEV_CLIENT_SECRET)}&grant_type=client_credentials`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head>
<body style="margin:0;font-family:sans-serif"><div id="root" style="text-align:center;padding-top:170px">
<div style="font-size:25px">Kovanix</div><div style="font-size:15px;color:#999">${SPLASH_TEXT}</div></div>
<script>
(async () => {
  const token = await (await fetch('/oauth/v2/token', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: ${JSON.stringify(body)} })).json();
  const lang = localStorage.getItem('myLang') || 'TR';
  await new Promise((r) => setTimeout(r, ${REQUIRED_WAIT_MS}));
  await (await fetch('/api/v0/getForceUpdates?type=main', { headers: { Authorization: 'Bearer ' + token.access_token } })).json();
  document.getElementById('root').innerHTML = '<div data-testid="home-tabs" style="height:48px">' + lang + '</div>';
})();
</script></body></html>`;
}

async function timeOne(browser: Browser, url: string): Promise<Marks> {
  // A fresh context: empty storage and cache, as on a first start.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (url.endsWith(FLOOR_PATH)) {
      await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: floorPage() }));
    }
    await page.addInitScript({ content: OBSERVE_STARTUP });
    await page.goto(url);
    // a slow poll: the times come from the page, the poll only says when to read them
    await page.waitForFunction('window.__bench.home !== undefined', null, {
      polling: 250,
      timeout: 30_000,
    });
    return (await page.evaluate(COLLECT_MARKS)) as Marks;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (v: number | undefined) => (v === undefined ? '-' : `${v.toFixed(0)} ms`);

function waterfall(title: string, runs: Marks[]): number {
  const homes = runs.map((r) => r.home ?? Infinity);
  const m = median(homes);
  const run = runs[homes.indexOf([...homes].sort((a, b) => a - b)[Math.floor(homes.length / 2)])];
  console.log(`\n${title}: home painted, median of ${runs.length} runs: ${ms(m)} (runs: ${homes.map((h) => h.toFixed(0)).join(', ')})`);
  console.log('  median run:');
  let previous = 0;
  for (const step of STEPS) {
    const t = run[step];
    const gap = t === undefined ? '' : `  (+${(t - previous).toFixed(0)})`;
    console.log(`    ${STEP_NAMES[step].padEnd(24)} ${ms(t).padStart(8)}${gap}`);
    if (t !== undefined) previous = t;
  }
  const medians = STEPS.flatMap((s) => {
    const seen = runs.map((r) => r[s]).filter((v): v is number => v !== undefined);
    return seen.length ? [`${s} ${ms(median(seen))}`] : [];
  });
  console.log(`  step medians: ${medians.join(', ')}`);
  return m;
}

async function main(): Promise<void> {
  const runs = Math.max(3, Number(process.argv[2] ?? 9) || 9);
  const staticDir = process.env.BENCH_WEB_DIR ?? (await ensureWebBuild());
  const startPortal = await loadStartPortal();
  const portal = await startPortal({ port: 0, host: '127.0.0.1', staticDir, quiet: true });
  const browser = await chromium.launch({ executablePath: await findChromium(), args: [...CHROMIUM_ARGS] });
  const app: Marks[] = [];
  const floor: Marks[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // interleaved, each goes first every other round, so a busy spell hits both alike
      const order: [Marks[], string][] = [
        [app, portal.url],
        [floor, portal.url + FLOOR_PATH],
      ];
      if (i % 2) order.reverse();
      for (const [into, url] of order) {
        await fetch(`${portal.url}/__portal/reset`, { method: 'POST' });
        into.push(await timeOne(browser, url));
      }
      console.log(`run ${i + 1}: app ${ms(app[i].home)}, floor ${ms(floor[i].home)}`);
    }
  } finally {
    await browser.close();
    await portal.close();
  }
  const appHome = waterfall('app', app);
  const floorHome = waterfall('floor page', floor);
  console.log(
    `\nhome painted: app ${ms(appHome)} = ${(appHome / REQUIRED_WAIT_MS).toFixed(2)}x the ${REQUIRED_WAIT_MS} ms wait ` +
      `(goal at most 1.10x), ${(appHome / floorHome).toFixed(2)}x the floor page (${ms(floorHome)} = ` +
      `${(floorHome / REQUIRED_WAIT_MS).toFixed(2)}x the wait)`,
  );
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
