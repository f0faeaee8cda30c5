/*
 * Renders the sign-in route over a fake portal and checks the banners, stored values, navigation
 * and outgoing requests of the e-mail and Facebook sign-ins and of the forgotten-password screen.
 * A case hands `renderSignIn` a route function that may answer one path itself; where it returns
 * undefined, the shared `ANSWERS` apply. Controls are driven through their test IDs, then the case
 * waits for a banner, a request or a navigation before it reads the fake's record of what was
 * sent. The public address lives in a module outside the screen, so it is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { RouteParams } from '../../core/navigation/routes';
import { resetBanners } from '../../core/ui/Banner';
import { recordingAnalytics } from '../../platform/analytics';
import { facebook as fakeFacebook, FAKE_FACEBOOK_PROFILE, type FakeFacebook } from '../../platform/fakeFacebook';
import { advance, bannerText, paramsOf, renderRoute, settle, type FakeAnswer, type PortalRoute } from '../../app/testing/renderRoute';
import { resetSignInIp } from './signInIp';

jest.mock('../../platform/publicIp', () => ({ getPublicIp: () => Promise.resolve('198.51.100.4') }));

/**
 * Typed as the fake so that cases can reach `script`, which decides how a login ends, and `calls`,
 * which lists the steps taken in order.
 */
const fb = fakeFacebook as FakeFacebook;
/**
 * Goes to the screen as JSON in `LANG`. The three failure banners have different wordings, so an
 * expected text also tells which branch ran: "Hatalı" is the `incorrect` outcome, "Sorun" the
 * `failed` one.
 */
const IN = {
  'success-login': 'Hoş geldiniz',
  'danger-blank': 'Boş',
  'danger-incorrect': 'Hatalı',
  'danger-catch': 'Sorun',
  'btn-login': 'Giriş Yap',
  'btn-facebook': 'Facebook',
  'complete-title': 'Tamam',
  'complete-desc': 'Giriş yapın',
};
/**
 * The success banner joins two of these texts with a full stop and a space, so "Gönderildi" and
 * "Kutunuza bakın" are expected as "Gönderildi. Kutunuza bakın".
 */
const FORGOT = {
  'danger-blank-email': 'E-posta boş',
  'danger-incorrect-email': 'E-posta geçersiz',
  'danger-found-email': 'Bulunamadı',
  'danger-catch': 'Sorun',
  'success-title': 'Gönderildi',
  'success-desc': 'Kutunuza bakın',
  'btn-send': 'Gönder',
  'please-wait': 'Bekleyin',
};
/**
 * `PASSW` differs on purpose from the password that `typeAndSend` types: a check can then tell
 * whether the secure store received the portal's value or the typed one.
 */
const MEMBER = {
  USER_ID: '58231',
  DISPLAY_NAME: 'Ayşe Yılmaz',
  LOGO: '',
  USER_TYPE: 'M',
  EMAIL: 'uye@kovanix.test',
  PASSW: 'pw-from-server',
};
/**
 * The Facebook member has its own ID, so a stored 80001 proves which path signed in. Its `PASSW`
 * is undefined, which lets a case check that nothing is written to the secure store.
 */
const ANSWERS = {
  '/postUserLogin': { status: 200, body: { result: MEMBER } },
  '/postFacebookLogin': { status: 200, body: { result: { ...MEMBER, USER_ID: '80001', PASSW: undefined } } },
};

/** The sign-in with its pages, the forgotten-password screen beside it, over a portal where `route` answers first. */
const renderSignIn = (params: RouteParams = {}, route?: PortalRoute) =>
  renderRoute(
    'MemberSignIn',
    { LANG: JSON.stringify(IN), forgotLANG: JSON.stringify(FORGOT), tokenData: '[]', ...params },
    {
      portal: { answers: ANSWERS, route },
      real: ['MemberForgetPassword'],
    },
  );

/**
 * An empty argument leaves its field untouched instead of typing an empty text, so that field
 * keeps its initial state. The function returns right after the press; the caller has to wait for
 * the banner or request it expects.
 */
async function typeAndSend(email = 'uye@kovanix.test', password = 'Kovanix.Dev2024') {
  await screen.findByTestId('signin-email');
  if (email !== '') fireEvent.changeText(screen.getByTestId('signin-email'), email);
  if (password !== '') fireEvent.changeText(screen.getByTestId('signin-password'), password);
  fireEvent.press(screen.getByTestId('signin-submit'));
}

/**
 * Joins the keys and values of the whole AsyncStorage into one string, so a search for a password
 * covers more than the `myuser` entry.
 */
const storedPlain = async () => JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

beforeEach(() => resetSignInIp());

describe('e-mail sign-in', () => {
  // The last two columns say whether an error report goes out and whether the member ends up
  // signed in. A 500 and a missing answer are reported; a 201, a 403 and a 200 without a usable
  // member show a banner but send no report.
  it.each([
    ['200 with a member', { status: 200, body: { result: MEMBER } }, 'banner-success', 'Hoş geldiniz', false, true],
    ['201', { status: 201, body: { result: MEMBER } }, 'banner-danger', 'Sorun', false, false],
    ['200 without an object result', { status: 200, body: { result: 'ok' } }, 'banner-danger', 'Sorun', false, false],
    ['403', { status: 403, body: { error: 'incorrect-login' } }, 'banner-danger', 'Hatalı', false, false],
    ['500', { status: 500, body: {} }, 'banner-danger', 'Sorun', true, false],
    [
      '500 repeating the password',
      { status: 500, body: { error: 'no member for Kovanix.Dev2024', echo: { pw: 'Kovanix.Dev2024' } } },
      'banner-danger',
      'Sorun',
      true,
      false,
    ],
    ['no answer', null, 'banner-danger', 'Sorun', true, false],
    [
      '200 with status false and a member',
      { status: 200, body: { status: false, result: MEMBER } },
      'banner-danger',
      'Sorun',
      false,
      false,
    ],
    ['200 that is not JSON', { status: 200, raw: '<html>' }, 'banner-danger', 'Sorun', false, false],
    ['an empty 200', { status: 200, raw: '' }, 'banner-danger', 'Sorun', false, false],
  ] as const)('answered %s: %s "%s", reported %s, signed in %s', async (_case, answer, type, text, reported, signedIn) => {
    // Only the sign-in path is overridden. Undefined passes other requests, such as the one for
    // the token, on to the usual answers, whereas null is the row where the portal gives no
    // answer.
    const { portal: fake } = await renderSignIn(undefined, (_req, url) => (url.pathname.endsWith('/postUserLogin') ? answer : undefined));
    await typeAndSend();
    await waitFor(() => expect(bannerText()).not.toBeNull());
    // The helper packs banner type, icon and message into one string: `banner-danger+icon:Hatalı`
    // is a danger banner shown with `icon: true` and the text "Hatalı".
    expect(bannerText()).toBe(`${type}+icon:${text}`);
    expect(fake.to('/postError')).toHaveLength(reported ? 1 : 0);
    // Without an answer there is no status to compare, so this check is limited to reported rows
    // that have one; both of those are 500s.
    if (reported && answer) expect(new URL(fake.to('/postError')[0].url).searchParams.get('status_code')).toBe('500');
    // The report must not carry the password even when the portal repeats it, as one row does in
    // both `error` and `echo`. Searching for the part after the dot would also find a copy in
    // which the dot was encoded.
    expect(JSON.stringify(fake.to('/postError'))).not.toContain('Dev2024');
    const [login] = fake.to('/postUserLogin');
    // Comparing the whole search string fixes the order of the keys as well as the encoding: `@`
    // becomes `%40`, while the dot in the password stays.
    expect(new URL(login.url).search).toBe(
      `?email=uye%40kovanix.test&password=Kovanix.Dev2024&ipaddress=198.51.100.4&mobile_os=ios&app_type=mobile_app`,
    );
    expect(login.headers.Authorization).toBe('Bearer abc');
    const stored = await AsyncStorage.getItem('myuser');
    if (signedIn) {
      // The stored member must equal the portal's member minus `PASSW`. The password has its own
      // place, `myPassw` in the secure store, and the next checks confirm that it is there and
      // absent from plain storage.
      const { PASSW: _p, ...member } = MEMBER;
      expect(JSON.parse(stored!)).toEqual(member);
      expect(await SecureStore.getItemAsync('myPassw')).toBe('pw-from-server');
      expect(await storedPlain()).not.toContain('pw-from-server');
      // `arrayContaining` tolerates further events and any order. The property value is the
      // display name and the ID joined by a hyphen.
      expect(recordingAnalytics.recorded()).toEqual(
        expect.arrayContaining([
          { kind: 'userId', id: '58231' },
          { kind: 'userProperty', name: 'UserLogin', value: 'Ayşe Yılmaz-58231' },
        ]),
      );
      await waitFor(() => expect(paramsOf('PublicHome')).toEqual({ user: true }));
    } else {
      expect(stored).toBeNull();
      expect(await SecureStore.getItemAsync('myPassw')).toBeNull();
      expect(paramsOf('PublicHome')).toBeNull();
      // both texts stay, to be sent again
      expect(screen.getByTestId('signin-email').props.value).toBe('uye@kovanix.test');
      expect(screen.getByTestId('signin-password').props.value).toBe('Kovanix.Dev2024');
      expect(screen.getByTestId('signin-submit')).not.toBeDisabled();
    }
    // Holds for both outcomes. After a success the portal's password is the one kept, so the typed
    // one has no reason to appear in plain storage either.
    expect(await storedPlain()).not.toContain('Kovanix.Dev2024');
  });

  it.each([
    ['an empty password', 'uye@kovanix.test', ''],
    ['an empty e-mail', '', 'x'],
  ])('%s shows the blank banner and sends no token or sign-in request', async (_case, email, password) => {
    const { portal: fake } = await renderSignIn();
    // Lets the requests made at mount finish before they are counted. Without this pause a late
    // token request would land in the slice and look as if the press had caused it.
    await settle();
    const before = fake.sent.length;
    await typeAndSend(email, password);
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Boş'));
    expect(fake.sent.slice(before)).toEqual([]);
  });

  it('sends once while a press is in flight; the next press uses the token still held', async () => {
    // The `!` is sound because a Promise executor runs at once: `release` is assigned before the
    // test can call it, which TypeScript cannot work out by itself.
    let release!: () => void;
    const held = new Promise<FakeAnswer>((r) => {
      release = () => r({ status: 403, body: {} });
    });
    const { portal: fake } = await renderSignIn({ tokenData: '[]' }, (_req, url) =>
      url.pathname.endsWith('/postUserLogin') ? held : undefined,
    );
    await typeAndSend();
    // Waiting for the recorded request places the second press squarely inside the first attempt.
    await waitFor(() => expect(fake.to('/postUserLogin')).toHaveLength(1));
    expect(screen.getByTestId('signin-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('signin-submit'));
    release();
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Hatalı'));
    // Counted after the first attempt has ended, so an unchanged number after the second request
    // shows that the held token was used again. That second request meets the same promise,
    // already resolved, and gets its 403 at once.
    const tokens = fake.to('/oauth/v2/token').length;
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(fake.to('/postUserLogin')).toHaveLength(2));
    expect(fake.to('/oauth/v2/token')).toHaveLength(tokens);
    expect(screen.getByTestId('signin-email').props.value).toBe('uye@kovanix.test');
  });

  it('shows the catch banner and stays when the secure store refuses the password', async () => {
    // The refusal applies to one write. The portal has accepted the sign-in by then, so this
    // covers a failure after a good answer: it must count as failed, with no `myuser` left behind.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await renderSignIn();
    await typeAndSend();
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Sorun'));
    expect(await AsyncStorage.getItem('myuser')).toBeNull();
    expect(paramsOf('PublicHome')).toBeNull();
  });
});

describe('Facebook sign-in', () => {
  it('at mount, after the address and the token: sends the profile with the picture encoded once, then goes home', async () => {
    // Spread copies a key even when its value is undefined, so this replaces the helper's `'[]'`
    // and the screen starts without token data.
    const { portal: fake } = await renderSignIn({ facebook: true, tokenData: undefined });
    await waitFor(() => expect(paramsOf('PublicHome')).toEqual({ user: true }));
    // The order matters as well as the calls: an earlier Facebook session is closed before the
    // login, and the profile is read after it.
    expect(fb.calls).toEqual(['logOut', 'logIn', 'readProfile']);
    const [request] = fake.to('/postFacebookLogin');
    expect(request.method).toBe('POST');
    // Inside the picture's address `&` must appear as `%26`. Encoded twice it would read `%2526`;
    // not encoded, `x=1` would become a parameter of the request itself.
    expect(new URL(request.url).search).toBe(
      '?email=fb.uye%40kovanix.test&firstname=Deniz&lastname=Kaya' +
        '&profile_pic_url=https%3A%2F%2Fpictures.test%2Fp.jpg%3Ftype%3Dlarge%26x%3D1&uid=10203040506070&ipaddress=198.51.100.4&mobile_os=ios',
    );
    // one token, asked at mount; the request takes it from the holder
    const before = fake.sent.slice(0, fake.sent.indexOf(request)).map((r) => new URL(r.url).pathname);
    expect(before).toEqual(['/oauth/v2/token']);
    expect(request.headers.Authorization).toBe('Bearer abc');
    expect(bannerText()).toBe('banner-success+icon:Hoş geldiniz');
    expect(JSON.parse((await AsyncStorage.getItem('myuser'))!).USER_ID).toBe('80001');
    // The Facebook answer brings no `PASSW`, so signing in leaves the secure store without a
    // password.
    expect(await SecureStore.getItemAsync('myPassw')).toBeNull();
    expect(fake.to('/postError')).toHaveLength(0);
  });

  // The third column is the portal's answer. It is undefined in the four rows where the flow ends
  // before the portal is asked, and the request count at the end of the test is derived from that.
  it.each<[string, () => void, FakeAnswer | undefined]>([
    ['the member cancels', () => fb.script({ login: 'cancel' }), undefined],
    ['the login fails', () => fb.script({ login: 'error' }), undefined],
    ['the profile request fails', () => fb.script({ login: 'success', profile: new Error('graph') }), undefined],
    [
      'the profile has no picture',
      () => fb.script({ login: 'success', profile: { ...FAKE_FACEBOOK_PROFILE, picture: undefined } }),
      undefined,
    ],
    ['the portal answers 500', () => undefined, { status: 500, body: { error: 'x' } }],
    ['the portal does not answer', () => undefined, null],
    ['the answer has no result', () => undefined, { status: 200, body: {} }],
  ])('ends silently when %s', async (_case, script, answer) => {
    script();
    const { portal: fake } = await renderSignIn(undefined, (_req, url) =>
      url.pathname.endsWith('/postFacebookLogin') ? answer : undefined,
    );
    await settle();
    fireEvent.press(await screen.findByTestId('signin-facebook'));
    // No banner is expected, so the button becoming usable again is the visible sign that the
    // attempt has ended.
    await waitFor(() => expect(screen.getByTestId('signin-facebook')).not.toBeDisabled());
    await settle();
    expect(bannerText()).toBeNull();
    expect(await AsyncStorage.getItem('myuser')).toBeNull();
    expect(fake.to('/postError')).toHaveLength(0);
    // Null is not undefined, so the row in which the portal stays silent still expects one
    // request.
    expect(fake.to('/postFacebookLogin')).toHaveLength(answer === undefined ? 0 : 1);
    expect(paramsOf('PublicHome')).toBeNull();
  });
});

describe('Facebook that never answers', () => {
  // `nextTick` and `setImmediate` stay real so that queued asynchronous work can go on while the
  // clock stands still; timeouts move when the test advances them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it.each(['logOut', 'logIn', 'readProfile'] as const)(
    'when %s hangs: the e-mail sign-in still runs meanwhile, and Facebook ends silently after 20 s',
    async (hang) => {
      fb.script({ login: 'success', hang });
      const { portal: fake } = await renderSignIn(undefined, (_req, url) =>
        url.pathname.endsWith('/postUserLogin') ? { status: 403, body: {} } : undefined,
      );
      await settle();
      fireEvent.press(screen.getByTestId('signin-facebook'));
      fireEvent.press(screen.getByTestId('signin-facebook'));
      await settle();
      // An attempt opens with `logOut`, so counting that call counts attempts: two presses, one
      // attempt.
      expect(fb.calls.filter((c) => c === 'logOut')).toHaveLength(1);
      expect(screen.getByTestId('signin-facebook')).toBeDisabled();
      expect(screen.getByTestId('signin-submit')).not.toBeDisabled();

      // 19000 ms is one second short of the limit, so the Facebook button must still be busy here.
      // The 1000 ms further down complete the 20 s and free it.
      await advance(19000);
      expect(screen.getByTestId('signin-facebook')).toBeDisabled();
      await typeAndSend();
      await settle();
      expect(fake.to('/postUserLogin')).toHaveLength(1);
      expect(bannerText()).toBe('banner-danger+icon:Hatalı');
      // Clears the banner of the e-mail attempt, so the later check for no banner speaks about
      // Facebook alone.
      act(() => resetBanners());

      await advance(1000);
      expect(screen.getByTestId('signin-facebook')).not.toBeDisabled();
      expect(bannerText()).toBeNull();
      expect(fake.to('/postFacebookLogin')).toHaveLength(0);
      expect(fake.to('/postError')).toHaveLength(0);

      // a later press starts a new attempt
      fb.script({ login: 'success' });
      fireEvent.press(screen.getByTestId('signin-facebook'));
      await settle();
      // The count moves from 1 to 2 although the first step never settled: the time limit has to
      // release the in-flight guard, not just the look of the button.
      expect(fb.calls.filter((c) => c === 'logOut')).toHaveLength(2);
    },
  );
});

describe('the frame', () => {
  // Only the number 1 leads back to the property list, where the query goes along. The string
  // `'1'` does not match it and goes home, and the empty params there show that the query is
  // dropped.
  it.each([
    [1, 'PublicProperties', { query: '?s-r=S', tokenData: '[]' }],
    [2, 'PublicHome', {}],
    ['1', 'PublicHome', {}],
    [undefined, 'PublicHome', {}],
  ])('root %p sends the back arrow to %s', async (root, route, params) => {
    await renderSignIn({ root, query: '?s-r=S' });
    fireEvent.press(await screen.findByTestId('signin-back'));
    await waitFor(() => expect(paramsOf(route)).toEqual(params));
  });

  it('names every control with a built-in text when the pages are missing', async () => {
    // `'broken'` is not valid JSON and the second page is absent, so the texts checked here cannot
    // come from the params.
    await renderSignIn({ LANG: 'broken', forgotLANG: undefined });
    await screen.findByTestId('signin');
    for (const name of ['Geri', 'Giriş Yap', 'Yeni Hesap Oluştur', 'Facebook ile Giriş Yap']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByLabelText('E-posta adresiniz')).toBeTruthy();
    expect(screen.getByLabelText('Şifreniz').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signin-email').props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    expect(screen.queryByTestId('signin-band')).toBeNull();
    // and every banner still has its text
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Lütfen e-posta adresinizi ve şifrenizi giriniz.'));
    // The forgotten-password screen receives undefined as its page, so its blank banner has to
    // fall back to a built-in text too.
    fireEvent.press(screen.getByTestId('signin-forgot'));
    fireEvent.press(await screen.findByTestId('forgot-send'));
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Lütfen e-posta adresinizi giriniz.'));
  });

  it('shows the registration band while rootSave is true', async () => {
    await renderSignIn({ rootSave: true });
    await screen.findByTestId('signin-band');
    expect(screen.getByText('Tamam')).toBeTruthy();
    expect(screen.getByText('Giriş yapın')).toBeTruthy();
  });
});

describe('forgotten password', () => {
  async function openForgot() {
    fireEvent.press(await screen.findByTestId('signin-forgot'));
    return screen.findByTestId('forgot-send');
  }

  // An untouched field and an emptied one are told apart: the first counts as blank, the second as
  // an invalid address.
  it.each([
    ['never typed', undefined, 'E-posta boş'],
    ['typed and emptied', '', 'E-posta geçersiz'],
    ['malformed', 'a@b', 'E-posta geçersiz'],
  ])('%s: a banner and no request', async (_case, text, message) => {
    const { portal: fake } = await renderSignIn();
    await openForgot();
    if (text !== undefined) {
      // Typing "x" first makes the next change a real edit, so the `''` row stands for a field
      // that was filled and then cleared.
      fireEvent.changeText(screen.getByTestId('forgot-email'), 'x');
      fireEvent.changeText(screen.getByTestId('forgot-email'), text);
    }
    fireEvent.press(screen.getByTestId('forgot-send'));
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:' + message));
    expect(fake.to('/postForgetPassword')).toHaveLength(0);
  });

  // The last column counts error reports: one for a 500 or a missing answer, none for the others.
  // With `status: false` the portal's own message is not shown; the page's general text is.
  it.each([
    ['200', { status: 200, body: { status: true } }, 'banner-success', 'Gönderildi. Kutunuza bakın', 0],
    ['404', { status: 404, body: { error: 'email-not-found' } }, 'banner-danger', 'Bulunamadı', 0],
    ['403', { status: 403, body: {} }, 'banner-danger', 'Sorun', 0],
    ['500', { status: 500, body: {} }, 'banner-danger', 'Sorun', 1],
    ['no answer', null, 'banner-danger', 'Sorun', 1],
    ['200 with status false', { status: 200, body: { status: false, message: 'İşlem yapılamadı.' } }, 'banner-danger', 'Sorun', 0],
    ['200 that is not JSON', { status: 200, raw: '<html>' }, 'banner-danger', 'Sorun', 0],
    ['an empty 200', { status: 200, raw: '' }, 'banner-danger', 'Sorun', 0],
  ] as const)('answered %s: %s, the overlay gone', async (_case, answer, type, text, reports) => {
    const { portal: fake } = await renderSignIn(undefined, (_req, url) =>
      url.pathname.endsWith('/postForgetPassword') ? answer : undefined,
    );
    await openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'Deniz@example.com');
    fireEvent.press(screen.getByTestId('forgot-send'));
    await waitFor(() => expect(bannerText()).not.toBeNull());
    expect(bannerText()).toBe(`${type}+icon:${text}`);
    expect(screen.queryByTestId('forgot-overlay')).toBeNull();
    // The address leaves as it was typed, capital D included, with only the `@` encoded.
    expect(new URL(fake.to('/postForgetPassword')[0].url).search).toBe('?email=Deniz%40example.com');
    expect(fake.to('/postError')).toHaveLength(reports);
    if (type === 'banner-success') {
      // straight back to the sign-in screen, which kept its state
      await waitFor(() => expect(screen.queryByTestId('forgot')).toBeNull());
      expect(screen.getByTestId('signin')).toBeTruthy();
    } else {
      expect(screen.getByTestId('forgot-email').props.value).toBe('Deniz@example.com');
    }
  });

  it('hides the overlay when no token can be had, and sends nothing', async () => {
    // Token requests fail from mount on. The sign-in still renders and opens the next screen, so
    // the missing token first shows when the member presses send.
    const { portal: fake } = await renderSignIn(undefined, (_req, url) =>
      url.pathname.endsWith('/oauth/v2/token') ? { status: 500, body: {} } : undefined,
    );
    await openForgot();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'deniz@example.com');
    fireEvent.press(screen.getByTestId('forgot-send'));
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Sorun'));
    expect(screen.queryByTestId('forgot-overlay')).toBeNull();
    expect(fake.to('/postForgetPassword')).toHaveLength(0);
  });
});
