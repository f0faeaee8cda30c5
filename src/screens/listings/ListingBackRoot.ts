/*
 * Works out which screen the listing's back arrow opens, and with which parameters, from the
 * numeric `root` the listing was opened with. Unknown or absent codes lead to PublicHome.
 */
import type { RouteName, RouteParams } from '../../core/navigation/routes';

export interface ListingRouteParams {
  tokenData?: unknown;
  root?: unknown;
  query?: unknown;
  userid?: unknown;
  city?: unknown;
}

type Target = { name: RouteName; params?: RouteParams };

/** Where the listing's back arrow leads, by `root`; codes are numbers. */
export const ListingBackRoot: Record<string, (p: ListingRouteParams) => Target> = {
  '0': (p) => ({ name: 'PublicPropertySearch', params: { tokenData: p.tokenData } }),
  '1': (p) => ({ name: 'PublicRentSubType', params: { tokenData: p.tokenData } }),
  '2': (p) => ({ name: 'PublicSaleSubType', params: { tokenData: p.tokenData } }),
  '-1': (p) => ({ name: 'PublicHome', params: { tokenData: p.tokenData } }),
  '3': () => ({ name: 'MemberSearchSaved' }),
  '4': (p) => ({ name: 'PublicChoosing', params: { city: p.city, tokenData: p.tokenData } }),
  '5': (p) => ({ name: 'PublicCompanyDetails', params: { user_id: p.userid, tokenData: p.tokenData } }),
};

export function listingBackTarget(params: ListingRouteParams | undefined): Target {
  const p = params ?? {};
  // Only real numbers match: 4 gives PublicChoosing, while the text '4' falls through to
  // PublicHome. The own-property test keeps the lookup to the table's own rows, and -1 finds its
  // row through the key '-1'.
  const row = typeof p.root === 'number' && Object.prototype.hasOwnProperty.call(ListingBackRoot, String(p.root)) ? ListingBackRoot[String(p.root)] : null;
  return row ? row(p) : { name: 'PublicHome', params: { tokenData: p.tokenData } };
}
