/*
 * Lists, adds and removes a member's favourites, which live in the shared portal state under the
 * user id. Each handler first requires that id and answers 400 without it. Only listing ids and
 * notes are stored, so the list is joined with the listing data on every read.
 */
import { findAny, findPublished } from '../data/listings';
import { toFavoriteItem } from '../data/listingViews';
import { type Endpoint, ok } from '../endpoint';
import type { Query } from '../query';

const userIdOf = (query: Query) => query.get('userid')?.trim() ?? '';
/**
 * One object shared by all three handlers, so it must not be changed after being returned.
 */
const missingUser = { status: 400, body: { error: 'missing-userid' } };

/** The member's favourites, newest first; withdrawn listings stay with STATUS "U". */
export const getFavoriteList: Endpoint = {
  method: 'GET',
  path: '/getFavoriteList',
  handle({ query, locale, origin, state }) {
    const userId = userIdOf(query);
    if (!userId) return missingUser;
    // An id that matches no listing at all is dropped. The reversal works on the new array made by
    // `filter`, so the stored order is untouched.
    const rows = state
      .favouritesOf(userId)
      .map((f) => findAny(f.propertyId))
      .filter((l) => l !== undefined)
      .reverse()
      .map((l) => toFavoriteItem(l, locale, origin));
    return ok({ result: rows });
  },
};

/** Adding a favourite twice keeps one; a listing the portal does not show is a 404. */
export const postFavorite: Endpoint = {
  method: 'POST',
  path: '/postFavorite',
  handle({ query, state }) {
    const userId = userIdOf(query);
    if (!userId) return missingUser;
    const listing = findPublished(query.get('propertyid'));
    if (!listing) return { status: 404, body: { error: 'property-not-found' } };
    state.addFavourite(userId, { propertyId: listing.id, note: query.get('note') ?? '' });
    return ok({ status: true });
  },
};

export const deleteFavorite: Endpoint = {
  method: 'DELETE',
  path: '/deleteFavorite',
  handle({ query, state }) {
    const userId = userIdOf(query);
    if (!userId) return missingUser;
    // Listings are not consulted here, so a favourite can be removed after its listing was
    // withdrawn.
    const removed = state.removeFavourite(userId, query.get('propertyid')?.trim() ?? '');
    return removed ? ok({ status: true }) : { status: 404, body: { error: 'favourite-not-found' } };
  },
};

export const favourites: Endpoint[] = [getFavoriteList, postFavorite, deleteFavorite];
