import { createFakeLocation } from './fakeLocation';
import type { DeviceLocation } from './location';

export type { DeviceLocation, LocationRationale } from './location';

// The question is asked on Android only; a browser is never asked.
export const deviceLocation: DeviceLocation = createFakeLocation(false);

export { createFakeLocation } from './fakeLocation';
export type { FakeLocation } from './fakeLocation';
