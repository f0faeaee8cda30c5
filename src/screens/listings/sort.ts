import { parseListingQuery, valuesOf, withLastPair } from '../../core/listing/ListingQuery';

export type SortKey = 'lp' | 'hp' | 'lm' | 'hm' | 'li' | 'mr';

/** The dialog's options in their order: label key of "mobile-property-list" and the code sent. */
export const SORT_OPTIONS: readonly { label: string; key: SortKey }[] = [
  { label: 'modal-price-asc', key: 'lp' },
  { label: 'modal-price-desc', key: 'hp' },
  { label: 'modal-m2-asc', key: 'lm' },
  { label: 'modal-m2-desc', key: 'hm' },
  { label: 'modal-insert-date', key: 'li' },
  { label: 'modal-update-date', key: 'mr' },
];

/**
 * The query after confirming a sort: the chosen order as the last pair; confirming the order
 * already in effect, or no order, removes the sort pair.
 */
export function sortedQuery(current: string, chosen: SortKey | null): string {
  const inEffect = chosen !== null && valuesOf(parseListingQuery(current), 'sort').includes(chosen);
  return withLastPair(current, 'sort', inEffect ? null : chosen) ?? current;
}
