import { expect, test, type APIRequestContext } from '@playwright/test';

import { directoryCases } from './faultCases/directory';
import { infoCases } from './faultCases/info';
import { listingCases } from './faultCases/listings';
import { memberCases } from './faultCases/member';
import { searchCases } from './faultCases/search';
import type { FaultCase } from './faultCases/types';
import { portalUrl, recordedRequests, resetPortal } from './portal';
import { openRoute } from './routes';
import { control } from './standIn';

// Every screen's opening request and every form's send under each fault, then the way on once the
// fault is gone. Areas list their cases in e2e/faultCases/.
const CASES: FaultCase[] = [...infoCases, ...listingCases, ...memberCases, ...directoryCases, ...searchCases];

const REQUEST_TIMEOUT_MS = 20_000;

interface Fault {
  name: string;
  fault: Record<string, unknown>;
  /** The answer comes after the app's time-out: the page's clock is moved past it. */
  late?: boolean;
}

const FAULTS: Fault[] = [
  { name: 'HTTP 500', fault: { status: 500 } },
  {
    name: '401 invalid_token',
    fault: { status: 401, body: { error: 'invalid_token', error_description: 'The access token provided is invalid.' } },
  },
  { name: '200 with status false', fault: { status: 200, body: { status: false, message: 'İşlem yapılamadı.' } } },
  { name: '200 with a body that is not JSON', fault: { malformed: true } },
  { name: '200 with an empty body', fault: { empty: true } },
  { name: 'an answer after 25 s', fault: { delayMs: 25_000 }, late: true },
  { name: 'the connection reset', fault: { drop: true } },
];

async function faultRequests(request: APIRequestContext, path: string): Promise<number> {
  const all = await recordedRequests(request);
  return all.filter((r) => (path.endsWith('/') ? r.path.startsWith(`/api/v0${path}`) : r.path === `/api/v0${path}`)).length;
}

test.describe('faults on every request', () => {
  // the cases share nothing but the build: they spread over the workers, each with its own stand-in
  test.describe.configure({ mode: 'parallel' });

  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  for (const c of CASES) {
    for (const f of FAULTS) {
      test(`${c.name}: ${f.name}`, async ({ page, request }) => {
        const errors: string[] = [];
        page.on('pageerror', (err) => errors.push(err.message));
        if (f.late) await page.clock.install();
        await page.goto(portalUrl());
        await openRoute(page, null);
        const before = await faultRequests(request, c.path);
        await control(request, '/faults', { path: c.path, ...f.fault });
        await c.open({ page, request });
        await c.send?.(page);
        if (f.late) {
          // the screen's request is out and held: move the page past the app's time-out
          await expect.poll(() => faultRequests(request, c.path)).toBeGreaterThan(before);
          await page.clock.fastForward(REQUEST_TIMEOUT_MS + 1_000);
        }
        await expect(c.failed(page)).toBeVisible();
        await c.kept?.(page);
        await request.delete(`${portalUrl()}/__portal/faults`);
        await c.again(page);
        await expect(c.done(page)).toBeVisible();
        expect(errors).toEqual([]);
      });
    }
  }

  for (const c of CASES.filter((x) => x.later)) {
    test(`${c.name}: the token runs out while the screen stands idle`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      await control(request, '/config', { tokenExpiresIn: 7 });
      await page.goto(portalUrl());
      await openRoute(page, null);
      await c.open({ page, request });
      if (!c.send) await expect(c.done(page)).toBeVisible();
      // idle past the token's life (the portal now refuses it)
      await page.waitForTimeout(8_000);
      await c.later!.act(page);
      await expect(c.later!.shown(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
