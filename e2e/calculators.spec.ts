/*
 * Exercises the loan, land-unit and currency calculators with inputs whose results can be worked
 * out by hand, and checks that unusable numbers never surface as NaN or Infinity. The loan test
 * goes on to submit a credit application, steering the portal's answers through `control` and
 * reading back what was sent through `applications`. The currency test instead answers the rates
 * request in the browser, so its figures don't depend on the portal.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { heightOf } from './layout';
import { portalUrl, recordedRequests, resetPortal } from './portal';

/**
 * Asserting the answer makes a rejected set-up call fail here, not later as a puzzling result on
 * the screen.
 */
async function control(request: APIRequestContext, path: string, body: unknown): Promise<void> {
  const res = await request.post(`${portalUrl()}/__portal${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

/**
 * Loads the app from scratch, so state held only in the page is lost. `entry` is the test id
 * without its prefix: 'menu-m2-cevirici' clicks 'drawer-menu-m2-cevirici'.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.goto(portalUrl());
  await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
  await page.getByTestId(`drawer-${entry}`).click();
}

const banner = (page: Page, type: 'success' | 'danger') => page.getByTestId(`banner-${type}`);

/**
 * Returns the raw query strings, not parsed ones, so two applications can be compared character
 * for character.
 */
async function applications(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request)).filter((r) => r.path.endsWith('/postCreditApplication')).map((r) => String(r.query));
}

test.describe('calculators', () => {
  // The loan test expects exactly two recorded applications, so it has to start from a reset
  // portal.
  test.beforeEach(async ({ request }) => {
    await resetPortal(request);
  });

  test("loan: the figures at the portal's rates, no NaN for a zero or unreadable rate, then an application that survives a 500", async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await openFromDrawer(page, 'menu-konut-kredisi');
    const result = page.getByTestId('loan-result');
    await expect(page.getByTestId('loan-amount')).toHaveValue('100.000');
    await expect(result).toHaveText('£ 1.419,83');
    await expectAccessible(page, 'loan calculator');

    const rate = page.getByTestId('loan-rate');
    await rate.fill('0');
    // With no interest the amount is simply divided by the term: 100.000 / 120 = 833,33. The usual
    // annuity formula would give 0 / 0 at this rate, so zero needs a case of its own.
    await expect(result).toHaveText('£ 833,33');
    await rate.fill('abc');
    await expect(result).toHaveText('£ –');
    // Without a computable instalment there is nothing to apply for, so the button follows the
    // result: disabled with the dash, enabled again once a rate can be read.
    await expect(page.getByTestId('loan-apply')).toBeDisabled();
    await expect(page.locator('body')).not.toContainText(/NaN|Infinity/);
    // the number at the start of the text is the rate; an empty field is none
    await rate.fill('0.95abc');
    await expect(result).toHaveText('£ 1.419,83');
    await expect(page.getByTestId('loan-apply')).toBeEnabled();
    await rate.fill('');
    await expect(result).toHaveText('£ –');
    await expect(page.getByTestId('loan-apply')).toBeDisabled();
    // A decimal comma counts as a point, so this gives the same instalment as 0.95.
    await rate.fill('0,95');
    await expect(result).toHaveText('£ 1.419,83');

    // The term list: 12 months first, then the stand-in's GBP terms but its own 12.
    await page.getByTestId('loan-term').click();
    // Given an array, toContainText checks the order but tolerates further entries between or
    // after these, so the list may hold more terms.
    await expect(page.getByTestId('loan-term-list').getByRole('radio')).toContainText(['12 Ay', '24 Ay', '36 Ay', '60 Ay', '120 Ay']);
    await expectAccessible(page, 'loan calculator with the term list open');
    await page.getByTestId('loan-term-list').getByRole('radio', { name: '60 Ay' }).click();
    // 17 digits are typed; the first 15 are kept and grouped in threes, and the notice tells the
    // user about the cut. The next, shorter amount has to make the notice disappear.
    await page.getByTestId('loan-amount').fill('12345678901234567');
    await expect(page.getByTestId('loan-amount')).toHaveValue('123.456.789.012.345');
    await expect(page.getByTestId('loan-amount-cut')).toHaveText('En fazla 15 rakam girilebilir.');
    await page.getByTestId('loan-amount').fill('1250000');
    await expect(page.getByTestId('loan-amount')).toHaveValue('1.250.000');
    await expect(page.getByTestId('loan-amount-cut')).toHaveCount(0);

    await page.getByTestId('loan-apply').click();
    await expect(page.getByTestId('credit-apply')).toBeVisible();
    await expectAccessible(page, 'credit application');
    // the drop-downs are as high as the inputs beside them
    const inputHeight = await heightOf(page.getByTestId('credit-txtIdCard'));
    expect([await heightOf(page.getByTestId('credit-nationality')), await heightOf(page.getByTestId('credit-salary-currency'))]).toEqual([
      inputHeight,
      inputHeight,
    ]);
    // Submitting the untouched form must stop at validation. It sends nothing, which the count of
    // two applications at the end confirms.
    await page.getByTestId('credit-apply').click();
    await expect(banner(page, 'danger')).toContainText('Lütfen tüm alanları doldurunuz.');

    // The ID card, ID type and currency fields are left alone on purpose of the payload check
    // below, which expects what an untouched field sends.
    await page.getByTestId('credit-txtNameSurname').fill('Ayşe Yılmaz');
    await page.getByTestId('credit-txtCompany').fill('Kovanix');
    await page.getByTestId('credit-txtSalary').fill('4000');
    await page.getByTestId('credit-txtPhone').fill('0123 456 78 90');
    await page.getByTestId('credit-txtEMail').fill('ayse@example.com');
    await page.getByTestId('credit-txtAddress').fill('Dereboyu Cad. 5');

    // A 500: the form stays as typed, with a message; nothing claims success.
    await control(request, '/faults', { path: '/postCreditApplication', status: 500, times: 1 });
    await page.getByTestId('credit-apply').click();
    await expect(banner(page, 'danger')).toContainText('Başvurunuz gönderilemedi');
    // Comes after the failure message has been awaited, when the answer has been handled; earlier,
    // a missing confirmation would prove nothing.
    await expect(page.getByTestId('credit-sent')).toHaveCount(0);
    await expect(page.getByTestId('credit-txtNameSurname')).toHaveValue('Ayşe Yılmaz');

    // A slow answer, clicked twice: one application, then the confirmation.
    await control(request, '/faults', { path: '/postCreditApplication', delayMs: 1500, times: 1 });
    // The delay keeps the first request in flight while the second click lands, so only the form's
    // own guard can prevent a duplicate. The disabled button is checked inside that window.
    await page.getByTestId('credit-apply').dblclick();
    await expect(page.getByTestId('credit-apply')).toBeDisabled();
    await expect(page.getByTestId('credit-sent')).toContainText('Başvurunuz başarıyla gönderildi. Banka temsilcisi');
    await expectAccessible(page, 'credit application sent');

    const sent = await applications(request);
    // One from the attempt that got the 500 and one from the double click. Their being identical
    // shows that the failure changed nothing in the form.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
    // A list of pairs keeps order and duplicates, which a plain object would lose, so the
    // comparison below pins the names, the values and their sequence.
    const pairs = [...new URLSearchParams(sent[1].replace(/^\?/, '')).entries()];
    // The amount travels as bare digits although the field shows 1.250.000, the instalment count
    // is the term picked in the list, and the untouched ID fields go out as the text 'null'.
    expect(pairs).toEqual([
      ['name', 'Ayşe Yılmaz'],
      ['idcard', 'null'],
      ['idtype', 'null'],
      ['phone', '0123 456 78 90'],
      ['email', 'ayse@example.com'],
      ['company', 'Kovanix'],
      ['salary', '4000'],
      ['salarycurrency', 'TL'],
      ['address', 'Dereboyu Cad. 5'],
      ['buyingdistrict', 'Lefkoşa'],
      ['propertyprice', 'null'],
      ['propertyid', 'null'],
      ['page', 'mobil-credit-calculate'],
      ['locale', 'TR'],
      ['creditamount', '1250000'],
      ['creditcurrency', 'GBP'],
      ['creditinstallment', '60'],
      ['rateid', '104'],
    ]);
    expect(errors).toEqual([]);
  });

  test('land units both ways on the worked examples', async ({ page }) => {
    await openFromDrawer(page, 'menu-m2-cevirici');
    const band = page.getByTestId('land-band');
    await expect(band).toContainText('1338 m2');
    await expectAccessible(page, 'land-unit converter');
    // One dönüm is 1338 m2 and an evlek a quarter of that, 334.5. So 5000 - 3 × 1338 = 986, then
    // 986 - 2 × 334.5 = 317 m2 are left, and 317 × 10.76 = 3410.92 square feet.
    await page.getByTestId('land-m2').fill('5000');
    await expect(page.getByTestId('land-donum')).toHaveValue('3');
    await expect(page.getByTestId('land-evlek')).toHaveValue('2');
    await expect(page.getByTestId('land-feet')).toHaveValue('3410.92');
    // The way back, with the three fields replaced one after another: 1338 + 2 × 334.5 + 100 /
    // 10.76 = 2016.29. Only the total after the last fill is checked.
    await page.getByTestId('land-donum').fill('1');
    await page.getByTestId('land-feet').fill('100');
    await page.getByTestId('land-evlek').fill('2');
    await expect(page.getByTestId('land-m2')).toHaveValue('2016.29');
    await page.getByTestId('land-m2').fill('-5');
    await expect(page.getByTestId('land-donum')).toHaveValue('');
    await expect(page.locator('body')).not.toContainText(/NaN|Infinity/);
  });

  test('currencies at given rates, the rates tab, and a zero rate that shows no NaN', async ({ page }) => {
    // Declared with `let` because the route handler below reads it on each request; assigning a
    // new object changes the next answer without a new route.
    let day = {
      GBP_SATIS: '50.00',
      USD_SATIS: '40.00',
      EU_SATIS: '44.00',
      GBP_ALIS: '49.50',
      USD_ALIS: '39.60',
      EU_ALIS: '43.50',
      DT: '12.05.2025',
    };
    await page.route('**/api/v0/getDailyExchange', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ result: [day] }) }),
    );
    await openFromDrawer(page, 'menu-doviz-cevirici');
    await expect(page.getByTestId('exchange-band')).toHaveText('12.05.2025 tarihli döviz kurları');
    await expectAccessible(page, 'currency converter');
    // Lira are divided by the selling rates: 1000 / 50 = 20, 1000 / 40 = 25 and 1000 / 44 = 22.73.
    await page.getByTestId('exchange-TL').fill('1000');
    await expect(page.getByTestId('exchange-GBP')).toHaveValue('20.00');
    await expect(page.getByTestId('exchange-USD')).toHaveValue('25.00');
    await expect(page.getByTestId('exchange-EUR')).toHaveValue('22.73');
    // Other currencies go through lira: 1500 × 50 = 75000, then 75000 / 40 = 1875 and 75000 / 44 =
    // 1704.55.
    await page.getByTestId('exchange-GBP').fill('1500');
    await expect(page.getByTestId('exchange-TL')).toHaveValue('75.000.00');
    await expect(page.getByTestId('exchange-USD')).toHaveValue('1.875.00');
    await expect(page.getByTestId('exchange-EUR')).toHaveValue('1.704.55');

    await page.getByTestId('exchange-tab-exchange').click();
    // The rates tab shows the buying rate beside the selling rate; the conversions above use only
    // the latter.
    await expect(page.getByTestId('exchange-rate-GBP')).toContainText('49.50');
    await expect(page.getByTestId('exchange-rate-GBP')).toContainText('50.00');
    await expectAccessible(page, 'currency converter rates');
    await page.getByTestId('exchange-tab-calculate').click();
    // The typed amount outlives the switch between tabs, in the form it was typed.
    await expect(page.getByTestId('exchange-GBP')).toHaveValue('1500');

    // A day without a usable pound rate.
    day = { ...day, GBP_SATIS: '0' };
    // Leaves the screen and opens it again within the same page, so that the rates are requested
    // anew and the changed day arrives.
    await page.getByTestId('info-back').click();
    await page.getByTestId('public-home').getByTestId('home-drawer-button').click();
    await page.getByTestId('drawer-menu-doviz-cevirici').click();
    await page.getByTestId('exchange-TL').fill('1000');
    // Dividing by the zero rate would give Infinity. Only the pound shows a dash; the dollar still
    // converts, so one bad rate doesn't take the others down.
    await expect(page.getByTestId('exchange-GBP')).toHaveValue('–');
    await expect(page.getByTestId('exchange-USD')).toHaveValue('25.00');
    await expect(page.locator('body')).not.toContainText(/NaN|Infinity/);
  });
});
