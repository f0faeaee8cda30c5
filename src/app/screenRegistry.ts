import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { createElement, type ComponentType } from 'react';
import { textOf } from '../core/api/records';
import LoaderLang from '../core/startup/LoaderLang';
import PublicIntro from '../core/startup/PublicIntro';
import DrawerMenu from '../core/ui/DrawerMenu';
import { ErrorBoundary, type ErrorBoundaryProps } from '../core/ui/ErrorBoundary';
import PlaceholderScreen from './PlaceholderScreen';
import MemberCompare from '../screens/listings/MemberCompare';
import PublicIncorrectProperty from '../screens/listings/PublicIncorrectProperty';
import PublicNewProperty from '../screens/listings/PublicNewProperty';
import PublicProperties from '../screens/listings/PublicProperties';
import PublicVitrinProperty from '../screens/listings/PublicVitrinProperty';
import Video from '../screens/listings/Video';
import PublicPropertyDetail from '../screens/listings/detail/PublicPropertyDetail';
import PublicPropertyDetailMap from '../screens/listings/detail/PublicPropertyDetailMap';
import MemberFavorites from '../screens/member/MemberFavorites';
import MemberForgetPassword from '../screens/member/MemberForgetPassword';
import MemberHome from '../screens/member/MemberHome';
import MemberProfile from '../screens/member/MemberProfile';
import MemberSearchSaved from '../screens/member/MemberSearchSaved';
import MemberSettings from '../screens/member/MemberSettings';
import MemberSignIn from '../screens/member/MemberSignIn';
import MemberSignUp from '../screens/member/MemberSignUp';
import { MemberSelectionCity, MemberSelectionRegion, MemberSelectionRegisterReason } from '../screens/member/MemberSignUpPickers';
import DonumtoM2 from '../screens/info/DonumtoM2';
import ExchangeCalculate from '../screens/info/ExchangeCalculate';
import PublicApplyCredit from '../screens/info/PublicApplyCredit';
import PublicKrediHesapla from '../screens/info/PublicKrediHesapla';
import PublicOgrenciYurtlari from '../screens/info/PublicOgrenciYurtlari';
import PublicYurtDetail from '../screens/info/PublicYurtDetail';
import PublicYurtFiyat from '../screens/info/PublicYurtFiyat';
import PublicYurtRoomDetail from '../screens/info/PublicYurtRoomDetail';
import PublicAgentDetail from '../screens/directory/PublicAgentDetail';
import PublicCompanyDetails from '../screens/directory/PublicCompanyDetails';
import PublicFirma from '../screens/directory/PublicFirma';
import PublicChoosing from '../screens/search/PublicChoosing';
import PublicHome from '../screens/search/PublicHome';
import PublicPropertySearch from '../screens/search/PublicPropertySearch';
import { selectionScreens } from '../screens/search/SelectionScreen';
import { PublicMenuRent, PublicMenuSale, PublicRentSubType, PublicSaleSubType } from '../screens/search/PublicMenus';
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

/** The component of every route; a screen that is built replaces its placeholder here. */
export const screenRegistry: ScreenRegistry = guardAll({
  PublicHomePage: PublicHome,
  LoaderLang,
  PublicIntro,
  PublicProperties,
  PublicPropertySearch,
  PublicPropertyDetail,
  PublicPropertyDetailMap,
  PublicAgentDetail,
  PublicMapsChooseType: PlaceholderScreen,
  PublicAboutUs: PlaceholderScreen,
  PublicContact: PlaceholderScreen,
  PublicKrediHesapla,
  PublicNewProperty,
  PublicMaps: PlaceholderScreen,
  PublicOther: PlaceholderScreen,
  PublicKurumsal: PlaceholderScreen,
  PublicMenuRent: PublicMenuRent,
  PublicRentSubType: PublicRentSubType,
  PublicMenuSale: PublicMenuSale,
  PublicSaleSubType: PublicSaleSubType,
  PublicFirma,
  PublicProje: PlaceholderScreen,
  PublicVitrinProperty,
  PublicOgrenciYurtlari,
  PublicNewMap: PlaceholderScreen,
  selectionCities: selectionScreens.selectionCities,
  selectionPropertyType: selectionScreens.selectionPropertyType,
  selectionSubType: selectionScreens.selectionSubType,
  selectionDisticts: selectionScreens.selectionDisticts,
  selectionCurrency: selectionScreens.selectionCurrency,
  selectionFloor: selectionScreens.selectionFloor,
  selectionTitle: selectionScreens.selectionTitle,
  selectionPropertyAge: selectionScreens.selectionPropertyAge,
  selectionRoomType: selectionScreens.selectionRoomType,
  PublicYurtDetail,
  PublicYurtFiyat,
  PublicYurtRoomDetail,
  PublicProjectSearch: PlaceholderScreen,
  selectionProjCity: PlaceholderScreen,
  selectionCompanyList: PlaceholderScreen,
  selectionM2: selectionScreens.selectionM2,
  selectionUserTypes: selectionScreens.selectionUserTypes,
  PublicProjectDetails: PlaceholderScreen,
  PublicCompanyDetails,
  PublicNewsList: PlaceholderScreen,
  PublicNewsDetails: PlaceholderScreen,
  PublicNewsAllMore: PlaceholderScreen,
  PublicChoosing: PublicChoosing,
  PublicSupport: PlaceholderScreen,
  PublicApplyCredit,
  PublicIncorrectProperty,
  Video,
  rentChoose: PlaceholderScreen,
  DonumtoM2,
  ExchangeCalculate,
  MemberSelectionRegion,
  MemberSelectionRegisterReason,
  MemberSelectionCity,
  MemberSignUp,
  MemberSignIn,
  MemberProfile,
  MemberSettings,
  MemberFavorites,
  MemberSearchSaved,
  MemberForgetPassword,
  MemberCompare,
  PublicHome: PublicHome,
  MemberHome,
});

/** What the side drawer shows beside its screens. */
export const DrawerContent: ComponentType<DrawerContentComponentProps> = DrawerMenu;
