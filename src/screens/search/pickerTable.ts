import { tx, type LangPage } from '../../core/api/serverTexts';
import { floorChoices } from '../../core/startup/fixedLists';
import type { RouteParamList } from '../../core/navigation/routes';
import { readPickerChoice, type ChoiceMode } from '../../core/listing/pickerRows';
import { sameId, type LookupItem, type StoredListKey } from '../../core/listing/storedLists';

export type PickerRoute =
  | 'selectionCities'
  | 'selectionDisticts'
  | 'selectionPropertyType'
  | 'selectionSubType'
  | 'selectionCurrency'
  | 'selectionM2'
  | 'selectionRoomType'
  | 'selectionTitle'
  | 'selectionPropertyAge'
  | 'selectionFloor'
  | 'selectionUserTypes';

export type PickerSource = { kind: 'stored'; key: StoredListKey } | { kind: 'floors' } | { kind: 'userTypes' } | { kind: 'none' };

export interface PickerSpec {
  titleKey: string;
  mode: ChoiceMode;
  source: PickerSource;
  /** The route parameter that carries the choice in and out. */
  dataParam: PickerChoiceParam | null;
  /** Rows kept are those whose field equals this parameter, compared as text. */
  filter?: { param: 'cityID' | 'propType'; field: 'CITY_ID' | 'prop_type_id' };
  /** The id whose rows stand for "nothing chosen"; null: the empty list. */
  noneChosenId: string | null;
  /** Parameters returned beside the choice. */
  companions?: (params: PickerParams) => PickerReturn;
}

/** What a picker is opened with (the pickers share one set of params). */
export type PickerParams = RouteParamList[PickerRoute];

/** What a picker hands back to the form (or to home, for the pickers home opens). */
export type PickerReturn = RouteParamList['PublicPropertySearch'];

/** The params that carry a list picker's choice. */
export type PickerChoiceParam =
  | 'citiesData'
  | 'districtsData'
  | 'propertyData'
  | 'subData'
  | 'currencyData'
  | 'roomData'
  | 'titleData'
  | 'ageData'
  | 'floorData'
  | 'userTypeData';

/** The eleven pickers of the property search. */
export const PICKERS: Record<PickerRoute, PickerSpec> = {
  selectionCities: {
    titleKey: 'sehir',
    mode: 'single',
    source: { kind: 'stored', key: 'myCity' },
    dataParam: 'citiesData',
    noneChosenId: '0',
  },
  selectionDisticts: {
    titleKey: 'bolge',
    mode: 'multiple',
    source: { kind: 'stored', key: 'myDisricts' },
    dataParam: 'districtsData',
    filter: { param: 'cityID', field: 'CITY_ID' },
    noneChosenId: null,
    companions: (p) => ({ tokenData: p.tokenData }),
  },
  selectionPropertyType: {
    titleKey: 'emlak-tipi',
    mode: 'single',
    source: { kind: 'stored', key: 'myPropertyType' },
    dataParam: 'propertyData',
    noneChosenId: '1',
    companions: () => ({ resetSubtype: 1 }),
  },
  selectionSubType: {
    titleKey: 'emlak-alt-tipi',
    mode: 'multiple',
    source: { kind: 'stored', key: 'mySubType' },
    dataParam: 'subData',
    filter: { param: 'propType', field: 'prop_type_id' },
    noneChosenId: null,
    companions: () => ({ resetSubtype: 0 }),
  },
  selectionCurrency: {
    titleKey: 'fiyat',
    mode: 'single',
    source: { kind: 'stored', key: 'myCurrency' },
    dataParam: 'currencyData',
    noneChosenId: '1',
  },
  selectionM2: { titleKey: 'm2', mode: 'none', source: { kind: 'none' }, dataParam: null, noneChosenId: null },
  selectionRoomType: {
    titleKey: 'oda-sayisi',
    mode: 'multiple',
    source: { kind: 'stored', key: 'myRoomType' },
    dataParam: 'roomData',
    noneChosenId: null,
  },
  selectionTitle: {
    titleKey: 'tapu-turu',
    mode: 'multiple',
    source: { kind: 'stored', key: 'myTitleType' },
    dataParam: 'titleData',
    noneChosenId: null,
  },
  selectionPropertyAge: {
    titleKey: 'bina-yasi',
    mode: 'multiple',
    source: { kind: 'stored', key: 'myPage' },
    dataParam: 'ageData',
    noneChosenId: null,
  },
  selectionFloor: { titleKey: 'kat', mode: 'multiple', source: { kind: 'floors' }, dataParam: 'floorData', noneChosenId: null },
  selectionUserTypes: {
    titleKey: 'firma-kategorisi',
    mode: 'multiple',
    source: { kind: 'userTypes' },
    dataParam: 'userTypeData',
    noneChosenId: null,
  },
};

export const PICKER_ROUTES = Object.keys(PICKERS) as PickerRoute[];

/** The seller types, named in the active language. */
export function userTypeRows(words: LangPage): LookupItem[] {
  return [
    { id: 'A', name: tx(words, 'emlak-acentesi'), selected: false },
    { id: 'C', name: tx(words, 'insaat-firmasi'), selected: false },
    { id: 'M', name: tx(words, 'bireysel'), selected: false },
  ];
}

/** The fixed rows of a picker that reads no stored list; null for one that does. */
export function fixedRows(entry: PickerSpec, words: LangPage): LookupItem[] | null {
  if (entry.source.kind === 'floors') return floorChoices.map((r) => ({ ...r }));
  if (entry.source.kind === 'userTypes') return userTypeRows(words);
  if (entry.source.kind === 'none') return [];
  return null;
}

/** A district or sub-type picker opened without its id cannot list anything. */
export function lacksRequired(entry: PickerSpec, params: PickerParams): boolean {
  return !!entry.filter && (params[entry.filter.param] === undefined || params[entry.filter.param] === null);
}

/** The picker's rows: the source filtered by its id, the rows of the passed choice marked chosen. */
export function buildRows(entry: PickerSpec, source: readonly LookupItem[], params: PickerParams): LookupItem[] {
  let rows = [...source];
  if (entry.filter) {
    const raw = params[entry.filter.param];
    // an empty type lists the sub types of type "1"
    const wanted = entry.filter.param === 'propType' && raw === '' ? '1' : raw;
    const field = entry.filter.field;
    rows = rows.filter((r) => sameId(r[field], wanted));
  }
  const passed = entry.dataParam ? readPickerChoice(params[entry.dataParam]) : { kind: 'absent' as const };
  const ids = new Set(passed.kind === 'items' ? passed.items.map((i) => i.id) : []);
  return rows.map((r) => ({ ...r, selected: ids.has(r.id) }));
}

/** Rows of the id that stands for "nothing chosen"; empty when the list has none. */
export const defaultRows = (rows: readonly LookupItem[], id: string | null): LookupItem[] =>
  id === null ? [] : rows.filter((r) => r.id === id);

/** The choice in list order, or the picker's "nothing chosen" rows. */
export function choiceOf(entry: PickerSpec, rows: readonly LookupItem[]): LookupItem[] {
  const chosen = rows.filter((r) => r.selected);
  return chosen.length > 0 ? chosen : defaultRows(rows, entry.noneChosenId);
}

/** What a list picker hands back on confirm. */
export function listReturn(entry: PickerSpec, rows: readonly LookupItem[], params: PickerParams): PickerReturn {
  const out: PickerReturn = {};
  if (entry.dataParam) out[entry.dataParam] = JSON.stringify(choiceOf(entry, rows));
  return { ...out, ...(entry.companions ? entry.companions(params) : {}) };
}

/** The title, upper-cased the same in every locale (a lower-case "i" becomes "I"). */
export const pickerTitle = (entry: PickerSpec, words: LangPage): string => tx(words, entry.titleKey).toUpperCase();
