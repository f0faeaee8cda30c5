import { keyValueStore } from '../../platform/keyValueStore';

/** One entry of a stored lookup list; field order is the stored JSON order. */
export interface LookupItem {
  CITY_ID?: unknown;
  prop_type_id?: unknown;
  id: string;
  name: string;
  symbol?: string;
  selected: boolean;
}

/** The lookup lists the search screens read, by their stored key. */
export type StoredListKey =
  | 'myPropertyType' | 'myCity' | 'myDisricts' | 'mySubType' | 'myCurrency' | 'myTitleType' | 'myPage' | 'myRoomType'
  | 'myFloor' | 'myUserType';

/** The items of a parsed list; anything that is not an item with an id is left out. Ids become text. */
export function lookupItemsOf(value: unknown): LookupItem[] {
  if (!Array.isArray(value)) return [];
  const items: LookupItem[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const item = entry as Record<string, unknown>;
    if (item.id === undefined || item.id === null) continue;
    items.push({
      ...item,
      id: String(item.id),
      name: item.name === undefined || item.name === null ? '' : String(item.name),
      selected: item.selected === true,
    });
  }
  return items;
}

/** A stored list's text; absent or broken counts as an empty list. */
export function parseLookupList(text: string | null | undefined): LookupItem[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    return lookupItemsOf(JSON.parse(text));
  } catch {
    return [];
  }
}

/** A stored text, or null when it is absent or cannot be read. */
export async function readStoredText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

export async function readLookupList(key: StoredListKey): Promise<LookupItem[]> {
  return parseLookupList(await readStoredText(key));
}

/** Ids are compared as text, whatever the API sent. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

export function findById(list: readonly LookupItem[], id: unknown): LookupItem | undefined {
  return list.find((item) => sameId(item.id, id));
}

export const LISTING_QUERY_KEY = 'queryProperty';

/** Stores the listing query; resolves once written, so the listing that opens next reads it. */
export async function storeListingQuery(query: string): Promise<void> {
  try {
    await keyValueStore.setItem(LISTING_QUERY_KEY, query);
  } catch {
    // the listing then runs the query stored before; there is nothing better to do
  }
}
