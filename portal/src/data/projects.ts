/*
 * Holds a fixed, in-memory list of construction projects with their house types, and turns a city
 * id into a city name. A project stores its city as an id, resolved through the shared city table
 * when read, but carries its district name as plain text. Of a project's own texts, only the
 * project type exists per language. The array is exported itself, not a copy, so a change made by
 * one importer is seen by the others.
 */
import type { Locale } from '../endpoint';
import { cities } from './lookups';

// Construction projects of the stand-in. Pictures are the listing pictures under media/property/.

export interface HouseType {
  /**
   * Null when the house type has no plan picture, as for "B Tipi" of project 301.
   */
  plan: string | null;
  HOUSE_NAME: string;
  /**
   * A display text with a dot between thousands: Number('145.000') would give 145, not 145000.
   */
  PRICE: string;
  CURRENCY_ICON: string;
  M2: number;
  ROOM_TYPE_TEXT: string;
}

export interface Project {
  PROJECT_ID: string;
  companyId: string;
  NAME_COMPANY: string;
  cityId: string;
  DISTRICT_NAME: string;
  PROJECT_NAME: string;
  PROJECT_TYPE: Record<Locale, string>;
  pictures: string[];
  /**
   * A bare file name, unlike `pictures`, whose entries include their folder; null when the project
   * has no logo.
   */
  logo: string | null;
  /**
   * The optional fields are left out when unknown: project 303 has no house count, project 302 no
   * total area.
   */
  HOUSE_COUNT?: number;
  AY_DESC?: string;
  YIL_DESC?: string;
  TOTAL_AREA?: number;
  sold: boolean;
  /**
   * Coordinates are texts, so the "0" of an unplaced project is truthy and has to be compared by
   * value.
   */
  GEO_LATITUDE: string;
  GEO_LONGITUDE: string;
  SLOGAN: string;
  /**
   * Ranges from plain text to HTML, and can hold a bare "<" beside real tags, as in project 303.
   */
  ABOUT_COMPANY: string;
  ADDRESS?: string;
  /**
   * No number comes in three forms across the records: an empty text (301), null (303) or a
   * missing key (TELNO2 of 304).
   */
  TELNO1?: string | null;
  TELNO2?: string | null;
  CONTACT_NAME?: string;
  WEBSITE?: string;
  houses: HouseType[];
}

const flat = (name: string, price: string, m2: number, rooms: string, plan: string | null): HouseType => ({
  plan,
  HOUSE_NAME: name,
  PRICE: price,
  CURRENCY_ICON: '£',
  M2: m2,
  ROOM_TYPE_TEXT: rooms,
});

export const projects: Project[] = [
  {
    PROJECT_ID: '301',
    companyId: '12010',
    NAME_COMPANY: 'Akdeniz Yapı',
    cityId: '2',
    DISTRICT_NAME: 'Alsancak',
    PROJECT_NAME: 'Alsancak Bahçe Evleri',
    PROJECT_TYPE: { TR: 'Konut', EN: 'Residential' },
    pictures: ['property/house-1.png', 'property/villa-1.png', 'property/interior-1.png'],
    logo: '12010.png',
    HOUSE_COUNT: 48,
    AY_DESC: 'Haziran',
    YIL_DESC: '2027',
    TOTAL_AREA: 12500,
    sold: false,
    GEO_LATITUDE: '35.3411',
    GEO_LONGITUDE: '33.2052',
    SLOGAN: 'Denize yürüme mesafesinde',
    ABOUT_COMPANY: '<p>Akdeniz Yapı 1998 yılından beri Girne bölgesinde konut üretmektedir.</p>',
    ADDRESS: 'Alsancak Ana Yolu No: 12, Girne',
    TELNO1: '',
    TELNO2: '0533 444 12 12',
    CONTACT_NAME: 'Selin Akdeniz',
    WEBSITE: 'https://akdeniz.example',
    houses: [flat('A Tipi', '145.000', 95, '2+1', 'property/interior-2.png'), flat('B Tipi', '189.000', 130, '3+1', null)],
  },
  {
    PROJECT_ID: '302',
    companyId: '12010',
    NAME_COMPANY: 'Akdeniz Yapı',
    cityId: '2',
    DISTRICT_NAME: 'Lapta',
    PROJECT_NAME: 'Lapta Tepe Rezidans',
    PROJECT_TYPE: { TR: 'Rezidans', EN: 'Residence' },
    pictures: ['property/apartment-1.png'],
    logo: '12010.png',
    HOUSE_COUNT: 30,
    AY_DESC: 'Ocak',
    YIL_DESC: '2026',
    sold: true,
    GEO_LATITUDE: '35.3422',
    GEO_LONGITUDE: '33.1633',
    SLOGAN: 'Tümü satıldı',
    ABOUT_COMPANY: 'Akdeniz Yapı',
    TELNO1: '0392 444 12 12',
    houses: [],
  },
  {
    PROJECT_ID: '303',
    companyId: '12024',
    NAME_COMPANY: 'Mesarya İnşaat',
    cityId: '1',
    DISTRICT_NAME: 'Gönyeli',
    PROJECT_NAME: 'Gönyeli Park Konutları',
    PROJECT_TYPE: { TR: 'Konut', EN: 'Residential' },
    pictures: ['property/house-2.png', 'property/interior-2.png'],
    logo: '12024.png',
    TOTAL_AREA: 8000,
    YIL_DESC: '2028',
    sold: false,
    // Never placed on the map: the portal writes zeros.
    GEO_LATITUDE: '0',
    GEO_LONGITUDE: '0',
    SLOGAN: 'Şehrin içinde, parkın yanında',
    ABOUT_COMPANY: 'Mesarya <b>İnşaat</b> < 1 km merkeze',
    TELNO1: null,
    TELNO2: null,
    houses: [flat('Stüdyo', '79.000', 45, '1+0', 'property/interior-1.png')],
  },
  {
    PROJECT_ID: '304',
    companyId: '12024',
    NAME_COMPANY: 'Mesarya İnşaat',
    cityId: '2',
    DISTRICT_NAME: 'Çatalköy',
    PROJECT_NAME: 'Çatalköy Sahil Villaları',
    PROJECT_TYPE: { TR: 'Villa', EN: 'Villa' },
    pictures: ['property/villa-1.png', 'property/house-1.png'],
    logo: null,
    HOUSE_COUNT: 12,
    AY_DESC: 'Eylül',
    YIL_DESC: '2027',
    TOTAL_AREA: 6400,
    sold: true,
    GEO_LATITUDE: '35.3275',
    GEO_LONGITUDE: '33.3890',
    SLOGAN: 'Denize sıfır',
    ABOUT_COMPANY: 'Mesarya İnşaat',
    TELNO1: '05488001122',
    houses: [flat('Villa', '420.000', 240, '4+1', 'property/villa-1.png')],
  },
];

/**
 * Ids are compared as texts; an id with no city gives an empty text instead of throwing.
 */
export const cityNameOf = (cityId: string, locale: Locale): string => cities.find((c) => c.id === cityId)?.name[locale] ?? '';
