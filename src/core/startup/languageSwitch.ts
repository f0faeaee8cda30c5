import type { TokenData } from '../api/token';
import { setLocale, type AppDispatch } from '../store/store';
import { DEFAULT_LANGUAGE, type Language } from '../storage/language';
import { readStoredLanguage, writeLanguage } from '../storage/storedLanguage';
import { askLookup, localizedLookupSources, type LookupOutcome, type LookupSource } from './lookups';

/** The language switch waits this long after reading the language before it switches. */
export const LANGUAGE_SWITCH_DELAY_MS = 1000;

export function toggledLanguage(old: Language | null): Language {
  return old === 'TR' ? 'EN' : 'TR';
}

/** The line under the loading picture, in the language being switched to. */
export function switchingText(old: Language | null | undefined): string {
  return old === 'TR' ? 'Translating..' : 'Çevriliyor..';
}

export interface LanguageSwitchDeps {
  dispatch: AppDispatch;
  /** What the home screen passed; handed back unchanged. */
  tokenData: TokenData;
  /** Called once `myLang` has been read (null: none stored). */
  onOldLanguage(old: Language | null): void;
  /** The title-deed types did not come: the switch stands until a retry or a way back. */
  onFailed(): void;
  /** Opens the home screen; called at most once. */
  leave(params: { tokenData: TokenData; lang: string }): void;
}

export interface LanguageSwitch {
  start(): void;
  /** After a failure: asks again for the lists whose request failed, and goes on as the first time. */
  retry(): void;
  /** After a failure: home in the language now stored, its failed lists as they were. */
  back(): void;
  /** The screen has gone: no navigation any more (lists already asked for are still stored). */
  stop(): void;
}

/**
 * Toggles `myLang` and fetches the language-dependent lists again, with the held token. Only the
 * title-deed types decide the way on: home once they are in (or answered empty); when they failed,
 * the screen says so and offers a retry (the lists that failed) and a way back home.
 */
export function createLanguageSwitch(deps: LanguageSwitchDeps): LanguageSwitch {
  const { dispatch, tokenData } = deps;
  let stopped = false;
  let left = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** The language now stored; the old one until the toggle is written. */
  let current: Language = DEFAULT_LANGUAGE;
  const outcomes = new Map<string, Promise<LookupOutcome>>();

  const leave = (lang: string) => {
    if (stopped || left) return;
    left = true;
    deps.leave({ tokenData, lang });
  };

  async function ask(sources: readonly LookupSource[]): Promise<void> {
    const ctx = { accessToken: '', locale: current, dispatch };
    for (const source of sources) outcomes.set(source.key, askLookup(source, ctx));
    const titles = await outcomes.get('myTitleType');
    if (stopped || left) return;
    if (titles === 'failed') deps.onFailed();
    else leave(current);
  }

  async function run(): Promise<void> {
    const old = await readStoredLanguage();
    if (stopped) return;
    deps.onOldLanguage(old);
    current = old ?? DEFAULT_LANGUAGE;

    await new Promise<void>((resolve) => {
      timer = setTimeout(resolve, LANGUAGE_SWITCH_DELAY_MS);
    });
    timer = undefined;
    if (stopped) return;

    const lang = toggledLanguage(old);
    try {
      await writeLanguage(lang);
    } catch {
      leave(current);
      return;
    }
    current = lang;
    dispatch(setLocale(lang));
    await ask(localizedLookupSources);
  }

  return {
    start() {
      void run();
    },
    async retry() {
      const failed: LookupSource[] = [];
      for (const source of localizedLookupSources) {
        if ((await outcomes.get(source.key)) === 'failed') failed.push(source);
      }
      void ask(failed);
    },
    back() {
      leave(current);
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
