/*
 * Starts the app's navigator at the property list screen over a fake portal, so that a test can
 * drive the real screen and look at what it sent and opened. A test first installs the portal with
 * `fakePortal` and may fill the storage with `seed`; then it calls `renderListing`. A request goes
 * to the test's own route, then to `listingDefaults`, and what both leave undefined passes on to
 * the text portal. Afterwards `listQueries` reads the searches sent and `paramsOf` the routes
 * opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { FakeAnswer, FakeHttp } from '../../core/api/testing/fakeHttp';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import type { AppStore } from '../../core/store/store';
import PublicProperties from '../../screens/listings/PublicProperties';
import type { ListingItem } from '../../screens/listings/types';
import { paramsOf as shownParams, renderAppAt, textPortal, type Route } from './appHarness';

export type { Route } from './appHarness';

/**
 * The list screen is not named here; `renderListing` adds it together with its real component.
 */
const OTHER_ROUTES: RouteName[] = [
  'PublicPropertyDetail', 'PublicPropertySearch', 'PublicRentSubType', 'PublicSaleSubType', 'PublicHome',
  'MemberSearchSaved', 'PublicChoosing', 'PublicCompanyDetails', 'MemberSignIn', 'MemberCompare', 'Video',
];

/**
 * Page name first, then text key. The three sign-in pages hold one marker each, enough to tell
 * which page was handed on.
 */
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

/**
 * `extra` is spread last, so it replaces any default, even with an explicit undefined.
 */
export function listing(id: string, extra: Partial<ListingItem> = {}): ListingItem {
  return {
    PROPERTY_ID: id, PROPERTY_NAME: `İlan ${id}`, PICTURE_PATH: `https://pictures.test/${id}.jpg`, CURRENCY_ICON: '₺',
    PRICE_FORMATTED: '1.000', UPDATE_DATE_FORMATTED: '01.01.2027', DISTRICT_NAME: 'Girne', CITY_NAME: 'Girne', M2: '120',
    DISPLAY_NAME: 'Emlak Ofisi', ...extra,
  };
}

/** The portal as the listing screen sees it; `route` answers first, then the defaults. */
export function fakePortal(route: Route = () => undefined): FakeHttp {
  return textPortal(TEXTS, async (req, url) => {
    // null stands for no answer: only undefined falls through
    const own = await route(req, url);
    return own !== undefined ? own : listingDefaults(url);
  });
}

function listingDefaults(url: URL): FakeAnswer | undefined {
  const p = url.pathname;
  if (p.endsWith('/getFavoriteList')) return { status: 200, body: { result: [] } };
  if (p.endsWith('/getPropertyList')) {
    // The page number leads each id, so rows of different pages never share one: page 2 gives 21
    // and 22. Three pages of two rows agree with the count of 6, though a page past the third is
    // still answered with rows.
    const page = Number(url.searchParams.get('page'));
    return { status: 200, body: { result: { search_results: [listing(`${page}1`), listing(`${page}2`)], search_count: '6', total_page: 3 } } };
  }
  return undefined;
}

/** Query texts the list endpoint received, as sent. */
export function listQueries(fake: FakeHttp): string[] {
  // Each text keeps its leading `?` and its percent-encoding; a request without a query gives an
  // empty text.
  return fake.to('/getPropertyList').map((r) => new URL(r.url).search);
}

/**
 * Wipes the whole storage first, so a second call drops what the first one stored. Strings are
 * written as they are, anything else as JSON.
 */
export async function seed(values: Record<string, string | object>): Promise<void> {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(values)) await AsyncStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
}

export function renderListing(params: RouteParams = {}): { store: AppStore } {
  return { store: renderAppAt({ name: 'PublicProperties', params }, [...OTHER_ROUTES, 'PublicProperties'], { own: { PublicProperties }, alerts: true }) };
}

/** The params of a route the screen opened (null when it is not on the stack). */
export function paramsOf(name: RouteName): Record<string, unknown> | null {
  return shownParams(name) as Record<string, unknown> | null;
}

/** A promise the test resolves by hand, to hold an answer back. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  // The promise runs its callback at once, so `resolve` is set before the return; the `!` only
  // tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Gives promise chains twenty turns inside act, so state updates they cause are applied. Timers
 * are not waited for, and a longer chain needs another call.
 */
export const settle = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});
