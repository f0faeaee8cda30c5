// Cold start of the web build to the home screen, timed by the page's own clock, interleaved with
// a floor page that does only what the start-up must: token -> 1000 ms -> version check -> home.
// Both run under each network condition (Chromium's own emulation) and are served gzipped, as a
// static host would. Per condition: the median run's waterfall, the fonts fetched before home,
// and the app's first open of the sign-in (a screen of its own chunk, with the shared one).
// Beside them, the stack alone (bench/stackShell.ts): what no app on this stack can beat.
// Run: npx tsx bench/startup.ts [runs] [condition...]   (default 5 runs; conditions: loopback, 10,
// 4, 1.6, default all; BENCH_WEB_DIR=folder times another build; CHROMIUM_PATH, chromium on
// PATH, else the packaged one)
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../src/platform/devDefaults';
import { loadStartPortal } from '../scripts/portal';
import { writeStackShell } from './stackShell';
import { ensureWebBuild, exportWeb, ROOT } from '../scripts/webBuild';

/** The start-up waits this long before its version check; nothing can open home sooner. */
const REQUIRED_WAIT_MS = 1000;
const SPLASH_TEXT = 'version 3.1.4.1';
const FLOOR_PATH = '/__bench-floor.html';

interface Condition {
  key: string;
  name: string;
  /** Chromium's emulation; none on loopback. Throughputs in bits per second. */
  emulate?: { latencyMs: number; down: number; up: number };
}

const CONDITIONS: Condition[] = [
  { key: 'loopback', name: 'loopback' },
  { key: '10', name: '10 Mbps / 40 ms', emulate: { latencyMs: 40, down: 10e6, up: 5e6 } },
  { key: '4', name: '4 Mbps / 100 ms', emulate: { latencyMs: 100, down: 4e6, up: 2e6 } },
  { key: '1.6', name: '1.6 Mbps / 150 ms', emulate: { latencyMs: 150, down: 1.6e6, up: 0.75e6 } },
];

// What a static host sends compressed: text and the fonts that are not compressed already.
const COMPRESSIBLE = /\.(html|js|css|json|map|svg|txt|ttf|otf)$/;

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

/** Reads the marks: the observer's, and the requests' own timings; the fonts fetched before home. */
const COLLECT_MARKS = `(() => {
  const raw = window.__bench;
  const resources = performance.getEntriesByType('resource');
  const first = (match) => resources.find((r) => match(new URL(r.name)));
  const token = first((u) => u.pathname === '/oauth/v2/token');
  const version = first((u) => u.pathname.endsWith('/getForceUpdates'));
  const script = first((u) => u.pathname.endsWith('.js'));
  const tokenAnswered = token && token.responseEnd;
  // a font asked for again comes from the memory cache: once each
  const fonts = [...new Map(resources
    .filter((r) => /\\.(ttf|otf|woff2?)$/.test(new URL(r.name).pathname) && raw.home !== undefined && r.startTime < raw.home)
    .reverse()
    .map((r) => [r.name, r])).values()];
  return {
    marks: {
      script: script && script.responseEnd,
      splash: raw.splash,
      tokenSent: token && token.startTime,
      tokenAnswered,
      timerSet: raw.timers.find((t) => tokenAnswered !== undefined && t >= tokenAnswered),
      versionAnswered: version && version.responseEnd,
      homeInDom: raw.homeDom,
      home: raw.home,
    },
    fonts: fonts.map((r) => ({ name: new URL(r.name).pathname.split('/').pop(), encoded: r.encodedBodySize })),
  };
})()`;

/** From the click on the footer's member button to the sign-in painted, by the page's clock. */
const TIME_SIGN_IN = `new Promise((resolve) => {
  const shown = () => {
    const el = document.querySelector('[data-testid="signin"]');
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  document.addEventListener('click', () => {
    const clicked = performance.now();
    const poll = () => {
      if (!shown()) return requestAnimationFrame(poll);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - clicked);
        channel.port2.postMessage(0);
      });
    };
    poll();
  }, { capture: true, once: true });
  window.__signInTimed = true;
})`;

/**
 * The start-up's four steps as a page's own script: token -> the wait -> version check.
 * `window.__versioned` settles with the stored language once the version check is answered.
 */
function startupSteps(): string {
  const body = `client_id=${encodeURIComponent(DEV_CLIENT_ID)}&client_secret=${encodeURIComponent(DEV_CLIENT_SECRET)}&grant_type=client_credentials`;
  return `window.__versioned = (async () => {
  const token = await (await fetch('/oauth/v2/token', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: ${JSON.stringify(body)} })).json();
  const lang = localStorage.getItem('myLang') || 'TR';
  await new Promise((r) => setTimeout(r, ${REQUIRED_WAIT_MS}));
  await (await fetch('/api/v0/getForceUpdates?type=main', { headers: { Authorization: 'Bearer ' + token.access_token } })).json();
  return lang;
})();`;
}

const SPLASH = `<div style="flex:1;text-align:center;padding-top:170px"><div style="font-size:25px">Kovanix</div><div style="font-size:15px;color:#999">${SPLASH_TEXT}</div></div>`;

/** The floor: the page alone does the four steps the start-up cannot skip, with the same splash. */
function floorPage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head>
<body style="margin:0;font-family:sans-serif"><div id="root">${SPLASH}</div>
<script>
${startupSteps()}
window.__versioned.then((lang) => {
  document.getElementById('root').innerHTML = '<div data-testid="home-tabs" style="height:48px">' + lang + '</div>';
});
</script></body></html>`;
}

/** A copy of a build (with the floor page beside the app's), every compressible file beside its gzip twin. */
function servedCopy(buildDir: string, into: string, floor: boolean): void {
  rmSync(into, { recursive: true, force: true });
  mkdirSync(path.dirname(into), { recursive: true });
  cpSync(buildDir, into, { recursive: true });
  if (floor) writeFileSync(path.join(into, FLOOR_PATH.slice(1)), floorPage());
  const zip = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) zip(file);
      else if (COMPRESSIBLE.test(name)) writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
    }
  };
  zip(into);
}

interface Run {
  marks: Marks;
  fonts: { name: string; encoded: number }[];
  /** The app's first open of the sign-in, ms. */
  signIn?: number;
}

const IDLE_MS = 500;

/** Resolves once no request of the page has been open for IDLE_MS, or after `capMs`. */
function networkQuiet(page: Page, capMs: number): Promise<void> {
  let open = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Promise((resolve) => {
    const done = () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      clearTimeout(timer);
      clearTimeout(cap);
      resolve();
    };
    const arm = () => {
      clearTimeout(timer);
      if (open === 0) timer = setTimeout(done, IDLE_MS);
    };
    const started = () => {
      open++;
      clearTimeout(timer);
    };
    const ended = () => {
      open = Math.max(0, open - 1);
      arm();
    };
    const cap = setTimeout(done, capMs);
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    arm();
  });
}

async function timeOne(browser: Browser, url: string, condition: Condition, isApp: boolean): Promise<Run> {
  // A fresh context: empty storage and cache, as on a first start.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (condition.emulate) {
      const { latencyMs, down, up } = condition.emulate;
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: down / 8,
        uploadThroughput: up / 8,
      });
    }
    await page.addInitScript({ content: OBSERVE_STARTUP });
    await page.goto(url);
    // a slow poll: the times come from the page, the poll only says when to read them
    const arrived = await page.waitForFunction('window.__bench.home !== undefined', null, { polling: 250, timeout: 30_000 }).then(
      () => true,
      () => false,
    );
    // what was asked for before home may still be on its way
    await networkQuiet(page, 20_000);
    const run = (await page.evaluate(COLLECT_MARKS)) as Run;
    if (isApp && arrived) {
      const timed = page.evaluate(TIME_SIGN_IN) as Promise<number>;
      await page.waitForFunction('window.__signInTimed === true');
      await page.getByTestId('home-footer-user').click();
      run.signIn = await timed;
    }
    return run;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (v: number | undefined) => (v === undefined ? '-' : Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'never');
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

function waterfall(title: string, runs: Run[]): number {
  const homes = runs.map((r) => r.marks.home ?? Infinity);
  const m = median(homes);
  const run = runs[homes.indexOf([...homes].sort((a, b) => a - b)[Math.floor(homes.length / 2)])];
  console.log(`\n${title}: home painted, median of ${runs.length} runs: ${ms(m)} (runs: ${homes.map((h) => ms(h)).join(', ')})`);
  console.log('  median run:');
  let previous = 0;
  for (const step of STEPS) {
    const t = run.marks[step];
    const gap = t === undefined ? '' : `  (+${(t - previous).toFixed(0)})`;
    console.log(`    ${STEP_NAMES[step].padEnd(24)} ${ms(t).padStart(8)}${gap}`);
    if (t !== undefined) previous = t;
  }
  const medians = STEPS.flatMap((s) => {
    const seen = runs.map((r) => r.marks[s]).filter((v): v is number => v !== undefined);
    return seen.length ? [`${s} ${ms(median(seen))}`] : [];
  });
  console.log(`  step medians: ${medians.join(', ')}`);
  const fontBytes = runs.map((r) => r.fonts.reduce((sum, f) => sum + f.encoded, 0));
  const names = run.fonts.map((f) => `${f.name.replace(/\.[0-9a-f]{32}\./, '.')} ${kb(f.encoded)}`);
  console.log(`  fonts fetched before home (encoded): median ${kb(median(fontBytes))}; median run: ${names.join(', ') || 'none'}`);
  return m;
}

interface Outcome {
  condition: Condition;
  app: number;
  floor: number;
  stack: number;
  pairRatio: number;
  stackRatio: number;
  fonts: number;
  signIn?: number;
  stuck: number;
}

interface Origins {
  /** The app's build, with the floor page. */
  app: string;
  /** The stack with none of the app. */
  stack: string;
}

async function timeCondition(browser: Browser, origins: Origins, condition: Condition, runs: number): Promise<Outcome> {
  console.log(`\n== ${condition.name} ==`);
  const app: Run[] = [];
  const floor: Run[] = [];
  const stack: Run[] = [];
  for (let i = 0; i < runs; i++) {
    // interleaved, each goes first in turn, so a busy spell hits all alike
    const order: [Run[], string, string][] = [
      [app, origins.app, '/'],
      [floor, origins.app, FLOOR_PATH],
      [stack, origins.stack, '/'],
    ];
    for (let k = 0; k < i % order.length; k++) order.push(order.shift()!);
    for (const [into, origin, page] of order) {
      await fetch(`${origin}/__portal/reset`, { method: 'POST' });
      into.push(await timeOne(browser, origin + page, condition, into === app));
    }
    console.log(
      `run ${i + 1}: app ${ms(app[i].marks.home)}, floor ${ms(floor[i].marks.home)}, stack ${ms(stack[i].marks.home)}, sign-in ${ms(app[i].signIn)}`,
    );
  }
  const appHome = waterfall('app', app);
  const floorHome = waterfall('floor page', floor);
  const stackHome = waterfall('the stack alone', stack);
  const ratio = (runs: Run[]) => median(runs.map((r, i) => (r.marks.home ?? Infinity) / (floor[i].marks.home ?? Infinity)));
  const signIns = app.flatMap((r) => (r.signIn === undefined ? [] : [r.signIn]));
  return {
    condition,
    app: appHome,
    floor: floorHome,
    stack: stackHome,
    pairRatio: ratio(app),
    stackRatio: ratio(stack),
    fonts: median(app.map((r) => r.fonts.reduce((sum, f) => sum + f.encoded, 0))),
    signIn: signIns.length ? median(signIns) : undefined,
    stuck: app.filter((r) => r.marks.home === undefined).length,
  };
}

/** Builds the stack with none of the app (bench/stackShell.ts) into `into`. */
async function buildStackShell(work: string): Promise<string> {
  const src = path.join(work, 'stack-src');
  const out = path.join(work, 'stack-dist');
  writeStackShell(src, ROOT, startupSteps(), SPLASH);
  console.log('Building the stack alone...');
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  await exportWeb(out, env, { quiet: true, projectRoot: src });
  return out;
}

async function main(): Promise<void> {
  const [runsArg, ...keys] = process.argv.slice(2);
  const runs = Math.max(3, Number(runsArg ?? 5) || 5);
  const conditions = keys.length ? CONDITIONS.filter((c) => keys.includes(c.key)) : CONDITIONS;
  if (conditions.length === 0) throw new Error(`no such condition; known: ${CONDITIONS.map((c) => c.key).join(', ')}`);
  const buildDir = process.env.BENCH_WEB_DIR ?? (await ensureWebBuild());
  const work = path.join(ROOT, '.expo', `bench-startup-${process.pid}`);
  const staticDir = path.join(work, 'app');
  const stackDir = path.join(work, 'stack');
  const startPortal = await loadStartPortal();
  const portals: { url: string; close: () => Promise<void> }[] = [];
  let browser: Browser | undefined;
  const outcomes: Outcome[] = [];
  try {
    servedCopy(buildDir, staticDir, true);
    servedCopy(await buildStackShell(work), stackDir, false);
    for (const dir of [staticDir, stackDir])
      portals.push(await startPortal({ port: 0, host: '127.0.0.1', staticDir: dir, precompressed: true, quiet: true }));
    browser = await chromium.launch({ executablePath: await findChromium(), args: [...CHROMIUM_ARGS] });
    for (const portal of portals) {
      const served = await fetch(`${portal.url}/`, { headers: { 'accept-encoding': 'gzip' } });
      if (served.headers.get('content-encoding') !== 'gzip') throw new Error('the page is not served gzipped');
    }
    const origins = { app: portals[0].url, stack: portals[1].url };
    for (const condition of conditions) outcomes.push(await timeCondition(browser, origins, condition, runs));
  } finally {
    await browser?.close();
    for (const portal of portals) await portal.close();
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\nsummary (medians of ${runs} paired runs; home painted; "stack": the stack alone, no app):`);
  console.log(
    '  condition            app       floor     app/floor  pairs   stack  stack/floor  fonts before home  sign-in first open  stuck',
  );
  for (const o of outcomes) {
    console.log(
      `  ${o.condition.name.padEnd(18)} ${ms(o.app).padStart(8)}  ${ms(o.floor).padStart(8)}  ${(o.app / o.floor).toFixed(2).padStart(9)}  ` +
        `${o.pairRatio.toFixed(2).padStart(5)}  ${ms(o.stack).padStart(8)}  ${o.stackRatio.toFixed(2).padStart(10)}  ` +
        `${kb(o.fonts).padStart(17)}  ${ms(o.signIn).padStart(18)}  ${String(o.stuck).padStart(5)}`,
    );
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
