import type { TokenData } from '../api/token';
import { setLocale, tokenStep, type AppDispatch } from '../store/store';
import { keyValueStore } from '../../platform/keyValueStore';
import { fetchLookup, localizedLookupSources } from './lookups';
import { DEFAULT_LANG, LANG_KEY } from './language';

/** The language switch waits this long after reading the language before it asks for a token. */
export const LANGUAGE_SWITCH_DELAY_MS = 1000;

export function toggledLanguage(old: string | null): 'TR' | 'EN' {
  return old === 'TR' ? 'EN' : 'TR';
}

/** The line under the loading picture, in the language being switched to. */
export function switchingText(old: string | null | undefined): string {
  return old === 'TR' ? 'Translating..' : 'Çevriliyor..';
}

export interface LanguageSwitchDeps {
  dispatch: AppDispatch;
  /** What the home screen passed; handed back unchanged. */
  tokenData: TokenData;
  /** Called once `myLang` has been read (null: none stored). */
  onOldLanguage(old: string | null): void;
  /** Opens the home screen; called at most once. */
  leave(params: { tokenData: TokenData; lang: string }): void;
}

export interface LanguageSwitch {
  start(): void;
  /** The screen has gone: no navigation any more (lists already asked for are still stored). */
  stop(): void;
}

/**
 * Toggles `myLang` and fetches the language-dependent lists again. `myLang` changes only once a
 * token is held, so a failed token leaves language and lists as they were; a failed or empty
 * title-deed answer does not hold the way back, and lists that failed keep the old language until
 * the next start fetches all of them in `myLang`.
 */
export function createLanguageSwitch(deps: LanguageSwitchDeps): LanguageSwitch {
  const { dispatch, tokenData } = deps;
  let stopped = false;
  let left = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const leave = (lang: string) => {
    if (stopped || left) return;
    left = true;
    deps.leave({ tokenData, lang });
  };

  async function run(): Promise<void> {
    let old: string | null;
    try {
      old = await keyValueStore.getItem(LANG_KEY);
    } catch {
      old = null;
    }
    if (stopped) return;
    deps.onOldLanguage(old);
    const unchanged = old ?? DEFAULT_LANG;

    await new Promise<void>((resolve) => {
      timer = setTimeout(resolve, LANGUAGE_SWITCH_DELAY_MS);
    });
    timer = undefined;
    if (stopped) return;

    const accessToken = await dispatch(tokenStep());
    if (stopped) return;
    if (accessToken === null) {
      leave(unchanged);
      return;
    }

    const lang = toggledLanguage(old);
    try {
      await keyValueStore.setItem(LANG_KEY, lang);
    } catch {
      leave(unchanged);
      return;
    }
    dispatch(setLocale(lang));

    const ctx = { accessToken, locale: lang, dispatch };
    const pending = localizedLookupSources.map((source) => ({ key: source.key, done: fetchLookup(source, ctx) }));
    await pending.find((p) => p.key === 'myTitleType')?.done;
    leave(lang);
  }

  return {
    start() {
      void run();
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
