import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';
import type { MapPosition } from './mapPosition';

/** The texts shown before the system question, when the user turned it down before. */
export interface LocationRationale {
  title: string;
  message: string;
}

/** Stops a position watch; safe to call more than once, and before the watch has started. */
export type StopWatch = () => void;

/** Device location: the permission questions, the prompt to switch location on, and a position watch. */
export interface DeviceLocation {
  /** Asks for the fine-location permission on Android; true when it is granted. Never rejects. */
  askAndroidFineLocation(rationale: LocationRationale): Promise<boolean>;
  /** Asks for the permission to read the position while the app is in use, on every platform; true when granted. Never rejects. */
  askForegroundPermission(): Promise<boolean>;
  /** On Android, asks the system to switch location services on when they are off; true once they are on. Elsewhere true. Never rejects. */
  enableAndroidServices(): Promise<boolean>;
  /**
   * Reports each position until stopped; `onError` once when the watch cannot start. A watch that
   * starts after its stop is removed at once.
   */
  watchPosition(onPosition: (position: MapPosition) => void, onError?: () => void): StopWatch;
}

function explain(rationale: LocationRationale): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(rationale.title, rationale.message, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}

export const deviceLocation: DeviceLocation = {
  async askAndroidFineLocation(rationale) {
    if (Platform.OS !== 'android') return false;
    try {
      const current = await Location.getForegroundPermissionsAsync();
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      // Turned down once: say why before the system asks again.
      if (current.status === Location.PermissionStatus.DENIED) await explain(rationale);
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  async askForegroundPermission() {
    try {
      const current = await Location.getForegroundPermissionsAsync();
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  async enableAndroidServices() {
    if (Platform.OS !== 'android') return true;
    try {
      // Resolves at once when the services are on; else shows the system's prompt.
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },

  watchPosition(onPosition, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    Location.watchPositionAsync({}, (report) => {
      if (!stopped) onPosition({ latitude: report.coords.latitude, longitude: report.coords.longitude });
    }).then(
      (sub) => {
        // the screen may have gone while the watch was starting
        if (stopped) sub.remove();
        else subscription = sub;
      },
      () => {
        if (!stopped) onError?.();
      },
    );
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = null;
    };
  },
};
