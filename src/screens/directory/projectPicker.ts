import { isRecord, textOf } from '../../core/api/records';
import { tx, type LangPage } from '../../core/api/serverTexts';
import { readPickerChoice } from '../../core/listing/pickerRows';
import type { LookupItem } from '../../core/listing/storedLists';
import { ALL_ID } from './ProjectQuery';

export type ProjectPickerRoute = 'selectionProjCity' | 'selectionCompanyList';

export interface ProjectPickerSpec {
  titleKey: string;
  /** The route parameter that carries the choice in and out. */
  dataParam: 'citiesData' | 'companyData';
  /** The list of the lookup's body that the picker offers. */
  listField: 'city_list' | 'company_list';
  itemOf: (element: Record<string, unknown>) => LookupItem | null;
  /** The company picker writes its clear and confirm buttons in capitals. */
  capitalButtons: boolean;
}

const idOf = (value: unknown): string | null => {
  const id = textOf(value);
  return id === '' ? null : id;
};

/** The project search's two pickers. */
export const PROJECT_PICKERS: Record<ProjectPickerRoute, ProjectPickerSpec> = {
  selectionProjCity: {
    titleKey: 'sehir',
    dataParam: 'citiesData',
    listField: 'city_list',
    itemOf: (e) => {
      const id = idOf(e.CITY_ID);
      return id === null ? null : { id, name: textOf(e.CITY_NAME), selected: false };
    },
    capitalButtons: false,
  },
  selectionCompanyList: {
    titleKey: 'project-search-firma',
    dataParam: 'companyData',
    listField: 'company_list',
    itemOf: (e) => {
      const id = idOf(e.USER_ID);
      return id === null ? null : { id, name: `${textOf(e.DISPLAY_NAME)} (${textOf(e.CNT)})`, selected: false };
    },
    capitalButtons: true,
  },
};

/** The "all" item that heads both lists. */
export const allItem = (words: LangPage): LookupItem => ({ id: ALL_ID, name: tx(words, 'selection-all'), selected: true });

/**
 * The picker's rows from a lookup body: the all item, then one per usable element in the server's
 * order; null when the body holds no such list. The choice passed in, when readable, is marked.
 */
export function lookupRows(entry: ProjectPickerSpec, words: LangPage, body: unknown, passed: unknown): LookupItem[] | null {
  const list = isRecord(body) ? body[entry.listField] : undefined;
  if (!Array.isArray(list)) return null;
  const rows = [allItem(words)];
  for (const element of list) {
    const item = isRecord(element) ? entry.itemOf(element) : null;
    if (item) rows.push(item);
  }
  const choice = readPickerChoice(passed);
  if (choice.kind !== 'items') return rows;
  const ids = new Set(choice.items.map((i) => i.id));
  return rows.map((r) => ({ ...r, selected: ids.has(r.id) }));
}

/** What a confirm hands back: the chosen rows, else the all item as it stands. */
export function confirmedRows(rows: readonly LookupItem[]): LookupItem[] {
  const chosen = rows.filter((r) => r.selected);
  return chosen.length > 0 ? chosen : rows.filter((r) => r.id === ALL_ID);
}

export interface FormChoice {
  id: string;
  name: string;
}

/** The choice a form row shows and searches by: the first element of the returned list; absent or unreadable is all. */
export function formChoiceOf(param: unknown, words: LangPage): FormChoice {
  const choice = readPickerChoice(param);
  if (choice.kind === 'items' && choice.items[0].id !== '') return { id: choice.items[0].id, name: choice.items[0].name };
  return { id: ALL_ID, name: tx(words, 'selection-all') };
}
