import { MENU_CITY_ROOT } from '../../core/navigation/waysBack';
import {
  formatListingQuery,
  menuQuery,
  parseListingQuery,
  propertyTypeOf,
  tileQuery,
  type SaleRent,
} from '../../core/listing/ListingQuery';
import { sameId, type LookupItem } from '../../core/listing/storedLists';

/** What differs between the rent and the sale menus. */
export interface MenuSide {
  saleRent: SaleRent;
  menuRoute: 'PublicMenuRent' | 'PublicMenuSale';
  subTypeRoute: 'PublicRentSubType' | 'PublicSaleSubType';
  /** Key of the header title in the page "mobile-words". */
  title: string;
  /** `root` handed to the listing, so its back arrow returns to the sub-type screen. */
  listingRoot: 1 | 2;
}

export const MENU_SIDES = {
  rent: { saleRent: 'R', menuRoute: 'PublicMenuRent', subTypeRoute: 'PublicRentSubType', title: 'kiralik', listingRoot: 1 },
  sale: { saleRent: 'S', menuRoute: 'PublicMenuSale', subTypeRoute: 'PublicSaleSubType', title: 'satilik', listingRoot: 2 },
} as const satisfies Record<string, MenuSide>;

export type MenuSideName = keyof typeof MENU_SIDES;

export interface MenuRow {
  id: string;
  name: string;
  query: string;
}

/** One row per stored type, in stored order. */
export function menuRowsOf(types: readonly LookupItem[], side: MenuSide, root: unknown, city: unknown): MenuRow[] {
  const withCity = root === MENU_CITY_ROOT && city !== undefined && city !== null && city !== '';
  return types.map((t) => ({
    id: t.id,
    name: t.name,
    query: menuQuery(side.saleRent, t.id, [], withCity ? String(city) : undefined),
  }));
}

export interface ChoiceRow {
  id: string;
  name: string;
  selected: boolean;
}

/** The sub types of the query's property type, in stored order, none selected. */
export function subTypeRowsOf(subTypes: readonly LookupItem[], query: unknown): ChoiceRow[] {
  const typeId = propertyTypeOf(query);
  if (typeId === '') return [];
  return subTypes.filter((s) => sameId(s.prop_type_id, typeId)).map((s) => ({ id: s.id, name: s.name, selected: false }));
}

/** Any number of rows may be selected; a tap flips one. */
export function toggleMany<T extends ChoiceRow>(rows: readonly T[], id: string): T[] {
  return rows.map((r) => (r.id === id ? { ...r, selected: !r.selected } : r));
}

/** At most one row is selected; a tap on the selected one leaves none. */
export function toggleOne<T extends ChoiceRow>(rows: readonly T[], id: string): T[] {
  return rows.map((r) => (r.id === id ? { ...r, selected: !r.selected } : { ...r, selected: false }));
}

/** The menu's query with one sub-type pair per selected row, in row order; null for an unusable base. */
export function subTypeQuery(base: unknown, rows: readonly ChoiceRow[]): string | null {
  const parsed = parseListingQuery(base);
  if (!parsed) return null;
  const chosen = rows.filter((r) => r.selected).map((r) => ['property_subtype[]', r.id] as const);
  return formatListingQuery({ head: parsed.head, pairs: [...parsed.pairs, ...chosen] });
}

/** The two sale/rent rows of the tile choice: sale first and selected. */
export const SALE_RENT_ROWS: readonly ChoiceRow[] = [
  { id: '0', name: 'satilik', selected: true },
  { id: '1', name: 'kiralik', selected: false },
];

export const NO_TYPE_TEXT = 'Lütfen Kategori Seçiniz';

/** The tile choice's query; null while no type is selected. Rent only when its row is selected. */
export function choosingQuery(saleRent: readonly ChoiceRow[], types: readonly ChoiceRow[], city: unknown): string | null {
  const type = types.find((t) => t.selected);
  if (!type) return null;
  const rent = saleRent.some((r) => r.id === '1' && r.selected);
  return tileQuery(rent ? 'R' : 'S', type.id, city === undefined || city === null ? '' : String(city));
}

export interface TypeSection {
  id: string;
  name: string;
  subTypes: { id: string; name: string }[];
}

/** One section per stored type, each with the stored sub types of that type (ids as text). */
export function typeSectionsOf(types: readonly LookupItem[], subTypes: readonly LookupItem[]): TypeSection[] {
  return types.map((t) => ({
    id: t.id,
    name: t.name,
    subTypes: subTypes.filter((s) => sameId(s.prop_type_id, t.id)).map((s) => ({ id: s.id, name: s.name })),
  }));
}
