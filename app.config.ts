import type { ConfigContext, ExpoConfig } from 'expo/config';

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
// environment too (src/platform/settings.ts reads the same variable).
const androidMapsApiKey = process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY?.trim() ?? '';
const mapsPlugin: [string, Record<string, unknown>] = ['react-native-maps', androidMapsApiKey ? { androidGoogleMapsApiKey: androidMapsApiKey } : {}];

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  updates: {
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: {
      keyid: 'main',
      alg: 'rsa-v1_5-sha256',
    },
  },
  plugins: ['expo-font', 'expo-location', 'expo-secure-store', 'expo-notifications', 'expo-apple-authentication', 'expo-updates', mapsPlugin, ...facebookPlugin],
});
