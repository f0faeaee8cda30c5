import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AppNavigator from '../AppNavigator';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { installFakeHttp, type FakeAnswer, type FakeHttp, type SentRequest } from '../../core/api/testing/fakeHttp';
import { resetTokenClock } from '../../core/api/token';
import { createAppStore, type AppStore } from '../../core/store/store';
import { AlertHost, resetAlerts } from '../../core/ui/Alerts';
import { BannerHost, resetBanners } from '../../core/ui/Banner';
import PublicProperties from '../../screens/listings/PublicProperties';
import type { ListingItem } from '../../screens/listings/types';

/** Shows the params a route was opened with. */
function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const OTHER_ROUTES: RouteName[] = [
  'PublicPropertyDetail', 'PublicPropertySearch', 'PublicRentSubType', 'PublicSaleSubType', 'PublicHome',
  'MemberSearchSaved', 'PublicChoosing', 'PublicCompanyDetails', 'MemberSignIn', 'MemberCompare', 'Video',
];

export const TEXTS = {
  'mobile-property-list': {
    'list-header': 'ilan bulundu', 'list-sort': 'Sırala', 'list-filter': 'Filtrele', 'list-save': 'Aramayı Kaydet',
    'modal-sort-title': 'Sıralama', 'modal-price-asc': 'Fiyat artan', 'modal-price-desc': 'Fiyat azalan',
    'modal-m2-asc': 'm2 artan', 'modal-m2-desc': 'm2 azalan', 'modal-insert-date': 'İlan tarihi',
    'modal-update-date': 'Güncelleme tarihi', 'modal-save-search-title': 'Aramayı Kaydet',
    'modal-save-search-description': 'Açıklama', 'modal-save-search-input': 'Arama başlığı',
  },
  'mobile-words': { tamam: 'Tamam', vazgec: 'Vazgeç', kaydet: 'Kaydet' },
  'mobile-property-details': { 'alert-title': 'Karşılaştırma', 'alert-add': 'Eklendi', 'alert-okey': 'Tamam', 'alert-compare': 'Karşılaştır' },
  'mobile-sign-up': { s: 'up' },
  'mobile-sign-in': { s: 'in' },
  'mobile-forgot-passw': { s: 'forgot' },
};

export function listing(id: string, extra: Partial<ListingItem> = {}): ListingItem {
  return {
    PROPERTY_ID: id, PROPERTY_NAME: `İlan ${id}`, PICTURE_PATH: `https://pictures.test/${id}.jpg`, CURRENCY_ICON: '₺',
    PRICE_FORMATTED: '1.000', UPDATE_DATE_FORMATTED: '01.01.2027', DISTRICT_NAME: 'Girne', CITY_NAME: 'Girne', M2: '120',
    DISPLAY_NAME: 'Emlak Ofisi', ...extra,
  };
}

export type Route = (req: SentRequest, url: URL) => FakeAnswer | Promise<FakeAnswer> | undefined;

/** The portal as the listing screen sees it; `route` answers first, then the defaults. */
export function fakePortal(route: Route = () => undefined): FakeHttp {
  return installFakeHttp(async (req) => {
    const url = new URL(req.url);
    const own = await route(req, url);
    if (own !== undefined) return own;
    const p = url.pathname;
    if (p.endsWith('/oauth/v2/token')) return { status: 200, body: { access_token: 'abc', token_type: 'bearer', expires_in: 3600 } };
    if (p.endsWith('/getLangs')) return { status: 200, body: { result: TEXTS } };
    if (p.endsWith('/getFavoriteList')) return { status: 200, body: { result: [] } };
    if (p.endsWith('/getPropertyList')) {
      const page = Number(url.searchParams.get('page'));
      return { status: 200, body: { result: { search_results: [listing(`${page}1`), listing(`${page}2`)], search_count: '6', total_page: 3 } } };
    }
    return { status: 200, body: {} };
  });
}

/** Query texts the list endpoint received, as sent. */
export function listQueries(fake: FakeHttp): string[] {
  return fake.to('/getPropertyList').map((r) => new URL(r.url).search);
}

export async function seed(values: Record<string, string | object>): Promise<void> {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(values)) await AsyncStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
}

export function renderListing(params: RouteParams = {}): { store: AppStore } {
  resetTokenClock();
  resetAlerts();
  resetBanners();
  const store = createAppStore();
  const screens = Object.fromEntries(OTHER_ROUTES.map((name) => [name, ParamsScreen]));
  render(
    <Provider store={store}>
      <AppNavigator initialRoute={{ name: 'PublicProperties', params }} screens={{ ...screens, PublicProperties }} />
      <BannerHost />
      <AlertHost />
    </Provider>,
  );
  return { store };
}

const all = { includeHiddenElements: true };

/** The params of a route the screen opened (null when it is not on the stack). */
export function paramsOf(name: RouteName): Record<string, unknown> | null {
  const el = screen.queryByTestId(`params-${name}`, all);
  return el ? (JSON.parse(el.props.children as string) as Record<string, unknown>) : null;
}

/** A promise the test resolves by hand, to hold an answer back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const settle = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});
