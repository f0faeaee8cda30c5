/*
 * Tests the Apple button from the tap to the stored session, with Apple's module, the address
 * look-up and navigation mocked and the portal faked. The setup before each test arranges a
 * sign-in that succeeds; a test changes the mocks or the portal's answer to get another course.
 * That has to happen before show() for whatever the button asks on mounting. show() and press()
 * both wait for pending work, so assertions can follow directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { navigate } from '../navigation/NavigationService';
import { getPublicIp } from '../../platform/publicIp';
import { secureStore } from '../../platform/secureStore';
import { fakePortal, settle, type FakeAnswer, type FakePortal } from '../../app/testing/fakePortal';
import { createAppStore, setLocale, type AppStore } from '../store/store';
import { AppleAuth } from './AppleAuthButton';
import { appleUid } from '../session/appleSignIn';

// Jest hoists this above the imports, so the button loads the fake. The scope numbers matter: the
// first sign-in test expects them as [1, 0].
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
// Returns undefined until the setup gives it a promise; the button calls then on the result as
// soon as it mounts.
jest.mock('../../platform/publicIp', () => ({ getPublicIp: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * jest.mocked changes the type only; these are the very functions the factories made.
 */
const isAvailable = jest.mocked(AppleAuthentication.isAvailableAsync);
const signInAsync = jest.mocked(AppleAuthentication.signInAsync);
const lookup = jest.mocked(getPublicIp);
const navigateMock = jest.mocked(navigate);

const member = { USER_ID: '77', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'M', LOGO: '', PASSW: 'pw-apple' };
/**
 * Null stands for a field Apple leaves out. The cast is needed because the object has only some of
 * a credential's fields.
 */
const credential = (email: string | null, givenName: string | null, familyName: string | null) =>
  ({ user: '001.ab', email, fullName: { givenName, familyName } }) as AppleAuthentication.AppleAuthenticationCredential;

let fake: FakePortal;
/**
 * The portal's route reads this at request time, so a test may reassign it after the portal is
 * built.
 */
let answer: FakeAnswer;
let store: AppStore;

// mockReset also drops implementations, so a rejection set by one test does not reach the next.
// The cleared storage keeps a cached name or email from filling a later request.
beforeEach(async () => {
  await AsyncStorage.clear();
  isAvailable.mockReset().mockResolvedValue(true);
  signInAsync.mockReset().mockResolvedValue(credential('a+b@x.test', 'Ayşe', 'Yılmaz'));
  lookup.mockReset().mockResolvedValue('203.0.113.9');
  navigateMock.mockClear();
  answer = { status: 200, body: { result: member } };
  fake = fakePortal({ route: () => answer });
});
// Also puts back Platform.OS, which the platform cases replace.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Its access_token is what the first sign-in test finds in the Authorization header.
 */
const heldToken = { status: 200, data: { access_token: 'tok-9', token_type: 'bearer', expires_in: 3600 }, headers: {} };

/**
 * The store goes into the shared variable so that a test can dispatch to it. The button is absent
 * from the first render and appears once the availability promise resolves, hence the wait.
 */
async function show(locale = 'TR', getToken: object = heldToken) {
  store = createAppStore({ locale, getToken });
  render(
    <Provider store={store}>
      <AppleAuth />
    </Provider>,
  );
  await settle();
}
const press = async () => {
  fireEvent.press(screen.getByTestId('apple-auth'));
  await settle();
};
/**
 * Reads the first login request only, with values already decoded; the encoding is checked on the
 * raw URL instead.
 */
const sentQuery = () => new URL(fake.to('/postAppleLogin')[0].url).searchParams;

// In '12.a1' the digits stay, '.' becomes 46 and 'a' becomes 97, giving 12 46 97 1. The second
// case shows that leading zeros survive, so the result has to remain a string.
it('builds uid from the digits and the character codes of everything else', () => {
  expect(appleUid('12.a1')).toBe('1246971');
  expect(appleUid('000123.9f_Z')).toBe('0001234691029590');
});

describe('Sign in with Apple button', () => {
  // Columns: case name, whether the button is expected, platform, and what Apple's module answers.
  // Android and web answer true, so only the platform can be what hides the button there.
  it.each([
    ['ios where Apple is offered', true, 'ios', true],
    ['ios where it is not', false, 'ios', false],
    ['android', false, 'android', true],
    ['web', false, 'web', true],
  ] as const)('on %s: shown %s', async (_case, shown, os, offered) => {
    // Set before rendering, since availability is asked once, on mount.
    jest.replaceProperty(Platform, 'OS', os);
    isAvailable.mockResolvedValue(offered);
    await show();
    expect(screen.queryByTestId('apple-auth') !== null).toBe(shown);
    // The address is asked for only by a button that shows.
    expect(lookup).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // One mounted button passes through three locales with no new render call, so the label has to
  // follow the store by itself.
  it('labels itself in the store locale, at once when it changes, and not at all before one is set', async () => {
    await show('');
    expect(screen.queryByText(/Apple/)).toBeNull();
    act(() => {
      store.dispatch(setLocale('EN'));
    });
    expect(screen.getByText('Sign in with Apple')).toBeTruthy();
    act(() => {
      store.dispatch(setLocale('TR'));
    });
    expect(screen.getByText('Apple ile Giriş Yapın')).toBeTruthy();
  });

  it('first sign-in: caches what Apple gave, posts it encoded in key order and stores the session', async () => {
    await show();
    await press();

    // By the mock's numbers this is EMAIL first, then FULL_NAME.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    // Compared as text, so the order of the keys counts too.
    expect(await AsyncStorage.getItem('apple/auth')).toBe('{"email":"a+b@x.test","givenName":"Ayşe","familyName":"Yılmaz"}');
    const [sent] = fake.to('/postAppleLogin');
    expect(sent.method).toBe('POST');
    expect(sent.body).toBeUndefined();
    expect(sent.headers.Authorization).toBe('Bearer tok-9');
    // The plus sign must go out as %2B, because a bare one reads as a space in a query. The uid
    // comes from '001.ab': 001, then 46, 97 and 98.
    expect(new URL(sent.url).search).toBe(
      '?email=a%2Bb%40x.test&firstname=Ay%C5%9Fe&lastname=Y%C4%B1lmaz&uid=001469798&ipaddress=203.0.113.9&mobile_os=ios',
    );
    // The password must not be in the plain stored record; it is expected in the secure store
    // alone.
    const { PASSW: _password, ...stored } = member;
    expect(JSON.parse((await AsyncStorage.getItem('myuser')) ?? 'null')).toEqual(stored);
    expect(await secureStore.getSecret('myPassw')).toBe('pw-apple');
    // Comparing the whole call list also proves that navigation happened just once.
    expect(navigateMock.mock.calls).toEqual([['PublicHome', { user: true }]]);
  });

  it('later sign-in: fills what Apple left out from the cache and keeps the cache complete', async () => {
    await AsyncStorage.setItem('apple/auth', JSON.stringify({ email: 'old@x.test', givenName: 'Ayşe', familyName: 'Yılmaz' }));
    // Null and an empty string both count as left out, while the new email must win over the
    // cached one.
    signInAsync.mockResolvedValue(credential('new@x.test', null, ''));
    await show();
    await press();

    expect(sentQuery().get('email')).toBe('new@x.test');
    expect(sentQuery().get('firstname')).toBe('Ayşe');
    expect(sentQuery().get('lastname')).toBe('Yılmaz');
    expect(JSON.parse((await AsyncStorage.getItem('apple/auth')) ?? 'null')).toEqual({
      email: 'new@x.test',
      givenName: 'Ayşe',
      familyName: 'Yılmaz',
    });
  });

  it('sends an empty ipaddress while the look-up has not answered, and the address once it has', async () => {
    // Holds the promise's resolver, so the test decides when the look-up answers.
    let answerIp: (ip: string) => void = () => undefined;
    lookup.mockReturnValue(new Promise((resolve) => (answerIp = resolve)));
    await show();
    await press();
    // Checked on the raw URL to show that the parameter is sent, though empty.
    expect(fake.to('/postAppleLogin')[0].url).toContain('&ipaddress=&mobile_os=ios');

    // The button keeps the address in a ref and hands over a function that reads it, so the second
    // press picks it up without a render in between.
    await act(async () => {
      answerIp('198.51.100.4');
      await settle();
    });
    await press();
    expect(new URL(fake.to('/postAppleLogin')[1].url).searchParams.get('ipaddress')).toBe('198.51.100.4');
  });

  // Each row's function runs before rendering and breaks one step: the portal's answer in three
  // rows, Apple's sheet in the last.
  it.each<[string, () => void]>([
    ['the portal answers 500', () => (answer = { status: 500, body: { error: 'down' } })],
    ['no answer comes', () => (answer = null)],
    ['the answer has no result', () => (answer = { status: 200, body: { status: false } })],
    ['the user closes the Apple sheet', () => signInAsync.mockRejectedValue(new Error('ERR_REQUEST_CANCELED'))],
  ])('ends silently when %s: signed out, no report, no navigation', async (_case, arrange) => {
    arrange();
    await show();
    await press();
    expect(await AsyncStorage.getItem('myuser')).toBeNull();
    expect(await secureStore.getSecret('myPassw')).toBeNull();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(fake.to('/postError')).toHaveLength(0);
    // The button can be pressed again.
    expect(screen.getByTestId('apple-auth')).not.toBeDisabled();
  });

  // The second row has data but no access_token in it, so the mere presence of data must not pass
  // for a token.
  it.each<[string, object]>([
    ['the token slice is empty', {}],
    ['the token request failed', { status: 401, data: { error: 'invalid_client' } }],
  ])('without a held token (%s) the press ends at once: no Apple sheet, no request', async (_case, getToken) => {
    await show('TR', getToken);
    await press();
    expect(signInAsync).not.toHaveBeenCalled();
    expect(fake.sent).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('apple-auth')).not.toBeDisabled();
  });
});
