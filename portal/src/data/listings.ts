/*
 * Generates the listings the portal serves and offers lookups over them. Each row of `PLAN` fixes
 * sub type, sale or rent, and city; `buildListing` fills in the rest from that row's own number
 * sequence, except where `OVERRIDES` pins a value. Title and description are written last, because
 * they quote area, rooms and features chosen before. Building happens once at module load, and the
 * finished list feeds `byId` and `publishedListings`. Draws are consumed in code order, so adding,
 * removing or moving a draw changes the later random values of the listings it touches.
 */
import type { Locale } from '../endpoint';
import { agentsOf, findAdvertiser, isCompany, type Advertiser } from './advertisers';
import { LANG } from './lang';
import { districts, propertySubTypes, roomTypes } from './lookups';

/**
 * The sample listings, built once from a fixed plan and a seeded number sequence: the same data on
 * every run. Dates count back from the day the portal started, so "newest listings" always finds some.
 */

export type SaleRent = 'S' | 'R';
export type Named = Record<Locale, string>;
/**
 * "1" is present and "0" absent; an empty text is a feature sent without an answer. A key may also
 * be missing from the record altogether.
 */
export type FeatureValue = '1' | '0' | '';

/**
 * `key` must match an entry of `listingPictures`, which supplies the files.
 */
export interface ListingPictureRef {
  key: string;
  /** Caption by language; null leaves GROUP_NAME out, an empty text sends it empty. */
  group: Named | null;
}

/**
 * `undefined` marks what a listing lacks, and the views decide whether that becomes an omitted
 * field or an empty text. Land has no bathrooms, age or floors; other sub types have no
 * development rate or floor permission.
 */
export interface SampleListing {
  id: string;
  typeId: '1' | '2' | '3';
  subTypeId: string;
  sr: SaleRent;
  /** Rent period. */
  freq?: 'month' | 'year';
  cityId: string;
  districtId: string;
  /**
   * A key of `TL_RATE`: "1" is the pound, in which the plan's ranges are given, and "3" is the
   * lira, with rate 1.
   */
  currencyId: '1' | '2' | '3' | '4';
  /**
   * In the listing's own currency, already rounded by `priceIn`.
   */
  price: number;
  m2?: number;
  roomTypeId?: string;
  bathrooms?: number;
  ageId?: string;
  /**
   * Floors of the whole building; villas, detached houses, warehouses and hotels have this but no
   * `floor`.
   */
  floorCount?: number;
  /** Floor of the unit, 1-15, the ids of the floor choices. */
  floor?: number;
  furnish?: 'furnished' | 'unfurnished' | 'part';
  titleTypeId: string;
  developmentRate?: number;
  floorPermission?: number;
  userId: string;
  /**
   * Must belong to the company in `userId`; left out for listings without an agent.
   */
  agentId?: string;
  insertedAt: Date;
  updatedAt: Date;
  /**
   * Absent means never premium; `active: false` is a premium that has expired.
   */
  premium?: { active: boolean; colour?: string };
  searchFeatured: boolean;
  /**
   * This and the next two hold a complete iframe element, not just an address or a video id.
   */
  youtube?: string;
  vimeo?: string;
  tour?: string;
  /** Texts as sent; `null`: the list row leaves both out. */
  position: { lat: string; lng: string } | null;
  /**
   * Independent of `position`: row 12 asks for a map with both coordinates at "0".
   */
  showMap: boolean;
  pictures: ListingPictureRef[];
  /** Feature key to value; null sends `specifications` as an empty list. */
  features: Record<string, FeatureValue> | null;
  installments?: { amount: number; count: number };
  title: Named;
  description: Named;
  /** Unpublished listings stay only in favourites (STATUS "U"). */
  published: boolean;
}

export const LAND_SUB_TYPES = new Set(['5', '6']);
/**
 * Needs just the sub type, so it also works on a listing that has no title yet.
 */
export const isLand = (l: Pick<SampleListing, 'subTypeId'>) => LAND_SUB_TYPES.has(l.subTypeId);

/** Fixed conversion to lira, for TL_PRICE and price ranges in another currency. */
export const TL_RATE: Record<SampleListing['currencyId'], number> = { '1': 42.35, '2': 36.1, '3': 1, '4': 33.2 };

/**
 * Not rounded; 100000 in currency "1" gives about 4235000, which `formatNumber` rounds and writes
 * as "4.235.000".
 */
export const tlValue = (l: SampleListing) => l.price * TL_RATE[l.currencyId];

// Feature groups per property type, in display order. Labels live in the page "property-specs".
const g = (TR: string, EN: string): Named => ({ TR, EN });
const INTERIOR = g('İç Özellikler', 'Interior');
const EXTERIOR = g('Dış Özellikler', 'Exterior');
const VIEW = g('Manzara', 'View');
const NEARBY = g('Konum', 'Location');
const SERVICES = g('Altyapı', 'Infrastructure');
const ZONING = g('İmar Durumu', 'Zoning');
const BUILDING = g('Bina', 'Building');

/**
 * The order also decides which draw each feature gets in `chooseFeatures`, so inserting a key
 * changes the values of those after it. One key can sit in different groups: `ELEVATOR` is under
 * Exterior for type "1" and under Building for type "3".
 */
export const FEATURES_BY_TYPE: Record<SampleListing['typeId'], { group: Named; key: string }[]> = {
  '1': [
    ...[
      'AIR_CONDITIONING',
      'CENTRAL_HEATING',
      'FIREPLACE',
      'BUILT_IN_KITCHEN',
      'WHITE_GOODS',
      'ENSUITE_BATHROOM',
      'WALK_IN_WARDROBE',
      'LAMINATE_FLOORING',
      'STEEL_DOOR',
      'DOUBLE_GLAZING',
    ].map((key) => ({ group: INTERIOR, key })),
    ...[
      'SOLAR_WATER_HEATER',
      'ELEVATOR',
      'SWIMMING_POOL',
      'SHARED_POOL',
      'GARDEN',
      'COVERED_PARKING',
      'BALCONY',
      'ROOF_TERRACE',
      'BBQ_AREA',
      'SECURITY',
      'GENERATOR',
      'CHILDREN_PLAYGROUND',
    ].map((key) => ({ group: EXTERIOR, key })),
    ...['SEA_VIEW', 'MOUNTAIN_VIEW', 'CITY_VIEW'].map((key) => ({ group: VIEW, key })),
    ...['NEAR_BEACH', 'NEAR_SCHOOL', 'NEAR_UNIVERSITY', 'NEAR_MARKET', 'NEAR_HOSPITAL', 'PUBLIC_TRANSPORT'].map((key) => ({
      group: NEARBY,
      key,
    })),
  ],
  '2': [
    ...['ELECTRICITY', 'WATER', 'ROAD_ACCESS'].map((key) => ({ group: SERVICES, key })),
    ...['ZONED_FOR_CONSTRUCTION', 'CORNER_PLOT'].map((key) => ({ group: ZONING, key })),
    ...['SEA_VIEW', 'MOUNTAIN_VIEW'].map((key) => ({ group: VIEW, key })),
    ...['NEAR_BEACH', 'PUBLIC_TRANSPORT'].map((key) => ({ group: NEARBY, key })),
  ],
  '3': [
    ...['AIR_CONDITIONING', 'CENTRAL_HEATING', 'STEEL_DOOR', 'DOUBLE_GLAZING'].map((key) => ({ group: INTERIOR, key })),
    ...['ELEVATOR', 'COVERED_PARKING', 'SECURITY', 'GENERATOR'].map((key) => ({ group: BUILDING, key })),
    ...['CITY_VIEW', 'NEAR_MARKET', 'NEAR_UNIVERSITY', 'PUBLIC_TRANSPORT'].map((key) => ({ group: NEARBY, key })),
  ],
};

/** The label key of a feature in "property-specs": lower case, only the first "_" as "-". */
export const featureLabelKey = (key: string) => key.toLowerCase().replace('_', '-');

// Approximate centres of the districts, as decimal degrees.
const DISTRICT_POSITION: Record<string, [number, number]> = {
  '1': [35.2069, 33.3105],
  '2': [35.2117, 33.3512],
  '3': [35.1886, 33.3301],
  '4': [35.1832, 33.3497],
  '5': [35.2203, 33.3235],
  '6': [35.1851, 33.3702],
  '7': [35.2012, 33.4021],
  '8': [35.1655, 33.3348],
  '9': [35.3446, 33.1952],
  '10': [35.3432, 33.1644],
  '11': [35.3297, 33.3822],
  '12': [35.3413, 33.2631],
  '13': [35.3226, 33.3619],
  '14': [35.3405, 33.5817],
  '15': [35.3011, 33.3493],
  '16': [35.3519, 33.0822],
  '17': [35.1513, 33.8921],
  '18': [35.1702, 33.8787],
  '19': [35.1811, 33.8412],
  '20': [35.1312, 33.9205],
  '21': [35.1409, 33.9301],
  '22': [35.1208, 33.9318],
  '23': [35.1701, 32.9012],
  '24': [35.1832, 33.0103],
  '25': [35.2201, 32.9812],
  '26': [35.2219, 33.0315],
  '27': [35.2108, 33.0412],
  '28': [35.3011, 33.9405],
  '29': [35.3314, 34.0701],
  '30': [35.4102, 34.0812],
  '31': [35.5319, 34.1903],
  '32': [35.2605, 33.8012],
  '33': [35.2717, 33.9204],
  '34': [35.1408, 32.8311],
  '35': [35.1702, 32.7315],
  '36': [35.1015, 32.8612],
  '37': [35.1012, 32.8801],
};

// A small deterministic number sequence (mulberry32); one per listing, so editing one plan row leaves
// the others as they were.
function sequence(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer.
  let a = seed >>> 0;
  // The returned function owns the state `a`, so two sequences never influence each other and the
  // same seed repeats the same numbers.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` multiplies in 32 bits; an ordinary product could exceed what a double holds
    // exactly and lose the low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // which keeps the indexes in `pick` in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rng = () => number;
/**
 * Both ends are included, hence the + 1: for 1 to 2, a draw of 0.49 gives 1 and 0.5 gives 2.
 */
const between = (rng: Rng, lo: number, hi: number) => lo + Math.floor(rng() * (hi - lo + 1));
/**
 * Takes one draw. The list must not be empty, or the result is `undefined` despite the type. An
 * entry listed twice is twice as likely.
 */
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)];
/**
 * Nearest multiple of `step`, but at least one step, so a small value never becomes 0: 137 by 5
 * gives 135, and 12 by 50 gives 50.
 */
const roundTo = (n: number, step: number) => Math.max(step, Math.round(n / step) * step);

/**
 * Ranges are inclusive pairs, low end first. `scenes` are picture keys in order, the first being
 * the main picture.
 */
interface SubTypePlan {
  m2: [number, number];
  /**
   * Room type ids. Every sub type of type "1" must have them, because `buildListing` relies on
   * that; repeating an id raises its chance, as "3" does for apartments.
   */
  rooms?: string[];
  sale: [number, number];
  rent: [number, number];
  scenes: string[];
  title: Named;
}

// Price ranges are in pounds; lira prices are converted from them.
const SUB_TYPE_PLAN: Record<string, SubTypePlan> = {
  '1': {
    m2: [55, 180],
    rooms: ['1', '2', '3', '3', '4', '6'],
    sale: [55000, 260000],
    rent: [350, 1200],
    scenes: ['apartment-1', 'interior-1', 'interior-2', 'house-2'],
    title: g('Daire', 'Apartment'),
  },
  '2': {
    m2: [180, 450],
    rooms: ['4', '5', '6', '7', '8', '9'],
    sale: [250000, 950000],
    rent: [1500, 4000],
    scenes: ['villa-1', 'interior-1', 'interior-2', 'house-1'],
    title: g('Villa', 'Villa'),
  },
  '7': {
    m2: [140, 260],
    rooms: ['4', '6'],
    sale: [160000, 380000],
    rent: [900, 1800],
    scenes: ['house-1', 'villa-1', 'interior-2'],
    title: g('İkiz Villa', 'Semi-detached Villa'),
  },
  '3': {
    m2: [110, 260],
    rooms: ['3', '4', '6'],
    sale: [120000, 340000],
    rent: [700, 1500],
    scenes: ['house-1', 'house-2', 'interior-1'],
    title: g('Müstakil Ev', 'Detached House'),
  },
  '4': {
    m2: [120, 260],
    rooms: ['4', '5', '6', '7'],
    sale: [190000, 520000],
    rent: [1400, 3000],
    scenes: ['apartment-1', 'interior-2', 'interior-1'],
    title: g('Penthouse', 'Penthouse'),
  },
  '5': { m2: [400, 3000], sale: [45000, 400000], rent: [150, 600], scenes: ['plot-1', 'field-1'], title: g('Arsa', 'Building Plot') },
  '6': { m2: [2000, 20000], sale: [30000, 350000], rent: [400, 2500], scenes: ['field-1', 'plot-1'], title: g('Tarla', 'Field') },
  '8': { m2: [40, 250], sale: [90000, 420000], rent: [500, 2200], scenes: ['shop-1', 'interior-1'], title: g('Dükkan', 'Shop') },
  '9': { m2: [60, 300], sale: [110000, 480000], rent: [600, 2500], scenes: ['office-1', 'interior-2'], title: g('Ofis', 'Office') },
  '10': { m2: [300, 2000], sale: [200000, 900000], rent: [900, 3500], scenes: ['shop-1', 'office-1'], title: g('Depo', 'Warehouse') },
  '11': {
    m2: [1500, 8000],
    sale: [1500000, 9000000],
    rent: [15000, 40000],
    scenes: ['office-1', 'villa-1', 'interior-1'],
    title: g('Otel', 'Hotel'),
  },
};

const ADJECTIVES: Record<SampleListing['typeId'], Named[]> = {
  '1': [
    g('Denize Yürüme Mesafesinde', 'within Walking Distance of the Sea'),
    g('Site İçinde Havuzlu', 'with Pool in a Gated Complex'),
    g('Şehir Merkezinde', 'in the Town Centre'),
    g('Dağ ve Deniz Manzaralı', 'with Mountain and Sea Views'),
    g('Yeni Projede', 'in a New Development'),
    g('Bahçeli', 'with Garden'),
    g('Üniversiteye Yakın', 'near the University'),
    g('Sahile Sıfır', 'on the Beachfront'),
    g('Yatırımlık', 'Ideal for Investment'),
  ],
  '2': [
    g('Yola Cepheli', 'with Road Frontage'),
    g('İmarlı', 'with Building Permit'),
    g('Deniz Manzaralı', 'with Sea View'),
    g('Köy İçinde', 'in the Village'),
    g('Yatırımlık', 'for Investment'),
  ],
  '3': [
    g('Ana Cadde Üzerinde', 'on the Main Road'),
    g('İşlek Konumda', 'in a Busy Location'),
    g('Otoparklı', 'with Parking'),
    g('Yeni Binada', 'in a New Building'),
  ],
};

const SALE_RENT: Record<SaleRent, Named> = { S: g('Satılık', 'for Sale'), R: g('Kiralık', 'for Rent') };

// One row per published listing: sub type, sale or rent, city. Ids follow the row order.
const PLAN = [
  '1S2',
  '1R2',
  '2S2',
  '1S1',
  '1R1',
  '7S2',
  '3S4',
  '4S2',
  '1S3',
  '1R3',
  '5S5',
  '6S4',
  '8R1',
  '9R1',
  '1S5',
  '1R5',
  '2S5',
  '1S1',
  '3S1',
  '10R1',
  '5S2',
  '6S6',
  '1R3',
  '4S3',
  '11S2',
  '8S3',
  '2R2',
  '1S2',
  '7S5',
  '1R1',
  '5S3',
  '6S3',
  '9S2',
  '1S6',
  '3S6',
  '1R4',
  '2S6',
  '8R2',
  '5S1',
  '6R4',
  '1S2',
  '1R2',
  '7S1',
  '3S3',
  '10S3',
  '9R3',
  '5S5',
  '6S5',
  '1S5',
  '4S5',
  '2S3',
  '1R6',
  '8S5',
  '11S5',
  '5S4',
  '6S2',
  '1S4',
  '3R2',
  '1S3',
  '9R5',
  '2S1',
  '1R5',
  '5S6',
  '6S1',
  '10R5',
  '1S1',
  '4S1',
  '7S3',
  '8R4',
  '1R2',
  '5S2',
  '3S5',
];
// Two old listings that are no longer published; they survive in the seeded favourites.
const UNPUBLISHED_PLAN = ['1S1', '2S2'];

/**
 * Inserts the video id into a full embed element, the form in which a listing stores its videos.
 */
const youtube = (videoId: string) =>
  `<iframe width="560" height="315" src="https://www.youtube.com/embed/${videoId}" frameborder="0" allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe>`;
const vimeo = (videoId: string) =>
  `<iframe src="https://player.vimeo.com/video/${videoId}" width="640" height="360" frameborder="0" allow="autoplay; fullscreen" allowfullscreen></iframe>`;
const tour = (src: string) => `<iframe src="${src}" width="100%" height="450" frameborder="0" allowfullscreen></iframe>`;

/** What a plan row may fix instead of leaving it to the sequence. */
type Override = Partial<Omit<SampleListing, 'id' | 'title' | 'description'>> & {
  /**
   * These two flags exist because an override of `undefined` looks the same as no override and
   * would be filled from the sequence.
   */
  noRoomType?: boolean;
  noM2?: boolean;
  /**
   * Selects a variant of the generated text instead of supplying the text itself.
   */
  description?: 'blank' | 'script' | 'javascript-link';
  /**
   * Age in whole days at the start, replacing the age derived from the row's position.
   */
  daysAgo?: number;
};

// Rows with a fixed role; the report of the data (and the tests) name them by these rows' ids.
const OVERRIDES: Record<number, Override> = {
  2: {
    userId: '11407',
    agentId: '501',
    currencyId: '1',
    premium: { active: true, colour: '#152B59' },
    searchFeatured: true,
    youtube: youtube('kVx7aQ2m4Lc'),
    installments: { amount: 4950, count: 60 },
    description: 'script',
    daysAgo: 3,
  },
  3: { userId: '11420', agentId: '511', searchFeatured: true },
  4: { currencyId: '3', pictures: [], userId: '58231' },
  5: { userId: '12010', pictures: [{ key: 'house-1', group: g('Dış Cephe', 'Exterior') }] },
  6: { noRoomType: true, userId: '60112' },
  7: { searchFeatured: true, description: 'javascript-link', userId: '11407', agentId: '502' },
  8: { userId: '12010', agentId: '541', vimeo: vimeo('762431908') },
  9: { userId: '11433', agentId: '521' },
  10: { m2: 700, userId: '58244', currencyId: '1', developmentRate: 40, floorPermission: 2 },
  11: { m2: 1338, userId: '60112', currencyId: '3' },
  12: { position: { lat: '0', lng: '0' }, showMap: true },
  13: { showMap: false },
  14: { position: { lat: '35.264120', lng: '0' }, showMap: true },
  15: { userId: '58270', currencyId: '1', freq: 'month' },
  16: {
    userId: '11446',
    agentId: '531',
    premium: { active: true },
    searchFeatured: true,
    tour: tour('https://tour.kovanix.test/360/karpaz-villa-4471'),
  },
  17: { position: null, showMap: false },
  19: { premium: { active: false, colour: '#FD972B' } },
  21: { m2: 340 },
  22: { userId: '13001', currencyId: '3' },
  24: { userId: '12010', currencyId: '2', noM2: true, premium: { active: true, colour: '#1396e2' }, youtube: youtube('Rt5pLm0QzX8') },
  26: { userId: '60125', currencyId: '1', description: 'blank' },
  // An embed that is not https: the app must refuse to frame it.
  27: { userId: '58257', tour: tour('http://tour.kovanix.test/360/alsancak-flat-2210') },
  30: { features: null },
  33: { premium: { active: true, colour: '#FD972B' } },
  40: { youtube: youtube('Nw3dHq8yT1s'), searchFeatured: true },
  44: { premium: { active: true, colour: '#2E7D32' }, searchFeatured: true },
  50: { premium: { active: true, colour: '#152B59' } },
  53: { youtube: youtube('Bq9cVx2LmP4'), vimeo: vimeo('593817264') },
  61: { premium: { active: true, colour: '#1396e2' }, searchFeatured: true },
  66: { premium: { active: true, colour: '#FD972B' }, youtube: youtube('Hj6tWe8KsA0') },
};

/**
 * Further search-featured rows, counted from 0; a `searchFeatured` value in `OVERRIDES` takes
 * precedence.
 */
const SEARCH_FEATURED_ROWS = new Set([20, 28, 35, 41, 49, 57, 63]);

const DAY = 24 * 60 * 60 * 1000;

/**
 * Six in ten listings go to a company. Of the rest, land goes to one of three private members;
 * other property is split between them and two property owners. The number of draws varies with
 * the branch, which affects just this listing because the sequence is its own.
 */
function chooseAdvertiser(rng: Rng, cityId: string, subTypeId: string): { userId: string; agentId?: string } {
  const roll = rng();
  const companies = ['11407', '11420', '11433', '11446', '12010', '12024', '12038'].map(findAdvertiser);
  let advertiser: Advertiser;
  if (roll < 0.6) {
    // If no company is based in the city, as for city "4", the choice falls on all companies.
    const local = companies.filter((c) => c.cityId === cityId);
    // Builders sell what they build; agencies also let.
    advertiser = pick(rng, local.length > 0 && rng() < 0.75 ? local : companies);
  } else if (roll < 0.85 || LAND_SUB_TYPES.has(subTypeId)) {
    advertiser = findAdvertiser(pick(rng, ['58231', '58244', '58257']));
  } else {
    advertiser = findAdvertiser(pick(rng, ['60112', '60125']));
  }
  // Only companies have agents, and not each of them; with an empty pool no draw is made and the
  // listing has no agent.
  const agentPool = isCompany(advertiser) ? agentsOf(advertiser.USER_ID) : [];
  const agentId = agentPool.length > 0 && rng() < 0.5 ? pick(rng, agentPool).USER_AGENT_ID : undefined;
  return { userId: advertiser.USER_ID, agentId };
}

/**
 * Cumulative limits on one draw. Sales are 60% currency "1", 15% "2", 10% "4" and 15% "3"; rents
 * are 45% each for "3" and "1", and 5% each for "2" and "4".
 */
function chooseCurrency(rng: Rng, sr: SaleRent): SampleListing['currencyId'] {
  const r = rng();
  if (sr === 'S') return r < 0.6 ? '1' : r < 0.75 ? '2' : r < 0.85 ? '4' : '3';
  return r < 0.45 ? '3' : r < 0.9 ? '1' : r < 0.95 ? '2' : '4';
}

function priceIn(currencyId: SampleListing['currencyId'], pounds: number, sr: SaleRent): number {
  // Converts through lira, then rounds to a step that suits currency and size. A rent of 800
  // pounds is 33880 lira and becomes 34000; a sale at 250000 pounds is about 293283 in currency
  // "2" and becomes 295000.
  const value = (pounds * TL_RATE['1']) / TL_RATE[currencyId];
  if (currencyId === '3') return roundTo(value, sr === 'S' ? 10000 : 500);
  return roundTo(value, sr === 'S' ? (value > 200000 ? 5000 : 1000) : 50);
}

const GROUP_BY_SCENE: Record<string, Named[]> = {
  interior: [g('Salon', 'Living Room'), g('Yatak Odası', 'Bedroom'), g('Mutfak', 'Kitchen'), g('Banyo', 'Bathroom')],
  field: [g('Arazi', 'Land')],
  plot: [g('Arazi', 'Land')],
  other: [g('Dış Cephe', 'Exterior')],
};

function choosePictures(rng: Rng, row: number, scenes: string[]): ListingPictureRef[] {
  const count = between(rng, 2, 6);
  return Array.from({ length: count }, (_, k) => {
    // Wraps around when more pictures are wanted than there are scenes, so a listing may show the
    // same picture twice.
    const key = scenes[k % scenes.length];
    // The part before the hyphen picks the captions: "interior-2" uses the four room names, while
    // "villa-1" has no entry and falls back to `other`.
    const kind = key.split('-')[0];
    const groups = GROUP_BY_SCENE[kind] ?? GROUP_BY_SCENE.other;
    // Captions follow row and position without a draw. The test for 7 comes before the one for 5,
    // so a sum of 35 gives `null`, not an empty caption.
    let group: Named | null = groups[(row + k) % groups.length];
    // Some pictures come without a caption, some with an empty one.
    if ((row + k) % 7 === 0) group = null;
    else if ((row + k) % 5 === 0) group = g('', '');
    return { key, group };
  });
}

function chooseFeatures(rng: Rng, typeId: SampleListing['typeId']): Record<string, FeatureValue> {
  const values: Record<string, FeatureValue> = {};
  // One draw per key whatever the outcome: 45% "1", 40% "0", 8% empty and 7% no entry.
  for (const { key } of FEATURES_BY_TYPE[typeId]) {
    const r = rng();
    if (r < 0.45) values[key] = '1';
    else if (r < 0.85) values[key] = '0';
    else if (r < 0.93) values[key] = '';
    // else: no value at all
  }
  return values;
}

function chooseTitleType(rng: Rng, subTypeId: string): string {
  const r = rng();
  // The same draw is used again below, so for apartments the first 20% go to "5" and just 25%
  // remain for "1", against 45% for other sub types.
  if (subTypeId === '1' && r < 0.2) return '5';
  return r < 0.45 ? '1' : r < 0.7 ? '2' : r < 0.82 ? '3' : '4';
}

/**
 * One or two floors for detached houses and warehouses, two or three for villas, three to twelve
 * for the rest.
 */
function floorCountOf(rng: Rng, subTypeId: string): number {
  if (subTypeId === '3' || subTypeId === '10') return between(rng, 1, 2);
  if (subTypeId === '2' || subTypeId === '7') return between(rng, 2, 3);
  return between(rng, 3, 12);
}

function daysAgoOf(row: number, rows: number): number {
  // Counted from the end, so the last row is the newest. With 72 rows the last six are 2, 2, 1, 1,
  // 0 and 0 days old, the one before them 33 days, and row 0 is 397 days.
  const fromEnd = rows - 1 - row;
  // The last rows are a few days old or newer; the rest spread over the past year.
  return fromEnd < 6 ? fromEnd >> 1 : Math.floor(fromEnd * 5.6);
}

/**
 * Word order differs by language: Turkish puts the adjective first, English last. `roomText` is
 * undefined for property without rooms, which then simply drops out.
 */
function titleOf(l: Omit<SampleListing, 'title' | 'description'>, adjective: Named, roomText: string | undefined): Named {
  const sub = SUB_TYPE_PLAN[l.subTypeId].title;
  const sr = SALE_RENT[l.sr];
  const rooms = roomText ? `${roomText} ` : '';
  // Land is described by its area instead of rooms; row 11 reads "1.338 m² Field for Sale with Sea
  // View" in English.
  if (isLand(l)) {
    const m2 = formatNumber(l.m2 ?? 0);
    return { TR: `${adjective.TR} ${sr.TR} ${m2} m² ${sub.TR}`, EN: `${m2} m² ${sub.EN} ${sr.EN} ${adjective.EN}` };
  }
  return { TR: `${adjective.TR} ${sr.TR} ${rooms}${sub.TR}`, EN: `${rooms}${sub.EN} ${sr.EN} ${adjective.EN}` };
}

/** Thousands with dots, the way the portal formats prices and areas. */
export function formatNumber(n: number): string {
  // Rounds first, then puts a dot before each group of three digits counted from the right; `\B`
  // prevents one at the very start. 1234567 gives "1.234.567" and 950 stays "950".
  return String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function descriptionOf(
  l: Omit<SampleListing, 'title' | 'description'>,
  title: Named,
  kind: Override['description'],
  districtName: string,
): Named {
  // Not empty strings but whitespace only, so a plain check for an empty text does not catch them.
  if (kind === 'blank') return { TR: '   ', EN: ' \n ' };
  const out = {} as Named;
  for (const locale of ['TR', 'EN'] as const) {
    const labels = LANG[locale]['property-specs'];
    // Up to five features with value "1", in the order of `FEATURES_BY_TYPE`. Keys without a label
    // are removed before the cut, so they take up no place; `features: null` gives no list at all.
    const present = Object.entries(l.features ?? {})
      .filter(([, v]) => v === '1')
      .map(([key]) => labels[featureLabelKey(key)])
      .filter(Boolean)
      .slice(0, 5);
    const area = l.m2 ? ` ${formatNumber(l.m2)} m²` : '';
    const sub = SUB_TYPE_PLAN[l.subTypeId].title;
    // Turkish texts need the "tr" locale: it lowers "İkiz" to "ikiz", where the plain method would
    // leave an extra combining dot.
    const intro =
      locale === 'TR'
        ? `<p>${districtName} bölgesinde${area} ${SALE_RENT[l.sr].TR.toLocaleLowerCase('tr')} ${sub.TR.toLocaleLowerCase('tr')}. Fiyat bilgisi ve yerinde görmek için bizi arayın.</p>`
        : `<p>${sub.EN} ${SALE_RENT[l.sr].EN.toLowerCase()} in ${districtName}${area ? `,${area}` : ''}. Call us for the price and a viewing.</p>`;
    const list = present.length > 0 ? `<ul>${present.map((p) => `<li>${p}</li>`).join('')}</ul>` : '';
    const linkText = locale === 'TR' ? 'İlanı web sitemizde görün' : 'See the listing on our website';
    const link =
      kind === 'javascript-link'
        ? `<p><a href="javascript:window.kovanixDescriptionLink=1">${linkText}</a></p>`
        : `<p><a href="https://www.kovanix.test/ilan/${l.id}">${linkText}</a></p>`;
    // Listing texts come from advertisers' editors; some carry scripts the app must never run.
    const script =
      kind === 'script' ? '<script>window.kovanixDescriptionScript = (window.kovanixDescriptionScript || 0) + 1;</script>' : '';
    out[locale] = `<p><strong>${locale === 'TR' ? title.TR : title.EN}</strong></p>${intro}${list}${script}${link}`;
  }
  return out;
}

/**
 * `row` chooses the override, the seed and the id, so inserting a plan row in the middle shifts
 * all three for the rows after it. `anchor` is the midnight from which ages count back.
 */
function buildListing(row: number, plan: string, rows: number, idBase: number, published: boolean, anchor: number): SampleListing {
  // The offset gives an unpublished row another sequence than the published row with the same
  // number.
  const rng = sequence(7919 * (row + 1) + (published ? 0 : 104729));
  // Overrides are keyed by rows of `PLAN`, so the unpublished plan must not pick them up.
  const o = published ? (OVERRIDES[row] ?? {}) : {};
  // "10R1" splits into sub type "10", rent and city "1". The city is a single digit, and a plan
  // text of another form throws at the next line.
  const match = /^(\d+)([SR])(\d)$/.exec(plan)!;
  const subTypeId = match[1];
  const sr = match[2] as SaleRent;
  const cityId = match[3];
  const typeId = propertySubTypes.find((s) => s.id === subTypeId)!.typeId as SampleListing['typeId'];
  const sub = SUB_TYPE_PLAN[subTypeId];
  const land = LAND_SUB_TYPES.has(subTypeId);
  const building = !land;

  const cityDistricts = districts.filter((d) => d.cityId === cityId);
  // Every city in the plan needs at least one district, and each district a position in
  // `DISTRICT_POSITION`.
  const district = pick(rng, cityDistricts);
  // An overridden owner without an `agentId` means no agent; none is drawn for it.
  const who = o.userId ? { userId: o.userId, agentId: o.agentId } : chooseAdvertiser(rng, cityId, subTypeId);
  const currencyId = o.currencyId ?? chooseCurrency(rng, sr);
  // Drawn in pounds whatever the currency; `priceIn` converts it later.
  const pounds = sr === 'S' ? between(rng, sub.sale[0], sub.sale[1]) : between(rng, sub.rent[0], sub.rent[1]);
  // Rent periods exist for rentals only; fields are let by the year, everything else by the month
  // unless overridden.
  const freq = sr === 'R' ? (o.freq ?? (subTypeId === '6' ? 'year' : 'month')) : undefined;
  // `noM2` wins over everything. A fixed area is taken unrounded, such as 1338, while a drawn one
  // is rounded to 10 for land and 5 otherwise.
  const m2 = o.noM2 ? undefined : (o.m2 ?? roundTo(between(rng, sub.m2[0], sub.m2[1]), land ? 10 : 5));
  const residential = typeId === '1';
  const roomTypeId = residential && !o.noRoomType ? pick(rng, sub.rooms!) : undefined;
  const floorCount = building ? floorCountOf(rng, subTypeId) : undefined;
  const hasFloor = building && !['2', '7', '3', '10', '11'].includes(subTypeId);
  // A penthouse lies on the top floor; apartments, shops and offices get any floor from 1 up to
  // the building's height.
  const floor = hasFloor ? (subTypeId === '4' ? floorCount : between(rng, 1, floorCount!)) : undefined;
  // The extra 420 days apply to derived ages only and make the unpublished listings older than the
  // oldest published one, which is 397 days old.
  const daysAgo = o.daysAgo ?? daysAgoOf(row, rows) + (published ? 0 : 420);
  // Spreads the times of day from 08:00 to 17:59 by row number: row 20 gives 740 % 600 = 140
  // minutes after 08:00, so 10:20.
  const insertedAt = new Date(anchor - daysAgo * DAY + (8 * 60 + ((row * 37) % 600)) * 60 * 1000);
  // Adds fewer whole days than the listing's age, so the update never comes before the insertion:
  // an age of 3 adds 0, 1 or 2 days, and an age of 0 leaves both times equal.
  const updatedAt = new Date(Math.min(anchor + 18 * 3600 * 1000, insertedAt.getTime() + Math.floor(rng() * daysAgo) * DAY));
  const [lat, lng] = DISTRICT_POSITION[district.id];
  // Up to 0.008 degrees either way, with a new draw per coordinate, so listings of one district do
  // not share a single point.
  const jitter = () => (rng() - 0.5) * 0.016;

  // Properties are evaluated in the order written and many of them draw, so reordering them
  // changes the data. Ids grow by 8, 8 and 5 in turn, from 104103 to 104111, 104119 and 104124.
  // For `position` and `features` the check is against `undefined`, because `null` is a meaningful
  // override that `??` would discard.
  const base: Omit<SampleListing, 'title' | 'description'> = {
    id: String(idBase + row * 7 + (row % 3)),
    typeId,
    subTypeId,
    sr,
    freq,
    cityId,
    districtId: district.id,
    currencyId,
    price: priceIn(currencyId, pounds, sr),
    m2,
    roomTypeId,
    bathrooms: building
      ? subTypeId === '11'
        ? between(rng, 20, 60)
        : residential
          ? between(rng, 1, subTypeId === '2' ? 5 : 3)
          : 1
      : undefined,
    ageId: building ? String(between(rng, 1, 6)) : undefined,
    floorCount,
    floor,
    furnish: residential || subTypeId === '9' ? pick(rng, ['furnished', 'unfurnished', 'part'] as const) : undefined,
    titleTypeId: chooseTitleType(rng, subTypeId),
    developmentRate: land ? (o.developmentRate ?? pick(rng, [30, 40, 60, 80, 120])) : undefined,
    floorPermission: land ? (o.floorPermission ?? between(rng, 1, 5)) : undefined,
    userId: who.userId,
    agentId: who.agentId,
    insertedAt,
    updatedAt,
    premium: o.premium,
    searchFeatured: o.searchFeatured ?? SEARCH_FEATURED_ROWS.has(row),
    youtube: o.youtube,
    vimeo: o.vimeo,
    tour: o.tour,
    position: o.position !== undefined ? o.position : { lat: (lat + jitter()).toFixed(6), lng: (lng + jitter()).toFixed(6) },
    showMap: o.showMap ?? true,
    pictures: o.pictures ?? choosePictures(rng, row, sub.scenes),
    features: o.features !== undefined ? o.features : chooseFeatures(rng, typeId),
    installments:
      o.installments ??
      (findAdvertiser(who.userId).USER_TYPE === 'C' && sr === 'S' && building
        ? { amount: roundTo(pounds / 48, 50), count: 48 }
        : undefined),
    published,
  };
  // Chosen by row number without a draw: for the nine residential phrases, row 0 takes index 2 and
  // row 1 index 7.
  const adjective = ADJECTIVES[typeId][(row * 5 + 2) % ADJECTIVES[typeId].length];
  const roomText = roomTypes.find((r) => r.id === roomTypeId)?.text;
  const title = titleOf(base, adjective, roomText);
  // Rows 1, 5, 9 and so on carry a script in their text unless the row names another variant.
  const kind = o.description ?? (row % 4 === 1 ? 'script' : undefined);
  return { ...base, title, description: descriptionOf(base, title, kind, district.name) };
}

/** Every sample listing; ids ascend with the insertion date. */
export function buildListings(anchor: number = startOfToday()): SampleListing[] {
  // The id base lies below that of the published rows, so these come first both in the list and by
  // id.
  const old = UNPUBLISHED_PLAN.map((plan, k) => buildListing(k, plan, UNPUBLISHED_PLAN.length, 98210, false, anchor));
  const current = PLAN.map((plan, row) => buildListing(row, plan, PLAN.length, 104103, true, anchor));
  return [...old, ...current];
}

function startOfToday(): number {
  const now = new Date();
  // Local midnight, matching `formatDate`, which also reads local calendar fields.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * Must stay below the tables and constants used in building, since a `const` cannot be read before
 * its line has run.
 */
export const listings: SampleListing[] = buildListings();

/**
 * Includes the unpublished listings; `findPublished` filters them out itself.
 */
const byId = new Map(listings.map((l) => [l.id, l]));

/** A listing the portal shows, by id; unpublished ones count as unknown. */
export function findPublished(id: string | undefined): SampleListing | undefined {
  // Blanks around the id are tolerated here, whereas `findAny` needs an exact match.
  const l = id === undefined ? undefined : byId.get(id.trim());
  return l?.published ? l : undefined;
}

export function findAny(id: string): SampleListing | undefined {
  // Also returns unpublished listings, which favourites still need.
  return byId.get(id);
}

export const publishedListings = listings.filter((l) => l.published);
