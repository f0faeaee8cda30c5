import type { DeviceLocation } from './location';

export type { DeviceLocation, LocationRationale, StopWatch } from './location';

// The browser's geolocation: its own permission question, and no location services to switch on.

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

export const deviceLocation: DeviceLocation = {
  // The fine-location question is Android's; a browser is never asked it.
  askAndroidFineLocation: async () => false,

  async askForegroundPermission() {
    const geo = geolocation();
    if (!geo) return false;
    const state = await permissionState();
    if (state === 'granted') return true;
    if (state === 'denied') return false;
    // The browser asks on the first read; only a refusal counts as no.
    return new Promise<boolean>((resolve) => {
      try {
        geo.getCurrentPosition(
          () => resolve(true),
          (error) => resolve(error.code !== error.PERMISSION_DENIED),
          { maximumAge: Infinity, timeout: 30_000 },
        );
      } catch {
        resolve(false);
      }
    });
  },

  enableAndroidServices: async () => true,

  watchPosition(onPosition, onError) {
    const geo = geolocation();
    if (!geo) {
      onError?.();
      return () => undefined;
    }
    let stopped = false;
    let failed = false;
    let id: number | null = null;
    try {
      id = geo.watchPosition(
        (p) => {
          if (!stopped) onPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude });
        },
        (error) => {
          // a lost fix comes back by itself; a refusal does not
          if (stopped || failed || error.code !== error.PERMISSION_DENIED) return;
          failed = true;
          onError?.();
        },
      );
    } catch {
      onError?.();
    }
    return () => {
      stopped = true;
      if (id !== null) geo.clearWatch(id);
      id = null;
    };
  },
};
