import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { RouteName } from '../../core/navigation/routes';
import { settings } from '../../platform/settings';

/** The other menu's rows in order: label key of the page "mobile-words", route, icon. */
export const OTHER_MENU_ROWS: readonly { label: string; route: RouteName; icon: ComponentProps<typeof FontAwesome>['name'] }[] = [
  { label: 'post-property', route: 'PublicKurumsal', icon: 'plus-square-o' },
  { label: 'about-us', route: 'PublicAboutUs', icon: 'fort-awesome' },
  { label: 'contact', route: 'PublicContact', icon: 'envelope' },
];

export interface StoreBadge {
  store: 'googlePlay' | 'appStore';
  url: string;
}

/** The agents' app's one store badge for a platform; none on the web, which cannot open store links. */
export function agentsAppBadge(
  os: string,
  links = { android: settings.agentsAppAndroidUrl, ios: settings.agentsAppIosUrl },
): StoreBadge | null {
  if (os === 'android') return { store: 'googlePlay', url: links.android };
  if (os === 'ios') return { store: 'appStore', url: links.ios };
  return null;
}

/** The words page passed on as it came: the same JSON text. */
export function wordsParam(words: unknown): string {
  return typeof words === 'string' ? words : JSON.stringify(words ?? {});
}
