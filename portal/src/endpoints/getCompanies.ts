/*
 * Builds the company list from the published listings, so a company without one does not appear.
 */
import { findAdvertiser, isCompany } from '../data/advertisers';
import { publishedListings } from '../data/listings';
import { cities } from '../data/lookups';
import { type Endpoint, ok } from '../endpoint';

/** Agencies and builders that advertise listings, by name; the city name is Turkish. */
export const getCompanies: Endpoint = {
  method: 'GET',
  path: '/getCompanies',
  handle() {
    // The set keeps one id per advertiser: three listings of one company give one row.
    const ids = [...new Set(publishedListings.map((l) => l.userId))];
    const rows = ids
      .map(findAdvertiser)
      .filter(isCompany)
      .sort((a, b) => a.DISPLAY_NAME.localeCompare(b.DISPLAY_NAME, 'tr'))
      .map((c) => ({ USER_ID: c.USER_ID, DISPLAY_NAME: c.DISPLAY_NAME, SEHIR: cities.find((x) => x.id === c.cityId)!.name.TR }));
    // Every listed company needs a `cityId` found in `cities`, as the name lookup above throws
    // otherwise.
    return ok({ result: rows });
  },
};
