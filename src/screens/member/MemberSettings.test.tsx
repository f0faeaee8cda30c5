/*
 * Runs the settings screen against a fake portal and follows a password change from the typed
 * texts to the sign-in screen. renderSettings mounts the screen with or without a member, and type
 * fills the fields and presses save. The checks then read the banner, the stored session, the
 * parameters of the opened screen and the requests the fake has recorded. A test steers the portal
 * through a route function: returning undefined leaves a request to the default answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { bannerText, paramsOf, renderRoute, settle, TOKEN, type FakeAnswer, type PortalRoute } from '../../app/testing/renderRoute';

/**
 * Short texts that differ from the built-in ones, such as 'Mevcut yok', so a banner shows both
 * which key was chosen and that the portal's page was used.
 */
const SETTINGS = {
  'danger-enter-passw': 'Mevcut yok',
  'danger-fill': 'İki kez',
  'danger-match': 'Uyuşmuyor',
  'danger-old-passw': 'Mevcut hatalı',
  'danger-web': 'Değişmedi',
  'danger-catch': 'Sorun',
  'success-passw': 'Değişti',
  'btn-save': 'Kaydet',
};
const MEMBER = { USER_ID: '58231', DISPLAY_NAME: 'Ayşe Yılmaz', USER_TYPE: 'M', EMAIL: 'uye@kovanix.test' };
/**
 * The space in the password makes its encoding visible: it has to appear as %20 in the request,
 * and in neither form in an error report.
 */
const SIGNED_IN = { ...MEMBER, PASSW: 'old pw' };

/** The settings, for `member` when one is given, over a portal where `route` answers first. */
const renderSettings = (member?: Record<string, unknown>, route?: PortalRoute) =>
  renderRoute(
    'MemberSettings',
    { tokenData: '[]' },
    {
      member,
      portal: {
        texts: { 'mobile-settings': SETTINGS, 'mobile-sign-in': { a: 'b' } },
        answers: { '/postChangeUserPassword': { status: 200, body: { message: 'changed' } } },
        route,
      },
    },
  );

/**
 * Waits for the save button first, since the form appears only when member and texts are there. An
 * undefined argument leaves its field untouched, while '' empties it; save is pressed in either
 * case.
 */
async function type(current?: string, next?: string, again?: string) {
  await screen.findByTestId('settings-save');
  if (current !== undefined) fireEvent.changeText(screen.getByTestId('settings-current'), current);
  if (next !== undefined) fireEvent.changeText(screen.getByTestId('settings-new'), next);
  if (again !== undefined) fireEvent.changeText(screen.getByTestId('settings-verify'), again);
  fireEvent.press(screen.getByTestId('settings-save'));
}

describe('member settings', () => {
  it('a change sends the passwords encoded once, ends the session and opens the sign-in with a new token', async () => {
    const { portal: fake } = await renderSettings(SIGNED_IN);
    await type('old pw', 'new+pw&1', 'new+pw&1');
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    const [change] = fake.to('/postChangeUserPassword');
    // '+' becomes %2B and '&' becomes %26. Left raw, they could be read as a space and as the
    // start of another parameter; encoded twice, '+' would arrive as %252B.
    expect(new URL(change.url).search).toBe('?userid=58231&old_passw=old%20pw&new_passw=new%2Bpw%261&new_passw2=new%2Bpw%261');
    expect(change.headers.Authorization).toBe('Bearer abc');
    // The session lives in two stores, the member record here and the password in SecureStore, and
    // both must be emptied.
    expect(await AsyncStorage.getItem('myuser')).toBeNull();
    expect(await SecureStore.getItemAsync('myPassw')).toBeNull();
    // The fake has only one of the three sign-in pages, so the other two are handed over as '{}'.
    expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{"a":"b"}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: '[]' });
    expect(bannerText()).toBe('banner-success+icon:Değişti');
  });

  // Each row gives a name, the portal's answer, the expected banner and the number of error
  // reports. The two 500s and the missing answer are reported once; the 403 and the 200s that
  // confirm nothing are not reported.
  it.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 'banner-danger+icon:Sorun', 1],
    [
      'a 500 repeating the passwords',
      { status: 500, body: { error: 'refused: old pw', echo: 'old_passw=old%20pw&note=old pw' } },
      'banner-danger+icon:Değişmedi',
      1,
    ],
    ['a wrong current password', { status: 403, body: { error: 'wrong-password' } }, 'banner-danger+icon:Mevcut hatalı', 0],
    ['no answer', null, 'banner-danger+icon:Sorun', 1],
    [
      'a 200 with status false and a message',
      { status: 200, body: { status: false, message: 'İşlem yapılamadı.' } },
      'banner-danger+icon:Sorun',
      0,
    ],
    ['a 200 that is not JSON', { status: 200, raw: '<html>' }, 'banner-danger+icon:Sorun', 0],
    ['an empty 200', { status: 200, raw: '' }, 'banner-danger+icon:Sorun', 0],
  ] as const)('%s keeps the session and the typed texts', async (_name, answer, banner, reports) => {
    const { portal: fake } = await renderSettings(SIGNED_IN, (_req, url) =>
      url.pathname.endsWith('/postChangeUserPassword') ? answer : undefined,
    );
    await type('old pw', 'new', 'new');
    await waitFor(() => expect(bannerText()).toBe(banner));
    // A refused change must leave both stores as they were, or the member would be signed out with
    // the old password still valid.
    expect(JSON.parse((await AsyncStorage.getItem('myuser'))!).USER_ID).toBe('58231');
    expect(await SecureStore.getItemAsync('myPassw')).toBe('old pw');
    expect(paramsOf('MemberSignIn')).toBeNull();
    expect(screen.getByTestId('settings-new').props.value).toBe('new');
    expect(fake.to('/postError')).toHaveLength(reports);
    // One of the answers echoes the password both plain and encoded, so both spellings are looked
    // for in the report addresses.
    expect(JSON.stringify(fake.to('/postError').map((r) => r.url))).not.toMatch(/old%20pw|old pw/);
  });

  it("checks before sending, and is disabled while a save's token step runs", async () => {
    // Stays null until a token request is waiting, which is how the test knows that the save has
    // reached its token step.
    let releaseToken: (() => void) | null = null;
    let tokens = 0;
    const { portal: fake } = await renderSettings(SIGNED_IN, (_req, url) => {
      if (!url.pathname.endsWith('/oauth/v2/token')) return undefined;
      // The mount's token runs out before the save, so the save fetches its own.
      if (++tokens === 1) return { status: 200, body: { ...TOKEN, expires_in: 8 } };
      return new Promise<FakeAnswer>((resolve) => {
        releaseToken = () => resolve({ status: 200, body: TOKEN });
      });
    });
    await type(undefined, 'new', 'new');
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Mevcut yok'));
    // The new fields now hold '' instead of never having been typed in. The current password from
    // this call stays for the next ones.
    await type('old pw', '', '');
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:İki kez'));
    await type('old pw', 'new', 'other');
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Uyuşmuyor'));
    // All three refusals came from the form's own checks, before any request.
    expect(fake.to('/postChangeUserPassword')).toHaveLength(0);

    // The save's own token step: the button waits with it.
    const later = Date.now() + 4000;
    // The clock stands still 4 seconds ahead, so the first token, given 8 seconds, has at most 4
    // left. The wait for releaseToken below shows that the save then asks for a new one.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await type('old pw', 'new', 'new');
    await waitFor(() => expect(releaseToken).not.toBeNull());
    expect(screen.getByRole('button', { name: 'Kaydet', disabled: true })).toBeOnTheScreen();
    // A press on the disabled button must start nothing; the single request counted at the end
    // proves it.
    fireEvent.press(screen.getByTestId('settings-save'));
    releaseToken!();
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    expect(fake.to('/postChangeUserPassword')).toHaveLength(1);
  });

  // In each case no usable settings page arrives, and a whole password change must still work.
  it.each([
    ['a result that is not a page list', { status: 200, body: { result: 'mobile-settings' } }],
    ['pages of the wrong kinds', { status: 200, body: { result: { 'mobile-settings': ['x'], 'mobile-sign-in': null } } }],
    ['a failed text request', { status: 500, body: {} }],
  ] as const)('%s leaves the built-in texts on a working form', async (_name, texts) => {
    const { portal: fake } = await renderSettings(SIGNED_IN, (_req, url) => (url.pathname.endsWith('/getLangs') ? texts : undefined));
    await screen.findByRole('button', { name: 'Kaydet' });
    expect(screen.getByTestId('settings-current').props.placeholder).toBe('Mevcut şifreniz');
    await type(undefined, 'new', 'new');
    // The long built-in sentence, not the short 'Mevcut yok' of SETTINGS.
    await waitFor(() => expect(bannerText()).toBe('banner-danger+icon:Lütfen mevcut şifrenizi giriniz.'));
    expect(fake.to('/postChangeUserPassword')).toHaveLength(0);
    await type('old pw', 'new', 'new');
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    expect(bannerText()).toBe('banner-success+icon:Şifreniz değiştirildi, lütfen yeni şifrenizle giriş yapın.');
  });

  // With no token the texts request never leaves, as the zero getLangs calls show, so the sign-in
  // must open without waiting for pages.
  it('without a member and without a token opens the sign-in all the same, with its own texts', async () => {
    const { portal: fake } = await renderSettings(undefined, (_req, url) => (url.pathname.endsWith('/oauth/v2/token') ? null : undefined));
    await waitFor(() => expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: '[]' }));
    expect(fake.to('/getLangs')).toHaveLength(0);
  });

  it('without a member does not open the sign-in once the user has left', async () => {
    let release: ((a: FakeAnswer) => void) | null = null;
    const { portal: fake } = await renderSettings(undefined, (_req, url) =>
      // The screen's own token request waits; the drawer's, later, do not.
      url.pathname.endsWith('/oauth/v2/token') && !release ? new Promise<FakeAnswer>((resolve) => (release = resolve)) : undefined,
    );
    await waitFor(() => expect(release).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(paramsOf('MemberHome')).toEqual({}));
    // Lets the texts come after the user has gone: member and texts are then both settled, and
    // only the focus check keeps the sign-in closed.
    release!({ status: 200, body: TOKEN });
    await waitFor(() => expect(fake.to('/getLangs').some((r) => r.url.includes('mobile-settings'))).toBe(true));
    // Something that must not happen cannot be waited for, so the screen has to come to rest
    // before the null below means anything.
    await settle();
    expect(paramsOf('MemberSignIn')).toBeNull();
  });

  it('without a member opens the sign-in with its own tokenData', async () => {
    // With no route the texts do arrive, so LANG carries the page here, unlike the '{}' of the
    // case without a token.
    await renderSettings();
    await waitFor(() => expect(paramsOf('MemberSignIn')).not.toBeNull());
    expect(paramsOf('MemberSignIn')).toEqual({ LANG: '{"a":"b"}', forgotLANG: '{}', SignUpLANG: '{}', tokenData: '[]' });
  });
});
