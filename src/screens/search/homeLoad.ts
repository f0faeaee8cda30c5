import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LoadView } from '../../core/api/requestHooks';
import { runTimed } from '../../core/api/requestApi';
import { tx, type Lang } from '../../core/api/serverTexts';
import type { TokenRecord } from '../../core/api/token';
import { useAppDispatch, useTokenRecord } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { frameTexts } from '../../core/texts/builtInTexts';
import { useFocusTexts } from '../../core/ui/useFocusTexts';
import { companyLabel, HOME_TABS, initialTab, lastSearchCompany, searchLabel, type HomeStored, type HomeTab } from './homeChoice';
import { EARLY_HOME_TEXTS, HOME_PAGES } from './homeTexts';
import { readListingQuery, readLookupList } from '../../core/listing/storedLists';

export interface TabEntry {
  label: string;
  value: HomeTab;
}

export interface HomeState {
  /** The tab list, built once from the first texts; the language button empties it. */
  btnType: TabEntry[];
  tabIndex: HomeTab | undefined;
  isLoadGroup: boolean;
  stored: HomeStored;
  lastSearchText: string;
}

const INITIAL: HomeState = {
  btnType: [],
  tabIndex: undefined,
  isLoadGroup: false,
  stored: { types: [], cities: [], districts: [], query: null },
  lastSearchText: '',
};

/** The hidden copy that the web draws during the start-up's wait shows its content at once. */
const WARM_UP: HomeState = {
  ...INITIAL,
  btnType: HOME_TABS.map((t) => ({ label: t.label, value: t.value })),
  tabIndex: 'btn_buy',
  isLoadGroup: true,
};
const SHOWN: LoadView = { isLoading: false, isEmpty: false, error: undefined, refetch: () => undefined };

export interface HomeLoad {
  /** The content's load: loading until the texts and the tab are there, failed while no texts ever came. */
  view: LoadView;
  /** The texts of the last good load. */
  lang: Lang | null;
  language: string | null;
  state: HomeState;
  chooseTab(value: HomeTab): void;
  /** The language button: the next home builds its tabs in the new language. */
  clearTabs(): void;
}

async function readHomeStored(): Promise<HomeStored> {
  const [types, cities, districts, query] = await Promise.all([
    readLookupList('myPropertyType'),
    readLookupList('myCity'),
    readLookupList('myDisricts'),
    readListingQuery(),
  ]);
  return { types, cities, districts, query };
}

/** The companies of a successful answer; undefined when the request failed. */
function companiesOf(done: Awaited<ReturnType<typeof runTimed>>): unknown {
  if (!('data' in done)) return undefined;
  return done.data.empty ? [] : ((done.data.response.data as { result?: unknown } | undefined)?.result ?? []);
}

/**
 * The home screen's focus load: on every focus its texts, then the stored lists and query, and for
 * a stored company search the companies, whose name labels the last search. A later load that
 * fails keeps the texts shown and says so in a banner; the stored values are read all the same.
 */
export function useHomeLoad(tokenData: unknown, warmUp: boolean, onToken: (token: TokenRecord) => void): HomeLoad {
  const dispatch = useAppDispatch();
  const texts = useFocusTexts(HOME_PAGES, EARLY_HOME_TEXTS, tokenData);
  const token = useTokenRecord();
  const [state, setState] = useState<HomeState>(() => (warmUp ? WARM_UP : INITIAL));
  const latest = useRef({ texts, token, tokenData, onToken });
  useLayoutEffect(() => {
    latest.current = { texts, token, tokenData, onToken };
  });

  const { load } = texts;
  useFocusEffect(
    useCallback(() => {
      setState((s) => ({ ...s, isLoadGroup: false }));
      load();
    }, [load]),
  );

  // each load that ends: the token into the route, then the steps after the texts (at once, not
  // after a paint: home's first content waits for them)
  useLayoutEffect(() => {
    if (!texts.ended) return;
    const { texts: ended, token: held, tokenData: given, onToken: tell } = latest.current;
    // the same record again changes nothing; new params would draw the whole navigator again
    if (held && held !== given) tell(held);
    const lang = ended.lang;
    if (!lang) return;
    const failed = frameTexts(ended.language).failed;
    if (ended.view.error) showBanner({ type: 'danger', message: failed, icon: true });
    let current = true;
    void (async () => {
      const stored = await readHomeStored();
      if (!current) return;
      const built = HOME_TABS.map((t) => ({ label: tx(lang['mobile-home'], t.label), value: t.value }));
      const withTabs = (s: HomeState): HomeState => ({ ...s, btnType: s.btnType.length > 0 ? s.btnType : built });
      let label: string | null = null;
      const company = lastSearchCompany(stored.query);
      if (company !== null) {
        // the texts show while the company list is asked for
        setState(withTabs);
        const done = await runTimed('getCompaniesAction', {}, dispatch as never);
        if (!current) return;
        if (!('data' in done)) showBanner({ type: 'danger', message: failed, icon: true });
        label = companyLabel(companiesOf(done), company);
      } else if (stored.query !== null) {
        label = searchLabel(stored.query, stored, lang['mobile-home']);
      }
      setState((s) => ({
        ...withTabs(s),
        stored,
        lastSearchText: label ?? s.lastSearchText,
        tabIndex: s.tabIndex ?? initialTab(stored.query),
        isLoadGroup: true,
      }));
    })();
    return () => {
      current = false;
    };
  }, [texts.ended, dispatch]);

  const view: LoadView = warmUp
    ? SHOWN
    : {
        isLoading: texts.lang ? state.tabIndex === undefined : texts.view.isLoading,
        isEmpty: false,
        error: texts.lang ? undefined : texts.view.error,
        refetch: load,
      };

  const chooseTab = useCallback((value: HomeTab) => setState((s) => ({ ...s, tabIndex: value })), []);
  const clearTabs = useCallback(() => setState((s) => ({ ...s, btnType: [] })), []);
  return { view, lang: warmUp ? (texts.lang ?? {}) : texts.lang, language: texts.language, state, chooseTab, clearTabs };
}
