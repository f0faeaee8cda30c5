/*
 * Saves, lists, deletes and describes members' searches, all held in the shared
 * `state.savedSearches`. The query text is stored raw and parsed only when its detail is asked
 * for, so labels and names come out in the language of that later request. The trimmed `userid` of
 * the request ties a search to its member when saving, listing and deleting.
 */
import { cities, currencies, districts, propertySubTypes, propertyTypes } from '../data/lookups';
import { type Endpoint, type Locale, ok } from '../endpoint';
import { parsePairs, type Query } from '../query';

/**
 * A missing id becomes '', which saving refuses as a bad request.
 */
const userIdOf = (query: Query) => query.get('userid')?.trim() ?? '';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time. Months count from 0, hence the + 1: 5 March 2024 at 9:07 gives
 * "05.03.2024 09:07".
 */
const stamp = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** Keeps the listing query text exactly as the member's listing screen held it. */
export const postUserSavedSearch: Endpoint = {
  method: 'POST',
  path: '/postUserSavedSearch',
  handle({ query, state }) {
    const userId = userIdOf(query);
    const text = query.get('querystring') ?? '';
    // Trimming serves only this check; the text itself is stored with its spaces.
    if (!userId || text.trim() === '') return { status: 400, body: { error: 'missing-querystring-or-userid' } };
    const saved = state.saveSearch({
      QUERY_USER_ID: userId,
      QUERY_STR: text,
      SEARCH_TITLE: query.get('searchtitle') ?? '',
      SEARCH_SAVED_DATE: stamp(new Date()),
      ipAddress: query.get('ipaddress') ?? '',
    });
    return ok({ status: true, result: { QUERY_ID: saved.QUERY_ID } });
  },
};

/** Newest first; 204 without a body when the member has saved none. */
export const getUserSavedSearchList: Endpoint = {
  method: 'GET',
  path: '/getUserSavedSearchList',
  handle({ query, state }) {
    const userId = userIdOf(query);
    // `filter` makes a new array, so `reverse` leaves the shared list in its own order. Newest
    // first holds only while that list is kept in the order of saving. The last step takes the IP
    // address out of the answer.
    const rows = state.savedSearches
      .filter((s) => s.QUERY_USER_ID === userId)
      .reverse()
      .map(({ ipAddress: _kept, ...row }) => row);
    return rows.length === 0 ? { status: 204 } : ok({ result: rows });
  },
};

export const deleteUserSavedSearch: Endpoint = {
  method: 'DELETE',
  path: '/deleteUserSavedSearch',
  handle({ query, state }) {
    const removed = state.deleteSavedSearch(query.get('queryid')?.trim() ?? '', userIdOf(query));
    return removed ? ok({ status: true }) : { status: 404, body: { error: 'saved-search-not-found' } };
  },
};

const LABELS: Record<Locale, Record<string, string>> = {
  TR: {
    S: 'Satılık',
    R: 'Kiralık',
    type: 'Emlak tipi',
    subtype: 'Alt tip',
    city: 'Şehir',
    district: 'Bölge',
    price: 'Fiyat',
    m2: 'Alan (m²)',
  },
  EN: {
    S: 'For sale',
    R: 'For rent',
    type: 'Property type',
    subtype: 'Sub type',
    city: 'City',
    district: 'District',
    price: 'Price',
    m2: 'Area (m²)',
  },
};

/**
 * An empty bound shows as open, like a missing one: '100' and undefined give "100 - …".
 */
const range = (min: string | undefined, max: string | undefined) => `${min || '…'} - ${max || '…'}`;

/** The lines that describe a saved query text in one language; unknown ids show as sent. */
export function describeSearch(text: string, locale: Locale): string[] {
  // A leading "?" must go, or the first key would be read as "?s-r" and its line would be lost.
  const pairs = parsePairs(text.replace(/^\?/, ''));
  // For a repeated key the first value wins; `all` below gathers every value for the keys ending
  // in "[]".
  const get = (key: string) => pairs.find(([k]) => k === key)?.[1];
  const all = (key: string) => pairs.filter(([k]) => k === key).map(([, v]) => v);
  const t = LABELS[locale];
  const lines: string[] = [];
  const saleRent = get('s-r');
  if (saleRent === 'S' || saleRent === 'R') lines.push(t[saleRent]);
  const type = get('property_type');
  if (type) lines.push(`${t.type}: ${propertyTypes.find((p) => p.id === type)?.name[locale] ?? type}`);
  const subTypes = all('property_subtype[]').map((id) => propertySubTypes.find((p) => p.id === id)?.name[locale] ?? id);
  if (subTypes.length > 0) lines.push(`${t.subtype}: ${subTypes.join(', ')}`);
  const city = get('city');
  if (city) lines.push(`${t.city}: ${cities.find((c) => c.id === city)?.name[locale] ?? city}`);
  const names = all('district[]').map((id) => districts.find((d) => d.id === id)?.name ?? id);
  if (names.length > 0) lines.push(`${t.district}: ${names.join(', ')}`);
  // One bound is enough for a line. With `min_price=500` alone there is no currency icon, and
  // `trim` removes the space left for it: "Price: 500 - …".
  if (get('min_price') || get('max_price')) {
    const icon = currencies.find((c) => c.id === get('currency'))?.icon ?? '';
    lines.push(`${t.price}: ${range(get('min_price'), get('max_price'))} ${icon}`.trim());
  }
  if (get('min_m2') || get('max_m2')) lines.push(`${t.m2}: ${range(get('min_m2'), get('max_m2'))}`);
  return lines;
}

/** The description of one saved search, line by line in the asked language; 404 for an unknown id. */
export const getSavedSearchDetail: Endpoint = {
  method: 'GET',
  path: '/getSavedSearchDetail',
  handle({ query, locale, state }) {
    const id = query.get('queryid')?.trim() ?? '';
    const saved = state.savedSearches.find((s) => s.QUERY_ID === id);
    if (!saved) return { status: 404, body: { error: 'saved-search-not-found' } };
    return ok({ result: describeSearch(saved.QUERY_STR, locale) });
  },
};

export const savedSearches: Endpoint[] = [postUserSavedSearch, getUserSavedSearchList, deleteUserSavedSearch, getSavedSearchDetail];
