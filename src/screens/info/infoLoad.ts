import type { ApiResponse } from '../../core/api/operationTypes';
import { accessTokenOf, isTokenRecord, type TokenData, type TokenRecord } from '../../core/api/token';
import { getTokenAction, ops, type AppDispatch } from '../../core/store/store';
import { DEFAULT_LANG, LANG_KEY } from '../../core/startup/language';
import { keyValueStore } from '../../platform/keyValueStore';
import { pageWithFallbacks, withFallbacks } from '../../core/api/fallbackTexts';
import { useOperationQuery, type LoadView, type QueryView } from '../../core/api/requestHooks';
import { langOfAnswer, pageQuery, type Lang, type LangPage, type LangPageName } from '../../core/api/serverTexts';
import { useAppLanguage } from '../../core/ui/useAppLanguage';

export interface InfoPage {
  /** The page, the built-in texts filling its gaps. */
  texts: QueryView<LangPage>;
  /** The stored language; null until it has been read. */
  language: string | null;
}

/** A step answered empty leaves a calculator nothing to work with: it counts as failed, with its retry. */
export function needed(view: LoadView): LoadView {
  return view.isEmpty ? { ...view, isEmpty: false, error: { noAnswer: false } } : view;
}

/** The first step every calculator shares: its text page, in the stored language. */
export function useInfoPage(page: LangPageName): InfoPage {
  const language = useAppLanguage();
  const texts = useOperationQuery('getLangAction', { page: pageQuery([page]), locale: language }, {
    skip: !language,
    pick: (answer) => {
      const lang = langOfAnswer(answer);
      return lang ? pageWithFallbacks(lang[page], page, language) : null;
    },
  });
  return { texts, language };
}

/** The stored interface language; unreadable storage counts as the default. */
export async function readLocale(): Promise<string> {
  try {
    return (await keyValueStore.getItem(LANG_KEY)) || DEFAULT_LANG;
  } catch {
    return DEFAULT_LANG;
  }
}

export interface InfoSession {
  token: TokenRecord;
  accessToken: string;
  locale: string;
  lang: Lang;
}

export type Failed = { ok: false; noAnswer: boolean; locale: string };

/** A step that got no answer at all (no network): the screen loads again when it comes back. */
export const failedOf = (answer: ApiResponse, locale: string): Failed => ({ ok: false, noAnswer: answer.status === undefined, locale });

/** The start every calculator shares: token, stored language, its text page. */
export async function startInfoScreen(
  dispatch: AppDispatch,
  tokenData: TokenData,
  page: LangPageName,
): Promise<{ ok: true; session: InfoSession } | Failed> {
  const held = await dispatch(getTokenAction({ tokenData }));
  const locale = await readLocale();
  if (!isTokenRecord(held.data)) return failedOf(held, locale);
  const accessToken = accessTokenOf(held.data);
  const answer = await dispatch(ops.getLangAction({ page: pageQuery([page]), locale, access_token: accessToken }));
  const lang = langOfAnswer(answer);
  if (!lang) return failedOf(answer, locale);
  return { ok: true, session: { token: held.data, accessToken, locale, lang: withFallbacks(lang, locale) } };
}
