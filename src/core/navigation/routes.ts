import { either, flag, id, number, oneOf, orNull, readBySchema, text, token, type ParamSchema, type ParamsOf } from './paramKinds';

// Every route of the app: the screen name analytics records for it and the parameters it takes.
// Screen names are sent exactly as written here, case included; the parameters are read through
// `readParams`, which keeps only what the route takes, of the kind it takes.

export const DEFAULT_SCREEN_NAME = 'Anasayfa';

/** The JSON text of one server text page ("mobile-words" and the like). */
const page = text;
/** A picker's choice handed back: the JSON text of a list of lookup items. */
const choice = text;
/** A value the screen reads as text or number (prices, terms). */
const figure = either(text, number);

const TOKEN = { tokenData: token } as const;
const WORDS = { words: page } as const;
const TOKEN_WORDS = { ...TOKEN, ...WORDS } as const;
const SIGN_IN_PAGES = { LANG: page, forgotLANG: page, SignUpLANG: page } as const;

/** The home screen: the start-up's hand-over, and the choices its pickers hand back. */
const HOME = {
  // the drawer's rows hand every screen they open the words page
  ...TOKEN_WORDS,
  lang: text,
  accessToken: text,
  user: flag,
  propertyData: choice,
  citiesData: choice,
  districtsData: choice,
  resetSubtype: oneOf(0, 1),
  /** Drawn only by the hidden copy the web draws during the start-up's wait. */
  warmUp: flag,
} as const;

/** What the search pickers hand back to the form, and what they are opened with. */
const SEARCH_CHOICES = {
  propertyData: choice,
  citiesData: choice,
  subData: orNull(choice),
  districtsData: choice,
  userTypeData: choice,
  roomData: choice,
  titleData: choice,
  ageData: choice,
  floorData: choice,
  currencyData: choice,
  resetSubtype: oneOf(0, 1),
  minPrice: figure,
  maxPrice: figure,
  resetPrice: oneOf(0, 1),
  minM2: figure,
  maxM2: figure,
  resetM2: oneOf(0, 1),
} as const;

/** A search picker: its choice, the form's words, and `root` 0 when home opened it. */
const PICKER = { ...TOKEN_WORDS, ...SEARCH_CHOICES, root: oneOf(0), cityID: id, propType: id } as const;

const DETAIL = {
  ...TOKEN,
  ilanID: id,
  root: oneOf(1, 2, 3, 4, 5, 6, 7, 8),
  query: orNull(text),
  type: text,
  user_id: id,
  agent_id: id,
  backPage: text,
} as const;

/** The project search's pickers: the city's and the company's choices. */
const PROJECT_PICKER = { ...TOKEN_WORDS, citiesData: choice, companyData: choice } as const;

const PROFILE = { ...TOKEN_WORDS, root: oneOf('PropertyDetail'), ilanID: id } as const;

interface RouteEntry {
  /** The name analytics records when the route becomes active. */
  screenName: string;
  params: ParamSchema;
}

/** Stack routes, in the order they are registered. */
export const STACK_ROUTE_TABLE = {
  PublicHomePage: { screenName: 'Anasayfa', params: HOME },
  LoaderLang: { screenName: 'Anasayfa', params: TOKEN },
  PublicIntro: { screenName: 'SplashScreen', params: {} },
  PublicProperties: {
    screenName: 'ilan_Listeleme',
    // `ilanID`: the compare screen's back arrow hands back the listing it was opened for
    params: { ...TOKEN_WORDS, root: oneOf(-1, 0, 1, 2, 3, 4, 5), query: orNull(text), userid: id, city: id, ilanID: id },
  },
  PublicPropertySearch: {
    screenName: 'ilan_Arama',
    params: { ...TOKEN_WORDS, ...SEARCH_CHOICES, root: oneOf(1, 2, 3), query: orNull(text), tabs: oneOf(1) },
  },
  PublicPropertyDetail: { screenName: 'ilan_Detay', params: DETAIL },
  PublicPropertyDetailMap: { screenName: 'ilan_Detay_Harita', params: { ...TOKEN, ilanID: id } },
  PublicAgentDetail: { screenName: 'Danisman_Detayi', params: { ...PROFILE, userid: id, agentid: id } },
  PublicMapsChooseType: { screenName: 'Harita_Secim', params: TOKEN_WORDS },
  PublicAboutUs: { screenName: 'HAKKIMIZDA', params: TOKEN_WORDS },
  PublicContact: { screenName: 'iletisim', params: TOKEN_WORDS },
  PublicKrediHesapla: {
    screenName: 'Kredi_Hesaplama',
    params: {
      ...TOKEN,
      Fiyat: figure,
      PropertyPrice: figure,
      PropertyCurrency: text,
      propertyCurrencyIcon: text,
      PropertyTerm: figure,
      root: either(number, text),
      ID: id,
    },
  },
  PublicNewProperty: { screenName: 'Anasayfa', params: TOKEN_WORDS },
  PublicMaps: { screenName: 'Harita', params: { ...TOKEN_WORDS, type: text } },
  PublicOther: { screenName: 'Diger', params: TOKEN_WORDS },
  PublicKurumsal: { screenName: 'Anasayfa', params: TOKEN_WORDS },
  PublicMenuRent: { screenName: 'Kiralik_Emlak', params: { ...TOKEN_WORDS, root: number, city: id } },
  PublicRentSubType: { screenName: 'Kiralik_Emlak_Tipi', params: { ...TOKEN_WORDS, query: text } },
  PublicMenuSale: { screenName: 'Satilik_Emlak', params: { ...TOKEN_WORDS, root: number, city: id } },
  PublicSaleSubType: { screenName: 'Satilik_Emlak_Tipi', params: { ...TOKEN_WORDS, query: text } },
  PublicFirma: { screenName: 'Firmalar', params: TOKEN_WORDS },
  PublicProje: { screenName: 'Projeler', params: { ...TOKEN, query: text } },
  PublicVitrinProperty: { screenName: 'Vitrin_ilanlar', params: TOKEN_WORDS },
  PublicOgrenciYurtlari: { screenName: 'Ogrenci_Yurtlari', params: TOKEN_WORDS },
  PublicNewMap: { screenName: 'Harita', params: { ...TOKEN, type: text } },
  selectionCities: { screenName: 'Sehir_Secim', params: PICKER },
  selectionPropertyType: { screenName: 'Emlak_Tipi_Secim', params: PICKER },
  selectionSubType: { screenName: 'Emlak_Tipi_Alt_Secim', params: PICKER },
  selectionDisticts: { screenName: 'Bolge_Secim', params: PICKER },
  selectionCurrency: { screenName: 'Para_Birimi_Secim', params: PICKER },
  selectionFloor: { screenName: 'Kat_Secim', params: PICKER },
  selectionTitle: { screenName: 'Tapu_Turu_Secim', params: PICKER },
  selectionPropertyAge: { screenName: 'Bina_Yasi_Secim', params: PICKER },
  selectionRoomType: { screenName: 'Oda_Sayisi_Secim', params: PICKER },
  PublicYurtDetail: { screenName: 'Yurt_Detay', params: { ...TOKEN, ID: id } },
  PublicYurtFiyat: { screenName: 'Yurt_Fiyat_Listesi', params: { ...TOKEN, ID: id, LANG: page, locale: text } },
  PublicYurtRoomDetail: {
    screenName: 'Yurtlar_Oda_Detay',
    params: { ...TOKEN, ROOM_ID: id, DORM_ID: id, RoomDetailsLang: page, locale: text },
  },
  PublicProjectSearch: { screenName: 'Proje_Arama', params: PROJECT_PICKER },
  selectionProjCity: { screenName: 'Proje_Sehir_Secimi', params: PROJECT_PICKER },
  selectionCompanyList: { screenName: 'Proje_Firma_Secimi', params: PROJECT_PICKER },
  selectionM2: { screenName: 'M2_Secimi', params: PICKER },
  selectionUserTypes: { screenName: 'Anasayfa', params: PICKER },
  PublicProjectDetails: { screenName: 'Proje_Detay', params: { ...TOKEN, ID: id, query: text } },
  PublicCompanyDetails: { screenName: 'Firma_Detayi', params: { ...PROFILE, user_id: id } },
  PublicNewsList: { screenName: 'Haber_Listesi', params: TOKEN_WORDS },
  PublicNewsDetails: { screenName: 'Haber_Detay', params: { ...TOKEN, newsid: text, root: either(number, text) } },
  PublicNewsAllMore: { screenName: 'Anasayfa', params: { ...TOKEN, category: text, title: text } },
  PublicChoosing: { screenName: 'SATILIK_KIRALIK_Secimi', params: { ...TOKEN_WORDS, city: id, propertyData: choice } },
  PublicSupport: { screenName: 'Sorun_Bildir', params: TOKEN_WORDS },
  PublicApplyCredit: {
    screenName: 'Kredi_Basvuru',
    params: {
      ...TOKEN,
      creditamount: figure,
      creditcurrency: text,
      creditinstallment: figure,
      rateID: id,
      pageName: text,
      propertyPrice: figure,
      propertyID: id,
    },
  },
  PublicIncorrectProperty: { screenName: 'Hatali_Ilan_Bildirimi', params: { ...TOKEN, propertyID: id, incorrectWords: page } },
  Video: {
    screenName: 'Video_Fullscreen',
    params: { ...TOKEN_WORDS, uri: orNull(text), ilanID: id, query: orNull(text), user_id: id, root: oneOf('PropertyDetail') },
  },
  rentChoose: { screenName: 'Anasayfa', params: { ...TOKEN_WORDS, root: number } },
  DonumtoM2: { screenName: 'Donum_M2_Cevirici', params: TOKEN_WORDS },
  ExchangeCalculate: { screenName: 'Doviz_Cevirici', params: TOKEN_WORDS },
  MemberSelectionRegion: { screenName: 'Uye_Kayit_Uyelik_Nedeni_Secim', params: TOKEN },
  MemberSelectionRegisterReason: { screenName: 'Uyelik_Nedeni_Secim', params: { ...TOKEN, reasonData: text } },
  MemberSelectionCity: { screenName: 'Uye_Kayit_Sehir_Secim', params: { ...TOKEN, countryId: id } },
  MemberSignUp: {
    screenName: 'Uyelik_Olusturma',
    params: {
      ...TOKEN,
      LANG: page,
      SignInLANG: page,
      regionData: orNull(text),
      countryID: orNull(id),
      cityData: orNull(text),
      cityID: orNull(id),
      reasonData: text,
    },
  },
  MemberSignIn: {
    screenName: 'Uye_Girisi',
    params: { ...TOKEN, ...SIGN_IN_PAGES, root: oneOf(1), query: orNull(text), facebook: flag, apple: flag, rootSave: flag },
  },
  MemberProfile: { screenName: 'Uye_Profil', params: TOKEN_WORDS },
  MemberSettings: { screenName: 'Uye_Ayarlar', params: TOKEN },
  MemberFavorites: { screenName: 'Favoriler', params: { ...TOKEN_WORDS, root: either(number, text) } },
  MemberSearchSaved: { screenName: 'Kayitli_Aramalar', params: { ...TOKEN_WORDS, root: either(number, text) } },
  MemberForgetPassword: { screenName: 'Anasayfa', params: { ...TOKEN, forgotLANG: page } },
  MemberCompare: { screenName: 'ilan_karsilastirma', params: { ...TOKEN, backPage: text, ilanID: id } },
} as const satisfies Record<string, RouteEntry>;

/** The screens inside the side drawer; the first one is where the drawer starts. */
export const DRAWER_ROUTE_TABLE = {
  PublicHome: { screenName: 'Anasayfa', params: HOME },
  MemberHome: { screenName: 'Uye_Dashboard', params: { ...TOKEN_WORDS, ilanID: id } },
} as const satisfies Record<string, RouteEntry>;

export const DRAWER_ROUTE = 'Drawer';

export type StackRouteName = keyof typeof STACK_ROUTE_TABLE;
export type DrawerRouteName = keyof typeof DRAWER_ROUTE_TABLE;
/** Any name a screen may navigate to. */
export type RouteName = StackRouteName | DrawerRouteName;

type RouteTable = typeof STACK_ROUTE_TABLE & typeof DRAWER_ROUTE_TABLE;

/** The parameters of every route. */
export type RouteParamList = { [N in RouteName]: ParamsOf<RouteTable[N]['params']> };

/**
 * Parameters as they come from outside the app's own typed calls (a test's start, a state from
 * outside); the screen reads them through `readParams`.
 */
export type RouteParams = Readonly<Record<string, unknown>>;

/** The parameters of one route. */
export type ParamsFor<N extends RouteName> = RouteParamList[N];

/** The stack's param list, as the navigator and its typed hooks take it. */
export type StackParamList = { [N in StackRouteName]: RouteParamList[N] | undefined } & {
  Drawer: { screen: DrawerRouteName; params?: RouteParamList[DrawerRouteName]; merge?: boolean } | undefined;
};

export type DrawerParamList = { [N in DrawerRouteName]: RouteParamList[N] | undefined };

/** A route to open with its parameters: the ways back and the menus' entries are made of these. */
export type RouteTarget = { [N in RouteName]: { name: N; params?: RouteParamList[N]; replace?: boolean } }[RouteName];

/** The params without the keys that have no value: a merge keeps what the target holds, and a screen never receives an absent key. */
export function presentParams<const T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;
}

/** A target for a route name, checked against that route's parameters. */
export function routeTarget<N extends RouteName>(name: N, params?: RouteParamList[N]): RouteTarget {
  return (params === undefined ? { name } : { name, params }) as RouteTarget;
}

export const STACK_ROUTES = Object.keys(STACK_ROUTE_TABLE) as StackRouteName[];
export const DRAWER_ROUTES = Object.keys(DRAWER_ROUTE_TABLE) as DrawerRouteName[];
export const DRAWER_INITIAL_ROUTE: DrawerRouteName = 'PublicHome';
export const INITIAL_ROUTE: StackRouteName = 'PublicIntro';

export function isDrawerRoute(name: string): name is DrawerRouteName {
  return Object.prototype.hasOwnProperty.call(DRAWER_ROUTE_TABLE, name);
}

export function isStackRoute(name: string): name is StackRouteName {
  return Object.prototype.hasOwnProperty.call(STACK_ROUTE_TABLE, name);
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (isStackRoute(name) || isDrawerRoute(name));
}

function entryOf(route: RouteName): RouteEntry {
  return isDrawerRoute(route) ? DRAWER_ROUTE_TABLE[route] : STACK_ROUTE_TABLE[route];
}

/** The analytics screen name of a route; `Drawer` itself and unknown names give the home name. */
export function screenNameOf(route: string): string {
  return isRouteName(route) ? entryOf(route).screenName : DEFAULT_SCREEN_NAME;
}

/**
 * The parameters a route's screen was opened with, whoever gave them (another screen, a test, a
 * state from outside): only those the route takes, of their kind; none for anything else.
 */
export function readParams<N extends RouteName>(route: N, raw: unknown): RouteParamList[N] {
  return readBySchema(entryOf(route).params, raw) as RouteParamList[N];
}

// `useNavigation()` and the navigators' own objects take the app's routes and their params.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends StackParamList {}
  }
}
