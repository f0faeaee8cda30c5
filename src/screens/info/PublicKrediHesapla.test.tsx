/*
 * Runs the loan calculator screen against a fake portal and checks what a user would see and where
 * the app would navigate. Each test first builds its portal, with or without altered answers, then
 * renders the screen, edits fields by their test ids and reads the instalment line again. The two
 * ways in are covered, from the drawer and from a listing, along with failed loads and their
 * retry. Navigation is replaced by a mock, so leaving the screen shows up only as a recorded call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate } from '../../core/navigation/NavigationService';
import { fakePortal, renderScreen, TOKEN, type FakeAnswer, type FakePortal } from '../../app/testing/renderScreen';
import PublicKrediHesapla from './PublicKrediHesapla';
import { DRAWER_PARAMS, INFO_PORTAL } from '../../app/testing/fixtures/info';

// Jest hoists this above the imports, so the screen receives the mock as well and its calls can be
// asserted here.
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Assign this before calling openCalculator, which reads it at the moment it renders.
 */
let fake: FakePortal;

/**
 * A function rather than a stored element, so each assertion queries the tree as it is after the
 * latest edit.
 */
const result = () => screen.getByTestId('loan-result');

/**
 * Waiting for the amount field is enough to know that loading is over: the form holding it is
 * mounted only once texts, rate table and exchange rates are all present.
 */
async function openCalculator(params: Record<string, unknown> = DRAWER_PARAMS) {
  await renderScreen(PublicKrediHesapla, params, { portal: fake });
  await screen.findByTestId('loan-amount');
}

describe('the loan calculator', () => {
  it('from the drawer: token, texts, rates, exchange in turn, then £ 1.419,83 for 100.000 at 0.95 over 120 months', async () => {
    fake = fakePortal(INFO_PORTAL);
    await openCalculator();
    // Compares the whole list, so a missing, extra or reordered request fails the test.
    expect(fake.sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/oauth/v2/token',
      '/api/v0/getLangs',
      '/api/v0/getCreditRates',
      '/api/v0/getDailyExchange',
    ]);
    expect(screen.getByTestId('loan-amount').props.value).toBe('100.000');
    expect(result()).toHaveTextContent('£ 1.419,83');
    fireEvent.press(screen.getByTestId('loan-term'));
    // The pattern fixes the order of these three terms but lets other terms stand between them.
    expect(screen.getByTestId('loan-term-list')).toHaveTextContent(/12 Ay.*60 Ay.*120 Ay/);
  });

  it.each([
    ['0', '£ 833,33', true],
    ['', '£ –', false],
    ['0,95', '£ 1.419,83', true],
    ['0.95abc', '£ 1.419,83', true],
    ['abc', '£ –', false],
  ])('the rate %j shows %s and the apply button enabled: %s', async (rate, shown, enabled) => {
    // A rate of 0 is valid and leaves plain division: 100.000 / 120 months = 833,33. A comma works
    // as the decimal sign and trailing letters are ignored, so both spellings give the result of
    // 0.95. Text with no leading number gives a dash and disables the button.
    fake = fakePortal(INFO_PORTAL);
    await openCalculator();
    fireEvent.changeText(screen.getByTestId('loan-rate'), rate);
    expect(result()).toHaveTextContent(shown);
    expect(result()).not.toHaveTextContent(/NaN|Infinity/);
    if (enabled) expect(screen.getByTestId('loan-apply')).toBeEnabled();
    else expect(screen.getByTestId('loan-apply')).toBeDisabled();
  });

  it('an amount cut to its 15 digits says so until the next change keeps them all', async () => {
    fake = fakePortal(INFO_PORTAL);
    await openCalculator();
    const amount = () => screen.getByTestId('loan-amount');
    // Sixteen digits go in and the last one, 6, is dropped. The next text holds 14 digits once its
    // dots are removed, so nothing is cut and the note disappears.
    fireEvent.changeText(amount(), '1234567890123456');
    expect(amount().props.value).toBe('123.456.789.012.345');
    expect(screen.getByTestId('loan-amount-cut')).toHaveTextContent('En fazla 15 rakam girilebilir.');
    fireEvent.changeText(amount(), '123.456.789.012.34');
    expect(screen.queryByTestId('loan-amount-cut')).toBeNull();
  });

  it('an emptied amount shows 0,00; choosing a currency or a term then only shows a banner', async () => {
    fake = fakePortal(INFO_PORTAL);
    await openCalculator();
    // An empty amount counts as zero here, unlike an empty rate, which shows a dash.
    fireEvent.changeText(screen.getByTestId('loan-amount'), '');
    expect(result()).toHaveTextContent('£ 0,00');
    fireEvent.press(screen.getByTestId('loan-currency'));
    fireEvent.press(screen.getByTestId('loan-currency-option-1'));
    // The inexact match accepts the message as part of a longer banner text. Currency and term
    // refuse with different messages, which is how the second assertion can tell that the banner
    // was replaced.
    expect(await screen.findByTestId('banner-danger')).toHaveTextContent('Hesaplama yapabilmek için kredi miktarınızı giriniz.', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('loan-term'));
    fireEvent.press(screen.getByTestId('loan-term-option-0'));
    expect(screen.getByTestId('banner-danger')).toHaveTextContent('Lütfen kredi tutarını giriniz.', { exact: false });
    expect(result()).toHaveTextContent('£ 0,00');
    fireEvent.press(screen.getByTestId('loan-apply'));
    // No test above this one presses back or a working apply button, so the mock has no earlier
    // calls. A navigating test placed before it would need the mock cleared.
    expect(navigate).not.toHaveBeenCalled();
  });

  it("apply opens the application with the amount's digits, the term, its rate id and the token", async () => {
    fake = fakePortal(INFO_PORTAL);
    await openCalculator();
    fireEvent.changeText(screen.getByTestId('loan-amount'), '1250000');
    fireEvent.press(screen.getByTestId('loan-term'));
    fireEvent.press(screen.getByTestId('loan-term-option-1'));
    fireEvent.press(screen.getByTestId('loan-apply'));
    // The amount travels as bare digits, while propertyPrice stays the drawer's own 100000
    // whatever was typed. This matcher treats an undefined property like an absent one, so
    // propertyID may also be missing altogether.
    expect(navigate).toHaveBeenCalledWith('PublicApplyCredit', {
      creditamount: '1250000',
      creditcurrency: 'GBP',
      creditinstallment: '60',
      rateID: '104',
      pageName: 'mobil-credit-calculate',
      propertyPrice: '100000',
      propertyID: undefined,
      tokenData: TOKEN,
    });
  });

  it("from a listing: the amount opens at the cap, the instalment shows the listing's, and typing over the cap sets it back", async () => {
    fake = fakePortal(INFO_PORTAL);
    await openCalculator({
      Fiyat: '1.703.80',
      PropertyPrice: '150.000',
      PropertyCurrency: 'GBP',
      propertyCurrencyIcon: '£',
      PropertyTerm: 120,
      root: 0,
      ID: '104119',
    });
    // The cap is 80% of the listing's price: 150.000 becomes 120.000. The instalment is the
    // listing's Fiyat reformatted, since nothing is calculated until the first edit.
    expect(screen.getByTestId('loan-amount').props.value).toBe('120.000');
    expect(result()).toHaveTextContent('£ 1,703.80');
    fireEvent.changeText(screen.getByTestId('loan-amount'), '130.000');
    expect(screen.getByTestId('loan-amount').props.value).toBe('120.000');
    fireEvent.press(screen.getByTestId('info-back'));
    expect(navigate).toHaveBeenCalledWith('PublicPropertyDetail', { ilanID: '104119' });
  });

  it.each<[string, string, FakeAnswer]>([
    ['no rate table', '/getCreditRates', { status: 200, body: { result: [] } }],
    ['a 500', '/getCreditRates', { status: 500, body: {} }],
    ['status false', '/getCreditRates', { status: 200, body: { status: false } }],
    ['an empty body', '/getCreditRates', { status: 200, raw: '' }],
    ['a body that is no JSON', '/getCreditRates', { status: 200, raw: '<html>' }],
    ['a 204', '/getCreditRates', { status: 204 }],
    ['no answer', '/getCreditRates', null],
    ['no rates of the day', '/getDailyExchange', { status: 200, body: { result: [] } }],
    ['a text page that fails', '/getLangs', { status: 500, body: {} }],
  ])('%s (%s): a message and a retry, then the calculator', async (_, failed, answer) => {
    // Read at request time: while true the chosen path gives the bad answer, afterwards undefined
    // lets the portal's normal answer through, so the same portal serves the retry.
    let failing = true;
    fake = fakePortal(INFO_PORTAL, { answers: { [failed]: () => (failing ? answer : undefined) } });
    // Rendered directly because openCalculator would wait for an amount field that a failed load
    // does not show.
    await renderScreen(PublicKrediHesapla, DRAWER_PARAMS, { portal: fake });
    expect(await screen.findByTestId('loan-failed')).toHaveTextContent('Bir sorun oluştu. Lütfen tekrar deneyin.', { exact: false });
    fireEvent.press(screen.getByTestId('info-back'));
    expect(navigate).toHaveBeenCalledWith('PublicHome');
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(result()).toHaveTextContent('£ 1.419,83'));
    // what had loaded is not asked again
    expect(fake.to('/api/v0/getLangs')).toHaveLength(failed === '/getLangs' ? 2 : 1);
  });

  it("an exchange answer with a zero pound rate: the listing's caps that need it are not applied", async () => {
    fake = fakePortal(INFO_PORTAL, {
      answers: { '/getDailyExchange': { status: 200, body: { result: [{ GBP_SATIS: '0', USD_SATIS: null, EU_SATIS: 7 }] } } },
    });
    await openCalculator({
      Fiyat: '0.00',
      PropertyPrice: '150.000',
      PropertyCurrency: 'GBP',
      propertyCurrencyIcon: '£',
      PropertyTerm: 120,
      root: 0,
      ID: '1',
    });
    // The starting cap still holds, as a price in pounds needs no conversion. After the switch to
    // ₺ the typed 9.000.000 stays uncut, and the last check looks only at the form of the result,
    // which rules out NaN and Infinity.
    expect(screen.getByTestId('loan-amount').props.value).toBe('120.000');
    fireEvent.press(screen.getByTestId('loan-currency'));
    fireEvent.press(screen.getByTestId('loan-currency-option-1'));
    fireEvent.changeText(screen.getByTestId('loan-amount'), '9000000');
    expect(screen.getByTestId('loan-amount').props.value).toBe('9.000.000');
    expect(result()).toHaveTextContent(/^₺ [\d.]+,\d\d$/);
  });
});
