import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createElement, type ComponentType } from 'react';
import { textOf } from '../core/api/records';
import LoaderLang from '../core/startup/LoaderLang';
import PublicIntro from '../core/startup/PublicIntro';
import DrawerMenu from '../core/ui/DrawerMenu';
import { ErrorBoundary, type ErrorBoundaryProps } from '../core/ui/ErrorBoundary';
import { lazyScreen } from './lazyScreen';
import PlaceholderScreen from './PlaceholderScreen';
import PublicHome from '../screens/search/PublicHome';
import type { RouteName } from '../core/navigation/routes';

// Screens take the navigator's own props (route, navigation), whatever their param types.
export type ScreenComponent = ComponentType<any>;

export type ScreenRegistry = Record<RouteName, ScreenComponent>;

interface ScreenProps {
  route?: { key?: string; name?: string; params?: { ilanID?: unknown } };
  navigation?: ErrorBoundaryProps['navigation'];
}

/** A screen that throws shows the boundary's view instead; the rest of the app goes on. One boundary per route. */
export function guardedScreen(Screen: ScreenComponent): ScreenComponent {
  return function GuardedScreen(props: ScreenProps) {
    const { route, navigation } = props;
    const propertyId = textOf(route?.params?.ilanID) || null;
    return createElement(
      ErrorBoundary,
      { key: route?.key, where: route?.name ?? 'screen', propertyId, navigation },
      createElement(Screen, props),
    );
  };
}

const guardAll = (screens: ScreenRegistry): ScreenRegistry =>
  Object.fromEntries(Object.entries(screens).map(([name, screen]) => [name, guardedScreen(screen)])) as ScreenRegistry;

/**
 * The component of every route; a screen that is built replaces its placeholder here. Screens off
 * the start-up path load on first use: `Name: lazyScreen(() => import('../screens/area/Name')),`.
 */
export const screenRegistry: ScreenRegistry = guardAll({
  PublicHomePage: PublicHome,
  LoaderLang,
  PublicIntro,
  PublicProperties: lazyScreen(() => import('../screens/listings/PublicProperties')),
  PublicPropertySearch: PlaceholderScreen,
  PublicPropertyDetail: lazyScreen(() => import('../screens/listings/detail/PublicPropertyDetail')),
  PublicPropertyDetailMap: PlaceholderScreen,
  PublicAgentDetail: PlaceholderScreen,
  PublicMapsChooseType: PlaceholderScreen,
  PublicAboutUs: PlaceholderScreen,
  PublicContact: PlaceholderScreen,
  PublicKrediHesapla: PlaceholderScreen,
  PublicNewProperty: PlaceholderScreen,
  PublicMaps: PlaceholderScreen,
  PublicOther: PlaceholderScreen,
  PublicKurumsal: PlaceholderScreen,
  PublicMenuRent: lazyScreen(() => import('../screens/search/PublicMenus'), 'PublicMenuRent'),
  PublicRentSubType: lazyScreen(() => import('../screens/search/PublicMenus'), 'PublicRentSubType'),
  PublicMenuSale: lazyScreen(() => import('../screens/search/PublicMenus'), 'PublicMenuSale'),
  PublicSaleSubType: lazyScreen(() => import('../screens/search/PublicMenus'), 'PublicSaleSubType'),
  PublicFirma: PlaceholderScreen,
  PublicProje: PlaceholderScreen,
  PublicVitrinProperty: PlaceholderScreen,
  PublicOgrenciYurtlari: PlaceholderScreen,
  PublicNewMap: PlaceholderScreen,
  selectionCities: PlaceholderScreen,
  selectionPropertyType: PlaceholderScreen,
  selectionSubType: PlaceholderScreen,
  selectionDisticts: PlaceholderScreen,
  selectionCurrency: PlaceholderScreen,
  selectionFloor: PlaceholderScreen,
  selectionTitle: PlaceholderScreen,
  selectionPropertyAge: PlaceholderScreen,
  selectionRoomType: PlaceholderScreen,
  PublicYurtDetail: PlaceholderScreen,
  PublicYurtFiyat: PlaceholderScreen,
  PublicYurtRoomDetail: PlaceholderScreen,
  PublicProjectSearch: PlaceholderScreen,
  selectionProjCity: PlaceholderScreen,
  selectionCompanyList: PlaceholderScreen,
  selectionM2: PlaceholderScreen,
  selectionUserTypes: PlaceholderScreen,
  PublicProjectDetails: PlaceholderScreen,
  PublicCompanyDetails: PlaceholderScreen,
  PublicNewsList: PlaceholderScreen,
  PublicNewsDetails: PlaceholderScreen,
  PublicNewsAllMore: PlaceholderScreen,
  PublicChoosing: lazyScreen(() => import('../screens/search/PublicChoosing')),
  PublicSupport: PlaceholderScreen,
  PublicApplyCredit: PlaceholderScreen,
  PublicIncorrectProperty: PlaceholderScreen,
  Video: PlaceholderScreen,
  rentChoose: PlaceholderScreen,
  DonumtoM2: PlaceholderScreen,
  ExchangeCalculate: PlaceholderScreen,
  MemberSelectionRegion: PlaceholderScreen,
  MemberSelectionRegisterReason: PlaceholderScreen,
  MemberSelectionCity: PlaceholderScreen,
  MemberSignUp: PlaceholderScreen,
  MemberSignIn: lazyScreen(() => import('../screens/member/MemberSignIn')),
  MemberProfile: PlaceholderScreen,
  MemberSettings: PlaceholderScreen,
  MemberFavorites: PlaceholderScreen,
  MemberSearchSaved: PlaceholderScreen,
  MemberForgetPassword: lazyScreen(() => import('../screens/member/MemberForgetPassword')),
  MemberCompare: PlaceholderScreen,
  PublicHome: PublicHome,
  MemberHome: PlaceholderScreen,
});

/** What the side drawer shows beside its screens. */
export const DrawerContent: ComponentType<DrawerContentComponentProps> = DrawerMenu;
