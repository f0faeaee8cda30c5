/*
 * Picks the featured listings out of the published ones on each request.
 */
import { publishedListings } from '../data/listings';
import { toFeaturedListing } from '../data/listingViews';
import { type Endpoint, ok } from '../endpoint';

/** The featured listings: live premium and search-featured ones, newest first. */
export const getFeaturedProperties: Endpoint = {
  method: 'GET',
  path: '/getFeaturedProperties',
  handle({ locale }) {
    // `filter` returns a new array, so sorting leaves the shared list alone. Ids are compared as
    // numbers: 1000 comes before 999, which a text comparison would reverse.
    const featured = publishedListings.filter((l) => l.premium?.active || l.searchFeatured).sort((a, b) => Number(b.id) - Number(a.id));
    return ok({ result: featured.map((l) => toFeaturedListing(l, locale)) });
  },
};
