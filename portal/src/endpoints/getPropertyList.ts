import { publishedListings } from '../data/listings';
import { toListingItem } from '../data/listingViews';
import { type Endpoint, ok } from '../endpoint';
import { filterListings, isMapQuery, pageOf, sortListings } from '../listingSearch';

/** One page of a listing query (a map request gets every listing in its region); 404 when the query matches nothing. */
export const getPropertyList: Endpoint = {
  method: 'GET',
  path: '/getPropertyList',
  handle({ query, locale, origin, state }) {
    const found = filterListings(publishedListings, query);
    if (found.length === 0) return { status: 404, body: { error: 'no-result' } };
    const sorted = sortListings(found, query.get('sort')?.trim());
    const page = isMapQuery(query)
      ? { rows: sorted, count: sorted.length, totalPages: 1 }
      : pageOf(sorted, query.get('page'), state.config.pageSize);
    return ok({
      result: {
        search_results: page.rows.map((l) => toListingItem(l, locale, origin)),
        // The portal sends the count as a text.
        search_count: String(page.count),
        total_page: page.totalPages,
      },
    });
  },
};
