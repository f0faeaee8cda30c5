import { useEffect, useMemo, useState } from 'react';
import { withFallbacks } from '../../core/texts/texts';
import { useOperationQuery } from '../../core/api/requestHooks';
import { langOfAnswer, pageQuery, type Lang, type LangPageName } from '../../core/api/serverTexts';
import type { RouteParamList } from '../../core/navigation/routes';
import { readMember } from '../../core/session/session';
import { readStored } from '../../core/storage/storedKeys';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { sanitizeListingQuery } from '../../core/listing/ListingQuery';
import { parseCompareList, type CompareEntry } from './compare';
import { refreshListingPublicIp } from './listingIp';
import { useReadOnce, useSettled } from './loadSteps';
import { userIdOf } from './member';
import type { ListingMember } from './types';
import { useListingPages, type ListingPagesView } from './useListingPages';

export const LISTING_PAGES: readonly LangPageName[] = [
  'mobile-property-list',
  'mobile-words',
  'mobile-property-details',
  'mobile-sign-up',
  'mobile-sign-in',
  'mobile-forgot-passw',
];

const LISTING_PAGE_QUERY = pageQuery(LISTING_PAGES);

interface ListingStored {
  member: ListingMember | null;
  compareText: string | null;
  storedQuery: string | null;
}

async function readListingStored(): Promise<ListingStored> {
  const member = await readMember().catch(() => null);
  return { member, compareText: await readStored('compareList'), storedQuery: await readStored('listingQuery') };
}

/** The query being listed, and the `query` parameter it was last given. */
export interface ListedQuery {
  param: unknown;
  query: string | null;
}

/** At load: a company's own `query` (root 5), else the stored search. */
export function openingQuery(params: RouteParamList['PublicProperties'], storedQuery: string | null): ListedQuery {
  return { param: params.query, query: sanitizeListingQuery(params.root === 5 ? params.query : storedQuery) };
}

/** Returned to with another `query`: that one is listed; the one already listed keeps what shows. */
export function queryOnReturn(listed: ListedQuery, param: unknown): ListedQuery {
  if (param === listed.param) return listed;
  const next = sanitizeListingQuery(param);
  return next !== null && next === listed.query ? { ...listed, param } : { param, query: next };
}

export interface ListingLoad {
  language: string | null;
  /** The screen's text pages, with the built-in texts where they failed. */
  lang: Lang;
  member: ListingMember | null;
  compareList: CompareEntry[];
  setCompareList: (list: CompareEntry[]) => void;
  query: string | null;
  /** Lists another query from page 1 (the same one is asked again). */
  relist: (query: string) => void;
  pages: ListingPagesView;
}

/**
 * The listing results' load: the stored language, member, compare list and search, the text
 * pages, then the favourites beside page 1 of the query. Without its texts the screen still lists.
 */
export function useListingLoad(params: RouteParamList['PublicProperties']): ListingLoad {
  useEffect(() => refreshListingPublicIp(), []);
  const language = useAppLanguage();
  const stored = useReadOnce(readListingStored);
  const texts = useOperationQuery('getLangAction', { page: LISTING_PAGE_QUERY, locale: language }, { skip: !language, pick: langOfAnswer });
  const ready = useSettled(texts) && stored !== undefined;
  const member = stored?.member ?? null;
  // the hearts follow every favourites answer; the list does not wait for it
  useOperationQuery('getFavoriteListAction', { userid: userIdOf(member), locale: language }, { skip: !ready || !member });

  const [listed, setListed] = useState<ListedQuery | null>(null);
  let current = listed;
  if (stored !== undefined) {
    const next = current === null ? openingQuery(params, stored.storedQuery) : queryOnReturn(current, params.query);
    if (next !== current) {
      current = next;
      setListed(next);
    }
  }
  const query = current?.query ?? null;
  const pages = useListingPages(query, language, { skip: !ready || current === null, counted: true });

  const [compareList, setCompareList] = useState<CompareEntry[] | null>(null);
  const lang = useMemo(() => withFallbacks(texts.data, language), [texts.data, language]);
  const refetch = pages.view.refetch;
  const param = current?.param;
  const relist = (next: string) => (next === query ? refetch() : setListed({ param, query: next }));

  return {
    language,
    lang,
    member,
    compareList: compareList ?? parseCompareList(stored?.compareText),
    setCompareList,
    query,
    relist,
    pages,
  };
}
