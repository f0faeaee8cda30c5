import type { Lang, LangPageName } from '../../core/api/serverTexts';
import { accessTokenOf, isTokenRecord, type TokenData } from '../../core/api/token';
import { DEFAULT_LANG, LANG_KEY } from '../../core/startup/language';
import { getTokenAction, type AppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { readStoredText } from './storedLists';

export const HOME_PAGES: readonly LangPageName[] = ['mobile-home', 'mobile-words', 'mobile-sign-up', 'mobile-forgot-passw', 'mobile-sign-in'];

/** What the home screen's focus load first needs: the token it goes on with and its texts. */
export interface HomeTexts {
  tokenData: TokenData;
  /** Null when the texts did not come. */
  lang: Lang | null;
}

async function storedLanguage(): Promise<string> {
  return (await readStoredText(LANG_KEY)) || DEFAULT_LANG;
}

/**
 * The first part of the home screen's focus load: the stored language, the token (reused when it
 * is still good) and the texts. Null when no token came or `latest` says the load is superseded.
 */
export async function loadHomeTexts(
  dispatch: AppDispatch,
  tokenData: TokenData | undefined,
  latest: () => boolean = () => true,
  onToken: (tokenData: TokenData) => void = () => undefined,
): Promise<HomeTexts | null> {
  const language = await storedLanguage();
  const token = await dispatch(getTokenAction({ tokenData }));
  if (!latest() || !isTokenRecord(token.data)) return null;
  onToken(token.data);
  const lang = await dispatch(loadTexts(HOME_PAGES, language, accessTokenOf(token.data)));
  return { tokenData: token.data, lang };
}

/** The name the start-up holds the home screen's first texts under. */
export const EARLY_HOME_TEXTS = 'PublicHome';
