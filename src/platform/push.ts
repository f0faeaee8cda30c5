import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Push messaging: the app asks for permission and ignores the content of what arrives. */
export interface PushMessaging {
  /** Resolves true when the user allows notifications; never rejects. */
  requestPermission(): Promise<boolean>;
  /** Installs the foreground and background handlers; returns their removal. */
  installHandlers(): () => void;
}

/** Authorised, or provisional on iOS (quiet messages in the notification centre). */
export function allowsMessages(answer: Notifications.NotificationPermissionsStatus): boolean {
  return answer.granted || answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

export const push: PushMessaging = {
  async requestPermission() {
    try {
      // Android 13+ only prompts once a channel exists.
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync('default', {
          name: 'default',
          importance: Notifications.AndroidImportance.DEFAULT,
        });
      }
      const current = await Notifications.getPermissionsAsync();
      if (allowsMessages(current)) return true;
      return allowsMessages(await Notifications.requestPermissionsAsync());
    } catch {
      return false;
    }
  },

  installHandlers() {
    // Foreground: nothing is shown or played.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    // Background: the system shows the message; a tap only opens the app.
    const response = Notifications.addNotificationResponseReceivedListener(() => undefined);
    return () => {
      response.remove();
      Notifications.setNotificationHandler(null);
    };
  },
};
