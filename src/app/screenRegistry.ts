import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import LoaderLang from '../core/startup/LoaderLang';
import PublicIntro from '../core/startup/PublicIntro';
import DrawerMenu from '../core/ui/DrawerMenu';
import PlaceholderScreen from './PlaceholderScreen';
import PublicProperties from '../screens/listings/PublicProperties';
import PublicPropertyDetail from '../screens/listings/detail/PublicPropertyDetail';
import MemberForgetPassword from '../screens/member/MemberForgetPassword';
import MemberSignIn from '../screens/member/MemberSignIn';
import type { RouteName } from '../core/navigation/routes';

// Screens take the navigator's own props (route, navigation), whatever their param types.
export type ScreenComponent = ComponentType<any>;

export type ScreenRegistry = Record<RouteName, ScreenComponent>;

/** The component of every route; a screen that is built replaces its placeholder here. */
export const screenRegistry: ScreenRegistry = {
  PublicHomePage: PlaceholderScreen,
  LoaderLang,
  PublicIntro,
  PublicProperties,
  PublicPropertySearch: PlaceholderScreen,
  PublicPropertyDetail,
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
  PublicMenuRent: PlaceholderScreen,
  PublicRentSubType: PlaceholderScreen,
  PublicMenuSale: PlaceholderScreen,
  PublicSaleSubType: PlaceholderScreen,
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
  PublicChoosing: PlaceholderScreen,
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
  MemberSignIn,
  MemberProfile: PlaceholderScreen,
  MemberSettings: PlaceholderScreen,
  MemberFavorites: PlaceholderScreen,
  MemberSearchSaved: PlaceholderScreen,
  MemberForgetPassword,
  MemberCompare: PlaceholderScreen,
  PublicHome: PlaceholderScreen,
  MemberHome: PlaceholderScreen,
};

/** What the side drawer shows beside its screens. */
export const DrawerContent: ComponentType<DrawerContentComponentProps> = DrawerMenu;
