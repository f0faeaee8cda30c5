import 'react-native-gesture-handler/jestSetup';

import { resetSecureStore } from './secureStore';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('expo-secure-store', () => require('./secureStore').secureStoreFake);
jest.mock('expo-location', () => require('./location').expoLocationFake);
// No Facebook SDK in Jest: a scripted fake (src/platform/fakeFacebook.ts).
jest.mock('../src/platform/facebook', () => require('../src/platform/fakeFacebook'));
// No native maps in Jest: a map that draws its markers as plain views (src/platform/fakeMapView.tsx).
jest.mock('../src/platform/mapView', () => require('../src/platform/fakeMapView'));

// Screens that load on first use are there from the start, as they were before being split off.
beforeAll(() => require('../src/app/lazyScreen').preloadScreens());

// Each test starts with an empty credential store, as on a fresh install.
beforeEach(() => {
  resetSecureStore();
  require('../src/platform/fakeFacebook').facebook.reset();
});
