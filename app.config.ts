import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import { assertReleaseSigning, updatesSigning } from './scripts/updatesSigning';

// Facebook Login is registered outside the app: its app id and client token come from the build's
// environment, never from the repository. A build without them has no native Facebook set-up.
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID?.trim() ?? '';
const facebookClientToken = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN?.trim() ?? '';

const facebookPlugin: [string, Record<string, unknown>][] =
  facebookAppId && facebookClientToken
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: 'Kovanix',
            scheme: `fb${facebookAppId}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
            isAutoInitEnabled: true,
          },
        ],
      ]
    : [];

// The native maps on Android need a Google Maps key in the manifest; it comes from the build's
// environment too (src/platform/settings.ts reads the same variable). Without the entry the maps
// SDK stops the app at the first map, so a build without a key gets a placeholder and blank maps.
const androidMapsApiKey = process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY?.trim() || 'ANDROID_MAPS_API_KEY_NOT_SET';
const mapsPlugin: [string, Record<string, unknown>] = ['react-native-maps', { androidGoogleMapsApiKey: androidMapsApiKey }];

// Native projects are written only by prebuild, so that is where a release build without the
// update-signing certificate is refused (the web export reads this config too, and needs none).
const withReleaseSigning: ConfigPlugin<ReturnType<typeof updatesSigning>> = (config, updates) =>
  (['android', 'ios'] as const).reduce(
    (c, platform) =>
      withDangerousMod(c, [
        platform,
        (modConfig) => {
          assertReleaseSigning(updates, process.env);
          return modConfig;
        },
      ]),
    config,
  );

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const updates = updatesSigning(projectRoot, process.env);
  const app: ExpoConfig = {
    ...config,
    name: 'Kovanix',
    slug: 'kovanix',
    version: '3.1.4',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    runtimeVersion: {
      policy: 'appVersion',
    },
    ios: {
      bundleIdentifier: 'com.tellavo.kovanix',
      supportsTablet: false,
      usesAppleSignIn: true,
    },
    android: {
      package: 'com.tellavo.kovanix',
    },
    web: {
      // the language stored on a first visit; the app follows the stored one from then on
      lang: 'tr',
      bundler: 'metro',
      output: 'single',
    },
    updates,
    plugins: [
      'expo-font',
      'expo-location',
      'expo-secure-store',
      'expo-notifications',
      'expo-apple-authentication',
      'expo-updates',
      mapsPlugin,
      ...facebookPlugin,
    ],
  };
  return withReleaseSigning(app, updates);
};
