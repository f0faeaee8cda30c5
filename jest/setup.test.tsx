/*
 * Runs small tests whose outcome depends on the shared Jest set-up: rendering, the storage,
 * network and credential fakes, and the clean-up between tests. Two pairs of tests depend on their
 * order: the first leaves state behind and the second checks that it is gone. Run alone, the
 * second of a pair passes without proving anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { fakePortal } from '../src/app/testing/fakePortal';
import { http } from '../src/platform/transport';
import { analytics } from '../src/platform/analytics';

/**
 * Taken while the module loads, before a test installs a portal, so later tests can compare
 * against it by identity.
 */
const ownAdapter = http.defaults.adapter;

// Checks the test harness itself: the native modules are replaced and components render.
describe('test harness', () => {
  it('renders a component', () => {
    render(
      <Animated.View>
        <Text>Kovanix</Text>
      </Animated.View>,
    );
    expect(screen.getByText('Kovanix')).toBeTruthy();
  });

  it('keeps key-value and network fakes usable', async () => {
    await AsyncStorage.setItem('myLang', 'TR');
    expect(await AsyncStorage.getItem('myLang')).toBe('TR');
    await expect(NetInfo.fetch()).resolves.toMatchObject({ isConnected: true });
  });

  it('stores credentials in memory with the library key rules', async () => {
    await SecureStore.setItemAsync('member.password', 'x');
    expect(await SecureStore.getItemAsync('member.password')).toBe('x');
    await SecureStore.deleteItemAsync('member.password');
    expect(await SecureStore.getItemAsync('member.password')).toBeNull();
    // The fake is async, so the key check shows up as a rejection and not as a direct throw.
    await expect(SecureStore.setItemAsync('apple/auth', 'x')).rejects.toThrow('Invalid key');
  });

  it('starts each test with an empty credential store', async () => {
    // `k` is not deleted here: the next test needs it left behind.
    await SecureStore.setItemAsync('k', 'v');
    expect(await SecureStore.getItemAsync('k')).toBe('v');
  });

  it('does not carry credentials over from the previous test', async () => {
    expect(await SecureStore.getItemAsync('k')).toBeNull();
  });

  it('lets a test install a fake portal, store values and spy', async () => {
    // The portal, the stored value, the spy and the fake timers are all left in place for the next
    // test to look for.
    fakePortal({ answers: { '/getCities': { status: 200, body: { result: [] } } } });
    await AsyncStorage.setItem('queryProperty', '?s-r=S');
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
    jest.useFakeTimers();
    expect(http.defaults.adapter).not.toBe(ownAdapter);
  });

  it('ends them before the next test: no portal, no stored value, no spy, real timers', async () => {
    expect(http.defaults.adapter).toBe(ownAdapter);
    expect(await AsyncStorage.getItem('queryProperty')).toBeNull();
    expect(jest.isMockFunction(analytics.logEvent)).toBe(false);
    // Jest's fake `setTimeout` carries a `clock` property; the real one has none.
    expect('clock' in setTimeout).toBe(false);
  });

  // The date tests count on it (jest/globalSetup.ts): winter at UTC+2, summer at UTC+3.
  it('runs on the clock of a zone with summer time', () => {
    // The offset is UTC minus local time in minutes, so UTC+2 reads -120. Months count from 0: 0
    // is January, 6 is July.
    expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()]).toEqual([-120, -180]);
  });
});
