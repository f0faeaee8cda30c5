import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { recordedRequests, resetPortal } from './portal';
import { openRoute } from './routes';
import { control, standInListings, startApp } from './standIn';

/**
 * The order is part of the check: the sent keys are compared with this list as a sequence, so a
 * moved, missing, repeated or additional key fails the test.
 */
const KEYS = [
  'note',
  'email',
  'namesurname',
  'phone',
  'property_id',
  'incorrect_note',
  'incorrect_price',
  'incorrect_description',
  'incorrect_phone',
  'incorrect_picture',
  'incorrect_location',
  'sold_rent',
  'old_ad',
  'unreachable_owner',
  'repeat_ad',
  'incorrect_specs',
  'others',
  'ip_address',
];

/** Opens the listing's detail, then its report form from the report row. */
async function openReport(page: Page, id: string): Promise<void> {
  await openRoute(page, 'PublicPropertyDetail', { ilanID: id, root: 3 });
  await expect(page.getByTestId('detail-title')).toContainText(`#${id} - `);
  const row = page.getByTestId('detail-report');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByTestId('report')).toBeVisible();
}

/**
 * Ticks two subjects and fills three fields; the phone stays empty. The spaces around the e-mail
 * must be gone from the sent value, and the "&" in the note must survive the query encoding.
 */
async function fill(page: Page): Promise<void> {
  await page.getByTestId('report-check-price').click();
  await page.getByTestId('report-check-photo').click();
  await page.getByTestId('report-email').fill('  ada@example.org ');
  await page.getByTestId('report-name').fill('Ada Yılmaz');
  await page.getByTestId('report-note').fill('Fiyat & fotoğraflar eski');
}

/**
 * Matches the full path, version prefix included, whereas the fault set below names the path
 * without that prefix.
 */
async function reportsSent(request: Parameters<typeof recordedRequests>[0]) {
  return (await recordedRequests(request)).filter((r) => r.path === '/api/v0/postIncorrectProperty');
}

test.describe('incorrect-listing report', () => {
  let listingId = '';

  test.beforeAll(async ({ request }) => {
    await resetPortal(request);
    // With no listings the id stays empty, and the tests then skip themselves instead of failing
    // on a detail that cannot open.
    listingId = (await standInListings(request))[0]?.id ?? '';
  });

  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test('two subjects reported: the stand-in gets the keys in order and the detail shows again', async ({ page, request }) => {
    test.skip(!listingId, 'the stand-in has no listings');
    await startApp(page);
    await openReport(page, listingId);
    await expect(page.getByRole('heading', { name: 'HATALI İLAN BILDIR' })).toBeVisible();
    await fill(page);
    await expect(page.getByTestId('report-check-price')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'incorrect-listing report');

    await page.getByTestId('report-send').click();
    await expect(page.getByText('Bildiriminiz için teşekkür ederiz.')).toBeVisible();
    await expect(page.getByTestId('detail-title')).toContainText(`#${listingId} - `);
    await expect(page.getByTestId('report')).toBeHidden();

    const sent = await reportsSent(request);
    expect(sent).toHaveLength(1);
    // Parsing decodes the values and keeps the sent order. A note sent with a bare "&" would split
    // into a further key here and break the comparison with the key list.
    const pairs = new URLSearchParams(String(sent[0].query));
    expect([...pairs.keys()]).toEqual(KEYS);
    const values = Object.fromEntries(pairs);
    // Ticked subjects travel as '1' and the others as '0', and the note is sent under two keys.
    // Keys not named here, such as ip_address, are checked for presence only, by the comparison
    // above.
    expect(values).toMatchObject({
      note: 'Fiyat & fotoğraflar eski',
      incorrect_note: 'Fiyat & fotoğraflar eski',
      email: 'ada@example.org',
      namesurname: 'Ada Yılmaz',
      phone: '',
      property_id: listingId,
      incorrect_price: '1',
      incorrect_picture: '1',
      incorrect_description: '0',
      others: '0',
    });
  });

  test('a 500 keeps the form as it was, and a second tap sends again', async ({ page, request }) => {
    test.skip(!listingId, 'the stand-in has no listings');
    await startApp(page);
    await openReport(page, listingId);
    await fill(page);
    // The fault is used up by one request, so the first send fails and the second tap is answered
    // normally without any further setup.
    await control(request, '/faults', { path: '/postIncorrectProperty', status: 500, times: 1 });
    await page.getByTestId('report-send').click();
    await expect(page.getByText('Bildiriminiz gönderilirken bir sorun oluştu.')).toBeVisible();
    await expectAccessible(page, 'incorrect-listing report after a failure');
    await expect(page.getByTestId('report')).toBeVisible();
    await expect(page.getByTestId('report-email')).toHaveValue('ada@example.org');
    await expect(page.getByTestId('report-note')).toHaveValue('Fiyat & fotoğraflar eski');
    await expect(page.getByTestId('report-check-photo')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('report-check-desc')).toHaveAttribute('aria-checked', 'false');
    // The portal records a failed request too: the log holds 1 report after the error and 2 after
    // the second tap.
    expect(await reportsSent(request)).toHaveLength(1);

    await page.getByTestId('report-send').click();
    await expect(page.getByTestId('detail-title')).toContainText(`#${listingId} - `);
    expect(await reportsSent(request)).toHaveLength(2);
  });
});
