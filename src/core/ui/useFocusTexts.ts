import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { RequestFailure } from '../api/answer';
import { useOperationQuery, type LoadView } from '../api/requestHooks';
import { langOfAnswer, pageQuery, type Lang, type LangPageName } from '../api/serverTexts';
import { takeEarlyLoad } from '../store/earlyLoads';
import type { Language } from '../storage/language';
import { readLanguage } from '../storage/storedLanguage';

export interface FocusTexts {
  /** The pages of the last good load; null before the first. */
  lang: Lang | null;
  /** The stored language the last load read; null until then. */
  language: Language | null;
  /** Where the latest load stands: loading, failed, or done. */
  view: LoadView;
  /**
   * A new value each time a load ends, well or not (undefined while one runs): a screen's steps
   * after the texts follow it.
   */
  ended: object | undefined;
  /** Loads again: on every focus, and for a retry. */
  load: () => void;
}

type Early = 'none' | 'waiting' | 'done' | 'failed';

/** An answer that is no text page at all (a 204), or an early load that brought none. */
const NO_TEXTS: RequestFailure = { noAnswer: false };

/**
 * Text pages of a screen that stays mounted and loads them on every focus (home, the drawer menu),
 * each time in the stored language. The first load takes the answer the start-up asked for while it
 * waited, when there is one for `tokenData`. While a load runs, and after one fails, the pages of
 * the last good one stay.
 */
export function useFocusTexts(pages: readonly LangPageName[], earlyName: string, tokenData?: unknown): FocusTexts {
  const page = useMemo(() => pageQuery(pages), [pages]);
  const [locale, setLocale] = useState<Language | null>(null);
  // Each load is a request of its own (`asked` is sent nowhere): an answer to an older one is dropped.
  const [asked, setAsked] = useState(0);
  const [early, setEarly] = useState<{ state: Early; ended?: object }>({ state: 'none' });
  const [held, setHeld] = useState<Lang | null>(null);
  const asking = asked > 0;
  const query = useOperationQuery('getLangAction', { page, locale, asked }, { skip: !asking || !locale, pick: langOfAnswer });
  // the texts of the last good load stay while the next one runs and when it fails
  if (query.data && query.data !== held) setHeld(query.data);

  const live = useRef({ alive: true, started: false, asking: false, tokenData });
  useLayoutEffect(() => {
    live.current.tokenData = tokenData;
  });
  useEffect(() => {
    const state = live.current;
    state.alive = true;
    return () => {
      state.alive = false;
    };
  }, []);

  const load = useCallback(() => {
    const state = live.current;
    const first = !state.started;
    state.started = true;
    const answer = first ? takeEarlyLoad<Lang | null>(earlyName, state.tokenData) : undefined;
    if (answer) {
      setEarly({ state: 'waiting' });
      void answer
        .catch(() => null)
        .then((lang) => {
          // a later load has asked for itself meanwhile: its answer counts
          if (!state.alive || state.asking) return;
          if (lang) setHeld(lang);
          setEarly({ state: lang ? 'done' : 'failed', ended: {} });
        });
    }
    void readLanguage().then((language) => {
      if (!state.alive) return;
      setLocale(language);
      if (answer) return;
      state.asking = true;
      setAsked((n) => n + 1);
    });
  }, [earlyName]);

  const failure = query.error ?? (query.isEmpty ? NO_TEXTS : undefined);
  const asks = !failure && query.isLoading;
  let view: LoadView;
  if (asking) view = { isLoading: asks, isEmpty: false, error: failure, refetch: load };
  else if (early.state === 'failed') view = { isLoading: false, isEmpty: false, error: NO_TEXTS, refetch: load };
  else view = { isLoading: early.state !== 'done', isEmpty: false, error: undefined, refetch: load };
  // every load gets an answer of its own, so a new answer (or failure) is a new object
  const ended = asking ? (asks ? undefined : (query.response ?? failure)) : early.ended;

  return { lang: query.data ?? held, language: locale, view, ended, load };
}
