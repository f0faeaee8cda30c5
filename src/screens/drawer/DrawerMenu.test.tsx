/*
 * Runs the drawer inside the app's navigation against a fake portal and checks its texts, its
 * member block and the route behind each control. `openMenu` renders the home route with the
 * current `fake` portal and a new store, then `tap` presses a control and waits. Assertions read
 * the portal's recorded requests, the recorded analytics, the navigate spy and the params printed
 * by placeholder screens. To make the drawer load again, a test navigates to a screen above it and
 * back, because loading hangs on focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import PlaceholderScreen from '../../app/PlaceholderScreen';
import * as NavigationService from '../../core/navigation/NavigationService';
import { recordingAnalytics } from '../../platform/analytics';
import { secureStore } from '../../platform/secureStore';
import { fakePortal, renderRoute, settle, textsAnswer, type FakePortal, type PortalSpec } from '../../app/testing/renderRoute';
import { createAppStore, setLocale, type AppStore } from '../../core/store/store';
import { mainMenuItems, otherMenuItems, toolMenuItems } from './drawerMenuItems';

// Apple sign-in is reported as available on every platform, so a missing Apple button in a test
// comes from the platform check and not from this mock.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * Keyed by language, then page, then text key. There is no `menu-vitrin-ilanlar` in either
 * language: tests look for that entry's label to tell built-in texts from server texts, so adding
 * it here would defeat them.
 */
const pages: Record<string, Record<string, Record<string, string>>> = {
  TR: {
    'mobile-menu': { 'menu-anasayfa': 'Anasayfa', 'menu-konut-kredisi': 'Konut Kredisi Hesaplama' },
    'mobile-menu-header': {
      'menu-button-signin': 'Giriş Yap',
      'menu-button-facebook': 'Facebook ile Giriş Yap',
      'menu-button-signup': 'Üye Ol',
      'menu-button-hesabim': 'Hesabım',
      'menu-button-cikis': 'Çıkış',
    },
    'mobile-sign-up': { title: 'Üye Ol' },
    'mobile-sign-in': { 'btn-login': 'Giriş' },
    'mobile-forgot-passw': { title: 'Şifremi Unuttum' },
    'mobile-words': { sehir: 'Şehir' },
  },
  EN: {
    'mobile-menu': { 'menu-anasayfa': 'Home', 'menu-konut-kredisi': 'Mortgage Calculator' },
    'mobile-menu-header': {
      'menu-button-signin': 'Sign In',
      'menu-button-facebook': 'Sign in with Facebook',
      'menu-button-signup': 'Sign Up',
      'menu-button-hesabim': 'My Account',
      'menu-button-cikis': 'Log Out',
    },
    'mobile-sign-up': { title: 'Sign Up' },
    'mobile-sign-in': { 'btn-login': 'Log in' },
    'mobile-forgot-passw': { title: 'Forgot password' },
    'mobile-words': { sehir: 'City' },
  },
};
/**
 * Pages travel between screens as JSON strings, so expected params are built the same way and
 * compared as whole strings.
 */
const json = (lang: string, page: string) => JSON.stringify(pages[lang][page]);

/**
 * Numbers the tokens, so that a test can tell which one a request carried.
 */
let tokenCount = 0;
/** The portal the drawer sees: a new token each time, the text pages in the language asked for. */
const MENU_PORTAL: PortalSpec = {
  answers: {
    '/oauth/v2/token': () => ({ status: 200, body: { access_token: `tok-${++tokenCount}`, token_type: 'bearer', expires_in: 3600 } }),
    '/getLangs': (_req, url) => textsAnswer(pages[url.searchParams.get('locale') ?? ''] ?? {}, url),
  },
};

/**
 * Makes queries match elements hidden from accessibility too; the menu is examined while the
 * drawer is shut.
 */
const all = { includeHiddenElements: true };
/**
 * The token "home" differs from the portal's "tok-1", "tok-2" and so on, and marks these params as
 * the ones home was opened with.
 */
const homeParams = { lang: 'TR', tokenData: { access_token: 'home', token_type: 'bearer', expires_in: 3600 } };
/**
 * LOGO is percent-encoded, with an escaped space, so the picture test covers decoding as well.
 */
const agency = { USER_ID: '11407', DISPLAY_NAME: 'Girne Emlak Ofisi', USER_TYPE: 'A', LOGO: 'https%3A%2F%2Fmedia.test%2Flogo%201.png' };

/**
 * Tests assign a new portal here to change the answers midway. Its request list starts empty, so
 * the counts that follow cover just the requests made since the swap.
 */
let fake: FakePortal;
let store: AppStore;
let navigateSpy: jest.SpyInstance;

/**
 * `myLang` and `locale` are separate because the drawer's texts and its Apple label take their
 * language from different places. A test that needs another portal must assign `fake` before
 * calling this. The closing `settle` lets the member check and the text load finish.
 */
async function openMenu({ myLang = 'TR' as 'TR' | 'EN', locale = 'TR', member = undefined as Record<string, unknown> | undefined } = {}) {
  store = createAppStore({ locale });
  await renderRoute('PublicHome', homeParams, {
    portal: fake,
    store,
    lang: myLang,
    member,
    // the home screen's, the calculator's and the news home's own loads stay out of the drawer's counts
    screens: { PublicHome: PlaceholderScreen, PublicKrediHesapla: PlaceholderScreen, PublicNewsList: PlaceholderScreen },
  });
  await settle();
}

/**
 * The wait matters for logout, whose navigation comes after an awaited session end.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID, all));
  await settle();
};
/**
 * Entries accumulate, so the length of this list tells how often the drawer has gained focus with
 * a member.
 */
const userTypes = () => recordingAnalytics.recorded().filter((r) => r.kind === 'userProperty' && r.name === 'loginUserType');
/**
 * Gives the arguments as [route, params]. Navigation done by a test itself goes through the same
 * spy, so read this right after the tap in question.
 */
const lastNavigation = () => navigateSpy.mock.calls[navigateSpy.mock.calls.length - 1];

// Restarting the count makes "tok-1" the first token of each test, whatever ran before. The spy
// still calls the real `navigate`, so screens do change.
beforeEach(() => {
  tokenCount = 0;
  fake = fakePortal(MENU_PORTAL);
  navigateSpy = jest.spyOn(NavigationService, 'navigate');
});

describe('drawer menu: loading', () => {
  it('shows only the bar until its texts come, then loads the six pages in myLang with a new token', async () => {
    // The two languages are set against each other on purpose: an English text then proves
    // `myLang` as its source, a Turkish one the store.
    await openMenu({ myLang: 'EN', locale: 'TR' });
    const texts = fake.to('/getLangs');
    // One request carries all six pages, in the order of `DRAWER_PAGES`.
    expect(texts).toHaveLength(1);
    expect(texts[0].url).toContain(
      '/getLangs?page[]=mobile-menu&page[]=mobile-menu-header&page[]=mobile-sign-up&page[]=mobile-sign-in&page[]=mobile-forgot-passw&page[]=mobile-words&locale=EN',
    );
    expect(texts[0].headers.Authorization).toBe('Bearer tok-1');
    // Texts follow myLang; only the Apple label follows the store's locale.
    expect(screen.getByText('Sign In', all)).toBeTruthy();
    expect(screen.getByText('Mortgage Calculator', all)).toBeTruthy();
    expect(screen.getByText('Apple ile Giriş Yapın', all)).toBeTruthy();
    expect(screen.getByText('v.3.1.4.1', all)).toBeTruthy();

    // Changes the store's locale alone, so the new Apple label comes from a re-render and not from
    // another text load.
    act(() => {
      store.dispatch(setLocale('EN'));
    });
    expect(screen.getByText('Sign in with Apple', all)).toBeTruthy();
  });

  // Goes through four loads in a row on one mounted drawer: no token, a good load, a load without
  // an answer, and an error that carries a result. Each step relies on the texts left by the one
  // before.
  it('draws the built-in labels when the token fails, the server texts once they come, and keeps them when a later load fails', async () => {
    fake = fakePortal(MENU_PORTAL, { answers: { '/oauth/v2/token': () => ({ status: 500, body: { error: 'down' } }) } });
    await openMenu();
    // Without a token the text request is not sent at all.
    expect(fake.to('/getLangs')).toHaveLength(0);
    // the test's server pages have no text for this entry: only the built-in label names it
    expect(screen.getByRole('button', { name: 'Vitrin İlanları', ...all }).props.testID).toBe('drawer-menu-vitrin-ilanlar');

    // Opening a screen above the drawer and going back gives the drawer route focus again, which
    // starts the next load.
    fake = fakePortal(MENU_PORTAL);
    await act(async () => {
      NavigationService.navigate('PublicVitrinProperty', {});
      await settle();
      NavigationService.back();
      await settle();
    });
    expect(screen.getByText('Giriş Yap', all)).toBeTruthy();
    // Server texts replace the built-in set as a whole; gaps are not filled from it. The entry
    // missing from `pages` therefore loses its label here, which also serves as the marker for the
    // later steps.
    expect(screen.queryByText('Vitrin İlanları', all)).toBeNull();

    fake = fakePortal(MENU_PORTAL, { answers: { '/getLangs': () => null } });
    // The language changes together with the failure. Had the drawer fallen back to built-in
    // labels, the button would now read "Sign In".
    await AsyncStorage.setItem('myLang', 'EN');
    await act(async () => {
      NavigationService.navigate('PublicVitrinProperty', {});
      await settle();
      NavigationService.back();
      await settle();
    });
    // the drawer's own text request (the screen it left for loads its own)
    expect(fake.to('/getLangs').filter((r) => r.url.includes('page[]=mobile-menu&'))).toHaveLength(1);
    // Still the Turkish server text, although the failed load asked for English.
    expect(screen.getByText('Giriş Yap', all)).toBeTruthy();

    // an error answer that still carries a result is no success either
    fake = fakePortal(MENU_PORTAL, {
      answers: { '/getLangs': () => ({ status: 500, body: { error: 'down', result: { 'mobile-menu-header': {} } } }) },
    });
    await act(async () => {
      NavigationService.navigate('PublicVitrinProperty', {});
      await settle();
      NavigationService.back();
      await settle();
    });
    // the drawer's own text request (the screen it left for loads its own)
    expect(fake.to('/getLangs').filter((r) => r.url.includes('page[]=mobile-menu&'))).toHaveLength(1);
    // Had the empty header page in the error body been taken, this label would be gone.
    expect(screen.getByText('Giriş Yap', all)).toBeTruthy();
    expect(screen.queryByText('Vitrin İlanları', all)).toBeNull();
  });

  // Covers the rows of all three groups, so an entry added without a built-in label fails the test
  // below.
  const entries = [...mainMenuItems, ...toolMenuItems, ...otherMenuItems];
  // Each row holds the language, the visitor's button labels, the member's button labels and a
  // sample of menu entries.
  it.each([
    [
      'TR' as const,
      ['Giriş Yap', 'Facebook ile Giriş Yap', 'Üye Ol'],
      ['Hesabım', 'Çıkış'],
      ['Anasayfa', 'Vitrin İlanları', 'Konut Kredisi Hesaplama', 'Destek'],
    ],
    [
      'EN' as const,
      ['Sign In', 'Sign in with Facebook', 'Sign Up'],
      ['My Account', 'Log Out'],
      ['Home', 'Featured Listings', 'Mortgage Calculator', 'Support'],
    ],
  ])('with every text request failing, in %s, names each entry and button with a built-in label', async (myLang, visitor, member, some) => {
    // Here the token request succeeds and the text request itself fails, the other way to end up
    // with built-in labels.
    fake = fakePortal(MENU_PORTAL, { answers: { '/getLangs': () => ({ status: 500, body: { error: 'down' } }) } });
    await openMenu({ myLang });
    const label = (testID: string) => screen.getByTestId(testID, all).props.accessibilityLabel as string;
    for (const entry of entries) expect(label(`drawer-${entry.name}`)).not.toBe('');
    for (const name of some) expect(screen.getByRole('button', { name, ...all })).toBeTruthy();
    expect(['drawer-signin', 'drawer-facebook', 'drawer-signup'].map(label)).toEqual(visitor);

    // Stored after the first render, so the member block appears only once the drawer regains
    // focus and reads the member again.
    await AsyncStorage.setItem('myuser', JSON.stringify(agency));
    await act(async () => {
      NavigationService.navigate('PublicVitrinProperty', {});
      await settle();
      NavigationService.back();
      await settle();
    });
    expect(['drawer-account', 'drawer-logout'].map(label)).toEqual(member);
    // the built-in words go on to the screens the entries open
    await tap('drawer-menu-support');
    // `words` is a JSON string, so this looks for the built-in label inside it.
    expect(lastNavigation()[1].words).toContain(myLang === 'EN' ? 'Support' : 'Destek');
  });
});

describe('drawer menu: member block', () => {
  it.each([
    ['android', ['drawer-signin', 'drawer-facebook', 'drawer-signup']],
    ['ios', ['drawer-signin', 'drawer-facebook', 'drawer-apple', 'drawer-signup']],
  ] as const)('a visitor on %s sees its sign-in buttons', async (os, buttons) => {
    // Has to come before rendering, so that the drawer sees the platform from its first render.
    jest.replaceProperty(Platform, 'OS', os);
    await openMenu();
    // Buttons come in tree order and the filter drops the menu rows, so one comparison checks
    // presence, absence and order.
    const shown = screen.getAllByRole('button', all).map((b) => b.props.testID as string);
    expect(shown.filter((id) => /^drawer-(signin|facebook|apple|signup)$/.test(id))).toEqual(buttons);
    expect(screen.queryByTestId('drawer-member', all)).toBeNull();
  });

  it('a member sees name and decoded picture; each focus of the drawer sets loginUserType', async () => {
    await openMenu({ member: agency });
    expect(screen.getByText(' Girne Emlak Ofisi ', all)).toBeTruthy();
    expect(screen.getByTestId('drawer-member-picture', all).props.source).toEqual({ uri: 'https://media.test/logo 1.png' });
    expect(screen.queryByTestId('drawer-visitor', all)).toBeNull();
    // One focus so far, hence one entry.
    expect(userTypes()).toEqual([{ kind: 'userProperty', name: 'loginUserType', value: 'A' }]);

    // Moving inside the drawer is no focus of the drawer route; coming back from above it is.
    await act(async () => {
      NavigationService.navigate('MemberHome', {});
      await settle();
      NavigationService.navigate('PublicHome', {});
      await settle();
    });
    expect(userTypes()).toHaveLength(1);
    await act(async () => {
      NavigationService.navigate('PublicNewsList', {});
      await settle();
      NavigationService.back();
      await settle();
    });
    // The second focus sets the property again although the member has not changed.
    expect(userTypes()).toHaveLength(2);
    // the texts again, with the token still held
    expect(fake.to('/getLangs').filter((r) => r.url.includes('page[]=mobile-menu&'))).toHaveLength(2);
    // Two text loads share one token, so a refocus does not fetch a new one.
    expect(fake.to('/oauth/v2/token')).toHaveLength(1);
  });

  // The last column is the expected picture address; null stands for the empty circle. With the
  // malformed escape, the valid escapes are still decoded and "%ZZ" stays as it is.
  it.each([
    ['a malformed escape', { LOGO: 'https%3A%2F%2Fmedia.test%2Flogo%ZZ.png' }, 'https://media.test/logo%ZZ.png'],
    ['no LOGO', { LOGO: undefined }, null],
    ['an empty LOGO', { LOGO: '' }, null],
  ])('a member with %s still shows the block', async (_case, logo, uri) => {
    // The case's LOGO is spread last, so an undefined one overrides the agency's address.
    await openMenu({ member: { ...agency, ...logo } });
    expect(screen.getByText(' Girne Emlak Ofisi ', all)).toBeTruthy();
    if (uri) expect(screen.getByTestId('drawer-member-picture', all).props.source).toEqual({ uri });
    else expect(screen.getByTestId('drawer-member-no-picture', all)).toBeTruthy();
  });

  // The two heights lie on either side of the limit: 896 is the first that counts as tall.
  it.each([
    [896, 65],
    [895, 30],
  ])('on a window %i high the member block starts %i below the cover top', async (height, top) => {
    // The real size is read before the spy replaces `get`; the other figures stay as they are and
    // just the height changes.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
    await openMenu({ member: agency });
    expect(screen.getByTestId('drawer-member', all)).toHaveStyle({ marginTop: top });
  });

  it('logout ends the session, shows the visitor block and opens the home screen that keeps its params', async () => {
    await openMenu({ member: { ...agency, PASSW: 'pw-1' } });
    await tap('drawer-logout');

    // Both the stored member and the separately kept password must be gone.
    expect(await AsyncStorage.getItem('myuser')).toBeNull();
    expect(await secureStore.getSecret('myPassw')).toBeNull();
    // No params are passed, so home stays on those it was opened with; the placeholder prints them
    // below with the token masked as "***".
    expect(lastNavigation()).toEqual(['PublicHome', undefined]);
    expect(screen.getByTestId('drawer-visitor', all)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('placeholder-params', all).props.children)).toEqual({
      ...homeParams,
      tokenData: { ...homeParams.tokenData, access_token: '***' },
    });
  });
});

describe('drawer menu: where each control leads', () => {
  const tr = (page: string) => json('TR', page);
  // Sign-in by any method gets the same three pages, because that screen leads on to the forgotten
  // password and sign-up screens.
  const signInPages = { LANG: tr('mobile-sign-in'), forgotLANG: tr('mobile-forgot-passw'), SignUpLANG: tr('mobile-sign-up') };
  // The params shared by the menu rows, apart from the loan calculator: a marker for a new token
  // and the words page.
  const plain = (route: string) => [route, { tokenData: '[]', words: tr('mobile-words') }] as const;

  // Facebook and Apple open the same route as plain sign-in, but carry a flag in place of
  // `tokenData`.
  it.each([
    ['drawer-signin', 'MemberSignIn', { tokenData: '[]', ...signInPages }],
    ['drawer-facebook', 'MemberSignIn', { facebook: true, ...signInPages }],
    ['drawer-apple', 'MemberSignIn', { apple: true, ...signInPages }],
    ['drawer-signup', 'MemberSignUp', { LANG: tr('mobile-sign-up'), SignInLANG: tr('mobile-sign-in') }],
    ['drawer-menu-anasayfa', ...plain('PublicHome')],
    ['drawer-menu-vitrin-ilanlar', ...plain('PublicVitrinProperty')],
    ['drawer-menu-son-eklenenler', ...plain('PublicNewProperty')],
    ['drawer-menu-satilik', ...plain('PublicMenuSale')],
    ['drawer-menu-kiralik', ...plain('PublicMenuRent')],
    ['drawer-menu-projeler', ...plain('PublicProjectSearch')],
    ['drawer-menu-yurt', ...plain('PublicOgrenciYurtlari')],
    ['drawer-menu-firmalar', ...plain('PublicFirma')],
    ['drawer-menu-haberler', ...plain('PublicNewsList')],
    ['drawer-menu-doviz-cevirici', ...plain('ExchangeCalculate')],
    ['drawer-menu-m2-cevirici', ...plain('DonumtoM2')],
    ['drawer-menu-other', ...plain('PublicOther')],
    ['drawer-menu-support', ...plain('PublicSupport')],
  ])('%s opens %s', async (control, route, params) => {
    await openMenu();
    await tap(control);
    expect(lastNavigation()).toEqual([route, params]);
  });

  it('the loan entry reaches the calculator with its fixed figures, a number term and no words', async () => {
    await openMenu();
    await tap('drawer-menu-konut-kredisi');
    // "0.00" comes from the menu entry's own `params`; the other figures are set in `entryTarget`.
    const loan = {
      Fiyat: '0.00',
      PropertyPrice: '100000',
      PropertyCurrency: 'GBP',
      propertyCurrencyIcon: '£',
      PropertyTerm: 120,
      root: 1,
      tokenData: '[]',
    };
    expect(lastNavigation()).toEqual(['PublicKrediHesapla', loan]);
    // The home placeholder prints params too, so the search is limited to the calculator's.
    // Reading them from the rendered screen shows that the term arrives as the number 120, not as
    // "120".
    const shown = screen.getByTestId('placeholder-PublicKrediHesapla');
    expect(JSON.parse(shown.findByProps({ testID: 'placeholder-params' }).props.children)).toStrictEqual(loan);
  });

  // Unlike the menu rows, this target carries no `tokenData`.
  it('the account button opens the member home with the words page alone', async () => {
    await openMenu({ member: agency });
    await tap('drawer-account');
    expect(lastNavigation()).toEqual(['MemberHome', { words: tr('mobile-words') }]);
  });
});
