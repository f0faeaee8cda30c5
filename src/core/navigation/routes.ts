// Every route of the app and the screen name analytics records for it. Names are sent exactly
// as written here, case included; a route without a name of its own records the home name.

export const DEFAULT_SCREEN_NAME = 'Anasayfa';

/** Stack routes, in the order they are registered. */
export const STACK_SCREEN_NAMES = {
  PublicHomePage: 'Anasayfa',
  LoaderLang: 'Anasayfa',
  PublicIntro: 'SplashScreen',
  PublicProperties: 'ilan_Listeleme',
  PublicPropertySearch: 'ilan_Arama',
  PublicPropertyDetail: 'ilan_Detay',
  PublicPropertyDetailMap: 'ilan_Detay_Harita',
  PublicAgentDetail: 'Danisman_Detayi',
  PublicMapsChooseType: 'Harita_Secim',
  PublicAboutUs: 'HAKKIMIZDA',
  PublicContact: 'iletisim',
  PublicKrediHesapla: 'Kredi_Hesaplama',
  PublicNewProperty: 'Anasayfa',
  PublicMaps: 'Harita',
  PublicOther: 'Diger',
  PublicKurumsal: 'Anasayfa',
  PublicMenuRent: 'Kiralik_Emlak',
  PublicRentSubType: 'Kiralik_Emlak_Tipi',
  PublicMenuSale: 'Satilik_Emlak',
  PublicSaleSubType: 'Satilik_Emlak_Tipi',
  PublicFirma: 'Firmalar',
  PublicProje: 'Projeler',
  PublicVitrinProperty: 'Vitrin_ilanlar',
  PublicOgrenciYurtlari: 'Ogrenci_Yurtlari',
  PublicNewMap: 'Harita',
  selectionCities: 'Sehir_Secim',
  selectionPropertyType: 'Emlak_Tipi_Secim',
  selectionSubType: 'Emlak_Tipi_Alt_Secim',
  selectionDisticts: 'Bolge_Secim',
  selectionCurrency: 'Para_Birimi_Secim',
  selectionFloor: 'Kat_Secim',
  selectionTitle: 'Tapu_Turu_Secim',
  selectionPropertyAge: 'Bina_Yasi_Secim',
  selectionRoomType: 'Oda_Sayisi_Secim',
  PublicYurtDetail: 'Yurt_Detay',
  PublicYurtFiyat: 'Yurt_Fiyat_Listesi',
  PublicYurtRoomDetail: 'Yurtlar_Oda_Detay',
  PublicProjectSearch: 'Proje_Arama',
  selectionProjCity: 'Proje_Sehir_Secimi',
  selectionCompanyList: 'Proje_Firma_Secimi',
  selectionM2: 'M2_Secimi',
  selectionUserTypes: 'Anasayfa',
  PublicProjectDetails: 'Proje_Detay',
  PublicCompanyDetails: 'Firma_Detayi',
  PublicNewsList: 'Haber_Listesi',
  PublicNewsDetails: 'Haber_Detay',
  PublicNewsAllMore: 'Anasayfa',
  PublicChoosing: 'SATILIK_KIRALIK_Secimi',
  PublicSupport: 'Sorun_Bildir',
  PublicApplyCredit: 'Kredi_Basvuru',
  PublicIncorrectProperty: 'Hatali_Ilan_Bildirimi',
  Video: 'Video_Fullscreen',
  rentChoose: 'Anasayfa',
  DonumtoM2: 'Donum_M2_Cevirici',
  ExchangeCalculate: 'Doviz_Cevirici',
  MemberSelectionRegion: 'Uye_Kayit_Uyelik_Nedeni_Secim',
  MemberSelectionRegisterReason: 'Uyelik_Nedeni_Secim',
  MemberSelectionCity: 'Uye_Kayit_Sehir_Secim',
  MemberSignUp: 'Uyelik_Olusturma',
  MemberSignIn: 'Uye_Girisi',
  MemberProfile: 'Uye_Profil',
  MemberSettings: 'Uye_Ayarlar',
  MemberFavorites: 'Favoriler',
  MemberSearchSaved: 'Kayitli_Aramalar',
  MemberForgetPassword: 'Anasayfa',
  MemberCompare: 'ilan_karsilastirma',
} as const;

/** The screens inside the side drawer; the first one is where the drawer starts. */
export const DRAWER_SCREEN_NAMES = {
  PublicHome: 'Anasayfa',
  MemberHome: 'Uye_Dashboard',
} as const;

export const DRAWER_ROUTE = 'Drawer';

export type StackRouteName = keyof typeof STACK_SCREEN_NAMES;
export type DrawerRouteName = keyof typeof DRAWER_SCREEN_NAMES;
/** Any name a screen may navigate to. */
export type RouteName = StackRouteName | DrawerRouteName;

export type RouteParams = Record<string, unknown>;

export const STACK_ROUTES = Object.keys(STACK_SCREEN_NAMES) as StackRouteName[];
export const DRAWER_ROUTES = Object.keys(DRAWER_SCREEN_NAMES) as DrawerRouteName[];
export const DRAWER_INITIAL_ROUTE: DrawerRouteName = 'PublicHome';
export const INITIAL_ROUTE: StackRouteName = 'PublicIntro';

export function isDrawerRoute(name: string): name is DrawerRouteName {
  return Object.prototype.hasOwnProperty.call(DRAWER_SCREEN_NAMES, name);
}

export function isStackRoute(name: string): name is StackRouteName {
  return Object.prototype.hasOwnProperty.call(STACK_SCREEN_NAMES, name);
}

/** The analytics screen name of a route; `Drawer` itself and unknown names give the home name. */
export function screenNameOf(route: string): string {
  if (isStackRoute(route)) return STACK_SCREEN_NAMES[route];
  if (isDrawerRoute(route)) return DRAWER_SCREEN_NAMES[route];
  return DEFAULT_SCREEN_NAME;
}
