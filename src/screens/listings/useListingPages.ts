import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { operations } from '../../core/api/operations';
import type { ApiResponse } from '../../core/api/operationTypes';
import { numberOf, recordOf, wholeNumberOf } from '../../core/api/records';
import { useOperationQuery, type LoadView } from '../../core/api/requestHooks';
import { performOperation } from '../../core/api/serviceAction';
import { useAppDispatch } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { frameTexts } from '../../core/texts/builtInTexts';
import { listingRowsOf } from './rowText';
import type { ListingItem } from './types';

// Paging of a listing query, shared by the listing results and the newest listings. Page 1 is the
// screen's load (its answer is what the frame shows, asked again on a retry or when the network
// comes back); further pages are appended to that answer and dropped once another one replaces it.

/** One page of a list answer as the screens read it. */
export interface ListingPage {
  rows: ListingItem[];
  /** `search_count` as a whole number; 0 when it holds none. */
  count: number;
  totalPage: unknown;
}

/**
 * The page a list answer holds: null unless its `search_results` is a list and, when `counted`,
 * it carries a `search_count` too (the listing results count their listings).
 */
export function listingPageOf(data: unknown, counted = false): ListingPage | null {
  const result = recordOf(recordOf(data)?.result);
  if (!result || !Array.isArray(result.search_results)) return null;
  if (counted && (result.search_count === undefined || result.search_count === null)) return null;
  return { rows: listingRowsOf(result.search_results), count: wholeNumberOf(result.search_count) ?? 0, totalPage: result.total_page };
}

/** More pages follow unless `total_page` says the page just loaded is the last. */
export const moreAfter = (totalPage: unknown, page: number): boolean => numberOf(totalPage) !== page;

export interface ListingPagesView {
  /** Where page 1 stands, for the screen frame. */
  view: LoadView;
  rows: ListingItem[];
  count: number;
  moreVisible: boolean;
  loadingMore: boolean;
  /** The next page, appended; one at a time. A failed one says so and keeps its number for the next tap. */
  more: () => void;
}

interface Further {
  /** The page-1 answer these pages follow. */
  basis: ApiResponse | undefined;
  rows: ListingItem[];
  page: number;
  /** Null: as page 1 says. */
  moreVisible: boolean | null;
  loadingMore: boolean;
}

const FRESH: Omit<Further, 'basis'> = { rows: [], page: 1, moreVisible: null, loadingMore: false };

/** No query to list: nothing is asked, and the list is empty. */
const NOTHING_TO_ASK: LoadView = { isLoading: false, isEmpty: true, error: undefined, refetch: () => undefined };

export interface ListingPagesOptions {
  /** Not yet (what the query needs is still being read): loads, asks nothing. */
  skip?: boolean;
  /** Page 1 must carry `search_count`. */
  counted?: boolean;
}

/** The pages of `query` in `locale`; a new query (a sort, a tab) lists from page 1 and drops what was in flight. */
export function useListingPages(query: string | null, locale: string | null, options: ListingPagesOptions = {}): ListingPagesView {
  const { skip = false, counted = false } = options;
  const dispatch = useAppDispatch();
  const first = useOperationQuery(
    'PublicPropertiesAction',
    { query, page: 1, locale },
    {
      skip: skip || query === null || !locale,
      pick: (answer) => listingPageOf(answer.data, counted),
    },
  );
  const [stored, setFurther] = useState<Further>({ basis: undefined, ...FRESH });
  // pages that follow an earlier page 1 belong to another list
  const further: Further = stored.basis === first.response ? stored : { basis: first.response, ...FRESH };

  const latest = useRef({ query, locale, first: first.data, further });
  useLayoutEffect(() => {
    latest.current = { query, locale, first: first.data, further };
  });
  /** The page-1 answer whose next page is on its way. */
  const asking = useRef<ApiResponse | null>(null);

  const more = useCallback(() => {
    const { query: q, locale: l, first: page1, further: f } = latest.current;
    if (!page1 || q === null || f.basis === undefined || asking.current === f.basis) return;
    const basis = f.basis;
    asking.current = basis;
    const page = f.page + 1;
    // sent first (it leaves at once with a token at hand), then the list draws its loading row
    const sent = performOperation(
      'PublicPropertiesAction',
      operations.PublicPropertiesAction,
      { query: q, page, locale: l },
      dispatch as never,
    );
    setFurther({ ...f, loadingMore: true });
    void sent.then(({ outcome }) => {
      if (asking.current === basis) asking.current = null;
      if (latest.current.further.basis !== basis) return;
      const found = outcome.kind === 'success' ? listingPageOf(outcome.response.data) : null;
      setFurther((s) => {
        const now = s.basis === basis ? s : { basis, ...FRESH };
        if (found)
          return { ...now, rows: [...now.rows, ...found.rows], page, moreVisible: moreAfter(found.totalPage, page), loadingMore: false };
        // nothing more to list
        if (outcome.kind === 'empty') return { ...now, moreVisible: false, loadingMore: false };
        return { ...now, moreVisible: true, loadingMore: false };
      });
      if (!found && outcome.kind !== 'empty') showBanner({ message: frameTexts(l).failed, type: 'danger', icon: true });
    });
  }, [dispatch]);

  const page1 = first.data;
  const rows = useMemo(() => (page1 ? [...page1.rows, ...further.rows] : []), [page1, further.rows]);
  return {
    view: !skip && query === null ? NOTHING_TO_ASK : first,
    rows,
    count: page1?.count ?? 0,
    moreVisible: further.moreVisible ?? (page1 ? moreAfter(page1.totalPage, 1) : false),
    loadingMore: further.loadingMore,
    more,
  };
}
