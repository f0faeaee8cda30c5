import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ApiResponse } from '../../core/api/operationTypes';
import { numberOf, recordOf } from '../../core/api/records';
import { succeeded } from './member';
import { listingRowsOf } from './rowText';
import type { ListingItem, PropertyListResult } from './types';

// Paging of a listing query, shared by the listing results and the newest listings: each screen
// reads its own request's answer, a first page replaces whatever was in flight (an older answer
// is dropped), and a failed further page keeps its number so the button asks for it again.

export interface ListingPages {
  /** The query the pages belong to; null when there is none to ask. */
  query: string | null;
  /** The last page loaded. */
  page: number;
  rows: ListingItem[];
  moreVisible: boolean;
  loadingMore: boolean;
}

/** What a screen makes of its first page's answer (null: nothing was asked). */
export interface FirstPageOutcome {
  /** The rows to show; absent: the rows stay as they were. */
  rows?: ListingItem[];
  moreVisible?: boolean;
}

export type FetchPage = (query: string, page: number) => Promise<ApiResponse>;

const START: ListingPages = { query: null, page: 1, rows: [], moreVisible: true, loadingMore: false };

/** The `result` of a successful list answer, else null. */
export function listResultOf(answer: ApiResponse | null | undefined): PropertyListResult | null {
  return answer && succeeded(answer) ? (recordOf(recordOf(answer.data)?.result) as PropertyListResult | null) : null;
}

/** The rows of a successful list answer whose `search_results` is a list, else null. */
export function pageRowsOf(answer: ApiResponse | null | undefined): { rows: ListingItem[]; totalPage: unknown } | null {
  const result = listResultOf(answer);
  return result && Array.isArray(result.search_results) ? { rows: listingRowsOf(result.search_results), totalPage: result.total_page } : null;
}

/** More pages follow unless `total_page` says the page just loaded is the last. */
export const moreAfter = (totalPage: unknown, page: number): boolean => numberOf(totalPage) !== page;

export function useListingPages(fetchPage: FetchPage) {
  const [pages, setPages] = useState<ListingPages>(START);
  const pagesRef = useRef(pages);
  const fetchRef = useRef(fetchPage);
  useLayoutEffect(() => {
    pagesRef.current = pages;
    fetchRef.current = fetchPage;
  });
  const mounted = useRef(true);
  /** Every new first page bumps it; answers of older requests are dropped. */
  const generation = useRef(0);
  const loadingMore = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const patch = useCallback((p: Partial<ListingPages>) => {
    // the ref leads the state, so a tap right after sees the new query and page
    pagesRef.current = { ...pagesRef.current, ...p };
    setPages((s) => ({ ...s, ...p }));
  }, []);

  /**
   * Asks page 1 of a query (nothing for null) and hands its answer to `read`. Resolves false when
   * a newer first page replaced it or the screen closed: then `read` never runs.
   */
  const listFirst = useCallback(
    async (query: string | null, read: (answer: ApiResponse | null) => FirstPageOutcome): Promise<boolean> => {
      const gen = ++generation.current;
      loadingMore.current = false;
      patch({ query, page: 1, loadingMore: false, moreVisible: true });
      const answer = query === null ? null : await fetchRef.current(query, 1);
      if (!mounted.current || gen !== generation.current) return false;
      const outcome = read(answer);
      const update: Partial<ListingPages> = {};
      if (outcome.rows) update.rows = outcome.rows;
      if (outcome.moreVisible !== undefined) update.moreVisible = outcome.moreVisible;
      patch(update);
      return true;
    },
    [patch],
  );

  /** The next page of the current query, appended; one at a time. */
  const more = useCallback(async (): Promise<void> => {
    const s = pagesRef.current;
    if (loadingMore.current || s.query === null) return;
    loadingMore.current = true;
    const gen = generation.current;
    const page = s.page + 1;
    // Sent first (the request leaves synchronously), then the list re-renders for the loading row.
    const pending = fetchRef.current(s.query, page);
    patch({ loadingMore: true });
    const answer = await pending;
    if (!mounted.current || gen !== generation.current) return;
    loadingMore.current = false;
    const found = pageRowsOf(answer);
    if (found) {
      const rows = [...pagesRef.current.rows, ...found.rows];
      patch({ rows, page, loadingMore: false, moreVisible: moreAfter(found.totalPage, page) });
    } else {
      // the page stays where it was, so the button asks for the same page again
      patch({ loadingMore: false, moreVisible: true });
    }
  }, [patch]);

  return { pages, pagesRef, listFirst, more };
}
