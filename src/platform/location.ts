import * as Location from 'expo-location';
import { Alert, Platform } from 'react-native';

/** The texts shown before the system question, when the user turned it down before. */
export interface LocationRationale {
  title: string;
  message: string;
}

/** Device location: only the permission question so far. */
export interface DeviceLocation {
  /** Asks for the fine-location permission on Android; true when it is granted. Never rejects. */
  askAndroidFineLocation(rationale: LocationRationale): Promise<boolean>;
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
};

export { createFakeLocation } from './fakeLocation';
export type { FakeLocation } from './fakeLocation';
