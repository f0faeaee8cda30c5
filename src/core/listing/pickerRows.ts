import { lookupItemsOf, type LookupItem } from './storedLists';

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
