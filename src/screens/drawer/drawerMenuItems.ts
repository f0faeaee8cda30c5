/*
 * Holds the drawer's menu as data and works out where each row and member button leads. The menu
 * draws the three lists in turn, and on a press hands the entry or control, with the loaded texts,
 * to `entryTarget` or `memberControlTarget`. These return a route with its params and do not
 * navigate themselves. Texts go along as page params, so the opened screen can start with them.
 */
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { routeTarget, type RouteTarget } from '../../core/navigation/routes';
import { pageParam, type Lang, type LangPageName } from '../../core/api/serverTexts';

/** The pages the drawer loads on each focus, in the order they are asked for. */
export const DRAWER_PAGES = [
  'mobile-menu',
  'mobile-menu-header',
  'mobile-sign-up',
  'mobile-sign-in',
  'mobile-forgot-passw',
  'mobile-words',
] as const satisfies readonly LangPageName[];

/** The routes the menu's rows open. */
type MenuRoute =
  | 'PublicHome'
  | 'PublicVitrinProperty'
  | 'PublicNewProperty'
  | 'PublicMenuSale'
  | 'PublicMenuRent'
  | 'PublicProjectSearch'
  | 'PublicOgrenciYurtlari'
  | 'PublicFirma'
  | 'PublicNewsList'
  | 'PublicKrediHesapla'
  | 'ExchangeCalculate'
  | 'DonumtoM2'
  | 'PublicOther'
  | 'PublicSupport';

/**
 * The drawer also uses `name` as the React key and in the test ID, as in "drawer-menu-satilik", so
 * it must be unique across the lists.
 */
export interface MenuEntry {
  /** Text key in the page "mobile-menu". */
  name: string;
  route: MenuRoute;
  icon: ComponentProps<typeof FontAwesome>['name'];
  /**
   * Read for the loan calculator alone, where it becomes `Fiyat`; on another entry it has no
   * effect.
   */
  params?: string;
}

/**
 * Array order is display order, here and in the two lists below.
 */
export const mainMenuItems: readonly MenuEntry[] = [
  { name: 'menu-anasayfa', route: 'PublicHome', icon: 'home' },
  { name: 'menu-vitrin-ilanlar', route: 'PublicVitrinProperty', icon: 'star' },
  { name: 'menu-son-eklenenler', route: 'PublicNewProperty', icon: 'plus' },
  { name: 'menu-satilik', route: 'PublicMenuSale', icon: 'building-o' },
  { name: 'menu-kiralik', route: 'PublicMenuRent', icon: 'building' },
  { name: 'menu-projeler', route: 'PublicProjectSearch', icon: 'line-chart' },
  { name: 'menu-yurt', route: 'PublicOgrenciYurtlari', icon: 'graduation-cap' },
  { name: 'menu-firmalar', route: 'PublicFirma', icon: 'suitcase' },
  { name: 'menu-haberler', route: 'PublicNewsList', icon: 'newspaper-o' },
];

export const toolMenuItems: readonly MenuEntry[] = [
  { name: 'menu-konut-kredisi', route: 'PublicKrediHesapla', icon: 'credit-card-alt', params: '0.00' },
  { name: 'menu-doviz-cevirici', route: 'ExchangeCalculate', icon: 'money' },
  { name: 'menu-m2-cevirici', route: 'DonumtoM2', icon: 'calculator' },
];

export const otherMenuItems: readonly MenuEntry[] = [
  { name: 'menu-other', route: 'PublicOther', icon: 'hashtag' },
  { name: 'menu-support', route: 'PublicSupport', icon: 'connectdevelop' },
];

export type Target = RouteTarget;

// "[]" makes the opened screen fetch a token of its own.
const NEW_TOKEN = '[]';

/** Where a menu row leads; the loan calculator starts from fixed figures and takes no texts. */
export function entryTarget(entry: MenuEntry, lang: Lang | null): Target {
  // Compared by route, not by entry, so a second row for the calculator would get the same
  // figures.
  if (entry.route === 'PublicKrediHesapla') {
    return routeTarget(entry.route, {
      Fiyat: entry.params,
      PropertyPrice: '100000',
      PropertyCurrency: 'GBP',
      propertyCurrencyIcon: '£',
      PropertyTerm: 120,
      root: 1,
      tokenData: NEW_TOKEN,
    });
  }
  return routeTarget(entry.route, { tokenData: NEW_TOKEN, words: pageParam(lang, 'mobile-words') });
}

/**
 * Each name is both what a button reports and a case in `memberControlTarget`; a new one needs
 * both.
 */
export type MemberControl = 'signIn' | 'facebook' | 'apple' | 'signUp' | 'account' | 'logout';

/**
 * The sign-in screen gets its own texts and those of the two screens it leads to.
 */
const signInPages = (lang: Lang | null) => ({
  LANG: pageParam(lang, 'mobile-sign-in'),
  forgotLANG: pageParam(lang, 'mobile-forgot-passw'),
  SignUpLANG: pageParam(lang, 'mobile-sign-up'),
});

/** Where a button of the member block leads. Logout opens the home screen with nothing, so it keeps its own. */
export function memberControlTarget(control: MemberControl, lang: Lang | null): Target {
  switch (control) {
    case 'signIn':
      return routeTarget('MemberSignIn', { tokenData: NEW_TOKEN, ...signInPages(lang) });
    case 'facebook':
      // The flag tells the sign-in screen which method was pressed; without it the target would
      // look like plain sign-in.
      return routeTarget('MemberSignIn', { facebook: true, ...signInPages(lang) });
    case 'apple':
      return routeTarget('MemberSignIn', { apple: true, ...signInPages(lang) });
    case 'signUp':
      // Sign-up and sign-in swap roles here: `LANG` holds the opened screen's own page.
      return routeTarget('MemberSignUp', { LANG: pageParam(lang, 'mobile-sign-up'), SignInLANG: pageParam(lang, 'mobile-sign-in') });
    case 'account':
      return routeTarget('MemberHome', { words: pageParam(lang, 'mobile-words') });
    case 'logout':
      // This only names the route; the drawer ends the session before it asks for the target.
      return routeTarget('PublicHome');
  }
}
