import { type Endpoint, ok } from '../endpoint';
import type { Query } from '../query';

const userIdOf = (query: Query) => query.get('userid')?.trim() ?? '';
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** Keeps the listing query text exactly as the member's listing screen held it. */
export const postUserSavedSearch: Endpoint = {
  method: 'POST',
  path: '/postUserSavedSearch',
  handle({ query, state }) {
    const userId = userIdOf(query);
    const text = query.get('querystring') ?? '';
    if (!userId || text.trim() === '') return { status: 400, body: { error: 'missing-querystring-or-userid' } };
    const saved = state.saveSearch({
      QUERY_USER_ID: userId,
      QUERY_STR: text,
      SEARCH_TITLE: query.get('searchtitle') ?? '',
      SEARCH_SAVED_DATE: stamp(new Date()),
      ipAddress: query.get('ipaddress') ?? '',
    });
    return ok({ status: true, result: { QUERY_ID: saved.QUERY_ID } });
  },
};

/** Newest first; 204 without a body when the member has saved none. */
export const getUserSavedSearchList: Endpoint = {
  method: 'GET',
  path: '/getUserSavedSearchList',
  handle({ query, state }) {
    const userId = userIdOf(query);
    const rows = state.savedSearches
      .filter((s) => s.QUERY_USER_ID === userId)
      .reverse()
      .map(({ ipAddress: _kept, ...row }) => row);
    return rows.length === 0 ? { status: 204 } : ok({ result: rows });
  },
};

export const deleteUserSavedSearch: Endpoint = {
  method: 'DELETE',
  path: '/deleteUserSavedSearch',
  handle({ query, state }) {
    const removed = state.deleteSavedSearch(query.get('queryid')?.trim() ?? '', userIdOf(query));
    return removed ? ok({ status: true }) : { status: 404, body: { error: 'saved-search-not-found' } };
  },
};

export const savedSearches: Endpoint[] = [postUserSavedSearch, getUserSavedSearchList, deleteUserSavedSearch];
