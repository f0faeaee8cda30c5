import { tx, type LangPage } from '../../core/api/serverTexts';
import { companyIdOf, firstValue, homeQuickQuery, parseListingQuery, saleRentOf, valuesOf } from '../../core/listing/ListingQuery';
import { chooseOne, readPickerChoice } from '../../core/listing/pickerRows';
import { findById, sameId, type LookupItem } from '../../core/listing/storedLists';

/** The values of the home screen's three tabs, in their order. */
export const HOME_TABS = [
  { label: 'tab-satilik', value: 'btn_buy' },
  { label: 'tab-kiralik', value: 'btn_rent' },
  { label: 'tab-projeler', value: 'btn_project' },
] as const;

export type HomeTab = (typeof HOME_TABS)[number]['value'];

export const DEFAULT_TYPE_ID = '1';
export const ALL_CITIES_ID = '0';
/** The district row shows at most this many names. */
export const DISTRICT_LABEL_NAMES = 4;
export const COMPANY_LABEL_SUFFIX = ' ilanları';

export interface HomeParams {
  propertyData?: unknown;
  citiesData?: unknown;
  districtsData?: unknown;
}

export interface HomeStored {
  types: readonly LookupItem[];
  cities: readonly LookupItem[];
  districts: readonly LookupItem[];
  /** The text of `queryProperty`, or null. */
  query: string | null;
}

export interface HomeChoice {
  typeId: string;
  typeLabel: string;
  /** Null while the default applies. */
  typeItem: LookupItem | null;
  cityId: string;
  cityLabel: string;
  cityItem: LookupItem | null;
  districts: LookupItem[];
  districtLabel: string;
}

export function districtLabelOf(districts: readonly LookupItem[], words: LangPage | null | undefined): string {
  if (districts.length === 0) return tx(words, 'selection-all');
  return `${districts
    .slice(0, DISTRICT_LABEL_NAMES)
    .map((d) => `${d.name},`)
    .join('')}...`;
}

/**
 * The current choice, derived type, then city, then districts: only districts of the city of the
 * same pass count, so a change of city drops the districts of the former one.
 */
export function deriveHomeChoice(params: HomeParams, stored: HomeStored, words: LangPage | null | undefined): HomeChoice {
  // Home restores from any well-formed stored text, a company's included (its label names the company).
  const query = parseListingQuery(stored.query);
  const typeItem = chooseOne(params.propertyData, query, 'property_type', stored.types).item;
  const cityItem = chooseOne(params.citiesData, query, 'city', stored.cities).item;
  const cityId = cityItem ? cityItem.id : ALL_CITIES_ID;

  const districtChoice = readPickerChoice(params.districtsData);
  let candidates: LookupItem[];
  if (districtChoice.kind === 'items') candidates = districtChoice.items;
  else if (districtChoice.kind === 'empty') candidates = [];
  else {
    candidates = valuesOf(query, 'district[]')
      .map((id) => findById(stored.districts, id))
      .filter((d): d is LookupItem => d !== undefined);
  }
  const districts = candidates.filter((d) => sameId(d.CITY_ID, cityId));

  return {
    typeId: typeItem ? typeItem.id : DEFAULT_TYPE_ID,
    typeLabel: typeItem ? typeItem.name : tx(words, 'selection-konut'),
    typeItem,
    cityId,
    cityLabel: cityItem ? cityItem.name : tx(words, 'selection-all'),
    cityItem,
    districts,
    districtLabel: districtLabelOf(districts, words),
  };
}

/** The tab a new screen starts on: rent for a stored rent query, sale otherwise. */
export function initialTab(query: string | null): HomeTab {
  return query && saleRentOf(query) === 'R' ? 'btn_rent' : 'btn_buy';
}

/** The quick search's query; null for the projects tab, which opens the project search instead. */
export function quickSearchQuery(tab: HomeTab | undefined, choice: HomeChoice): string | null {
  if (tab === 'btn_project') return null;
  return homeQuickQuery(
    tab === 'btn_rent' ? 'R' : 'S',
    choice.typeId,
    choice.cityId,
    choice.districts.map((d) => d.id),
  );
}

/** The row's picker parameter: the returned one unchanged while it is readable, else the current choice. */
export function pickerParam(param: unknown, chosen: readonly LookupItem[]): string {
  return readPickerChoice(param).kind === 'absent' ? JSON.stringify(chosen) : (param as string);
}

/** Districts can be chosen only within a city. */
export function canChooseDistricts(cityId: string | null | undefined): boolean {
  return !!cityId && cityId !== ALL_CITIES_ID;
}

/** The company whose listings the stored query asks for, or null for any other form. */
export const lastSearchCompany = (query: string | null): string | null => (query ? companyIdOf(query) : null);

/** The company form's label: its display name and " ilanları"; an unknown id or a failed list gives "". */
export function companyLabel(companies: unknown, userid: string): string {
  if (!Array.isArray(companies)) return '';
  const found = companies.find((c) => c && typeof c === 'object' && sameId((c as { USER_ID?: unknown }).USER_ID, userid)) as
    { DISPLAY_NAME?: unknown } | undefined;
  if (!found || found.DISPLAY_NAME === undefined || found.DISPLAY_NAME === null) return '';
  return `${String(found.DISPLAY_NAME)}${COMPANY_LABEL_SUFFIX}`;
}

/**
 * The label of a sale or rent query: city name and ", ", the tab's name and ", ", the type name;
 * a missing key or an unknown id adds nothing.
 */
export function searchLabel(query: string | null, stored: Pick<HomeStored, 'cities' | 'types'>, home: LangPage | null | undefined): string {
  const parsed = parseListingQuery(query);
  if (!parsed || parsed.head.kind !== 'saleRent') return '';
  const city = findById(stored.cities, firstValue(parsed, 'city'));
  const type = findById(stored.types, firstValue(parsed, 'property_type'));
  const tab = tx(home, parsed.head.saleRent === 'R' ? 'tab-kiralik' : 'tab-satilik');
  return `${city ? `${city.name}, ` : ''}${tab}, ${type ? type.name : ''}`;
}

/** A stored query that the last-search entry repeats. */
export const hasLastSearch = (query: string | null | undefined): query is string => typeof query === 'string' && query !== '';
