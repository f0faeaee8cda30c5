import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cleanupAsync } from '@testing-library/react-native/pure';

import { resetSecureStore } from './secureStore';

// The app runs as a build of its own, never in Expo Go; jest-expo mocks Expo Go's native module
// as present, and expo-notifications then warns, on import, that Expo Go has no push.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// React Native's Jest mock reports version 1000.0.0, so the drawer and the stack, which leave the
// deprecated InteractionManager alone from 0.82 on, reach for it (and it warns). They get the
// version the phones run.
{
  const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const getConstants = PlatformConstants.getConstants;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  PlatformConstants.getConstants = () => ({ ...getConstants(), reactNativeVersion: { major, minor, patch } });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('expo-secure-store', () => require('./secureStore').secureStoreFake);
jest.mock('expo-location', () => require('./location').expoLocationFake);
// No Facebook SDK in Jest: a scripted fake (src/platform/fakeFacebook.ts).
jest.mock('../src/platform/facebook', () => require('../src/platform/fakeFacebook'));
// No native maps in Jest: a map that draws its markers as plain views (src/platform/fakeMapView.tsx).
jest.mock('../src/platform/mapView', () => require('../src/platform/fakeMapView'));

// Screens that load on first use are there from the start, as they were before being split off.
beforeAll(() => require('../src/app/lazyScreen').preloadScreens());

// An icon whose font is not in draws again once it is, after the test has looked; the icon fonts
// are in from the start, as the text fonts are before the app's first screen.
beforeAll(() => Promise.all([Entypo, FontAwesome, Foundation, MaterialCommunityIcons, MaterialIcons].map((set) => set.loadFont())));

// A test is over after its last check: its screens unmount at once (this runs before the
// library's own clean-up, which first lets timers run), so what they still had in flight (the
// end of a stack animation, a late answer) lands on nothing rather than on a tree outside act.
afterEach(() => cleanupAsync());

// A fake portal, every spy and replaced property, the mocks' calls and fake timers end with their
// test, once the screens are gone, so no test restores one itself.
afterEach(() => {
  require('../src/app/testing/afterTest').runAfterTest();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

// A banner left showing would keep its hide timer, and with it the test worker, alive; a dialog
// left open would show in the next test.
afterEach(() => {
  require('../src/core/ui/Banner').resetBanners();
  require('../src/core/ui/alertQueue').resetAlerts();
});

// Each test starts as on a fresh install: empty storage and credential store, nothing recorded.
beforeEach(async () => {
  resetSecureStore();
  require('../src/platform/fakeFacebook').facebook.reset();
  require('../src/platform/analytics').recordingAnalytics.reset();
  await AsyncStorage.clear();
});
