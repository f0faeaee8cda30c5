/*
 * Feeds the detail page a record whose links must be refused and checks that none of them has an
 * effect. openDetail answers the detail request from RECORD and opens the page. The test then taps
 * share and phone and looks at each way out: frames, popups, the clipboard and the page's own
 * address.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { portalUrl } from './portal';
import { openRoute } from './routes';

// Server data that tries to leave the app by its links: a shared address with a user part, a
// plain-http embed, phone numbers that carry a scheme or nothing to dial.
const RECORD = {
  result: {
    property: {
      PROPERTY_ID: '42',
      PROPERTY_NAME: 'Deniz manzaralı daire',
      PROPERTY_URL: '//user:pw@evil.example/ilan/42',
      PROP_TYPE_ID: '2',
      PROP_SUB_TYPE_ID: '11',
      PROP_SUB_TYPE_NAME: 'Daire',
      SALE_RENT_TEXT: 'Satılık',
      DISTRICT_NAME: 'Girne',
      CITY_NAME: 'Girne',
      CURRENCY_ICON: '₺',
      PRICE_FORMATTED: '3.000.000',
      M2: '120',
      VIDEO_YOUTUBE: '<IFRAME SRC=http://player.example/embed/x?a=1&amp;b=2>',
    },
    user: [{ USER_ID: '30', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'A', TEL1: '0533 222 22 22' }],
    user_agent: [
      { USER_ID: '30', USER_AGENT_ID: '8', AGENT_NAME: 'Can', AGENT_SURNAME: 'Er', TEL1: 'tel:javascript:alert(1)', TEL2: null },
    ],
    images: [],
    prop_type_specs: [],
    specifications: [],
  },
};

async function openDetail(page: Page): Promise<void> {
  // The route is set before the app loads, so any listing number asked for gets RECORD and the
  // request does not reach the portal.
  await page.route('**/api/v0/getPropertyDetails/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(RECORD) }),
  );
  await page.goto(portalUrl());
  await expect(page.getByTestId('public-home')).toBeVisible();
  await openRoute(page, 'PublicPropertyDetail', { ilanID: '42', root: 3 });
  await expect(page.getByTestId('detail-shown')).toBeVisible();
}

test('refused links: no frame or video icon, no share, and the no-phone banner instead of a call', async ({ page, context }) => {
  const opened: string[] = [];
  // Collects each window the page opens, so that a link which got through leaves a trace.
  page.on('popup', (p) => opened.push(p.url()));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDetail(page);
  // Without navigator.share, a share could not vanish into a system dialog that the test cannot
  // read; a copied link would show on the clipboard.
  await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
  // A known text goes onto the clipboard first. Finding it unchanged at the end proves that
  // nothing was copied over it.
  await page.evaluate(() => navigator.clipboard.writeText('önceki'));

  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('gallery-video')).toHaveCount(0);

  await page.getByTestId('detail-share').click();
  await page.getByTestId('contact-phone-0').click();
  // Waiting for this banner also gives the earlier share tap time to act, so the checks for
  // nothing copied and nothing opened do not run too early.
  await expect(page.getByText('İlan sahibine ait bir telefon numarası bulunmamaktadır.')).toBeVisible();
  await expectAccessible(page, 'detail with the no-phone banner');
  await expect(page.getByText('Bağlantı panoya kopyalandı.')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('önceki');
  expect(opened).toEqual([]);
  expect(page.url().startsWith(portalUrl())).toBe(true);
});
