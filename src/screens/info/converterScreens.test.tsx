/*
 * Drives the land-unit and currency converters as rendered screens, from typed text to the fields,
 * the band and the rates list. A fake portal answers the requests and records them in `fake.sent`,
 * which shows that the land converter asks for nothing and that the currency converter makes its
 * three requests in a fixed order. The currency tests replace single answers of `INFO_PORTAL` to
 * bring in known rates or failures. Navigation is mocked, so pressing the back arrow is recorded
 * and the screen stays mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakePortal, renderScreen, settle, type FakeAnswer, type FakePortal } from '../../app/testing/renderScreen';
import { navigate } from '../../core/navigation/NavigationService';
import DonumtoM2 from './DonumtoM2';
import ExchangeCalculate from './ExchangeCalculate';
import { INFO_PORTAL } from '../../app/testing/fixtures/info';

// Jest moves this call above the imports, so the screens also receive the mocked `navigate`.
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * The evlek has no entry here, yet the band below still names it.
 */
const WORDS = JSON.stringify({ 'header-title': 'Dönüm - m² Çevirici', 'txt-donum': 'Dönüm', 'txt-ayakkare': 'Ayak Kare' });
const band = () => screen.getByTestId('land-band');
const value = (id: string) => screen.getByTestId(id).props.value;

describe('the land-unit converter', () => {
  let fake: FakePortal;
  beforeEach(() => (fake = fakePortal(INFO_PORTAL)));

  it('opens at 1338 m² as 1 dönüm and converts both ways, asking the portal nothing', async () => {
    await renderScreen(DonumtoM2, { words: WORDS, tokenData: '[]' }, { portal: fake });
    await settle();
    // The text of the band's parts is joined without a separator: "1338 m2" is followed directly
    // by "1 Dönüm", which reads as "m21".
    expect(band()).toHaveTextContent('1338 m21 Dönüm  0 evlek0 Ayak Kare');
    fireEvent.changeText(screen.getByTestId('land-m2'), '5000');
    // 5000 holds 3 dönüm of 1338 (4014), leaving 986; that holds 2 evlek of 334.5 (669), leaving
    // 317 m², which is 3410.92 square feet at 10.76 each.
    expect([value('land-donum'), value('land-evlek'), value('land-feet')]).toEqual(['3', '2', '3410.92']);
    expect(band()).toHaveTextContent('5000 m23 Dönüm  2 evlek3410.92 Ayak Kare');
    fireEvent.changeText(screen.getByTestId('land-donum'), '1');
    fireEvent.changeText(screen.getByTestId('land-feet'), '100');
    // The three fields are added up whatever order they are typed in: 1338 for the dönüm, 669 for
    // two evlek and about 9.29 for 100 square feet make 2016.29.
    fireEvent.changeText(screen.getByTestId('land-evlek'), '2');
    expect(value('land-m2')).toBe('2016.29');
    expect(band()).toHaveTextContent('2016.29 m21 Dönüm  2 evlek100 Ayak Kare');
    expect(fake.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('info-back'));
    expect(navigate).toHaveBeenCalledWith('PublicHome');
  });

  it.each(['abc', '-5'])('%j leaves the other fields empty, with no NaN anywhere', async (typed) => {
    // The stored words cannot be parsed either, so the screen has to open without them as well.
    await renderScreen(DonumtoM2, { words: 'not json' }, { portal: fake });
    await settle();
    fireEvent.changeText(screen.getByTestId('land-m2'), typed);
    expect([value('land-donum'), value('land-evlek'), value('land-feet')]).toEqual(['', '', '']);
    expect(band()).not.toHaveTextContent(/NaN|Infinity/);
  });
});

describe('the currency converter', () => {
  let fake: FakePortal;

  // This group builds its portal inside each test, because the rates or the failing answer differ
  // from test to test.
  it('loads token, texts and rates in turn, converts, and keeps the fields across the rates tab', async () => {
    fake = fakePortal(INFO_PORTAL, {
      answers: {
        '/getDailyExchange': {
          status: 200,
          body: {
            result: [
              {
                GBP_SATIS: '50.00',
                USD_SATIS: '40.00',
                EU_SATIS: '44.00',
                GBP_ALIS: '49.5',
                USD_ALIS: '39.1',
                EU_ALIS: '43',
                DT: '12.05.2025',
              },
            ],
          },
        },
      },
    });
    await renderScreen(ExchangeCalculate, { tokenData: '[]', words: '{}' }, { portal: fake });
    // The fields appear only after the rates have arrived, so by then all three requests are
    // recorded.
    await screen.findByTestId('exchange-TL');
    // Only the path is compared; host and query are left out. The order matters: the token comes
    // first, and the rates are asked for after the texts.
    expect(fake.sent.map((r) => new URL(r.url).pathname)).toEqual(['/oauth/v2/token', '/api/v0/getLangs', '/api/v0/getDailyExchange']);
    expect(screen.getByTestId('exchange-band')).toHaveTextContent('12.05.2025 tarihli döviz kurları');
    fireEvent.changeText(screen.getByTestId('exchange-GBP'), '1500');
    // 1500 GBP at 50 are 75000 TL; divided by 40 that is 1875 USD, and by 44 it is 1704.545,
    // rounded to 1704.55. The point separates thousands as well as decimals, hence "75.000.00".
    expect([value('exchange-TL'), value('exchange-USD'), value('exchange-EUR')]).toEqual(['75.000.00', '1.875.00', '1.704.55']);
    fireEvent.press(screen.getByTestId('exchange-tab-exchange'));
    // A row runs code, buying rate and selling rate together: "GBP", "49.50", "50.00". The inexact
    // match allows for other text in the row.
    expect(screen.getByTestId('exchange-rate-GBP')).toHaveTextContent('GBP49.5050.00', { exact: false });
    expect(screen.getByTestId('exchange-rate-EUR')).toHaveTextContent('EUR43.0044.00', { exact: false });
    fireEvent.press(screen.getByTestId('exchange-tab-calculate'));
    // The typed field comes back as typed, without grouping, while the computed one keeps its
    // grouping.
    expect(value('exchange-GBP')).toBe('1500');
    expect(value('exchange-TL')).toBe('75.000.00');
  });

  it('a zero or missing rate shows "–" where it is needed and in the list, never NaN', async () => {
    // One record covers several kinds of bad data: a zero rate, a rate sent as a number, absent
    // euro and buying rates, and a null date.
    fake = fakePortal(INFO_PORTAL, {
      answers: { '/getDailyExchange': { status: 200, body: { result: [{ GBP_SATIS: '0', USD_SATIS: 40, DT: null }] } } },
    });
    await renderScreen(ExchangeCalculate, { tokenData: '[]' }, { portal: fake });
    fireEvent.changeText(await screen.findByTestId('exchange-TL'), '1000');
    // Only USD has a usable rate: 1000 / 40 gives 25.00. A zero GBP rate would otherwise divide to
    // Infinity.
    expect([value('exchange-GBP'), value('exchange-USD'), value('exchange-EUR')]).toEqual(['–', '25.00', '–']);
    fireEvent.press(screen.getByTestId('exchange-tab-exchange'));
    expect(screen.getByTestId('exchange-rates')).not.toHaveTextContent(/NaN|undefined/);
    expect(screen.getByTestId('exchange-rate-USD')).toHaveTextContent('USD–40.00', { exact: false });
  });

  // The columns are the title, the path that fails and its answer. A `null` answer is the case
  // where the portal does not reply at all.
  it.each<[string, string, FakeAnswer]>([
    ['a 500', '/getDailyExchange', { status: 500, body: {} }],
    ['an empty result list', '/getDailyExchange', { status: 200, body: { result: [] } }],
    ['status false', '/getDailyExchange', { status: 200, body: { status: false } }],
    ['an empty body', '/getDailyExchange', { status: 200, raw: '' }],
    ['a body that is no JSON', '/getDailyExchange', { status: 200, raw: '<html>' }],
    ['no answer', '/getDailyExchange', null],
    ['a text page that fails', '/getLangs', { status: 500, body: {} }],
  ])('%s (%s): a message and a retry, and the back arrow still works', async (_, failed, answer) => {
    let fail = true;
    // The answer is a function that reads `fail` at request time, so switching the flag later
    // changes the outcome of the retry. Returning `undefined` leaves the path to the regular
    // answer of `INFO_PORTAL`.
    fake = fakePortal(INFO_PORTAL, { answers: { [failed]: () => (fail ? answer : undefined) } });
    await renderScreen(ExchangeCalculate, { tokenData: '[]' }, { portal: fake });
    expect(await screen.findByTestId('exchange-failed')).toHaveTextContent('Bir sorun oluştu. Lütfen tekrar deneyin.', { exact: false });
    // Back is pressed while the failure is still shown; as `navigate` does nothing here, the same
    // screen can then be used for the retry.
    fireEvent.press(screen.getByTestId('info-back'));
    expect(navigate).toHaveBeenCalledWith('PublicHome');
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId('exchange-TL')).toBeTruthy();
    expect(screen.getByText('DÖVIZ ÇEVIRICI')).toBeTruthy();
  });
});
