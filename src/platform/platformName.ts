import { Platform } from 'react-native';

/** The `platform` / `mobile_os` value the portal receives. */
export type PlatformName = 'android' | 'ios' | 'web';

export function toPlatformName(os: string): PlatformName {
  if (os === 'ios') return 'ios';
  if (os === 'web') return 'web';
  return 'android';
}

export const platformName: PlatformName = toPlatformName(Platform.OS);
