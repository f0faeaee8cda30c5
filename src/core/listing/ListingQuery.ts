import { encodeValue, safeDecode } from '../api/query';

/**
 * The text of a property search: "?s-r=S|R" (or "?userid=<company>") followed by "&key=value"
 * pairs, values percent-encoded, repeated keys ending in "[]". Every writer and reader goes
 * through here, and every text from storage, a saved search or a route parameter is parsed
 * before it reaches a URL.
 */
export type SaleRent = 'S' | 'R';

export type QueryHead = { kind: 'saleRent'; saleRent: SaleRent } | { kind: 'company'; userid: string };

export type QueryPair = readonly [key: string, value: string];

export interface ParsedQuery {
  head: QueryHead;
  /** Pairs after the head, decoded, in text order. */
  pairs: QueryPair[];
}

/** Pairs the listing operation adds itself; never part of a stored text. */
const OPERATION_KEYS = new Set(['page', 'locale']);
/** Keys are written raw, so only plain names may pass. */
const KEY_PATTERN = /^[A-Za-z0-9_-]+(\[\])?$/;

export const DETAILED_KEY_ORDER = [
  's-r',
  'property_type',
  'property_subtype[]',
  'city',
  'district[]',
  'currency',
  'min_price',
  'max_price',
  'min_m2',
  'max_m2',
  'title_type[]',
  'p_age[]',
  'room_type[]',
  'floor[]',
  'usertype[]',
  'onlytl',
] as const;

function splitPair(piece: string): [string, string] {
  const i = piece.indexOf('=');
  if (i < 0) return [safeDecode(piece), ''];
  return [safeDecode(piece.slice(0, i)), safeDecode(piece.slice(i + 1))];
}

function headOf(piece: string): QueryHead | null {
  const [key, value] = splitPair(piece);
  if (key === 's-r' && (value === 'S' || value === 'R')) return { kind: 'saleRent', saleRent: value };
  if (key === 'userid' && value.trim() !== '') return { kind: 'company', userid: value };
  return null;
}

function pairsOf(pieces: readonly string[]): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const piece of pieces) {
    if (piece === '') continue;
    const [key, value] = splitPair(piece);
    if (!KEY_PATTERN.test(key) || OPERATION_KEYS.has(key) || key === 's-r') continue;
    pairs.push([key, value]);
  }
  return pairs;
}

/** Reads a query text; null when it is not a listing query at all. Never throws. */
export function parseListingQuery(text: unknown): ParsedQuery | null {
  if (typeof text !== 'string' || !text.startsWith('?')) return null;
  const pieces = text.slice(1).split('&');
  const head = headOf(pieces[0] ?? '');
  return head ? { head, pairs: pairsOf(pieces.slice(1)) } : null;
}

/** A stored text read back for restoring a form: its head may be missing or unknown (null). */
export interface StoredQuery {
  head: QueryHead | null;
  pairs: QueryPair[];
}

/**
 * Reads a stored text whatever its head, so a form can still restore its other rows; the pairs
 * pass the same key checks as `parseListingQuery`. Null only for no text at all. Never throws.
 */
export function readStoredQuery(text: unknown): StoredQuery | null {
  if (typeof text !== 'string' || text === '') return null;
  const pieces = (text.startsWith('?') ? text.slice(1) : text).split('&');
  const head = headOf(pieces[0] ?? '');
  return { head, pairs: pairsOf(head ? pieces.slice(1) : pieces) };
}

export function formatListingQuery(parsed: ParsedQuery): string {
  const head = parsed.head.kind === 'saleRent' ? `?s-r=${parsed.head.saleRent}` : `?userid=${encodeValue(parsed.head.userid)}`;
  return head + parsed.pairs.map(([k, v]) => `&${k}=${encodeValue(v)}`).join('');
}

/** The safe form of a text from outside (storage, server, route), or null when it is unusable. */
export function sanitizeListingQuery(text: unknown): string | null {
  const parsed = parseListingQuery(text);
  return parsed ? formatListingQuery(parsed) : null;
}

/** Builds a text from a head and pairs; empty values are left out, in the given order. */
export function buildListingQuery(head: QueryHead, pairs: readonly (readonly [string, unknown])[]): string {
  const kept: QueryPair[] = [];
  for (const [key, value] of pairs) {
    if (value === undefined || value === null || value === '') continue;
    if (Array.isArray(value)) {
      for (const v of value) if (v !== undefined && v !== null && v !== '') kept.push([key, String(v)]);
    } else {
      kept.push([key, String(value)]);
    }
  }
  return formatListingQuery({ head, pairs: kept });
}

export const saleRentHead = (saleRent: SaleRent): QueryHead => ({ kind: 'saleRent', saleRent });

/** All values of a key, in text order (repeated keys count every pair). */
type HasPairs = { pairs: readonly QueryPair[] } | null;

export function valuesOf(parsed: HasPairs, key: string): string[] {
  if (!parsed) return [];
  return parsed.pairs.filter(([k]) => k === key).map(([, v]) => v);
}

export function firstValue(parsed: HasPairs, key: string): string | undefined {
  return valuesOf(parsed, key)[0];
}

/** The one sale/rent rule of every reader: the head's value; sale when there is none. */
export function saleRentOf(text: unknown): SaleRent {
  const parsed = parseListingQuery(text);
  return parsed?.head.kind === 'saleRent' ? parsed.head.saleRent : 'S';
}

/** A company's listings: the "?userid=" head. */
export function isCompanyQuery(text: unknown): boolean {
  return parseListingQuery(text)?.head.kind === 'company';
}

export function companyIdOf(text: unknown): string | null {
  const head = parseListingQuery(text)?.head;
  return head?.kind === 'company' ? head.userid : null;
}

/** The property type id of a text ("" when it names none). */
export function propertyTypeOf(text: unknown): string {
  return firstValue(parseListingQuery(text), 'property_type') ?? '';
}

/** Ids of a key that the stored lookup list knows, in text order; unknown ones are dropped. */
export function knownIds(parsed: HasPairs, key: string, list: readonly { id: string }[] | null | undefined): string[] {
  const ids = new Set((list ?? []).map((item) => String(item.id)));
  return valuesOf(parsed, key).filter((v) => ids.has(v));
}

/**
 * A text read as a whole number from its start: leading blanks, a sign, then the digits up to the
 * first other character ("1.500" reads as 1). Null when no digit follows.
 */
export function leadingWholeNumber(text: unknown): number | null {
  if (typeof text === 'number') return Number.isSafeInteger(text) ? text : null;
  if (typeof text !== 'string') return null;
  const m = /^\s*([+-]?)(\d+)/.exec(text);
  if (!m) return null;
  const n = Number(m[2]) * (m[1] === '-' ? -1 : 1);
  return Number.isSafeInteger(n) ? n : null;
}

/** Whole numbers above 0 are the only ones a query carries. */
export const isPositiveWhole = (n: unknown): n is number => typeof n === 'number' && Number.isSafeInteger(n) && n > 0;

/** A whole number > 0 of a key, read as `leadingWholeNumber` reads it, or null. */
export function wholeNumberOf(parsed: HasPairs, key: string): number | null {
  const n = leadingWholeNumber(firstValue(parsed, key));
  return isPositiveWhole(n) ? n : null;
}

/** Replaces every pair of a key by one pair at the end (the sort pair); an empty value removes it. */
export function withLastPair(text: string, key: string, value: string | null): string | null {
  const parsed = parseListingQuery(text);
  if (!parsed) return null;
  const pairs = parsed.pairs.filter(([k]) => k !== key);
  if (value) pairs.push([key, value]);
  return formatListingQuery({ head: parsed.head, pairs });
}

// Forms of the text, one builder per writer.

export function homeQuickQuery(saleRent: SaleRent, propertyType: string, city: string, districts: readonly string[]): string {
  return buildListingQuery(saleRentHead(saleRent), [
    ['property_type', propertyType || '1'],
    ['city', city === '0' ? '' : city],
    ['district[]', districts],
  ]);
}

export function tileQuery(saleRent: SaleRent, propertyType: string, city: string): string {
  return buildListingQuery(saleRentHead(saleRent), [
    ['property_type', propertyType],
    ['city', city],
  ]);
}

export function menuQuery(saleRent: SaleRent, propertyType: string, subTypes: readonly string[], city?: string): string {
  return buildListingQuery(saleRentHead(saleRent), [
    ['property_type', propertyType],
    ['city', city ?? ''],
    ['property_subtype[]', subTypes],
  ]);
}

export type DetailedForm = Partial<Record<(typeof DETAILED_KEY_ORDER)[number], string | readonly string[] | number | null>>;

/** The detailed form's text: every key in the fixed order, empty ones left out. */
export function detailedQuery(saleRent: SaleRent, form: DetailedForm): string {
  const values: DetailedForm = { ...form };
  // these two are always sent
  if (!values.property_type) values.property_type = '1';
  if (!values.currency) values.currency = '1';
  return buildListingQuery(
    saleRentHead(saleRent),
    DETAILED_KEY_ORDER.filter((k) => k !== 's-r').map((k) => {
      const v = values[k];
      if (typeof v === 'number') return [k, isPositiveWhole(v) ? String(v) : ''] as const;
      return [k, v ?? ''] as const;
    }),
  );
}

export function newestQuery(saleRent: SaleRent, date: string): string {
  return buildListingQuery(saleRentHead(saleRent), [['insert_date', date]]);
}

export function companyQuery(userid: string): string {
  return formatListingQuery({ head: { kind: 'company', userid }, pairs: [] });
}

export function agentQuery(userid: string, agentId: string): string {
  return formatListingQuery({ head: { kind: 'company', userid }, pairs: [['useragentid', agentId]] });
}
