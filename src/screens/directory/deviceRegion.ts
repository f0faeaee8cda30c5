import type { MapPosition, MapRegion } from '../../platform/mapPosition';
import { deviceRegionAt } from './MapQuery';

// The last reported position lives for the app's run, so a later map opens where the last one was.
let last: MapRegion | null = null;

export function lastDeviceRegion(): MapRegion | null {
  return last;
}

export function reportDevicePosition(position: MapPosition): MapRegion {
  last = deviceRegionAt(position);
  return last;
}

/** For tests: a fresh run. */
export function forgetDeviceRegion(): void {
  last = null;
}
