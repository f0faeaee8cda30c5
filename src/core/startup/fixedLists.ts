import type { LookupItem } from '../storage/lookupList';

/** Floors 1 to 15; the floor picker reads this table itself. */
export const floorChoices: readonly LookupItem[] = Array.from({ length: 15 }, (_, i) => ({
  id: String(i + 1),
  name: String(i + 1),
  selected: false,
}));

/** Seller types a search can ask for; the names are Turkish in both languages. */
export const userTypeChoices: readonly LookupItem[] = [
  { id: 'A', name: 'Emlak Acentesi', selected: false },
  { id: 'C', name: 'İnşaat Firması', selected: false },
  { id: 'M', name: 'Bireysel', selected: false },
];

export const fixedLists = [
  { key: 'myFloor', items: floorChoices },
  { key: 'myUserType', items: userTypeChoices },
] as const;
