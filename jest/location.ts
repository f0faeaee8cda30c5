// Stand-in for expo-location: nothing granted, and the question may be asked; location services
// on; a watch that starts and reports nothing. Tests that need another answer set it through
// `expoLocationFake`.
export const expoLocationFake = {
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'undetermined' })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'denied' })),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
};
