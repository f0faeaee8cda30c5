import { findAdvertiser } from './data/advertisers';
import { TL_RATE, type SampleListing, tlValue } from './data/listings';
import type { Query } from './query';

/** Whole number of a query value; anything else counts as not sent. */
function wholeNumber(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** The non-empty values of a key, repeated keys included. */
function values(query: Query, key: string): string[] {
  return query
    .all(key)
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

function single(query: Query, key: string): string | undefined {
  const v = query.get(key)?.trim();
  return v ? v : undefined;
}

/** "DD.MM.YYYY" as the start of that day; undefined for any other text. */
function dayStart(text: string | undefined): number | undefined {
  const m = text ? /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim()) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getMonth() === Number(m[2]) - 1 ? d.getTime() : undefined;
}

type Test = (l: SampleListing) => boolean;

const oneOf = (wanted: string[], get: (l: SampleListing) => string | undefined): Test | null =>
  wanted.length === 0 ? null : (l) => wanted.includes(get(l) ?? '');

/**
 * The listings a listing query selects. Every key narrows the search; a key that is absent, empty
 * or not understood narrows nothing. Price bounds are in the query's `currency` (pounds when it
 * names none), compared through the lira value, so a range finds listings in every currency.
 */
export function filterListings(all: readonly SampleListing[], query: Query): SampleListing[] {
  const tests: (Test | null)[] = [];
  const sr = single(query, 's-r')?.toUpperCase();
  if (sr === 'S' || sr === 'R') tests.push((l) => l.sr === sr);

  const eq = (key: string, get: (l: SampleListing) => string | undefined) => {
    const v = single(query, key);
    if (v !== undefined) tests.push((l) => get(l) === v);
  };
  eq('property_type', (l) => l.typeId);
  eq('city', (l) => l.cityId);
  eq('userid', (l) => l.userId);
  eq('useragentid', (l) => l.agentId);

  tests.push(oneOf(values(query, 'property_subtype[]'), (l) => l.subTypeId));
  tests.push(oneOf(values(query, 'district[]'), (l) => l.districtId));
  tests.push(oneOf(values(query, 'title_type[]'), (l) => l.titleTypeId));
  tests.push(oneOf(values(query, 'p_age[]'), (l) => l.ageId));
  tests.push(oneOf(values(query, 'room_type[]'), (l) => l.roomTypeId));
  tests.push(oneOf(values(query, 'floor[]'), (l) => (l.floor === undefined ? undefined : String(l.floor))));
  tests.push(
    oneOf(
      values(query, 'usertype[]').map((v) => v.toUpperCase()),
      (l) => findAdvertiser(l.userId).USER_TYPE,
    ),
  );

  const currency = single(query, 'currency');
  const rate = TL_RATE[(currency ?? '1') as SampleListing['currencyId']] ?? TL_RATE['1'];
  const minPrice = wholeNumber(query.get('min_price'));
  const maxPrice = wholeNumber(query.get('max_price'));
  if (minPrice !== undefined) tests.push((l) => tlValue(l) / rate >= minPrice);
  if (maxPrice !== undefined) tests.push((l) => tlValue(l) / rate <= maxPrice);

  const minM2 = wholeNumber(query.get('min_m2'));
  const maxM2 = wholeNumber(query.get('max_m2'));
  if (minM2 !== undefined) tests.push((l) => l.m2 !== undefined && l.m2 >= minM2);
  if (maxM2 !== undefined) tests.push((l) => l.m2 !== undefined && l.m2 <= maxM2);

  if (single(query, 'onlytl') === '1') tests.push((l) => l.currencyId === '3');

  const since = dayStart(query.get('insert_date'));
  if (since !== undefined) tests.push((l) => l.insertedAt.getTime() >= since);

  if (isMapQuery(query)) tests.push(insideBounds(query));

  const active = tests.filter((t): t is Test => t !== null);
  return all.filter((l) => active.every((t) => t(l)));
}

/** A map request: `show_map=1` with the four bounds of the visible region. */
export function isMapQuery(query: Query): boolean {
  return single(query, 'show_map') === '1';
}

function decimal(value: string | undefined): number | undefined {
  if (value === undefined || !/^-?\d+(\.\d+)?$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/**
 * The listings a map shows inside its region: placed ones (shown on the map) within the four
 * bounds, edges included. A map request without all four bounds finds nothing.
 */
function insideBounds(query: Query): Test {
  const north = decimal(query.get('north_latitude'));
  const east = decimal(query.get('east_longitude'));
  const south = decimal(query.get('south_latitude'));
  const west = decimal(query.get('west_longitude'));
  if (north === undefined || east === undefined || south === undefined || west === undefined) return () => false;
  return (l) => {
    if (!l.showMap || !l.position) return false;
    const lat = Number(l.position.lat);
    const lng = Number(l.position.lng);
    return lat >= south && lat <= north && lng >= west && lng <= east;
  };
}

const byNewestId = (a: SampleListing, b: SampleListing) => Number(b.id) - Number(a.id);

/** Listings without an area go last whichever way the area is sorted. */
function byArea(direction: 1 | -1) {
  return (a: SampleListing, b: SampleListing) => {
    if (a.m2 === undefined || b.m2 === undefined) return (a.m2 === undefined ? 1 : 0) - (b.m2 === undefined ? 1 : 0);
    return direction * (a.m2 - b.m2);
  };
}

const ORDERS: Record<string, (a: SampleListing, b: SampleListing) => number> = {
  lp: (a, b) => tlValue(a) - tlValue(b),
  hp: (a, b) => tlValue(b) - tlValue(a),
  lm: byArea(1),
  hm: byArea(-1),
  li: (a, b) => b.insertedAt.getTime() - a.insertedAt.getTime(),
  mr: (a, b) => b.updatedAt.getTime() - a.updatedAt.getTime(),
};

// Without a sort code: live premium listings first, then the most recently updated.
const DEFAULT_ORDER = (a: SampleListing, b: SampleListing) => Number(!!b.premium?.active) - Number(!!a.premium?.active) || ORDERS.mr(a, b);

/** Sorted copy: prices compare by their lira value; ties go to the newer listing. */
export function sortListings(found: readonly SampleListing[], sort: string | undefined): SampleListing[] {
  const order = (sort && Object.hasOwn(ORDERS, sort) ? ORDERS[sort] : undefined) ?? DEFAULT_ORDER;
  return [...found].sort((a, b) => order(a, b) || byNewestId(a, b));
}

export interface ListingPage {
  rows: SampleListing[];
  count: number;
  totalPages: number;
}

/** One page, from 1; a page number that is not a whole number above 0 is page 1. */
export function pageOf(sorted: readonly SampleListing[], pageText: string | undefined, pageSize: number): ListingPage {
  const page = Math.max(1, wholeNumber(pageText) ?? 1);
  const start = (page - 1) * pageSize;
  return {
    rows: sorted.slice(start, start + pageSize),
    count: sorted.length,
    totalPages: Math.ceil(sorted.length / pageSize),
  };
}
