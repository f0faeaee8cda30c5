/*
 * Gives the navigator one component per route name, each inside an error boundary of its own.
 * `PublicHome`, `LoaderLang`, `PublicIntro` and the drawer menu are imported directly and so load
 * with this module; the other screens go through `lazyScreen`, and their code is fetched on first
 * mount or by `preload`. `guardAll` wraps the whole table once, while the module is evaluated, so
 * each route keeps the same component for the life of the app. `withMap` makes a map screen's load
 * wait for both its own code and the map layer, and fail if either fails.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createElement, type ComponentType } from 'react';
import { textOf } from '../core/api/records';
import LoaderLang from '../screens/startup/LoaderLang';
import PublicIntro from '../screens/startup/PublicIntro';
import DrawerMenu from '../screens/drawer/DrawerMenu';
import { ErrorBoundary, type ErrorBoundaryProps } from '../core/ui/ErrorBoundary';
import { lazyScreen, type PreloadableScreen, type ScreenComponent } from './lazyScreen';
import { loadMapLayer } from '../platform/mapView';
import PublicHome from '../screens/search/PublicHome';
import type { RouteName } from '../core/navigation/routes';

export type { ScreenComponent } from './lazyScreen';

/**
 * Keyed by `RouteName`, so adding a route without giving it a component is a type error. The key
 * is the route's name, which may differ from the export it loads: `selectionProjCity` takes
 * `SelectionProjCity` from its module.
 */
export type ScreenRegistry = Record<RouteName, ScreenComponent>;

/**
 * The part of the navigator's props that the guard itself reads. Every field is optional, so a
 * screen can also be drawn without a navigator, as the `lazyScreen` tests do when they pass a
 * route and no `navigation`.
 */
interface ScreenProps {
  /**
   * `ilanID` is unknown because nothing here checks what a caller put in the params; `textOf`
   * turns it into text before use.
   */
  route?: { key?: string; name?: string; params?: { ilanID?: unknown } };
  navigation?: ErrorBoundaryProps['navigation'];
}

/** A screen that throws shows the boundary's view instead; the rest of the app goes on. One boundary per route. */
export function guardedScreen(Screen: PreloadableScreen): PreloadableScreen {
  // Created once per `guardedScreen` call, so each call yields a new component type. Call it at
  // module level: calling it while rendering would give React a different type on every draw,
  // which unmounts the screen and loses its state. `PublicHomePage` and `PublicHome` share one
  // screen but get separate guards.
  function GuardedScreen(props: ScreenProps) {
    const { route, navigation } = props;
    // A boundary catches only what its children throw, and this line runs above it, so a missing
    // route or missing params must not throw here. An empty text becomes null, so a route without
    // `ilanID` does not report a blank id.
    const propertyId = textOf(route?.params?.ilanID) || null;
    // The key ties the boundary to one route instance: another route key mounts a fresh boundary,
    // so a caught error does not carry over from the route before. `where` falls back to "screen"
    // when the route has no name. The inner element gets the props untouched. A failed lazy load
    // also ends up here, since `LazyScreen` keeps the failure in state and throws it while
    // rendering; a rejected promise alone would not reach a boundary.
    return createElement(
      ErrorBoundary,
      { key: route?.key, where: route?.name ?? 'screen', propertyId, navigation },
      createElement(Screen, props),
    );
  }
  // The wrapper is a new function without the inner screen's properties, so `preload` has to be
  // copied for callers to start a load ahead of opening. For a screen that is not lazy it is
  // undefined, hence the optional call `preload?.()`.
  return Object.assign(GuardedScreen, { preload: Screen.preload });
}

/**
 * Wraps each entry under its own name and keeps the set of names as it was. `Object.fromEntries`
 * returns plain string keys, so the cast restores the `RouteName` typing; it holds because no
 * entry is added or dropped. As a `const`, this must stand above `screenRegistry`, which calls it
 * while the module loads.
 */
const guardAll = (screens: ScreenRegistry): ScreenRegistry =>
  Object.fromEntries(Object.entries(screens).map(([name, screen]) => [name, guardedScreen(screen)])) as ScreenRegistry;

/** A screen that shows a map: its code and the map's (a chunk of its own on the web) load side by side. */
const withMap =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadMapLayer()]).then(([screen]) => screen);

/**
 * The component of every route; a screen that is built replaces its placeholder here. Screens off
 * the start-up path load on first use: `Name: lazyScreen(() => import('../screens/area/Name')),`,
 * wrapped in `withMap` when it shows a map.
 */
export const screenRegistry: ScreenRegistry = guardAll({
  PublicHomePage: PublicHome,
  LoaderLang,
  PublicIntro,
  PublicProperties: lazyScreen(() => import('../screens/listings/PublicProperties')),
  PublicPropertySearch: lazyScreen(() => import('../screens/search/PublicPropertySearch')),
  PublicPropertyDetail: lazyScreen(() => import('../screens/listings/detail/PublicPropertyDetail')),
  PublicPropertyDetailMap: lazyScreen(withMap(() => import('../screens/listings/detail/PublicPropertyDetailMap'))),
  PublicAgentDetail: lazyScreen(() => import('../screens/directory/PublicAgentDetail')),
  PublicMapsChooseType: lazyScreen(() => import('../screens/directory/PublicMapsChooseType')),
  PublicAboutUs: lazyScreen(() => import('../screens/info/PublicAboutUs')),
  PublicContact: lazyScreen(withMap(() => import('../screens/info/PublicContact'))),
  PublicKrediHesapla: lazyScreen(() => import('../screens/info/PublicKrediHesapla')),
  PublicNewProperty: lazyScreen(() => import('../screens/listings/PublicNewProperty')),
  PublicMaps: lazyScreen(withMap(() => import('../screens/directory/PublicMaps'))),
  PublicOther: lazyScreen(() => import('../screens/info/PublicOther')),
  PublicKurumsal: lazyScreen(() => import('../screens/info/PublicKurumsal')),
  PublicMenuRent: lazyScreen(() => import('../screens/search/PublicMenus'), 'PublicMenuRent'),
  PublicRentSubType: lazyScreen(() => import('../screens/search/PublicMenus'), 'PublicRentSubType'),
  PublicMenuSale: lazyScreen(() => import('../screens/search/PublicMenus'), 'PublicMenuSale'),
  PublicSaleSubType: lazyScreen(() => import('../screens/search/PublicMenus'), 'PublicSaleSubType'),
  PublicFirma: lazyScreen(() => import('../screens/directory/PublicFirma')),
  PublicProje: lazyScreen(() => import('../screens/directory/PublicProje')),
  PublicVitrinProperty: lazyScreen(() => import('../screens/listings/PublicVitrinProperty')),
  PublicOgrenciYurtlari: lazyScreen(() => import('../screens/info/PublicOgrenciYurtlari')),
  PublicNewMap: lazyScreen(withMap(() => import('../screens/directory/PublicNewMap'))),
  selectionCities: lazyScreen(() => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens), 'selectionCities'),
  selectionPropertyType: lazyScreen(
    () => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens),
    'selectionPropertyType',
  ),
  selectionSubType: lazyScreen(() => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens), 'selectionSubType'),
  selectionDisticts: lazyScreen(() => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens), 'selectionDisticts'),
  selectionCurrency: lazyScreen(() => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens), 'selectionCurrency'),
  selectionFloor: lazyScreen(() => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens), 'selectionFloor'),
  selectionTitle: lazyScreen(() => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens), 'selectionTitle'),
  selectionPropertyAge: lazyScreen(
    () => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens),
    'selectionPropertyAge',
  ),
  selectionRoomType: lazyScreen(() => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens), 'selectionRoomType'),
  PublicYurtDetail: lazyScreen(withMap(() => import('../screens/info/PublicYurtDetail'))),
  PublicYurtFiyat: lazyScreen(() => import('../screens/info/PublicYurtFiyat')),
  PublicYurtRoomDetail: lazyScreen(() => import('../screens/info/PublicYurtRoomDetail')),
  PublicProjectSearch: lazyScreen(() => import('../screens/directory/PublicProjectSearch')),
  selectionProjCity: lazyScreen(() => import('../screens/directory/ProjectPicker'), 'SelectionProjCity'),
  selectionCompanyList: lazyScreen(() => import('../screens/directory/ProjectPicker'), 'SelectionCompanyList'),
  selectionM2: lazyScreen(() => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens), 'selectionM2'),
  selectionUserTypes: lazyScreen(() => import('../screens/search/SelectionScreen').then((m) => m.selectionScreens), 'selectionUserTypes'),
  PublicProjectDetails: lazyScreen(withMap(() => import('../screens/directory/PublicProjectDetails'))),
  PublicCompanyDetails: lazyScreen(() => import('../screens/directory/PublicCompanyDetails')),
  PublicNewsList: lazyScreen(() => import('../screens/info/PublicNewsList')),
  PublicNewsDetails: lazyScreen(() => import('../screens/info/PublicNewsDetails')),
  PublicNewsAllMore: lazyScreen(() => import('../screens/info/PublicNewsAllMore')),
  PublicChoosing: lazyScreen(() => import('../screens/search/PublicChoosing')),
  PublicSupport: lazyScreen(() => import('../screens/info/PublicSupport')),
  PublicApplyCredit: lazyScreen(() => import('../screens/info/PublicApplyCredit')),
  PublicIncorrectProperty: lazyScreen(() => import('../screens/listings/PublicIncorrectProperty')),
  Video: lazyScreen(() => import('../screens/listings/Video')),
  rentChoose: lazyScreen(() => import('../screens/search/PublicMenus'), 'RentChoose'),
  DonumtoM2: lazyScreen(() => import('../screens/info/DonumtoM2')),
  ExchangeCalculate: lazyScreen(() => import('../screens/info/ExchangeCalculate')),
  MemberSelectionRegion: lazyScreen(() => import('../screens/member/MemberSignUpPickers'), 'MemberSelectionRegion'),
  MemberSelectionRegisterReason: lazyScreen(() => import('../screens/member/MemberSignUpPickers'), 'MemberSelectionRegisterReason'),
  MemberSelectionCity: lazyScreen(() => import('../screens/member/MemberSignUpPickers'), 'MemberSelectionCity'),
  MemberSignUp: lazyScreen(() => import('../screens/member/MemberSignUp')),
  MemberSignIn: lazyScreen(() => import('../screens/member/MemberSignIn')),
  MemberProfile: lazyScreen(() => import('../screens/member/MemberProfile')),
  MemberSettings: lazyScreen(() => import('../screens/member/MemberSettings')),
  MemberFavorites: lazyScreen(() => import('../screens/member/MemberFavorites')),
  MemberSearchSaved: lazyScreen(() => import('../screens/member/MemberSearchSaved')),
  MemberForgetPassword: lazyScreen(() => import('../screens/member/MemberForgetPassword')),
  MemberCompare: lazyScreen(() => import('../screens/listings/MemberCompare')),
  PublicHome: PublicHome,
  MemberHome: lazyScreen(() => import('../screens/member/MemberHome')),
});

/** What the side drawer shows beside its screens. */
export const DrawerContent: ComponentType<DrawerContentComponentProps> = DrawerMenu;
