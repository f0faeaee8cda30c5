import { useMemo, useState } from 'react';
import { withFallbacks } from '../../core/texts/texts';
import { useOperationQuery } from '../../core/api/requestHooks';
import { langOfAnswer, pageQuery, tx, type Lang, type LangPage } from '../../core/api/serverTexts';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { useSettled } from './loadSteps';
import { newestQuery, windowPart, type SaleRent, type WindowDays } from './newestWindow';
import { useListingPages, type ListingPagesView } from './useListingPages';

export const NEWEST_PAGE = 'mobile-last-add';
const NEWEST_PAGES = pageQuery(['mobile-words', NEWEST_PAGE]);

export interface TabOption {
  label: string;
  value: SaleRent;
}

/** The tab band's options, from the page "mobile-last-add". */
export function btnType(texts: LangPage | undefined): TabOption[] {
  return [
    { label: tx(texts, 'tab-sale'), value: 'S' },
    { label: tx(texts, 'tab-rent'), value: 'R' },
  ];
}

export interface NewestLoad {
  language: string | null;
  lang: Lang;
  /** Once the texts have had their answer. */
  tabs: TabOption[] | null;
  tab: SaleRent;
  chooseTab: (tab: SaleRent) => void;
  /** Lists the window of the last `days` days from page 1 (the same window is asked again). */
  applyWindow: (days: WindowDays) => void;
  pages: ListingPagesView;
}

/** The newest listings' load: the texts, then page 1 of the tab and window; a new tab or window lists from page 1. */
export function useNewestLoad(): NewestLoad {
  const language = useAppLanguage();
  const texts = useOperationQuery('getLangAction', { page: NEWEST_PAGES, locale: language }, { skip: !language, pick: langOfAnswer });
  const ready = useSettled(texts);
  const [tab, setTab] = useState<SaleRent>('S');
  const [part, setPart] = useState(() => windowPart(1, new Date()));
  const pages = useListingPages(newestQuery(tab, part), language, { skip: !ready });
  const lang = useMemo(() => withFallbacks(texts.data, language), [texts.data, language]);
  const refetch = pages.view.refetch;
  return {
    language,
    lang,
    tabs: ready ? btnType(lang[NEWEST_PAGE]) : null,
    tab,
    chooseTab: setTab,
    applyWindow: (days) => {
      const next = windowPart(days, new Date());
      if (next === part) refetch();
      else setPart(next);
    },
    pages,
  };
}
