import {
  fakePortal,
  renderRoute,
  SIGN_IN_TEXTS,
  type FakeAnswer,
  type FakePortal,
  type PortalRoute,
  type PortalSpec,
  type ScreenOptions,
} from '../../../app/testing/renderRoute';
import type { ListingItem } from '../types';

/** The listing screen's text pages, with the sign-in's it hands on. */
export const TEXTS = {
  'mobile-property-list': {
    'list-header': 'ilan bulundu',
    'list-sort': 'Sırala',
    'list-filter': 'Filtrele',
    'list-save': 'Aramayı Kaydet',
    'modal-sort-title': 'Sıralama',
    'modal-price-asc': 'Fiyat artan',
    'modal-price-desc': 'Fiyat azalan',
    'modal-m2-asc': 'm2 artan',
    'modal-m2-desc': 'm2 azalan',
    'modal-insert-date': 'İlan tarihi',
    'modal-update-date': 'Güncelleme tarihi',
    'modal-save-search-title': 'Aramayı Kaydet',
    'modal-save-search-description': 'Açıklama',
    'modal-save-search-input': 'Arama başlığı',
  },
  'mobile-words': { tamam: 'Tamam', vazgec: 'Vazgeç', kaydet: 'Kaydet' },
  'mobile-property-details': {
    'alert-title': 'Karşılaştırma',
    'alert-add': 'Eklendi',
    'alert-okey': 'Tamam',
    'alert-compare': 'Karşılaştır',
  },
  ...SIGN_IN_TEXTS,
};

export function listing(id: string, extra: Partial<ListingItem> = {}): ListingItem {
  return {
    PROPERTY_ID: id,
    PROPERTY_NAME: `İlan ${id}`,
    PICTURE_PATH: `https://pictures.test/${id}.jpg`,
    CURRENCY_ICON: '₺',
    PRICE_FORMATTED: '1.000',
    UPDATE_DATE_FORMATTED: '01.01.2027',
    DISTRICT_NAME: 'Girne',
    CITY_NAME: 'Girne',
    M2: '120',
    DISPLAY_NAME: 'Emlak Ofisi',
    ...extra,
  };
}

/** The portal as the listing sees it: its pages, no favourites, three pages of two rows ("<page>1", "<page>2"). */
export const LISTINGS: PortalSpec = {
  texts: TEXTS,
  answers: {
    '/getFavoriteList': { status: 200, body: { result: [] } },
    '/getPropertyList': (_req, url) => {
      const page = Number(url.searchParams.get('page'));
      return {
        status: 200,
        body: { result: { search_results: [listing(`${page}1`), listing(`${page}2`)], search_count: '6', total_page: 3 } },
      };
    },
  },
};

/** A record the detail shows. */
export function detailRecord(id: string, over: Record<string, unknown> = {}): FakeAnswer {
  return {
    status: 200,
    body: {
      result: {
        property: { PROPERTY_ID: id, PROPERTY_NAME: `İlan ${id}`, PROP_TYPE_ID: '2', SALE_RENT_TEXT: 'Satılık', USER_ID: '30', ...over },
        user: [{ USER_ID: '30', DISPLAY_NAME: 'Ada Emlak', TEL1: '0392 111 11 11' }],
        user_agent: [],
        images: [{ wm_url: 'https://img.example/1.jpg' }],
        prop_type_specs: [],
        specifications: [{}],
      },
    },
  };
}

/** The portal as the detail sees it: the listing's, and a shown record for every id. */
export const DETAILS: PortalSpec = {
  ...LISTINGS,
  answers: {
    ...LISTINGS.answers,
    '/getPropertyDetails/': (_req, url) =>
      detailRecord(decodeURIComponent(url.pathname.slice(url.pathname.indexOf('/getPropertyDetails/') + '/getPropertyDetails/'.length))),
  },
};

export interface Listed extends ScreenOptions {
  /** The last search, as stored. */
  query?: string;
  /** Asked before the listing portal's answers. */
  route?: PortalRoute;
}

/** The listing at `params`, the last search stored, over the listing portal where `route` answers first. */
export const renderListing = (params: Record<string, unknown>, { query, route, portal, storage, ...options }: Listed = {}) =>
  renderRoute('PublicProperties', params, {
    ...options,
    storage: { ...(query === undefined ? {} : { queryProperty: query }), ...storage },
    portal: portal ?? fakePortal(LISTINGS, { route }),
  });

/** Query texts the list endpoint received, as sent. */
export const listQueries = (fake: FakePortal) => fake.searches('/getPropertyList');

/** The paths of the requests below the API root, the token's left out. */
export const restPaths = (fake: FakePortal) => fake.paths().filter((path) => path !== '/oauth/v2/token');
