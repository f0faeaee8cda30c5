/*
 * Runs the loan application screen against a fake portal and checks what the user sees and what is
 * sent. Each test assigns `fake` before rendering, and `posts` reads the requests back from it.
 * The two sets of route parameters stand for the two ways in, from the calculator and from a
 * listing, which differ in the city row, the listing's values and the success banner. The failure
 * tables share one pattern: answer badly, check the message, then answer well and try again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { platformName } from '../../platform/platformName';
import { fakePortal, renderScreen, type FakeAnswer, type FakePortal } from '../../app/testing/renderScreen';
import PublicApplyCredit from './PublicApplyCredit';
import { INFO_PORTAL } from '../../app/testing/fixtures/info';

// Jest lifts this above the imports, so the screen gets the mock and a back press would go
// nowhere.
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * Replaced by each test, so no test sees the requests of another.
 */
let fake: FakePortal;

const TOKEN = { access_token: 'tok', token_type: 'bearer', expires_in: 3600 };
const FROM_CALCULATOR = {
  creditamount: '1250000',
  creditcurrency: 'GBP',
  creditinstallment: '120',
  rateID: '105',
  pageName: 'mobil-credit-calculate',
  propertyPrice: '100000',
  tokenData: TOKEN,
};
/**
 * The same loan from another page, now with a listing number. The price has a dot, which the
 * listing test expects to find unchanged in the request.
 */
const FROM_LISTING = { ...FROM_CALCULATOR, pageName: 'mobil-property-details', propertyPrice: '150.000', propertyID: '104119' };

/**
 * Waits for the form, since the texts load first, then fills the seven typed fields. The pickers
 * are left alone, so their starting values are sent unless a test changes them. The spaces around
 * the name are there on purpose, to show that the request trims them and the form does not.
 */
async function fillIn() {
  await screen.findByTestId('credit-apply');
  fireEvent.changeText(screen.getByTestId('credit-txtNameSurname'), ' Ayşe Yılmaz ');
  fireEvent.changeText(screen.getByTestId('credit-txtCompany'), 'Kovanix');
  fireEvent.changeText(screen.getByTestId('credit-txtSalary'), '4000');
  fireEvent.changeText(screen.getByTestId('credit-txtPhone'), '0123 456 78 90');
  fireEvent.changeText(screen.getByTestId('credit-txtEMail'), 'ayse@example.com');
  fireEvent.changeText(screen.getByTestId('credit-txtAddress'), 'Lefkoşa');
}

/**
 * A function and not a constant, because `fake` changes from test to test and its list of requests
 * grows during one.
 */
const posts = () => fake.to('/api/v0/postCreditApplication');
const banner = (type: string) => screen.findByTestId(`banner-${type}`);

describe('the credit application', () => {
  // The fields are put right one step at a time, so each press gets as far as the next check. The
  // phone number with dashes is refused, while the one with spaces from `fillIn` is accepted in
  // the other tests.
  it('checks every field, then the e-mail, then the phone, sending nothing until all pass', async () => {
    fake = fakePortal(INFO_PORTAL);
    await renderScreen(PublicApplyCredit, FROM_CALCULATOR, { portal: fake });
    await screen.findByTestId('credit-apply');
    fireEvent.press(screen.getByTestId('credit-apply'));
    expect(await banner('danger')).toHaveTextContent('Lütfen tüm alanları doldurunuz.', { exact: false });
    expect(screen.getByTestId('credit-txtNameSurname').props['aria-invalid']).toBe(true);
    await fillIn();
    fireEvent.changeText(screen.getByTestId('credit-txtEMail'), 'ayse@example.info');
    fireEvent.press(screen.getByTestId('credit-apply'));
    expect(await banner('danger')).toHaveTextContent('Lütfen geçerli bir e-posta adresi giriniz.', { exact: false });
    fireEvent.changeText(screen.getByTestId('credit-txtEMail'), 'ayse@example.com');
    fireEvent.changeText(screen.getByTestId('credit-txtPhone'), '0123-456-78-90');
    fireEvent.press(screen.getByTestId('credit-apply'));
    expect(await banner('danger')).toHaveTextContent('Lütfen geçerli bir telefon numarası giriniz.', { exact: false });
    expect(posts()).toEqual([]);
  });

  it('a calculator application: a double tap sends once, keys in order (no identity pair on iOS), the city and "null" for the listing; then the confirmation', async () => {
    // Starts as an empty function so that it can be called before any request is made. The fake
    // answer swaps in its own resolver, which holds the request open until the test lets it go.
    let release: (a: FakeAnswer) => void = () => undefined;
    fake = fakePortal(INFO_PORTAL, { answers: { '/postCreditApplication': () => new Promise<FakeAnswer>((r) => (release = r)) } });
    await renderScreen(PublicApplyCredit, FROM_CALCULATOR, { portal: fake });
    await fillIn();
    // The second test id names the option, not the value sent: `option-1` goes out as
    // `buyingdistrict` 2.
    fireEvent.press(screen.getByTestId('credit-city'));
    fireEvent.press(screen.getByTestId('credit-city-option-1'));
    fireEvent.press(screen.getByTestId('credit-apply'));
    // The second tap comes while the first request is still unanswered, which is the moment a
    // double send could happen.
    fireEvent.press(screen.getByTestId('credit-apply'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(screen.getByTestId('credit-apply')).toBeDisabled();
    const query = [...new URL(posts()[0].url).searchParams.entries()];
    // Comparing the list of pairs checks the order of the keys as well as their values. The price
    // is "null" although the route carried 100000, since a calculator application sends no
    // listing. "TL" is sent although no currency was picked.
    expect(query).toEqual([
      ['name', 'Ayşe Yılmaz'],
      ...(platformName === 'ios'
        ? []
        : [
            ['idcard', 'null'],
            ['idtype', 'null'],
          ]),
      ['phone', '0123 456 78 90'],
      ['email', 'ayse@example.com'],
      ['company', 'Kovanix'],
      ['salary', '4000'],
      ['salarycurrency', 'TL'],
      ['address', 'Lefkoşa'],
      ['buyingdistrict', '2'],
      ['propertyprice', 'null'],
      ['propertyid', 'null'],
      ['page', 'mobil-credit-calculate'],
      ['locale', 'TR'],
      ['creditamount', '1250000'],
      ['creditcurrency', 'GBP'],
      ['creditinstallment', '120'],
      ['rateid', '105'],
    ]);
    // Wrapped in `act` so that the state changes after the answer are done before the checks. The
    // confirmation then replaces the form, and no success banner shows for this way in.
    await act(async () => release({ status: 200, body: { status: true } }));
    expect(await screen.findByTestId('credit-sent')).toHaveTextContent(/Başvurunuz başarıyla gönderildi\. Banka temsilcisi/);
    expect(screen.queryByTestId('credit-apply')).toBeNull();
    expect(screen.queryByTestId('banner-success')).toBeNull();
    expect(posts()).toHaveLength(1);
  });

  it('a listing application has no city row, sends the listing and shows its success banner', async () => {
    fake = fakePortal(INFO_PORTAL);
    await renderScreen(PublicApplyCredit, FROM_LISTING, { portal: fake });
    await fillIn();
    expect(screen.queryByTestId('credit-city')).toBeNull();
    fireEvent.press(screen.getByTestId('credit-apply'));
    expect(await banner('success')).toHaveTextContent('Kredi başvurunuz alınmıştır.', { exact: false });
    const query = new URL(posts()[0].url).searchParams;
    expect([query.get('buyingdistrict'), query.get('propertyprice'), query.get('propertyid')]).toEqual(['null', '150.000', '104119']);
  });

  // Five kinds of failure that must look the same to the user; null stands for a request that gets
  // no answer at all.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: {} }],
    ['status false', { status: 200, body: { status: false, message: 'İşlem yapılamadı.' } }],
    ['an empty body', { status: 200, raw: '' }],
    ['a body that is no JSON', { status: 200, raw: '<html>' }],
    ['no answer', null],
  ])('%s keeps the form with what was typed, and a second try can succeed', async (_, failure) => {
    // Read at each request, so setting it to false later changes the next answer. An undefined
    // answer leaves the request to the portal's usual one, as the second try shows.
    let fail = true;
    fake = fakePortal(INFO_PORTAL, { answers: { '/postCreditApplication': () => (fail ? failure : undefined) } });
    await renderScreen(PublicApplyCredit, FROM_CALCULATOR, { portal: fake });
    await fillIn();
    fireEvent.press(screen.getByTestId('credit-apply'));
    expect(await banner('danger')).toHaveTextContent('Başvurunuz gönderilemedi, lütfen tekrar deneyin.', { exact: false });
    expect(screen.queryByTestId('credit-sent')).toBeNull();
    expect(screen.queryByTestId('banner-success')).toBeNull();
    // The value still has its outer spaces, so the trimming was done for the request and not in
    // the form.
    expect(screen.getByTestId('credit-txtNameSurname').props.value).toBe(' Ayşe Yılmaz ');
    expect(screen.getByTestId('credit-txtAddress').props.value).toBe('Lefkoşa');
    // The button is disabled during a send and a press on it would be lost, so the second try
    // waits until it is enabled.
    await waitFor(() => expect(screen.getByTestId('credit-apply')).toBeEnabled());
    fail = false;
    fireEvent.press(screen.getByTestId('credit-apply'));
    expect(await screen.findByTestId('credit-sent')).toBeTruthy();
    expect(posts()).toHaveLength(2);
  });

  it.each<[string, FakeAnswer]>([
    ['a text page that fails', { status: 500, body: {} }],
    ['a text answer without result', { status: 200, body: { result: 'x' } }],
    ['status false', { status: 200, body: { status: false } }],
    ['no answer', null],
  ])('%s: a message and a retry, no form; the retry brings the form', async (_, answer) => {
    // Cleared before the retry is pressed, so the same request for the texts fails first and then
    // succeeds.
    let failing = true;
    fake = fakePortal(INFO_PORTAL, { answers: { '/getLangs': () => (failing ? answer : undefined) } });
    await renderScreen(PublicApplyCredit, FROM_CALCULATOR, { portal: fake });
    expect(await screen.findByTestId('credit-failed')).toHaveTextContent('Bir sorun oluştu', { exact: false });
    expect(screen.queryByTestId('credit-apply')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId('credit-apply')).toBeTruthy();
    expect(screen.getByText('KONUT KREDISI BAŞVURUSU')).toBeTruthy();
  });
});
