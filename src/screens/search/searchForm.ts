import { tx, type LangPage } from '../../core/api/serverTexts';
import type { RouteParamList } from '../../core/navigation/routes';
import { chooseOne, readPickerChoice } from '../../core/listing/pickerRows';
import {
  detailedQuery,
  firstValue,
  isPositiveWhole,
  leadingWholeNumber,
  readStoredQuery,
  valuesOf,
  wholeNumberOf,
  type StoredQuery,
} from '../../core/listing/ListingQuery';
import type { PickerRoute } from './pickerTable';
import { findById, sameId, type LookupItem, type StoredListKey } from '../../core/listing/storedLists';

/** The form's route parameters: its own, and what the pickers hand back. */
export type SearchFormParams = RouteParamList['PublicPropertySearch'];

/** The ten stored lookup lists the form reads; a list not read yet is absent. */
export const FORM_LISTS: readonly StoredListKey[] = [
  'myPropertyType',
  'myCity',
  'myDisricts',
  'mySubType',
  'myCurrency',
  'myTitleType',
  'myPage',
  'myFloor',
  'myUserType',
  'myRoomType',
];

export interface FormStored {
  /** The text of `queryProperty`, or null. */
  query: string | null;
  lists: Partial<Record<StoredListKey, readonly LookupItem[]>>;
}

export const DEFAULT_TYPE_ID = '1';
export const ALL_CITIES_ID = '0';
export const DEFAULT_CURRENCY_ID = '1';
export const DEFAULT_CURRENCY_TEXT = '£ (GBP)';
export const NO_CITY_ALERT = 'Şehir Seçmeden Bölge Seçemezsiniz !';
export const SEARCH_EVENT = 'btn_Search_Detail';

const held = <T>(v: T): v is NonNullable<T> => v !== undefined && v !== null;
const isOne = (v: unknown): boolean => v === 1 || v === '1';

/** A range end: a whole number above 0 read from the start of the text, else 0. */
function rangeEnd(v: unknown): number {
  if (typeof v === 'string' && v.trim() === '') return 0;
  const n = leadingWholeNumber(v);
  return isPositiveWhole(n) ? n : 0;
}

/** The range text of price and area. */
export function compareMoney(min: number | null | undefined, max: number | null | undefined): string {
  const lo = min ?? 0;
  const hi = max ?? 0;
  if (lo > 0 && hi > lo) return `${lo} - ${hi}`;
  if (lo === 0 && hi > 0) return `En fazla ${hi}`;
  if (lo > 0 && hi === 0) return `En az ${lo}`;
  return '';
}

/** A returned list's text: the first k names each with ",", every further item "...". */
export function returnedListText(items: readonly LookupItem[], k: number, words: LangPage): string {
  if (items.length === 0) return tx(words, 'selection-all');
  return items.map((item, i) => (i < k ? `${item.name},` : '...')).join('');
}

/** A restored list's text: the first k names each with ",", then "..." once. */
export function restoredListText(items: readonly LookupItem[], k: number, words: LangPage): string {
  if (items.length === 0) return tx(words, 'selection-all');
  return `${items
    .slice(0, k)
    .map((item) => `${item.name},`)
    .join('')}...`;
}

export const currencyTextOf = (item: LookupItem): string => `${item.symbol ?? ''} (${item.name})`;

type ListRow = 'subTypes' | 'districts' | 'userTypes' | 'rooms' | 'titles' | 'ages' | 'floors';

interface ListRowSpec {
  param: 'subData' | 'districtsData' | 'userTypeData' | 'roomData' | 'titleData' | 'ageData' | 'floorData';
  key: 'property_subtype[]' | 'district[]' | 'usertype[]' | 'room_type[]' | 'title_type[]' | 'p_age[]' | 'floor[]';
  list: StoredListKey;
  /** Names shown before "...": from a returned list, and restored. */
  limits: [returned: number, restored: number];
}

export const LIST_ROWS: Record<ListRow, ListRowSpec> = {
  subTypes: { param: 'subData', key: 'property_subtype[]', list: 'mySubType', limits: [7, 7] },
  districts: { param: 'districtsData', key: 'district[]', list: 'myDisricts', limits: [5, 5] },
  userTypes: { param: 'userTypeData', key: 'usertype[]', list: 'myUserType', limits: [4, 4] },
  rooms: { param: 'roomData', key: 'room_type[]', list: 'myRoomType', limits: [4, 4] },
  titles: { param: 'titleData', key: 'title_type[]', list: 'myTitleType', limits: [3, 3] },
  ages: { param: 'ageData', key: 'p_age[]', list: 'myPage', limits: [3, 7] },
  floors: { param: 'floorData', key: 'floor[]', list: 'myFloor', limits: [5, 5] },
};

export interface ListValue {
  items: LookupItem[];
  text: string;
}

export interface SearchForm {
  typeId: string;
  typeText: string;
  /** The items the last restore found, marked chosen when a picker opens. */
  typeRestored: LookupItem[];
  cityId: string;
  cityText: string;
  cityRestored: LookupItem[];
  currencyId: string;
  currencyText: string;
  currencyRestored: LookupItem[];
  lists: Record<ListRow, ListValue>;
  minPrice: number;
  maxPrice: number;
  priceText: string;
  minM2: number;
  maxM2: number;
  areaText: string;
}

/** The stored query to restore from: none for a company's listings. */
function restoreSource(stored: FormStored): StoredQuery | null {
  const q = readStoredQuery(stored.query);
  return q && q.head?.kind !== 'company' ? q : null;
}

/** A list row's items and whether they came back from its picker. */
function chooseMany(
  entry: ListRowSpec,
  params: SearchFormParams,
  q: StoredQuery | null,
  stored: FormStored,
): { items: LookupItem[]; returned: boolean } {
  const choice = readPickerChoice(params[entry.param]);
  if (choice.kind === 'items') return { items: choice.items, returned: true };
  if (choice.kind === 'empty') return { items: [], returned: true };
  const list = stored.lists[entry.list];
  if (!q || !list) return { items: [], returned: false };
  const items = valuesOf(q, entry.key)
    .map((id) => findById(list, id))
    .filter((item): item is LookupItem => item !== undefined);
  return { items, returned: false };
}

/**
 * The form's current search, rows top to bottom: sub types are those of the type just derived,
 * districts those of the city just derived. A row uses what its picker returned, else the stored query.
 */
export function deriveSearchForm(params: SearchFormParams, stored: FormStored, words: LangPage): SearchForm {
  const q = restoreSource(stored);

  const type = chooseOne(params.propertyData, q, 'property_type', stored.lists.myPropertyType);
  const typeId = type.item ? type.item.id : DEFAULT_TYPE_ID;
  const city = chooseOne(params.citiesData, q, 'city', stored.lists.myCity);
  const cityId = city.item ? city.item.id : ALL_CITIES_ID;
  const currency = chooseOne(params.currencyData, q, 'currency', stored.lists.myCurrency);

  const lists = {} as Record<ListRow, ListValue>;
  for (const row of Object.keys(LIST_ROWS) as ListRow[]) {
    const entry = LIST_ROWS[row];
    let { items, returned } = chooseMany(entry, params, q, stored);
    if (row === 'subTypes') {
      if (isOne(params.resetSubtype)) items = [];
      items = items.filter((s) => sameId(s.prop_type_id, typeId));
    }
    if (row === 'districts') items = items.filter((d) => sameId(d.CITY_ID, cityId));
    const text = returned ? returnedListText(items, entry.limits[0], words) : restoredListText(items, entry.limits[1], words);
    lists[row] = { items, text };
  }

  // once its picker has returned, a range never comes back from the stored query
  let minPrice = 0;
  let maxPrice = 0;
  if (held(params.minPrice) || held(params.maxPrice) || held(params.resetPrice)) {
    if (!isOne(params.resetPrice)) {
      minPrice = rangeEnd(params.minPrice);
      maxPrice = rangeEnd(params.maxPrice);
    }
  } else if (q) {
    minPrice = wholeNumberOf(q, 'min_price') ?? 0;
    maxPrice = wholeNumberOf(q, 'max_price') ?? 0;
  }
  let minM2 = 0;
  let maxM2 = 0;
  if (held(params.minM2) || held(params.maxM2) || held(params.resetM2)) {
    if (!isOne(params.resetM2)) {
      minM2 = rangeEnd(params.minM2);
      maxM2 = rangeEnd(params.maxM2);
    }
  } else if (q) {
    minM2 = wholeNumberOf(q, 'min_m2') ?? 0;
    maxM2 = wholeNumberOf(q, 'max_m2') ?? 0;
  }

  const currencyText = currency.item ? currencyTextOf(currency.item) : DEFAULT_CURRENCY_TEXT;
  return {
    typeId,
    typeText: type.item ? type.item.name : tx(words, 'selection-konut'),
    typeRestored: type.restored && type.item ? [type.item] : [],
    cityId,
    cityText: city.item ? city.item.name : tx(words, 'selection-all'),
    cityRestored: city.restored && city.item ? [city.item] : [],
    currencyId: currency.item ? currency.item.id : DEFAULT_CURRENCY_ID,
    currencyText,
    currencyRestored: currency.restored && currency.item ? [currency.item] : [],
    lists,
    minPrice,
    maxPrice,
    priceText: `${compareMoney(minPrice, maxPrice)} ${currencyText}`,
    minM2,
    maxM2,
    areaText: `${compareMoney(minM2, maxM2)} m2`,
  };
}

/** Sale ("1") or rent ("2") and the only-TL flag, read once from the stored query. */
export function initialChoice(query: string | null): { saleRent: '1' | '2'; onlyTl: boolean } {
  const q = readStoredQuery(query);
  if (!q || q.head?.kind === 'company') return { saleRent: '1', onlyTl: false };
  return {
    saleRent: q.head?.kind === 'saleRent' && q.head.saleRent === 'R' ? '2' : '1',
    onlyTl: leadingWholeNumber(firstValue(q, 'onlytl')) === 1,
  };
}

const ids = (items: readonly LookupItem[]) => items.map((i) => i.id);

/** The listing query of the form, in the detailed form's key order. */
export function searchFormQuery(saleRent: unknown, form: SearchForm, onlyTl: boolean): string {
  const { lists } = form;
  return detailedQuery(leadingWholeNumber(saleRent) === 1 ? 'S' : 'R', {
    property_type: form.typeId,
    'property_subtype[]': ids(lists.subTypes.items),
    city: form.cityId === ALL_CITIES_ID ? '' : form.cityId,
    'district[]': ids(lists.districts.items),
    currency: form.currencyId,
    min_price: form.minPrice,
    max_price: form.maxPrice,
    min_m2: form.minM2,
    max_m2: form.maxM2,
    'title_type[]': ids(lists.titles.items),
    'p_age[]': ids(lists.ages.items),
    'room_type[]': ids(lists.rooms.items),
    'floor[]': ids(lists.floors.items),
    'usertype[]': ids(lists.userTypes.items),
    onlytl: onlyTl ? '1' : '',
  });
}

export type FormRow = 'type' | 'subTypes' | 'city' | 'districts' | 'userTypes' | 'price' | 'rooms' | 'area' | 'titles' | 'ages' | 'floors';

/** The eleven rows in screen order: title key, picker and the text it shows. */
export const FORM_ROWS: readonly { row: FormRow; titleKey: string; route: PickerRoute; text(form: SearchForm): string }[] = [
  { row: 'type', titleKey: 'emlak-tipi', route: 'selectionPropertyType', text: (f) => f.typeText },
  { row: 'subTypes', titleKey: 'emlak-alt-tipi', route: 'selectionSubType', text: (f) => f.lists.subTypes.text },
  { row: 'city', titleKey: 'sehir', route: 'selectionCities', text: (f) => f.cityText },
  { row: 'districts', titleKey: 'bolge', route: 'selectionDisticts', text: (f) => f.lists.districts.text },
  { row: 'userTypes', titleKey: 'kimden', route: 'selectionUserTypes', text: (f) => f.lists.userTypes.text },
  { row: 'price', titleKey: 'fiyat', route: 'selectionCurrency', text: (f) => f.priceText },
  { row: 'rooms', titleKey: 'oda-sayisi', route: 'selectionRoomType', text: (f) => f.lists.rooms.text },
  { row: 'area', titleKey: 'm2', route: 'selectionM2', text: (f) => f.areaText },
  { row: 'titles', titleKey: 'tapu-turu', route: 'selectionTitle', text: (f) => f.lists.titles.text },
  { row: 'ages', titleKey: 'bina-yasi', route: 'selectionPropertyAge', text: (f) => f.lists.ages.text },
  { row: 'floors', titleKey: 'kat', route: 'selectionFloor', text: (f) => f.lists.floors.text },
];

/** A list parameter for a picker: the held one while it is readable, else the form's current list. */
function listParam(param: unknown, current: readonly LookupItem[]): string {
  return readPickerChoice(param).kind === 'absent' ? JSON.stringify(current) : (param as string);
}

/** A bound for the range picker: the held parameter, else the current value as text. */
const boundParam = (param: string | number | undefined, current: number): string | number => (held(param) ? param : String(current));

/**
 * The picker a row opens and its parameters; null for the district row without a city, which
 * opens nothing. `words` is the JSON text of the words page.
 */
export function pickerOpening(
  row: FormRow,
  form: SearchForm,
  params: SearchFormParams,
  words: string,
): { route: PickerRoute; params: RouteParamList[PickerRoute] } | null {
  const tokenData = params.tokenData;
  const route = FORM_ROWS.find((r) => r.row === row)!.route;
  const many = (name: ListRow) => listParam(params[LIST_ROWS[name].param], form.lists[name].items);
  switch (row) {
    case 'type':
      return { route, params: { propertyData: listParam(params.propertyData, form.typeRestored), words, tokenData } };
    case 'subTypes':
      // after a type change the former sub types are not shown chosen
      return {
        route,
        params: { propType: form.typeId, subData: isOne(params.resetSubtype) ? '[]' : many('subTypes'), words, tokenData },
      };
    case 'city':
      return { route, params: { citiesData: listParam(params.citiesData, form.cityRestored), words, tokenData } };
    case 'districts':
      if (!form.cityId || form.cityId === ALL_CITIES_ID) return null;
      return { route, params: { cityID: form.cityId, districtsData: many('districts'), words, tokenData } };
    case 'userTypes':
      return { route, params: { words, userTypeData: many('userTypes') } };
    case 'price':
      if (isOne(params.resetPrice)) return { route, params: { words, tokenData } };
      return {
        route,
        params: {
          words,
          currencyData: listParam(params.currencyData, form.currencyRestored),
          minPrice: boundParam(params.minPrice, form.minPrice),
          maxPrice: boundParam(params.maxPrice, form.maxPrice),
          tokenData,
        },
      };
    case 'rooms':
      return { route, params: { words, roomData: many('rooms'), tokenData } };
    case 'area':
      if (isOne(params.resetM2)) return { route, params: { words, tokenData } };
      return { route, params: { words, minM2: String(form.minM2), maxM2: String(form.maxM2), tokenData } };
    case 'titles':
      return { route, params: { words, titleData: many('titles'), tokenData } };
    case 'ages':
      return { route, params: { words, ageData: many('ages'), tokenData } };
    case 'floors':
      return { route, params: { floorData: many('floors'), words, tokenData } };
  }
}

/** The sale/rent options of the form's radio group. */
export function propertyTypes(words: LangPage): readonly { label: string; value: '1' | '2' }[] {
  return [
    { label: tx(words, 'satilik'), value: '1' },
    { label: tx(words, 'kiralik'), value: '2' },
  ];
}

/** The listing number to open: its digits; null when there is none. */
export function listingNumberOf(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : digits;
}
