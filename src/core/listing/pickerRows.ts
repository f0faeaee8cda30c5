import { firstValue, type QueryPair } from './ListingQuery';
import { findById, lookupItemsOf, type LookupItem } from './storedLists';

/**
 * A picker's choice handed back as JSON text. "[]" (or any empty list) is an empty choice; absent,
 * null and anything unreadable count as not present.
 */
export type PickerChoice = { kind: 'absent' } | { kind: 'empty' } | { kind: 'items'; items: LookupItem[] };

export function readPickerChoice(param: unknown): PickerChoice {
  if (typeof param !== 'string') return { kind: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(param);
  } catch {
    return { kind: 'absent' };
  }
  if (!Array.isArray(parsed)) return { kind: 'absent' };
  if (parsed.length === 0) return { kind: 'empty' };
  const items = lookupItemsOf(parsed);
  return items.length > 0 ? { kind: 'items', items } : { kind: 'absent' };
}

export type ChoiceMode = 'single' | 'multiple' | 'none';

/** A press: single choice keeps at most one row chosen; multiple choice flips the row. */
export function pressRow(rows: readonly LookupItem[], id: string, mode: ChoiceMode): LookupItem[] {
  if (mode === 'multiple') return rows.map((r) => (r.id === id ? { ...r, selected: !r.selected } : r));
  return rows.map((r) => {
    if (r.id === id) return { ...r, selected: !r.selected };
    return r.selected ? { ...r, selected: false } : r;
  });
}

export const clearRows = (rows: readonly LookupItem[]): LookupItem[] => rows.map((r) => (r.selected ? { ...r, selected: false } : r));

/** A single-choice row: the picker's item, or the one the stored query names. */
export interface OneChoice {
  item: LookupItem | null;
  /** The item came from the stored query (the search form marks it chosen when its picker opens). */
  restored: boolean;
}

/**
 * One single-choice row (type, city, currency): the picker's first item; none for an empty
 * choice; only when nothing came back, the stored query's first `key` value looked up in `list`.
 * Which stored query counts is the caller's: home reads any well-formed text, a company's
 * included; the search form reads one whatever its head but never a company's.
 */
export function chooseOne(
  param: unknown,
  stored: { pairs: readonly QueryPair[] } | null,
  key: string,
  list: readonly LookupItem[] | undefined,
): OneChoice {
  const choice = readPickerChoice(param);
  if (choice.kind === 'items') return { item: choice.items[0], restored: false };
  if (choice.kind === 'empty') return { item: null, restored: false };
  const found = list ? findById(list, firstValue(stored, key)) : undefined;
  return found ? { item: found, restored: true } : { item: null, restored: false };
}
