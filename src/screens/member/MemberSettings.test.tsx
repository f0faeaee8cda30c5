import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AppNavigator from '../../app/AppNavigator';
import { flushAsync, installFakeHttp, type FakeAnswer, type FakeHttp, type SentRequest } from '../../core/api/testing/fakeHttp';
import { resetTokenClock } from '../../core/api/token';
import { createAppStore } from '../../core/store/store';
import { BannerHost, resetBanners } from '../../core/ui/Banner';
import MemberSettings from './MemberSettings';

const SETTINGS = {
  'danger-enter-passw': 'Mevcut yok', 'danger-fill': 'İki kez', 'danger-match': 'Uyuşmuyor', 'danger-old-passw': 'Mevcut hatalı',
  'danger-web': 'Değişmedi', 'danger-catch': 'Sorun', 'success-passw': 'Değişti', 'btn-save': 'Kaydet',
};
const MEMBER = { USER_ID: '58231', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'M', EMAIL: 'uye@kovanix.test' };
const TOKEN = { access_token: 'abc', token_type: 'bearer', expires_in: 3600 };

function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Route = (req: SentRequest, url: URL) => FakeAnswer | Promise<FakeAnswer> | undefined;

function portal(route: Route = () => undefined): FakeHttp {
  return installFakeHttp(async (req) => {
    const url = new URL(req.url);
    const own = await route(req, url);
    if (own !== undefined) return own;
    if (url.pathname.endsWith('/oauth/v2/token')) return { status: 200, body: TOKEN };
    if (url.pathname.endsWith('/getLangs')) return { status: 200, body: { result: { 'mobile-settings': SETTINGS, 'mobile-sign-in': { a: 'b' } } } };
    if (url.pathname.endsWith('/postChangeUserPassword')) return { status: 200, body: { message: 'changed' } };
    return { status: 200, body: {} };
  });
}

function renderSettings() {
  resetTokenClock();
  resetBanners();
  render(
    <Provider store={createAppStore()}>
      <AppNavigator
        initialRoute={{ name: 'MemberSettings', params: { tokenData: '[]' } }}
        screens={{ MemberSettings, MemberSignIn: ParamsScreen, MemberHome: ParamsScreen }}
      />
      <BannerHost />
    </Provider>,
  );
}

const all = { includeHiddenElements: true };
const paramsOf = (name: string) => {
  const el = screen.queryByTestId(`params-${name}`, all);
  return el ? JSON.parse(el.props.children as string) : null;
};
const bannerText = () => {
  const b = screen.queryByTestId(/^banner-/);
  return b ? `${b.props.testID}:${b.findAllByType(Text).slice(1).map((t) => String(t.props.children)).join('|')}` : null;
};

async function type(current?: string, next?: string, again?: string) {
  await screen.findByTestId('settings-save');
  if (current !== undefined) fireEvent.changeText(screen.getByTestId('settings-current'), current);
  if (next !== undefined) fireEvent.changeText(screen.getByTestId('settings-new'), next);
  if (again !== undefined) fireEvent.changeText(screen.getByTestId('settings-verify'), again);
  fireEvent.press(screen.getByTestId('settings-save'));
}

async function signedIn() {
  await AsyncStorage.setItem('myuser', JSON.stringify(MEMBER));
  await SecureStore.setItemAsync('myPassw', 'old pw');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('myPassw');
});
afterEach(() => resetBanners());

describe('member settings', () => {
  it('a change sends the passwords encoded once, ends the session and opens the sign-in with a new token', async () => {
    await signedIn();
    const fake = portal();
    renderSettings();
    await type('old pw', 'new+pw&1', 'new+pw&1');
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    const [change] = fake.to('/postChangeUserPassword');
    expect(new URL(change.url).search).toBe('?userid=58231&old_passw=old%20pw&new_passw=new%2Bpw%261&new_passw2=new%2Bpw%261');
    expect(change.headers.Authorization).toBe('Bearer abc');
    expect(await AsyncStorage.getItem('myuser')).toBeNull();
    expect(await SecureStore.getItemAsync('myPassw')).toBeNull();
    expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{"a":"b"}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: '[]' });
    expect(bannerText()).toBe('banner-success:Değişti');
  });

  it.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 'banner-danger:Sorun', 1],
    ['a 500 repeating the passwords', { status: 500, body: { error: 'refused: old pw', echo: 'old_passw=old%20pw&note=old pw' } }, 'banner-danger:Değişmedi', 1],
    ['a wrong current password', { status: 403, body: { error: 'wrong-password' } }, 'banner-danger:Mevcut hatalı', 0],
    ['no answer', null, 'banner-danger:Sorun', 1],
    ['a 200 with status false and a message', { status: 200, body: { status: false, message: 'İşlem yapılamadı.' } }, 'banner-danger:Sorun', 0],
    ['a 200 that is not JSON', { status: 200, raw: '<html>' }, 'banner-danger:Sorun', 0],
    ['an empty 200', { status: 200, raw: '' }, 'banner-danger:Sorun', 0],
  ] as const)('%s keeps the session and the typed texts', async (_name, answer, banner, reports) => {
    await signedIn();
    const fake = portal((_req, url) => (url.pathname.endsWith('/postChangeUserPassword') ? answer : undefined));
    renderSettings();
    await type('old pw', 'new', 'new');
    await waitFor(() => expect(bannerText()).toBe(banner));
    expect(JSON.parse((await AsyncStorage.getItem('myuser'))!).USER_ID).toBe('58231');
    expect(await SecureStore.getItemAsync('myPassw')).toBe('old pw');
    expect(paramsOf('MemberSignIn')).toBeNull();
    expect(screen.getByTestId('settings-new').props.value).toBe('new');
    expect(fake.to('/postError')).toHaveLength(reports);
    expect(JSON.stringify(fake.to('/postError').map((r) => r.url))).not.toMatch(/old%20pw|old pw/);
  });

  it('checks before sending, and is disabled while a save\'s token step runs', async () => {
    await signedIn();
    let releaseToken: (() => void) | null = null;
    let tokens = 0;
    const fake = portal((_req, url) => {
      if (!url.pathname.endsWith('/oauth/v2/token')) return undefined;
      // The mount's token runs out before the save, so the save fetches its own.
      if (++tokens === 1) return { status: 200, body: { ...TOKEN, expires_in: 8 } };
      return new Promise<FakeAnswer>((resolve) => {
        releaseToken = () => resolve({ status: 200, body: TOKEN });
      });
    });
    try {
      renderSettings();
      await type(undefined, 'new', 'new');
      await waitFor(() => expect(bannerText()).toBe('banner-danger:Mevcut yok'));
      await type('old pw', '', '');
      await waitFor(() => expect(bannerText()).toBe('banner-danger:İki kez'));
      await type('old pw', 'new', 'other');
      await waitFor(() => expect(bannerText()).toBe('banner-danger:Uyuşmuyor'));
      expect(fake.to('/postChangeUserPassword')).toHaveLength(0);

      // The save's own token step: the button waits with it.
      const later = Date.now() + 4000;
      jest.spyOn(Date, 'now').mockReturnValue(later);
      await type('old pw', 'new', 'new');
      await waitFor(() => expect(releaseToken).not.toBeNull());
      expect(screen.getByRole('button', { name: 'Kaydet', disabled: true })).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('settings-save'));
      releaseToken!();
      await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
      expect(fake.to('/postChangeUserPassword')).toHaveLength(1);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['a result that is not a page list', { status: 200, body: { result: 'mobile-settings' } }],
    ['pages of the wrong kinds', { status: 200, body: { result: { 'mobile-settings': ['x'], 'mobile-sign-in': null } } }],
    ['a failed text request', { status: 500, body: {} }],
  ] as const)('%s leaves the built-in texts on a working form', async (_name, texts) => {
    await signedIn();
    const fake = portal((_req, url) => (url.pathname.endsWith('/getLangs') ? texts : undefined));
    renderSettings();
    await screen.findByRole('button', { name: 'Kaydet' });
    expect(screen.getByTestId('settings-current').props.placeholder).toBe('Mevcut şifreniz');
    await type(undefined, 'new', 'new');
    await waitFor(() => expect(bannerText()).toBe('banner-danger:Lütfen mevcut şifrenizi giriniz.'));
    expect(fake.to('/postChangeUserPassword')).toHaveLength(0);
    await type('old pw', 'new', 'new');
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    expect(bannerText()).toBe('banner-success:Şifreniz değiştirildi, lütfen yeni şifrenizle giriş yapın.');
  });

  it('without a member and without a token opens the sign-in all the same, with its own texts', async () => {
    const fake = portal((_req, url) => (url.pathname.endsWith('/oauth/v2/token') ? null : undefined));
    renderSettings();
    await waitFor(() => expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: '[]' }));
    expect(fake.to('/getLangs')).toHaveLength(0);
  });

  it('without a member does not open the sign-in once the user has left', async () => {
    let release: ((a: FakeAnswer) => void) | null = null;
    const fake = portal((_req, url) =>
      // The screen's own token request waits; the drawer's, later, do not.
      url.pathname.endsWith('/oauth/v2/token') && !release ? new Promise<FakeAnswer>((resolve) => (release = resolve)) : undefined,
    );
    renderSettings();
    await waitFor(() => expect(release).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(paramsOf('MemberHome')).toEqual({}));
    release!({ status: 200, body: TOKEN });
    await waitFor(() => expect(fake.to('/getLangs').some((r) => r.url.includes('mobile-settings'))).toBe(true));
    await flushAsync();
    expect(paramsOf('MemberSignIn')).toBeNull();
  });

  it('without a member opens the sign-in with its own tokenData', async () => {
    portal();
    renderSettings();
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{"a":"b"}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: '[]' });
  });
});
