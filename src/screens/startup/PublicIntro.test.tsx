/*
 * Runs the start-up screen from its first render to the opening of home, with the portal, the
 * public IP lookup and the store links faked. `start` renders it and lets pending work finish;
 * moving the clock 1000 ms then brings the version check, whose answer leads to home, an update
 * alert or the connection alert. Outcomes are read from the recorded requests, the stored values,
 * the Redux state and the mocked `navigate` calls. Further tests cover the member's password
 * check, the retry that runs everything again, and a token requested before the screen exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { navigate } from '../../core/navigation/NavigationService';
import { openUrl } from '../../platform/outsideLinks';
import { getPublicIp } from '../../platform/publicIp';
import { secureStore } from '../../platform/secureStore';
import { updates } from '../../platform/updates';
import { resetTokenClock } from '../../core/api/token';
import { resetAlerts } from '../../core/ui/Alerts';
import { resetFirstSteps, sendFirstSteps } from '../../core/startup/firstSteps';
import PublicIntro from './PublicIntro';
import { asXhr, FakeXhr } from '../../platform/testing/fakeXhr';
import { advance, afterTest, fakePortal, pathOf, queryOf, renderScreen, settle, type FakePortal } from '../../app/testing/renderScreen';
import { lookupPaths, rows, STARTUP_PORTAL, tokenRecord, version, type Answer } from '../../app/testing/fixtures/startupPortal';

jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn(), replace: jest.fn() }));
jest.mock('../../platform/publicIp', () => ({ getPublicIp: jest.fn() }));
// Resolves to true, as if the page had opened.
jest.mock('../../platform/outsideLinks', () => ({ openUrl: jest.fn(async () => true) }));

const navigateMock = jest.mocked(navigate);
const UPDATE_TITLE = 'Kovanix uygulamasının güncel sürümü var!';
/**
 * Forced and optional updates share a title and differ in message and buttons, so both texts are
 * written out in full. The store's name is left open because it changes with the platform.
 */
const forced = (store: string) => `Kovanix uygulamasını kullanabilmek içın en son sürümünü ${store} üzerinden güncelleyebilirsiniz.`;
const optional = (store: string) => `Kovanix uygulamasının en son sürümünü ${store} üzerinden ücretsiz güncelleyebilirsiniz.`;
/**
 * The record holds no password; that is kept apart in the secure store under `myPassw`.
 */
const member = { USER_ID: 9, EMAIL: 'uye@example.org', DISPLAY_NAME: 'Üye' };

describe('PublicIntro start-up', () => {
  let fake: FakePortal;

  beforeEach(async () => {
    // The clock moves only through `advance`, while the real `nextTick` and `setImmediate` let
    // promises settle in between.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetTokenClock();
    navigateMock.mockClear();
    jest.mocked(openUrl).mockClear();
    // `mockReset` and not `mockClear`: one test makes the lookup reject, and that behaviour has to
    // go as well as the recorded calls.
    jest.mocked(getPublicIp).mockReset().mockResolvedValue('203.0.113.7');
    await AsyncStorage.clear();
    // An early token request is kept outside the component, so one left over would be taken up by
    // the next test's screen.
    resetFirstSteps();
    FakeXhr.sent = [];
  });
  // In `act`, because clearing the alerts can re-render a screen that is still mounted.
  afterEach(() => act(() => resetAlerts()));

  // Does not move the clock: on return the token, member and list requests have had their chance
  // to run, but the version check is still waiting.
  async function start(answers: Record<string, Answer> = {}) {
    fake = fakePortal(STARTUP_PORTAL, { answers });
    const { store } = await renderScreen(PublicIntro, {}, { portal: fake });
    await settle();
    return store;
  }
  // Holds one entry per opening of home, so its length also tells how often home was opened.
  const homeParams = () => navigateMock.mock.calls.filter(([name]) => name === 'PublicHome').map(([, p]) => p);
  // A missing key is parsed from the text 'null', so a list that was never stored compares equal
  // to null.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

  it('on a first start stores "TR", asks the four language lists in it and opens home after 1000 ms', async () => {
    const store = await start();
    expect(screen.getByText('Kovanix')).toBeTruthy();
    expect(screen.getByText('version 3.1.4.1')).toBeTruthy();
    expect(await AsyncStorage.getItem('myLang')).toBe('TR');
    expect(store.getState().locale).toBe('TR');

    const token = fake.to('/oauth/v2/token');
    expect(token).toHaveLength(1);
    const lookups = fake.sent.filter((r) => (lookupPaths as string[]).includes(pathOf(r)));
    expect(lookups.map(pathOf)).toEqual(lookupPaths);
    // Null marks a request sent without the parameter: four of the eight lists depend on the
    // language and four do not.
    expect(lookups.map((r) => new URL(r.url).searchParams.get('locale'))).toEqual(['TR', 'TR', null, null, 'TR', 'TR', null, null]);
    expect(lookups.every((r) => r.headers.Authorization === 'Bearer tok-1')).toBe(true);
    expect(await stored('myFloor')).toHaveLength(15);
    expect(await stored('myUserType')).toHaveLength(3);
    // Stored rows have the app's own shape, with the id as text and nothing selected.
    expect(await stored('myCity')).toEqual([
      { id: '3', name: 'Lefkoşa', selected: false },
      { id: '4', name: 'Girne', selected: false },
    ]);

    // The wait is checked from both sides: no version request at 999 ms, one at 1000 ms. Its
    // answer then opens home without any further delay.
    await advance(999);
    expect(fake.to('/getForceUpdates')).toHaveLength(0);
    await advance(1);
    expect(queryOf(fake.to('/getForceUpdates')[0])).toEqual([['type', 'main']]);
    // Home gets the token in two forms, the whole record and the finished header text.
    expect(homeParams()).toEqual([{ tokenData: tokenRecord(), lang: 'TR', accessToken: 'Bearer tok-1' }]);
  });

  // A stored text that is no language code counts as none: it never reaches a request or home.
  it.each([
    ['EN', 'EN'],
    ['', 'TR'],
    ['en', 'TR'],
    ['de', 'TR'],
    ['{"lang":"EN"}', 'TR'],
  ])('with %j stored, runs in %j and keeps it stored', async (stored, language) => {
    await AsyncStorage.setItem('myLang', stored);
    const store = await start();
    expect(new URL(fake.to('/getCities')[0].url).searchParams.get('locale')).toBe(language);
    expect(store.getState().locale).toBe(language);
    // The fallback is written back over the unusable text. The match is exact: 'en' in small
    // letters also ends up as 'TR'.
    expect(await AsyncStorage.getItem('myLang')).toBe(language);
    await advance(1000);
    expect(homeParams()[0]).toMatchObject({ lang: language });
  });

  describe('version check (Android)', () => {
    beforeEach(() => {
      // The store's name in the message and the page behind "EVET" both depend on the platform.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it.each([
      ['3.1.4.1', '0', 'home'],
      ['3.1.4.1', '1', 'home'],
      ['3.1.10', '0', 'optional'],
      ['3.1.10', '1', 'forced'],
      ['3.1.4', '1', 'home'],
      ['3.1.3.9', '0', 'home'],
      ['3.2', '0', 'optional'],
      ['3.1.4.1.1', '0', 'optional'],
      ['4', '1', 'forced'],
    ])('VERSION_NAME %s with FORCE_UPDATE %s: %s', async (name, force, outcome) => {
      await start({ '/getForceUpdates': version(name, force) });
      await advance(1000);
      const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
      if (outcome === 'home') {
        expect(homeParams()).toHaveLength(1);
        expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
      } else if (outcome === 'forced') {
        expect(homeParams()).toHaveLength(0);
        expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
        expect(screen.getByText(forced('Google Play'))).toBeTruthy();
        // A forced update has no "HAYIR", so the alert offers no way on to home.
        expect(buttons()).toEqual(['EVET']);
      } else {
        expect(homeParams()).toHaveLength(0);
        expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
        expect(screen.getByText(optional('Google Play'))).toBeTruthy();
        expect(buttons()).toEqual(['HAYIR', 'EVET']);
      }
    });
  });

  it.each([
    ['3.1.10', '1'],
    ['3.2', '0'],
  ])('where no store page can open (the web), VERSION_NAME %s with FORCE_UPDATE %s opens home without an alert', async (name, force) => {
    // This flag alone turns the alerts off; with it off even a forced update is passed over.
    jest.replaceProperty(updates, 'storeAlerts', false);
    await start({ '/getForceUpdates': version(name, force) });
    await advance(1000);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(homeParams()).toEqual([{ tokenData: tokenRecord(), lang: 'TR', accessToken: 'Bearer tok-1' }]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('"EVET" opens the store page and home never opens; "HAYIR" opens home with the usual parameters', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await start({ '/getForceUpdates': version('3.2') });
    await advance(1000);
    fireEvent.press(screen.getByText('EVET'));
    expect(openUrl).toHaveBeenCalledWith('market://details?id=com.tellavo.kovanix');
    expect(homeParams()).toHaveLength(0);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it('"HAYIR" opens home with the usual parameters', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await start({ '/getForceUpdates': version('3.2') });
    await advance(1000);
    fireEvent.press(screen.getByText('HAYIR'));
    // The same parameters as a start without any alert, so declining the update changes nothing
    // for home.
    expect(homeParams()).toEqual([{ tokenData: tokenRecord(), lang: 'TR', accessToken: 'Bearer tok-1' }]);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  // Each case carries the message builder, not the finished text, and the test fills in the
  // store's name.
  it.each([
    ['1', forced],
    ['0', optional],
  ])('on iOS names "Apple Store" and opens the App Store page (FORCE_UPDATE %s)', async (force, message) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await start({ '/getForceUpdates': version('3.2', force) });
    await advance(1000);
    expect(screen.getByText(message('Apple Store'))).toBeTruthy();
    fireEvent.press(screen.getByText('EVET'));
    // Only the form of the address is fixed; the host and the number may be anything that fits.
    expect(jest.mocked(openUrl).mock.calls[0][0]).toMatch(/^itms:\/\/[^/]+\/us\/app\/apple-store\/id\d+\?mt=8$/);
  });

  describe('member check', () => {
    // A stored member has two halves, the record and the password. Without an argument only the
    // record is written, which is the state the next cases need.
    const withMember = async (password?: string) => {
      await AsyncStorage.setItem('myuser', JSON.stringify(member));
      if (password) await SecureStore.setItemAsync('myPassw', password);
    };
    const reports = () => fake.to('/postError');

    // Where the secure store outlives a restart, a missing password means the member cannot be
    // checked any more, so the record goes. Where passwords live in memory only, each restart
    // loses them, so a missing one says nothing about the member.
    it.each([
      ['removes', 'a secure store that outlives a restart (phones)', true],
      ['keeps', 'a store that holds passwords in memory only (the web)', false],
    ])('%s a member without a stored password under %s and sends no check', async (_verb, _store, survives) => {
      jest.replaceProperty(secureStore, 'survivesRestart', survives);
      await withMember();
      await start();
      // `survives` is both the setting and the expected outcome: the record is gone exactly when
      // the store outlives a restart.
      expect((await AsyncStorage.getItem('myuser')) === null).toBe(survives);
      expect(fake.to('/postCheckPassword')).toHaveLength(0);
      // The address is needed only for the check, so it is not looked up when there is no password
      // to send.
      expect(getPublicIp).not.toHaveBeenCalled();
    });

    // The member is dropped only for a `status` that is the boolean false in a 200 or 403. The
    // text 'false' does not count, and a 500 is a failed check whatever its body says, so server
    // trouble signs nobody out. The last two columns are whether the member is kept and how many
    // error reports are sent.
    it.each<[string, Answer, boolean, number]>([
      ['200 with status false', { status: 200, body: { status: false } }, false, 0],
      ['403 with status false', { status: 403, body: { status: false } }, false, 0],
      ['200 with status true', { status: 200, body: { status: true } }, true, 0],
      ['200 with status "false" (text)', { status: 200, body: { status: 'false' } }, true, 0],
      ['500 with status false', { status: 500, body: { status: false, error: 'db' } }, true, 1],
      ['500 repeating the password', { status: 500, body: { error: 'db refused pw&1', echo: '"pw&1" / pw%261' } }, true, 1],
      ['no answer', null, true, 1],
    ])('after a check answer of %s', async (_case, answer, kept, reportCount) => {
      await withMember('pw&1');
      await start({ '/postCheckPassword': answer });
      const [check] = fake.to('/postCheckPassword');
      expect(check.method).toBe('POST');
      expect(queryOf(check)).toEqual([
        ['email', 'uye@example.org'],
        ['password', 'pw&1'],
        ['ipaddress', '203.0.113.7'],
      ]);
      // Unencoded, the `&` would end the value and the password would be read as `pw`.
      expect(check.url).toContain('password=pw%261&');
      expect((await AsyncStorage.getItem('myuser')) !== null).toBe(kept);
      // The record and the password are kept or removed together.
      expect((await SecureStore.getItemAsync('myPassw')) !== null).toBe(kept);
      expect(reports()).toHaveLength(reportCount);
      // The failing answer may repeat the password, plain or encoded. Both forms begin with `pw`,
      // so this one check covers them.
      if (reportCount) expect(reports()[0].url).not.toContain('pw');
    });

    it('keeps the member and sends no check when the public IP is not found', async () => {
      await withMember('pw');
      // A failed lookup means the check could not be made, which is not the same as a refusal, so
      // the member stays.
      jest.mocked(getPublicIp).mockRejectedValue(new Error('offline'));
      await start();
      expect(fake.to('/postCheckPassword')).toHaveLength(0);
      expect(await AsyncStorage.getItem('myuser')).not.toBeNull();
    });
  });

  it.each<[string, Record<string, Answer>]>([
    ['the token fails', { '/oauth/v2/token': { status: 401, body: { error: 'invalid_client' } } }],
    ['the token gets no answer', { '/oauth/v2/token': null }],
  ])('shows the connection alert when %s, before any other request', async (_case, answers) => {
    await start(answers);
    expect(screen.getByText('Bilgi')).toBeTruthy();
    expect(screen.getByText('Bağlantınız zaman aşımına uğradı.Lütfen tekrar deneyin.')).toBeTruthy();
    // The token comes first because the other requests need it; when it fails, nothing else is
    // sent.
    expect(fake.sent.map((r) => new URL(r.url).pathname)).toEqual(['/oauth/v2/token']);
    // Well past the 1000 ms wait, to show that home does not simply open late.
    await advance(5000);
    expect(homeParams()).toHaveLength(0);
  });

  it('shows the connection alert when myLang cannot be read; "Tekrar Dene" then goes on', async () => {
    // the storage fake's getItem is a jest.fn: its own implementation is put back after the test
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation()!;
    afterTest(() => getItem.mockImplementation(original));
    // Only `myLang` breaks; every other key still goes to the original implementation.
    getItem.mockImplementation((key: string, ...rest) =>
      key === 'myLang' ? Promise.reject(new Error('storage broken')) : original(key, ...rest),
    );
    await start();
    expect(screen.getByText('Bilgi')).toBeTruthy();
    expect(screen.getByText('Bağlantınız zaman aşımına uğradı.Lütfen tekrar deneyin.')).toBeTruthy();
    await advance(1000);
    // Without a known language no list is requested, not even those that send no locale.
    expect(fake.sent.filter((r) => (lookupPaths as string[]).includes(pathOf(r)))).toEqual([]);
    expect(fake.to('/getForceUpdates')).toHaveLength(0);
    expect(homeParams()).toHaveLength(0);

    // Storage has to work again before the press, because the retry reads `myLang` anew. It finds
    // nothing there and falls back to "TR".
    getItem.mockImplementation(original);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    await advance(1000);
    expect(homeParams()).toEqual([{ tokenData: tokenRecord(), lang: 'TR', accessToken: 'Bearer tok-1' }]);
  });

  // The refusal carries the installed version, which would open home if only the row were looked
  // at; `status: false` outweighs it. A success code without a usable row fails in the same way.
  it.each<[string, Answer]>([
    ['an error answer', { status: 500, body: { error: 'down' } }],
    ['no answer', null],
    ['no recent_version row', { status: 200, body: { result: { recent_version: [] } } }],
    [
      'a refusal that carries a row',
      { status: 200, body: { status: false, result: { recent_version: [{ VERSION_NAME: '3.1.4.1', FORCE_UPDATE: '0' }] } } },
    ],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
    ['a 204', { status: 204 }],
  ])('shows the connection alert after a version check with %s', async (_case, answer) => {
    await start({ '/getForceUpdates': answer });
    await advance(1000);
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    expect(homeParams()).toHaveLength(0);
  });

  it('"Tekrar Dene" runs everything again, drops the first run\'s late answers and stores each list once', async () => {
    await withStoredMember();
    let versionCalls = 0;
    // Assigned inside the Promise constructor, which runs at once; the `!` tells TypeScript that
    // it is set before use.
    let releaseFirstCities!: () => void;
    const firstCities = new Promise<void>((r) => (releaseFirstCities = r));
    let cityCalls = 0;
    const store = await start({
      '/getForceUpdates': () => (++versionCalls === 1 ? { status: 503, body: { error: 'busy' } } : version('3.1.4.1')),
      '/getCities': async () => {
        // Taken before the wait: read afterwards, the counter would already be 2 and both answers
        // would look like the second run's.
        const call = ++cityCalls;
        if (call === 1) await firstCities;
        return { status: 200, body: { result: [{ CITY_ID: call, CITY_NAME: `run ${call}` }] } };
      },
    });
    await advance(1000);
    expect(screen.getByText('Bilgi')).toBeTruthy();

    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    // The first run's cities arrive after the second run has stored its own, the order in which an
    // old answer could overwrite a newer one.
    releaseFirstCities();
    await settle();
    await advance(1000);

    // The retry starts from the very beginning: token, member check and all eight lists are
    // requested a second time.
    expect(fake.to('/oauth/v2/token')).toHaveLength(2);
    expect(fake.to('/postCheckPassword')).toHaveLength(2);
    for (const path of lookupPaths) expect(fake.to(path)).toHaveLength(2);
    // The call number is part of the row, so `run 2` shows whose answer was kept.
    expect(await stored('myCity')).toEqual([{ id: '2', name: 'run 2', selected: false }]);
    expect(await stored('myDisricts')).toHaveLength(rows['/getDistricts'].length);
    expect(homeParams()).toHaveLength(1);
    expect(store.getState().getToken.data).toEqual(tokenRecord());
  });

  it.each([
    ['once home has opened, a late list still stores', 1000, [{ id: '1', name: 'late', selected: false }]],
    ['while the start-up still waits, a late list is dropped', 500, null],
  ])('when the splash goes %s', async (_case, before, expected) => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    fake = fakePortal(STARTUP_PORTAL, {
      answers: {
        '/getCities': async () => {
          await held;
          return { status: 200, body: { result: [{ CITY_ID: 1, CITY_NAME: 'late' }] } };
        },
      },
    });
    await renderScreen(PublicIntro, {}, { portal: fake });
    await settle();
    await advance(before);
    expect(homeParams()).toHaveLength(before >= 1000 ? 1 : 0);
    // In both cases the answer arrives after the unmount. What differs is whether home had opened:
    // at 1000 ms it had and the list is stored, at 500 ms it had not and the list is dropped.
    screen.unmount();
    release();
    await settle();
    expect(await stored('myCity')).toEqual(expected);
  });

  it('takes over the token the page sent first: no second request, and the version check 1000 ms after its answer', async () => {
    // Sent before the screen exists and through XMLHttpRequest, so this request shows up in
    // `FakeXhr.sent` and the portal's count stays at zero.
    sendFirstSteps(asXhr);
    FakeXhr.sent[0].respond(200, JSON.stringify(tokenRecord('tok-early')), 'Content-Type: application/json');
    await settle();
    const store = await start();
    expect(fake.to('/oauth/v2/token')).toHaveLength(0);
    expect(store.getState().getToken.data).toEqual(tokenRecord('tok-early'));
    await advance(999);
    expect(fake.to('/getForceUpdates')).toHaveLength(0);
    await advance(1);
    // The early token is really used, not just stored: the version check carries it.
    expect(fake.to('/getForceUpdates')[0].headers.Authorization).toBe('Bearer tok-early');
    expect(homeParams()).toHaveLength(1);
  });

  it.each([
    ['no answer', (x: FakeXhr) => x.fail()],
    ['a refusal', (x: FakeXhr) => x.respond(401, '{"error":"invalid_client"}')],
  ])('after %s to the first token the alert shows, and its retry asks for a token itself', async (_case, end) => {
    sendFirstSteps(asXhr);
    // The early request has already ended when the screen renders, so the screen meets a finished
    // failure, not a pending request.
    end(FakeXhr.sent[0]);
    await start();
    expect(screen.getByText('Bilgi')).toBeTruthy();
    // The screen does not ask for a token on its own after the failure; the portal sees the first
    // such request only after the press.
    expect(fake.to('/oauth/v2/token')).toHaveLength(0);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    expect(fake.to('/oauth/v2/token')).toHaveLength(1);
    await advance(1000);
    expect(homeParams()).toHaveLength(1);
  });

  // A function declaration is hoisted within the block, so the retry test further up can call it.
  async function withStoredMember() {
    await AsyncStorage.setItem('myuser', JSON.stringify(member));
    await SecureStore.setItemAsync('myPassw', 'pw');
  }
});
