import { expect, test } from '@playwright/test';

import { structureViolations } from './a11y';
import { portalUrl, resetPortal } from './portal';
import { openRoute } from './routes';
import { MEMBER } from './standIn';
import { tr } from '../portal/src/data/lang/tr';
import { DRAWER_ROUTES, STACK_ROUTES, type RouteName } from '../src/core/navigation/routes';

// The words page the drawer hands to the screens it opens.
const words = JSON.stringify(tr['mobile-words']);

// What each route is opened with: the stand-in's own ids, so that a screen shows its content.
const PARAMS: Partial<Record<RouteName, Record<string, unknown>>> = {
  PublicProperties: { query: '?s-r=S', root: 0 },
  PublicAboutUs: { words },
  PublicProjectSearch: { words, tokenData: '[]' },
  selectionProjCity: { words },
  selectionCompanyList: { words },
  PublicPropertyDetail: { ilanID: '104119', root: 1 },
  PublicPropertyDetailMap: { ilanID: '104119' },
  PublicAgentDetail: { userid: '11407', agentid: '501' },
  PublicCompanyDetails: { user_id: '11407' },
  PublicYurtDetail: { ID: '41' },
  PublicYurtFiyat: { ID: '41', tokenData: '[]', LANG: '{}', locale: 'TR' },
  PublicYurtRoomDetail: { ROOM_ID: '411', DORM_ID: '41', locale: 'TR' },
  PublicProjectDetails: { ID: '301' },
  PublicNewsDetails: { newsid: '3101', root: 1 },
  PublicNewsAllMore: { category: 'BİZDEN HABERLER', title: 'Bizden Haberler' },
  PublicChoosing: { city: '2' },
  PublicIncorrectProperty: { ilanID: '104119' },
  Video: { uri: 'https://www.youtube.com/embed/kVx7aQ2m4Lc', ilanID: '2' },
};

// The splash and the language switch move on by themselves: the start-up journeys look at them.
const MOVING_ON = new Set<string>(['PublicIntro', 'LoaderLang']);

test.describe('every screen', () => {
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  // A landmark around the content, a level-1 heading, and names that say what shows, on each route.
  test('has its main landmark, a level-1 title and names that match what it shows', async ({ page }) => {
    test.setTimeout(300_000);
    await page.goto(portalUrl());
    await openRoute(page, null);
    await page.evaluate((m) => localStorage.setItem('myuser', JSON.stringify(m)), MEMBER);
    const failing: Record<string, string[]> = {};
    for (const name of [...DRAWER_ROUTES, ...STACK_ROUTES].filter((r) => !MOVING_ON.has(r))) {
      await openRoute(page, name, PARAMS[name] ?? {});
      // loaded or not, each state on the way must pass; the last one is what counts
      let last: string[] = [];
      await expect
        .poll(async () => (last = await structureViolations(page)).length, { timeout: 8_000, intervals: [300, 500, 1000] })
        .toBe(0)
        .catch(() => undefined);
      if (last.length) failing[name] = last;
    }
    expect(failing).toEqual({});
  });
});
