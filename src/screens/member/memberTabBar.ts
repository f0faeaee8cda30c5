import type { RouteName, RouteParams } from '../../core/navigation/routes';
import type { ControlLabels } from '../../core/texts/builtInTexts';
import { presentParams } from './memberAccount';

export type MemberTabHost = 'MemberHome' | 'MemberFavorites' | 'MemberSearchSaved';

export type MemberTabIcon = 'home' | 'search' | 'user' | 'heart' | 'save';

export interface MemberTab {
  icon: MemberTabIcon;
  /** The bar's buttons are icons only: each is named by a built-in label. */
  labelKey: keyof ControlLabels;
  route: RouteName;
  params: RouteParams;
  /** The host's own button. */
  active: boolean;
}

const ROUTES: readonly [MemberTabIcon, RouteName, keyof ControlLabels][] = [
  ['home', 'PublicHome', 'homeTab'],
  ['search', 'PublicPropertySearch', 'searchTab'],
  ['user', 'MemberHome', 'accountTab'],
  ['heart', 'MemberFavorites', 'favouritesTab'],
  ['save', 'MemberSearchSaved', 'savedSearchesTab'],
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
