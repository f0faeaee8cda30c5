// Cold start of the web build to the home screen's first content row, against the stand-in portal.
// Run: npx tsx bench/startup.ts [runs]   (default 7; CHROMIUM_PATH, chromium on PATH, else the packaged one)
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { loadStartPortal } from '../scripts/portal';
import { ensureWebBuild } from '../scripts/webBuild';

/** The start-up waits this long before its version check; nothing can open home sooner. */
const REQUIRED_WAIT_MS = 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  const runs = Math.max(5, Number(process.argv[2] ?? 7) || 7);
  const staticDir = await ensureWebBuild();
  const startPortal = await loadStartPortal();
  const portal = await startPortal({ port: 0, host: '127.0.0.1', staticDir, quiet: true });
  const browser = await chromium.launch({ executablePath: await findChromium(), args: [...CHROMIUM_ARGS] });
  const times: number[] = [];
  const splash: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await fetch(`${portal.url}/__portal/reset`, { method: 'POST' });
      // A fresh context: empty storage and cache, as on a first start.
      const context = await browser.newContext();
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(portal.url);
      await page.getByText('version 3.1.4.1').waitFor({ state: 'visible', timeout: 30_000 });
      splash.push(performance.now() - started);
      // the home screen's first content row: its texts, token and stored lists are in
      await page.getByTestId('home-tabs').waitFor({ state: 'visible', timeout: 30_000 });
      const ms = performance.now() - started;
      times.push(ms);
      console.log(`run ${i + 1}: splash ${splash[i].toFixed(0)} ms, home ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    await portal.close();
  }
  const m = median(times);
  console.log(
    `cold start to the home content: median ${m.toFixed(0)} ms over ${runs} runs, ` +
      `${(m / REQUIRED_WAIT_MS).toFixed(2)}x the ${REQUIRED_WAIT_MS} ms the start-up must wait ` +
      `(splash shown after a median ${median(splash).toFixed(0)} ms)`,
  );
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
