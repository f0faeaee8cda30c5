/*
 * Runs the early start against a fake portal and the real splash screen, with timers moved by
 * hand. A test usually begins the sequence with startEarly, lets the token answer arrive, then
 * mounts the splash on the same store and checks which requests and home navigations follow. Early
 * start, early loads, alerts and the token clock live in module state shared by the tests, so each
 * test resets them around itself. The nested group follows the loads that run during the wait and
 * the token data that ties them to the home screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { navigate } from '../navigation/NavigationService';
import { resetTokenClock } from '../api/token';
import { createAppStore, type AppStore } from '../store/store';
import { resetAlerts } from '../ui/Alerts';
import { registerEarlyLoad, resetEarlyLoads, takeEarlyLoad } from '../store/earlyLoads';
import { resetEarlyStart, startEarly, whenStartupWaits } from './earlyStart';
import PublicIntro from '../../screens/startup/PublicIntro';
import { advance, fakePortal, renderScreen, settle, type FakePortal } from '../../app/testing/renderScreen';
import { STARTUP_PORTAL, tokenRecord } from '../../app/testing/fixtures/startupPortal';

jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn(), replace: jest.fn() }));
jest.mock('../../platform/publicIp', () => ({ getPublicIp: jest.fn(async () => '203.0.113.7') }));

/**
 * Navigation is replaced by a recorder, so opening home shows up as a recorded call and no
 * navigator has to be mounted.
 */
const navigateMock = jest.mocked(navigate);
const homeCalls = () => navigateMock.mock.calls.filter(([name]) => name === 'PublicHome');

describe('the start-up begun before the splash mounts', () => {
  let fake: FakePortal;

  beforeEach(async () => {
    // Timers stand still until advance moves them, while nextTick and setImmediate stay real so
    // that promise work can finish between steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetTokenClock();
    navigateMock.mockClear();
    await AsyncStorage.clear();
    fake = fakePortal(STARTUP_PORTAL);
  });
  afterEach(() => {
    act(() => resetAlerts());
    // startEarly does nothing while an earlier start is still held, so a run nobody adopted would
    // block the next test's start. This also stops that run.
    resetEarlyStart();
    resetEarlyLoads();
  });

  // Reads fake when called, so a test that swaps the portal first mounts the splash with the new
  // one.
  const mount = (store: AppStore) => renderScreen(PublicIntro, {}, { portal: fake, store });

  it('is taken over by the splash: one token, one wait, home once', async () => {
    const store = createAppStore();
    startEarly(store);
    await settle();
    expect(fake.to('/oauth/v2/token')).toHaveLength(1);
    // The wait began with the token answer. The mount comes at 400 ms and the check at 400 + 599 =
    // 999 ms still finds no version request; one more millisecond completes the 1000. A wait
    // restarted by the splash would only end at 1400.
    await advance(400);
    await mount(store);
    await settle();
    expect(fake.to('/oauth/v2/token')).toHaveLength(1);
    await advance(599);
    expect(fake.to('/getForceUpdates')).toHaveLength(0);
    await advance(1);
    expect(fake.to('/getForceUpdates')).toHaveLength(1);
    expect(homeCalls()).toEqual([['PublicHome', { tokenData: tokenRecord(), lang: 'TR', accessToken: 'Bearer tok-1' }]]);
  });

  it('keeps a decision taken before the splash mounts and delivers it then', async () => {
    const store = createAppStore();
    startEarly(store);
    await settle();
    await advance(1000);
    expect(fake.to('/getForceUpdates')).toHaveLength(1);
    // With no splash there is no navigate to call, so the name and parameters are held and
    // adoptStartup delivers them on mount.
    expect(homeCalls()).toHaveLength(0);
    await mount(store);
    await settle();
    expect(homeCalls()).toHaveLength(1);
    expect(fake.to('/oauth/v2/token')).toHaveLength(1);
  });

  it('does not hand a run to a splash of another store, which starts its own', async () => {
    startEarly(createAppStore());
    await settle();
    // Adoption compares stores by identity. The second store does not match, so its splash starts
    // a sequence of its own and a second token request goes out.
    await mount(createAppStore());
    await settle();
    expect(fake.to('/oauth/v2/token')).toHaveLength(2);
  });

  it.each([
    ['once its wait has started', {}, '/getForceUpdates'],
    ['once it stops at the connection alert', { '/oauth/v2/token': { status: 500, body: {} } }, null],
  ])('lets the page build the app %s, not before', async (_case, answers, versionAsked) => {
    fake = fakePortal(STARTUP_PORTAL, { answers });
    let ready = false;
    startEarly(createAppStore());
    void whenStartupWaits().then(() => (ready = true));
    expect(ready).toBe(false);
    await settle();
    expect(ready).toBe(true);
    // on the way on: the version check still waits for its timer
    expect(fake.to('/getForceUpdates')).toHaveLength(0);
    await advance(1000);
    // After the failed token request versionAsked is null, so even a full 1000 ms must bring no
    // version request.
    expect(fake.to('/getForceUpdates').length > 0).toBe(versionAsked !== null);
  });

  describe('loads of the home route started during the wait', () => {
    const seen: unknown[] = [];
    beforeEach(() => {
      // Emptied in place, because the registered load pushes into this same array.
      seen.length = 0;
      registerEarlyLoad('home', async ({ tokenData }) => {
        seen.push(tokenData);
        return 'texts';
      });
    });

    it('start with the wait, with the token home then opens with; the screen takes them once', async () => {
      const store = createAppStore();
      startEarly(store);
      await mount(store);
      await settle();
      expect(seen).toEqual([tokenRecord()]);
      expect(fake.to('/getForceUpdates')).toHaveLength(0);
      await advance(1000);
      const tokenData = (homeCalls()[0][1] as { tokenData: unknown }).tokenData;
      // Identity matters here, not equal content: the load and the home screen must be given the
      // very same token object.
      expect(tokenData).toBe(seen[0]);
      // another token's screen asks afresh, and the held answer is gone
      expect(takeEarlyLoad('home', { ...tokenRecord() })).toBeUndefined();
      // Asking with the copy above has already discarded the held answer, so even the right token
      // object finds nothing now.
      expect(takeEarlyLoad('home', tokenData)).toBeUndefined();
    });

    it('are taken only by a screen opened with the same token data, and once', async () => {
      const store = createAppStore();
      startEarly(store);
      await mount(store);
      await settle();
      await advance(1000);
      const tokenData = (homeCalls()[0][1] as { tokenData: unknown }).tokenData;
      // Without a foreign request in between, the first matching take gets the answer and the
      // second finds it gone.
      await expect(takeEarlyLoad('home', tokenData)).resolves.toBe('texts');
      expect(takeEarlyLoad('home', tokenData)).toBeUndefined();
    });

    it.each([
      ['the version check gets no answer', { status: 500, body: {} }],
      ['the version check asks for no usable row', { status: 200, body: { result: {} } }],
    ])('are dropped when %s', async (_case, answer) => {
      fake = fakePortal(STARTUP_PORTAL, { answers: { '/getForceUpdates': answer } });
      const store = createAppStore();
      startEarly(store);
      await mount(store);
      await settle();
      await advance(1000);
      // The load did run during the wait; its answer is discarded because home never opens to take
      // it.
      expect(seen).toHaveLength(1);
      expect(homeCalls()).toHaveLength(0);
      expect(takeEarlyLoad('home')).toBeUndefined();
    });
  });
});
