import { findPublished } from '../data/listings';
import { toDetails } from '../data/listingViews';
import { type Endpoint, ok } from '../endpoint';

/** The full record of one listing; 204 without a body when no published listing has the id. */
export const getPropertyDetails: Endpoint = {
  method: 'GET',
  path: '/getPropertyDetails/:id',
  handle({ params, locale, origin }) {
    const listing = findPublished(params.id);
    return listing ? ok({ result: toDetails(listing, locale, origin) }) : { status: 204 };
  },
};
