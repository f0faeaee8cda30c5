/*
 * Drives the sign-up form, its country, city and reason pickers and its footer link over a fake
 * portal. The pickers run as real screens: a case opens one from a form field, chooses a row and
 * waits until the form is back before it goes on. The checks then read the banner, the exact query
 * sent to `/postUserRegister` and the params handed to the sign-in. A country has to be chosen
 * before a city, and the filling helpers follow that order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { RouteParams } from '../../core/navigation/routes';
import { bannerText, paramsOf, renderRoute, settle, type FakeAnswer, type PortalRoute } from '../../app/testing/renderRoute';
import { resetSignInIp } from './signInIp';

// Gives the registration a known address, since the expected query strings are compared whole.
jest.mock('../../platform/publicIp', () => ({ getPublicIp: () => Promise.resolve('198.51.100.4') }));

/**
 * Enters as `LANG` and is expected back as the same JSON string in `SignUpLANG`, so the sign-in
 * can return to this form with its texts.
 */
const UP = {
  'danger-blank': 'Boş alan',
  'danger-email': 'E-posta geçersiz',
  'warning-city': 'Önce ülke',
  'success-individual-title': 'Oluşturuldu',
  'success-individual-desc': 'Giriş yapın',
  'danger-individual-email': 'Adres kayıtlı',
  'danger-individual-catch': 'Sorun',
  'btn-individual': 'Bireysel Üye Ol',
};
/**
 * Not given as a param: the fake portal serves this page under `mobile-forgot-passw`, and the
 * sign-up has to fetch it before it can pass it on as `forgotLANG`.
 */
const FORGOT = { 'btn-send': 'Gönder' };
/**
 * IDs come both as numbers and as a string, and either kind must work: the queries below end up
 * with `country=270` and `country=49`.
 */
const COUNTRIES = [
  { id: 270, ad: 'KKTC' },
  { id: 1, ad: 'Türkiye' },
  { id: '49', ad: 'Almanya' },
];
/**
 * Keyed by country ID as text, the form in which it arrives in the query. Country 49 has no entry,
 * and the cases that choose it use the typed city field instead.
 */
const CITIES: Record<string, unknown[]> = { '270': [{ id: '2702', ad: 'Girne' }], '1': [{ id: '34', ad: 'İstanbul' }] };
const REASONS = [
  { REGISTER_REASON_ID: 3, REASON: 'Almak' },
  { REGISTER_REASON_ID: 4, REASON: 'Takip' },
];

/**
 * The city answer is a function because it depends on the request: `countryid=270` gives Girne,
 * and an ID without an entry gives an empty list rather than an error.
 */
const ANSWERS = {
  '/getCountries': { status: 200, body: { result: COUNTRIES } },
  '/getRegisterCities': (_req: unknown, url: URL) => ({
    status: 200,
    body: { result: CITIES[url.searchParams.get('countryid') ?? ''] ?? [] },
  }),
  '/getRegisterReasons': { status: 200, body: { result: REASONS } },
  '/postUserRegister': { status: 200, body: { status: true } },
};

/** The sign-up and its pickers with their pages, over a portal where `route` answers first. */
const renderSignUp = (params: RouteParams = {}, route?: PortalRoute) =>
  renderRoute(
    'MemberSignUp',
    { LANG: JSON.stringify(UP), SignInLANG: '{"x":"y"}', ...params },
    {
      portal: { texts: { 'mobile-forgot-passw': FORGOT }, answers: ANSWERS, route },
      real: ['MemberSelectionRegion', 'MemberSelectionCity', 'MemberSelectionRegisterReason'],
    },
  );

/**
 * Lets a query reach elements hidden from accessibility, such as the form's button once the
 * sign-in lies over it, or the check marks in the reason picker.
 */
const all = { includeHiddenElements: true };
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Suits the country and city pickers, which close as soon as a row is pressed. The reason picker
 * needs its OK button as well, and the last wait finds the individual form only, not the business
 * one.
 */
async function pick(field: string, rowText: string) {
  press(field);
  await waitFor(() => expect(screen.getByText(rowText)).toBeTruthy());
  fireEvent.press(screen.getByText(rowText));
  await screen.findByTestId('signup-individual');
}

/**
 * The country comes before the city because the city field only warns while no country is set. The
 * reason is left out, which does not stop the form from being sent.
 */
async function fillIndividual() {
  await screen.findByTestId('signup-individual');
  typeIn('signup-mName', 'Ali');
  typeIn('signup-mSurname', 'Kaya');
  typeIn('signup-mEmail', 'ali@example.com');
  typeIn('signup-mPhone1', '05331112233');
  await pick('signup-country-1', 'KKTC');
  await pick('signup-city-1', 'Girne');
}

beforeEach(() => resetSignInIp());

describe('the individual registration', () => {
  it('sends once while a press is in flight, with the thirteen keys, then opens the sign-in with only the pages held', async () => {
    let release!: () => void;
    const held = new Promise<FakeAnswer>((r) => {
      release = () => r({ status: 200, body: { status: true } });
    });
    const { portal: fake } = await renderSignUp(undefined, (_req, url) => (url.pathname.endsWith('/postUserRegister') ? held : undefined));
    await fillIndividual();
    press('signup-reason');
    await waitFor(() => expect(screen.getByText('Almak')).toBeTruthy());
    fireEvent.press(screen.getByText('Almak'));
    press('signup-reason-picker-ok');
    await screen.findByTestId('signup-individual');
    press('signup-submit-1');
    press('signup-submit-1');
    await waitFor(() => expect(fake.to('/postUserRegister')).toHaveLength(1));
    expect(screen.getByTestId('signup-submit-1')).toBeDisabled();
    release();
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    // Checked again after the release: the second press was dropped, not queued until the first
    // request had ended.
    expect(fake.to('/postUserRegister')).toHaveLength(1);
    // Name and surname are joined with a space and sent as both `display_name` and `contact_name`.
    // Fields left empty still send their key, as `address=` and `tel2=` show, and the reason
    // "Almak" travels as its ID 3.
    expect(fake.searches('/postUserRegister')[0]).toBe(
      '?email=ali%40example.com&country=270&city=2702&city_other_text=&user_type=M&display_name=Ali%20Kaya&address=&tel1=05331112233&tel2=&contact_name=Ali%20Kaya&register_reason_id=3&ipaddress=198.51.100.4&mobile_os=ios',
    );
    // An exact comparison, so an extra key with a value, such as the typed e-mail, would fail it.
    // `rootSave: true` is what makes the sign-in show its registration band.
    expect(paramsOf('MemberSignIn')).toEqual({
      rootSave: true,
      LANG: '{"x":"y"}',
      SignUpLANG: JSON.stringify(UP),
      forgotLANG: JSON.stringify(FORGOT),
    });
    expect(bannerText()).toBe('banner-success+icon:Oluşturuldu. Giriş yapın');
    // A press during the band would only hear that the address is taken.
    expect(screen.getByTestId('signup-submit-1', all)).toBeDisabled();
  });

  // The last column is the number of registration requests expected. Without a token it is 0, so
  // the `register` answer of that row is not used.
  it.each<[string, { token?: null; register: FakeAnswer | null }, number]>([
    ['no token', { token: null, register: null }, 0],
    ['409', { register: { status: 409, body: { error: 'email-exists' } } }, 1],
    ['500', { register: { status: 500, body: {} } }, 1],
    ['no answer', { register: null }, 1],
    ['a 200 with status false', { register: { status: 200, body: { status: false, message: 'İşlem yapılamadı.' } } }, 1],
    ['a 200 that is not JSON', { register: { status: 200, raw: '<html>' } }, 1],
    ['an empty 200', { register: { status: 200, raw: '' } }, 1],
  ])('%s: its banner, the fields kept, the button back', async (_case, answers, sent) => {
    let citiesAsked = false;
    const { portal: fake } = await renderSignUp({ SignInLANG: undefined }, (_req, url) => {
      // `fillIndividual` picks the city last, so from this request on the token endpoint stops
      // answering and the submit is left without a token.
      if (url.pathname.endsWith('/getRegisterCities')) citiesAsked = true;
      if (url.pathname.endsWith('/oauth/v2/token') && answers.token === null) {
        // a token that lives too short to be kept, until the pickers are done; then none at all
        return citiesAsked ? null : { status: 200, body: { access_token: 'abc', token_type: 'bearer', expires_in: 2 } };
      }
      if (url.pathname.endsWith('/postUserRegister')) return answers.register;
      return undefined;
    });
    await fillIndividual();
    press('signup-submit-1');
    await waitFor(() => expect(bannerText()).not.toBeNull());
    // A 409 has its own banner, with an icon; the other failures share the general one, without an
    // icon. The first two conditions rule out null and answers that have no `status` before it is
    // compared.
    expect(bannerText()).toBe(
      answers.register && 'status' in answers.register && answers.register.status === 409
        ? 'banner-danger+icon:Adres kayıtlı'
        : 'banner-danger:Sorun',
    );
    expect(fake.to('/postUserRegister')).toHaveLength(sent);
    expect(screen.getByTestId('signup-mName').props.value).toBe('Ali');
    expect(screen.getByText('Girne')).toBeTruthy();
    expect(screen.getByTestId('signup-submit-1')).not.toBeDisabled();
    expect(paramsOf('MemberSignIn')).toBeNull();
  });

  it('blank: marks and the blank banner, nothing sent; a city without a country warns', async () => {
    const { portal: fake } = await renderSignUp();
    await screen.findByTestId('signup-individual');
    await settle();
    // With no country chosen the press warns and opens no picker.
    press('signup-city-1');
    expect(bannerText()).toBe('banner-warning+icon:Önce ülke');
    // Counted after the mount requests have settled, so the slice below holds only what the submit
    // press would send.
    const before = fake.sent.length;
    press('signup-submit-1');
    // Read straight after the press without waiting: the blank check answers synchronously, before
    // anything asynchronous starts.
    expect(bannerText()).toBe('banner-danger+icon:Boş alan');
    expect(fake.sent.slice(before)).toEqual([]);
    expect(screen.getByTestId('signup-mName')).toHaveStyle({ borderBottomColor: 'red' });
    expect(screen.getByTestId('signup-city-1')).toHaveStyle({ borderBottomColor: 'red' });
  });

  it('switching tabs drops the country and city; a typed city on the business tab sends city 0', async () => {
    const { portal: fake } = await renderSignUp();
    await fillIndividual();
    press('signup-tab-2');
    await screen.findByTestId('signup-business');
    // The location chosen on the first tab must not follow the member to the second, where it
    // could be sent with the business registration unnoticed.
    expect(screen.queryByText('Girne')).toBeNull();
    typeIn('signup-cDisplayName', 'Lefke Emlak');
    typeIn('signup-cYetkili', 'Ece Er');
    typeIn('signup-cEmail', 'ece@example.com');
    typeIn('signup-cPhone1', '0392');
    // `pick` cannot be used here, because it waits for the individual form while this picker
    // returns to the business one.
    press('signup-country-2');
    await waitFor(() => expect(screen.getByText('Almanya')).toBeTruthy());
    fireEvent.press(screen.getByText('Almanya'));
    await screen.findByTestId('signup-business');
    typeIn('signup-cCityOtherText', 'Berlin');
    press('signup-type-0');
    press('signup-submit-2');
    await waitFor(() => expect(fake.to('/postUserRegister')).toHaveLength(1));
    // A typed city is sent as `city=0` with its name in `city_other_text`. The company name and
    // the contact person stay separate here, and with no reason chosen `register_reason_id` is 0.
    expect(fake.searches('/postUserRegister')[0]).toBe(
      '?email=ece%40example.com&country=49&city=0&city_other_text=Berlin&user_type=A&display_name=Lefke%20Emlak&address=&tel1=0392&tel2=&contact_name=Ece%20Er&register_reason_id=0&ipaddress=198.51.100.4&mobile_os=ios',
    );
  });
});

describe('the pickers', () => {
  it('the city picker shows only its own answer, not an older one that lands last', async () => {
    let late!: () => void;
    await renderSignUp(undefined, (_req, url) => {
      // `!late` holds back only the first city request for country 1. The executor sets `late` at
      // once, so a later request would be answered normally.
      if (url.pathname.endsWith('/getRegisterCities') && url.searchParams.get('countryid') === '1' && !late) {
        return new Promise<FakeAnswer>((r) => {
          late = () => r({ status: 200, body: { result: CITIES['1'] } });
        });
      }
      return undefined;
    });
    await screen.findByTestId('signup-individual');
    // opened for one country and left before its cities came, then opened for another
    await pick('signup-country-1', 'Türkiye');
    press('signup-city-1');
    await waitFor(() => expect(late).toBeDefined());
    press('signup-city-picker-back');
    await screen.findByTestId('signup-individual');
    await pick('signup-country-1', 'KKTC');
    press('signup-city-1');
    await waitFor(() => expect(screen.getByText('Girne')).toBeTruthy());
    expect(screen.queryByText('İstanbul')).toBeNull();
    // The old answer is let go once Girne is on screen. If the picker took whatever arrived last,
    // İstanbul would now replace it.
    late();
    await settle();
    expect(screen.getByText('Girne')).toBeTruthy();
    expect(screen.queryByText('İstanbul')).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['an answer without a list', { status: 200, body: {} }],
    ['an error', { status: 500, body: {} }],
    ['a 200 with status false', { status: 200, body: { status: false, result: REASONS } }],
    ['a 200 that is not JSON', { status: 200, raw: '<html>' }],
    ['an empty 200', { status: 200, raw: '' }],
  ])('reason picker with %s: the failed view, whose retry shows the rows; its back arrow keeps the form reason', async (_case, answer) => {
    // Undefined at first, so the usual list applies; the failing answer is set just before the
    // picker is opened. The route function reads the variable per request, which lets the test
    // switch answers midway.
    let reasonAnswer: FakeAnswer | undefined;
    const { portal: fake } = await renderSignUp({ reasonData: '[{"id":"3","name":"Almak","selected":true}]' }, (_req, url) =>
      url.pathname.endsWith('/getRegisterReasons') ? reasonAnswer : undefined,
    );
    await screen.findByTestId('signup-individual');
    expect(screen.getByText('Almak')).toBeTruthy();
    reasonAnswer = answer;
    press('signup-reason');
    await screen.findByRole('button', { name: 'Tekrar Dene' });
    expect(screen.queryAllByTestId('signup-reason-picker-row')).toHaveLength(0);
    press('signup-reason-picker-back');
    await screen.findByTestId('signup-individual');
    expect(screen.getByText('Almak')).toBeTruthy();

    press('signup-reason');
    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    reasonAnswer = undefined;
    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(screen.getAllByTestId('signup-reason-picker-row')).toHaveLength(2));
    // Two openings of the picker and two presses on retry make four requests: a failed list is
    // asked for again rather than kept.
    expect(fake.to('/getRegisterReasons')).toHaveLength(4);
  });

  it('country picker: a failed list shows the failed view and the back arrow; its retry brings the rows', async () => {
    // Read when a request arrives, so clearing it before the retry is enough for the second
    // request to succeed.
    let fail = true;
    const { portal: fake } = await renderSignUp(undefined, (_req, url) =>
      url.pathname.endsWith('/getCountries') && fail ? { status: 500, body: {} } : undefined,
    );
    await screen.findByTestId('signup-individual');
    press('signup-country-1');
    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
    expect(screen.getByTestId('signup-country-picker-back')).toBeTruthy();
    fail = false;
    fireEvent.press(retry);
    fireEvent.press(await screen.findByText('KKTC'));
    await screen.findByTestId('signup-individual');
    expect(screen.getByText('KKTC')).toBeTruthy();
    expect(fake.to('/getCountries')).toHaveLength(2);
  });

  it('reason picker: the earlier choice marked; "Temizle" and confirm hand back "[]"', async () => {
    // The form holds the ID as the string "3" while the portal lists the number 3; the row must be
    // marked all the same.
    await renderSignUp({ reasonData: '[{"id":"3","name":"Almak","selected":true}]' });
    await screen.findByTestId('signup-individual');
    press('signup-reason');
    await waitFor(() => expect(screen.getAllByTestId('signup-reason-picker-check', all)).toHaveLength(1));
    press('signup-reason-picker-clear');
    expect(screen.queryAllByTestId('signup-reason-picker-check', all)).toHaveLength(0);
    // Confirming with no marks replaces the reason the form was opened with, so its text has to
    // disappear from the form.
    press('signup-reason-picker-ok');
    await screen.findByTestId('signup-individual');
    expect(screen.queryByText('Almak')).toBeNull();
  });
});

describe('bad input', () => {
  it('a broken text page and junk countries: built-in names, the good rows only, back to the form', async () => {
    // Of the five entries only Almanya has both an ID and a name. Reading a field of the null
    // entry would throw, so a row has to be checked before it is used. `SignInLANG` is a number
    // here, where a JSON string is expected.
    await renderSignUp({ LANG: 'not json', SignInLANG: 42 }, (_req, url) =>
      url.pathname.endsWith('/getCountries')
        ? { status: 200, body: { result: [null, 7, { ad: 'no id' }, { id: 49, ad: 'Almanya' }, { id: 5, ad: null }] } }
        : undefined,
    );
    await screen.findByTestId('signup-individual');
    expect(screen.getByLabelText('Bireysel Üye Ol')).toBeTruthy();
    // The pattern asks for at least one character that is not a space, so an empty label fails as
    // well as a missing one.
    for (const field of screen.UNSAFE_getAllByType(TextInput)) expect(field.props.accessibilityLabel).toMatch(/\S/);
    press('signup-submit-1');
    expect(bannerText()).toBe('banner-danger+icon:Lütfen işaretli alanları doldurunuz.');
    press('signup-city-1');
    expect(bannerText()).toBe('banner-warning+icon:Lütfen önce ülkenizi seçiniz.');
    await pick('signup-country-1', 'Almanya');
    expect(screen.getByText('Almanya')).toBeTruthy();
    // any other country types its city
    expect(screen.getByTestId('signup-mCityOtherText')).toBeTruthy();
  });

  it.each([
    ['a result that is no list', { status: 200, body: { result: 'x' } }],
    ['no answer', null],
  ] as const)('country picker with %s: no rows, and back leaves the form as it was', async (_case, answer) => {
    const { portal: fake } = await renderSignUp(undefined, (_req, url) => (url.pathname.endsWith('/getCountries') ? answer : undefined));
    await screen.findByTestId('signup-individual');
    press('signup-country-1');
    await waitFor(() => expect(fake.to('/getCountries')).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled. Without this pause the
    // check for no rows could pass merely because nothing had been drawn yet.
    await settle();
    expect(screen.queryAllByTestId('signup-country-picker-row')).toHaveLength(0);
    press('signup-country-picker-back');
    await screen.findByTestId('signup-individual');
    expect(screen.getByTestId('signup-city-1')).toBeTruthy();
  });

  it('an address that fails the e-mail check: the info banner, nothing sent', async () => {
    const { portal: fake } = await renderSignUp();
    await fillIndividual();
    // Overwrites a valid address in an otherwise complete form, so the blank check passes and the
    // e-mail check alone decides.
    typeIn('signup-mEmail', 'ali@');
    press('signup-submit-1');
    expect(bannerText()).toBe('banner-info+icon:E-posta geçersiz');
    // Gives a request that starts late the time to show up before the count is taken.
    await settle();
    expect(fake.to('/postUserRegister')).toHaveLength(0);
  });

  it('the footer sign-in, pressed twice with the text request failing: one request, one sign-in without a forgotten-password page', async () => {
    // With the text request failing, the forgotten-password page cannot be fetched; the sign-in
    // must open all the same.
    const { portal: fake } = await renderSignUp(undefined, (_req, url) =>
      url.pathname.endsWith('/getLangs') ? { status: 500, body: {} } : undefined,
    );
    await screen.findByTestId('signup-individual');
    press('signup-signin');
    press('signup-signin');
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    expect(fake.to('/getLangs')).toHaveLength(1);
    // `toEqual` treats an undefined `forgotLANG` like an absent one. `rootSave` is false because
    // no registration was completed, so the sign-in shows no band.
    expect(paramsOf('MemberSignIn')).toEqual({ rootSave: false, LANG: '{"x":"y"}', SignUpLANG: JSON.stringify(UP) });
  });
});

describe('the pickers in English', () => {
  it('titles and the footer button follow the stored language', async () => {
    // Stored before the render, so the screens find the language when they start.
    await AsyncStorage.setItem('myLang', 'EN');
    await renderSignUp();
    await screen.findByTestId('signup-individual');
    press('signup-country-1');
    await screen.findByText('CHOOSING COUNTRY');
    fireEvent.press(await screen.findByText('KKTC'));
    await screen.findByTestId('signup-individual');
    press('signup-city-1');
    await screen.findByText('CHOOSING CITY');
    press('signup-city-picker-back');
    await screen.findByTestId('signup-individual');
    press('signup-reason');
    await screen.findByText('ABOUT YOUR MEMBERSHIP');
    expect(await screen.findByText('OK')).toBeTruthy();
    expect(screen.getByText('Temizle')).toBeTruthy();
  });
});
