/*
 * Holds two dormitories with their rooms, pictures, contact details and prices as fixed data, each
 * displayed text in Turkish and English. The records are built once, when the module loads, and
 * `priceTable` turns the price rows into HTML at that moment, so a reader gets finished markup. A
 * dormitory stores just the id of its city; `dormCityName` looks the name up in the wanted
 * language. The two records differ on purpose in what they lack: one has rooms, facilities and a
 * position, the other has empty lists, no phone number and no e-mail address.
 */
import type { Locale } from '../endpoint';
import { cityNameOf } from './projects';

// Student dormitories of the stand-in. Pictures are the listing pictures under media/property/.

export interface DormRoom {
  /**
   * In the data this is the dormitory's id plus a running digit: 411 to 413 belong to dormitory
   * 41.
   */
  ROOM_ID: string;
  ROOM_NAME: Record<Locale, string>;
  ROOM_DESCRIPTION: Record<Locale, string>;
  /** ROOM_PIC_1 to ROOM_PIC_5 in order; null where the portal holds none. */
  pictures: (string | null)[];
}

/**
 * Numbers such as capacity, year and coordinates are kept as text. `rooms` and `facilities` may be
 * empty lists, but neither may be missing.
 */
export interface Dorm {
  DORM_ID: string;
  DORM_NAME: string;
  cityId: string;
  DISTRICT_NAME: string;
  pictures: string[];
  /**
   * Decimal degrees as text; "0" in both coordinates stands for a dormitory without a place on the
   * map.
   */
  GEO_LATITUDE: string;
  GEO_LONGITUDE: string;
  CAPACITY: string;
  OPENED: string;
  DESCRIPTION: Record<Locale, string>;
  ADDRESS: string;
  /**
   * The four numbers are separate slots and the first may be blank while a later one is filled, as
   * in dormitory 41. A slot without a number holds either `''` or `null`, so a reader must handle
   * both.
   */
  PHONE1: string | null;
  PHONE2: string | null;
  PHONE3: string | null;
  PHONE4: string | null;
  EMAIL: string;
  FACEBOOK_URL: string;
  /**
   * A finished HTML table per language, since headings and number format differ: "£1.800" in
   * Turkish, "£1,800" in English.
   */
  PRICES: Record<Locale, string>;
  rooms: DormRoom[];
  facilities: Record<Locale, string>[];
}

/**
 * One heading row, then one table row per entry; the tuple types hold each row to three cells.
 * Texts enter the markup unchanged, so a character with a meaning in HTML must be written as an
 * entity.
 */
const priceTable = (head: [string, string, string], rows: [string, string, string][]) =>
  `<table border="1" cellpadding="4"><tr>${head.map((h) => `<th>${h}</th>`).join('')}</tr>` +
  rows.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('') +
  '</table>';

export const dorms: Dorm[] = [
  {
    DORM_ID: '41',
    DORM_NAME: 'Gönyeli Öğrenci Evi',
    cityId: '1',
    DISTRICT_NAME: 'Gönyeli',
    pictures: ['property/apartment-1.png', 'property/interior-1.png', 'property/interior-2.png'],
    GEO_LATITUDE: '35.217400',
    GEO_LONGITUDE: '33.311200',
    CAPACITY: '240',
    OPENED: '2015',
    DESCRIPTION: {
      TR: '<p>Üniversitelere yürüme mesafesinde, 7/24 güvenlikli yurt.</p><p>Çalışma salonu &amp; kafeterya.</p>',
      EN: '<p>A dormitory within walking distance of the universities, with security around the clock.</p><p>Study hall &amp; cafeteria.</p>',
    },
    ADDRESS: 'Atatürk Caddesi No: 12, Gönyeli, Lefkoşa',
    PHONE1: '',
    PHONE2: '0392 223 45 67',
    PHONE3: null,
    PHONE4: null,
    EMAIL: 'bilgi@gonyeliogrencievi.example',
    FACEBOOK_URL: 'facebook.com/gonyeliogrencievi',
    PRICES: {
      TR: priceTable(
        ['Oda', 'Dönem', 'Yıllık'],
        [
          ['Tek kişilik', '£1.800', '£3.400'],
          ['İki kişilik', '£1.200', '£2.200'],
        ],
      ),
      EN: priceTable(
        ['Room', 'Term', 'Year'],
        [
          ['Single', '£1,800', '£3,400'],
          ['Double', '£1,200', '£2,200'],
        ],
      ),
    },
    rooms: [
      {
        ROOM_ID: '411',
        ROOM_NAME: { TR: 'Tek Kişilik Oda', EN: 'Single Room' },
        ROOM_DESCRIPTION: {
          TR: 'Balkonlu, kendi banyosu olan, çalışma masalı ve geniş dolaplı tek kişilik oda. Haftada bir temizlik yapılır, çarşaflar değiştirilir.',
          EN: 'A single room with a balcony and its own bathroom, a desk and a large wardrobe. Cleaned and the sheets changed once a week.',
        },
        pictures: ['property/interior-1.png', null, 'property/interior-2.png', null, null],
      },
      {
        ROOM_ID: '412',
        ROOM_NAME: { TR: 'İki Kişilik Oda', EN: 'Double Room' },
        ROOM_DESCRIPTION: { TR: 'İki yataklı, ortak banyolu oda.', EN: 'Two beds, shared bathroom.' },
        pictures: ['property/interior-2.png', null, null, null, null],
      },
      // No picture yet: the portal lists it, the app shows no card for it.
      {
        ROOM_ID: '413',
        ROOM_NAME: { TR: 'Dört Kişilik Oda', EN: 'Room for Four' },
        ROOM_DESCRIPTION: { TR: 'Dört yataklı oda.', EN: 'Four beds.' },
        pictures: [null, null, null, null, null],
      },
    ],
    facilities: [
      { TR: 'Kablosuz internet', EN: 'Wireless internet' },
      { TR: 'Çamaşırhane', EN: 'Laundry' },
      { TR: 'Servis', EN: 'Shuttle bus' },
    ],
  },
  {
    DORM_ID: '42',
    DORM_NAME: 'Girne Liman Yurdu',
    cityId: '2',
    DISTRICT_NAME: 'Karakum',
    pictures: ['property/house-2.png'],
    // Never placed on the map by its owner.
    GEO_LATITUDE: '0',
    GEO_LONGITUDE: '0',
    CAPACITY: '120',
    OPENED: '2019',
    DESCRIPTION: { TR: '<p>Denize yakın, sessiz bir yurt.</p>', EN: '<p>A quiet dormitory near the sea.</p>' },
    ADDRESS: 'Karakum, Girne',
    PHONE1: null,
    PHONE2: null,
    PHONE3: null,
    PHONE4: null,
    EMAIL: '',
    FACEBOOK_URL: '',
    PRICES: {
      TR: priceTable(['Oda', 'Dönem', 'Yıllık'], [['İki kişilik', '£1.100', '£2.000']]),
      EN: priceTable(['Room', 'Term', 'Year'], [['Double', '£1,100', '£2,000']]),
    },
    rooms: [],
    facilities: [],
  },
];

export const dormCityName = (dorm: Dorm, locale: Locale): string => cityNameOf(dorm.cityId, locale);
