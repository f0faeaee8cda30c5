/** One entry of a stored lookup list; field order is the stored JSON order. */
export interface LookupItem {
  CITY_ID?: unknown;
  prop_type_id?: unknown;
  id: string;
  name: string;
  symbol?: string;
  selected: boolean;
}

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
