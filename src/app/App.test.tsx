/*
 * Renders AppRoot with placeholder screens and checks the frame around the navigator: the splash
 * route, the status bar colour, the offline bar and the push permission. The network fake and the
 * push mocks are module-wide and shared with the app code, so beforeEach puts them back before
 * each test. The registration group instead loads App in an isolated module registry, because the
 * native name is chosen while the module loads.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createAppStore } from '../core/store/store';
import { push } from '../platform/push';
import { reachability, type FakeReachability } from '../platform/reachability';
import { AppRoot } from './App';
import { navigate } from '../core/navigation/NavigationService';
import PlaceholderScreen from './PlaceholderScreen';

// The real provider waits for native window metrics that a test never gets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Jest hoists this call above the imports, so the fake is built inside the factory. AppRoot and
// the test then hold the same object, and what the test emits reaches the offline bar.
jest.mock('../platform/reachability', () => {
  const actual = jest.requireActual('../platform/reachability');
  return { ...actual, reachability: actual.createFakeReachability() };
});

jest.mock('../platform/push', () => ({
  push: { requestPermission: jest.fn(), installHandlers: jest.fn(() => () => undefined) },
}));

const network = reachability as FakeReachability;
const requestPermission = push.requestPermission as jest.Mock;
const installHandlers = push.installHandlers as jest.Mock;

const OFFLINE = 'Lütfen internet bağlantınızı kontrol ediniz.';

// The splash's start-up sequence talks to the portal; a placeholder stands in for it here.
function renderRoot() {
  return render(
    <AppRoot store={createAppStore()} navigator={{ screens: { PublicIntro: PlaceholderScreen, PublicHome: PlaceholderScreen } }} />,
  );
}

beforeEach(() => {
  network.reset();
  // A full reset drops the answer an earlier test set, then denies by default. installHandlers is
  // only cleared, since a reset would also drop the remove function it returns.
  requestPermission.mockReset().mockResolvedValue(false);
  installHandlers.mockClear();
});

describe('root component', () => {
  it('shows the navigator on the splash route', async () => {
    renderRoot();
    expect(await screen.findByTestId('placeholder-PublicIntro')).toBeTruthy();
  });

  it('keeps the status bar white on the splash and blue elsewhere', async () => {
    renderRoot();
    await screen.findByTestId('placeholder-PublicIntro');
    // Read anew on each call. The strip's style is an array in which the white entry follows the
    // blue one, so flattening gives the colour that wins.
    const colour = () => StyleSheet.flatten(screen.getByTestId('status-bar').props.style).backgroundColor;
    expect(colour()).toBe('#fff');
    act(() => navigate('PublicHome', {}));
    await screen.findByTestId('placeholder-PublicHome');
    expect(colour()).toBe('#50a2d8');
  });

  it('shows the offline bar only while reachability says false', async () => {
    const { unmount } = renderRoot();
    await screen.findByTestId('placeholder-PublicIntro');
    expect(screen.queryByText(OFFLINE)).toBeNull();

    // Each step starts from the one before: null comes after false, so an unknown state has to
    // hide a bar that is showing.
    const steps: [boolean | null, boolean][] = [
      [false, true],
      [true, false],
      [false, true],
      [null, false],
    ];
    for (const [connected, shows] of steps) {
      act(() => network.emit(connected));
      expect([connected, screen.queryByText(OFFLINE) != null]).toEqual([connected, shows]);
    }

    unmount();
    // AppRoot hands reachability to both listenForReconnect and OfflineBar; zero means that
    // unmounting left no subscription behind.
    expect(network.listenerCount()).toBe(0);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('asks for push permission once; allowed %p installs handlers %p times', async (allowed, installs) => {
    requestPermission.mockResolvedValue(allowed);
    renderRoot();
    await screen.findByTestId('placeholder-PublicIntro');
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    // Handlers are installed in a then after the permission resolves. This lets that run, so a
    // count of 0 is not just read too early.
    await act(async () => undefined);
    expect(installHandlers).toHaveBeenCalledTimes(installs);
  });
});

describe('registration', () => {
  it.each([
    ['android', 'tellavokovanix', 'tellavo'],
    ['ios', 'tellavo', 'tellavokovanix'],
  ])('registers the root component on %s as %s', (os, name, other) => {
    // The names are registered at load time, so load a fresh copy for each platform.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      const { AppRegistry, Platform } = require('react-native');
      // Must come before App is required: the name is looked up by Platform.OS at load.
      jest.replaceProperty(Platform, 'OS', os);
      require('./App');
      expect(AppRegistry.getAppKeys()).toContain(name);
      expect(AppRegistry.getAppKeys()).not.toContain(other);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
