import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { presentParams } from './memberAccount';

export type MemberTabHost = 'MemberHome' | 'MemberFavorites' | 'MemberSearchSaved';

export type MemberTabIcon = 'home' | 'search' | 'user' | 'heart' | 'save';

export interface MemberTab {
  icon: MemberTabIcon;
  /** Built-in label key: the bar's buttons are icons only. */
  labelKey: string;
  route: RouteName;
  params: RouteParams;
  /** The host's own button. */
  active: boolean;
}

const ROUTES: readonly [MemberTabIcon, RouteName, string][] = [
  ['home', 'PublicHome', 'tab-home'],
  ['search', 'PublicPropertySearch', 'tab-search'],
  ['user', 'MemberHome', 'tab-account'],
  ['heart', 'MemberFavorites', 'tab-favourites'],
  ['save', 'MemberSearchSaved', 'tab-saved'],
];

// What each host hands to each button's screen; the search form's `root` sets its back arrow.
function paramsOf(host: MemberTabHost, icon: MemberTabIcon, tokenData: unknown, words: unknown): Record<string, unknown> {
  const both = { tokenData, words };
  if (host === 'MemberHome') {
    switch (icon) {
      case 'home':
        return { tokenData };
      case 'search':
        return { tabs: 1, root: 3, ...both };
      case 'user':
        return { tokenData };
      default:
        return { ...both, root: 1 };
    }
  }
  switch (icon) {
    case 'home':
      return {};
    case 'search':
      return host === 'MemberSearchSaved' ? { tabs: 1, root: 1, ...both } : { tabs: 1, ...both };
    default:
      return both;
  }
}

/** The five buttons of the member tab bar for one host, with the host's `tokenData` and "mobile-words" page. */
export function memberTabs(host: MemberTabHost, tokenData: unknown, words: unknown): MemberTab[] {
  return ROUTES.map(([icon, route, labelKey]) => ({
    icon,
    labelKey,
    route,
    params: presentParams(paramsOf(host, icon, tokenData, words)),
    active: route === host,
  }));
}
