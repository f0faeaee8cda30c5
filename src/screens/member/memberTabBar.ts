import type { RouteToken } from '../../core/navigation/paramKinds';
import { routeTarget, type RouteTarget } from '../../core/navigation/routes';
import type { ControlLabels } from '../../core/texts/builtInTexts';
import { presentParams } from './memberAccount';

export type MemberTabHost = 'MemberHome' | 'MemberFavorites' | 'MemberSearchSaved';

export type MemberTabIcon = 'home' | 'search' | 'user' | 'heart' | 'save';

export interface MemberTab {
  icon: MemberTabIcon;
  /** The bar's buttons are icons only: each is named by a built-in label. */
  labelKey: keyof ControlLabels;
  target: RouteTarget;
  /** The host's own button. */
  active: boolean;
}

const TABS: readonly [MemberTabIcon, keyof ControlLabels][] = [
  ['home', 'homeTab'],
  ['search', 'searchTab'],
  ['user', 'accountTab'],
  ['heart', 'favouritesTab'],
  ['save', 'savedSearchesTab'],
];

// What each host hands to each button's screen; the search form's `root` sets its back arrow.
function targetOf(host: MemberTabHost, icon: MemberTabIcon, tokenData: RouteToken | undefined, words: string | undefined): RouteTarget {
  const both = presentParams({ tokenData, words });
  const fromHome = host === 'MemberHome';
  switch (icon) {
    case 'home':
      return routeTarget('PublicHome', fromHome ? presentParams({ tokenData }) : {});
    case 'search':
      if (fromHome) return routeTarget('PublicPropertySearch', { tabs: 1, root: 3, ...both });
      return routeTarget('PublicPropertySearch', host === 'MemberSearchSaved' ? { tabs: 1, root: 1, ...both } : { tabs: 1, ...both });
    case 'user':
      return routeTarget('MemberHome', fromHome ? presentParams({ tokenData }) : both);
    case 'heart':
      return routeTarget('MemberFavorites', fromHome ? { ...both, root: 1 } : both);
    case 'save':
      return routeTarget('MemberSearchSaved', fromHome ? { ...both, root: 1 } : both);
  }
}

/** The five buttons of the member tab bar for one host, with the host's `tokenData` and "mobile-words" page. */
export function memberTabs(host: MemberTabHost, tokenData: RouteToken | undefined, words: string | undefined): MemberTab[] {
  return TABS.map(([icon, labelKey]) => {
    const target = targetOf(host, icon, tokenData, words);
    return { icon, labelKey, target, active: target.name === host };
  });
}
