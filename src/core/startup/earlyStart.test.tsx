import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { navigate } from '../navigation/NavigationService';
import type { FakeHttp } from '../api/testing/fakeHttp';
import { resetTokenClock } from '../api/token';
import { createAppStore, type AppStore } from '../store/store';
import { AlertHost, resetAlerts } from '../ui/Alerts';
import { registerEarlyLoad, resetEarlyLoads, takeEarlyLoad } from '../store/earlyLoads';
import { resetEarlyStart, startEarly, whenStartupWaits } from './earlyStart';
import PublicIntro from '../../screens/startup/PublicIntro';
import { installPortalFake, settle, tokenRecord } from './testing/portalFake';

jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn(), replace: jest.fn() }));
jest.mock('../../platform/publicIp', () => ({ getPublicIp: jest.fn(async () => '203.0.113.7') }));

const navigateMock = jest.mocked(navigate);
const homeCalls = () => navigateMock.mock.calls.filter(([name]) => name === 'PublicHome');

describe('the start-up begun before the splash mounts', () => {
  let fake: FakeHttp;

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    resetTokenClock();
    navigateMock.mockClear();
    await AsyncStorage.clear();
    fake = installPortalFake({});
  });
  afterEach(() => {
    act(() => resetAlerts());
    resetEarlyStart();
    resetEarlyLoads();
    fake.restore();
    jest.useRealTimers();
  });

  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await settle();
    });
  const mount = (store: AppStore) =>
    render(
      <Provider store={store}>
        <PublicIntro />
        <AlertHost />
      </Provider>,
    );

  it('is taken over by the splash: one token, one wait, home once', async () => {
    const store = createAppStore();
    startEarly(store);
    await act(settle);
    expect(fake.to('/oauth/v2/token')).toHaveLength(1);
    await wait(400);
    mount(store);
    await act(settle);
    expect(fake.to('/oauth/v2/token')).toHaveLength(1);
    await wait(599);
    expect(fake.to('/getForceUpdates')).toHaveLength(0);
    await wait(1);
    expect(fake.to('/getForceUpdates')).toHaveLength(1);
    expect(homeCalls()).toEqual([['PublicHome', { tokenData: tokenRecord(), lang: 'TR', accessToken: 'Bearer tok-1' }]]);
  });

  it('keeps a decision taken before the splash mounts and delivers it then', async () => {
    const store = createAppStore();
    startEarly(store);
    await act(settle);
    await wait(1000);
    expect(fake.to('/getForceUpdates')).toHaveLength(1);
    expect(homeCalls()).toHaveLength(0);
    mount(store);
    await act(settle);
    expect(homeCalls()).toHaveLength(1);
    expect(fake.to('/oauth/v2/token')).toHaveLength(1);
  });

  it('does not hand a run to a splash of another store, which starts its own', async () => {
    startEarly(createAppStore());
    await act(settle);
    mount(createAppStore());
    await act(settle);
    expect(fake.to('/oauth/v2/token')).toHaveLength(2);
  });

  it.each([
    ['once its wait has started', {}, '/getForceUpdates'],
    ['once it stops at the connection alert', { '/oauth/v2/token': { status: 500, body: {} } }, null],
  ])('lets the page build the app %s, not before', async (_case, answers, versionAsked) => {
    fake.restore();
    fake = installPortalFake(answers);
    let ready = false;
    startEarly(createAppStore());
    void whenStartupWaits().then(() => (ready = true));
    expect(ready).toBe(false);
    await act(settle);
    expect(ready).toBe(true);
    // on the way on: the version check still waits for its timer
    expect(fake.to('/getForceUpdates')).toHaveLength(0);
    await wait(1000);
    expect(fake.to('/getForceUpdates').length > 0).toBe(versionAsked !== null);
  });

  describe('loads of the home route started during the wait', () => {
    const seen: unknown[] = [];
    beforeEach(() => {
      seen.length = 0;
      registerEarlyLoad('home', async ({ tokenData }) => {
        seen.push(tokenData);
        return 'texts';
      });
    });

    it('start with the wait, with the token home then opens with; the screen takes them once', async () => {
      const store = createAppStore();
      startEarly(store);
      mount(store);
      await act(settle);
      expect(seen).toEqual([tokenRecord()]);
      expect(fake.to('/getForceUpdates')).toHaveLength(0);
      await wait(1000);
      const tokenData = (homeCalls()[0][1] as { tokenData: unknown }).tokenData;
      expect(tokenData).toBe(seen[0]);
      // another token's screen asks afresh, and the held answer is gone
      expect(takeEarlyLoad('home', { ...tokenRecord() })).toBeUndefined();
      expect(takeEarlyLoad('home', tokenData)).toBeUndefined();
    });

    it('are taken only by a screen opened with the same token data, and once', async () => {
      const store = createAppStore();
      startEarly(store);
      mount(store);
      await act(settle);
      await wait(1000);
      const tokenData = (homeCalls()[0][1] as { tokenData: unknown }).tokenData;
      await expect(takeEarlyLoad('home', tokenData)).resolves.toBe('texts');
      expect(takeEarlyLoad('home', tokenData)).toBeUndefined();
    });

    it.each([
      ['the version check gets no answer', { status: 500, body: {} }],
      ['the version check asks for no usable row', { status: 200, body: { result: {} } }],
    ])('are dropped when %s', async (_case, answer) => {
      fake.restore();
      fake = installPortalFake({ '/getForceUpdates': answer });
      const store = createAppStore();
      startEarly(store);
      mount(store);
      await act(settle);
      await wait(1000);
      expect(seen).toHaveLength(1);
      expect(homeCalls()).toHaveLength(0);
      expect(takeEarlyLoad('home')).toBeUndefined();
    });
  });
});
