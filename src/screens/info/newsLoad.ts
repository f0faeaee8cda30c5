import { accessTokenOf, isTokenRecord, type TokenData, type TokenRecord } from '../../core/api/token';
import type { Lang } from '../../core/api/serverTexts';
import { DEFAULT_LANG, LANG_KEY } from '../../core/startup/language';
import { getTokenAction, ops, type AppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import type { LoadStatus } from '../../core/ui/useReloadOnReconnect';
import { keyValueStore } from '../../platform/keyValueStore';
import { succeeded } from '../listings/member';
import { postListOf, type PostCard } from './newsRules';

export interface NewsLoad {
  status: LoadStatus;
  /** The token record the screen now holds, to carry on; null when none could be had. */
  token: TokenRecord | null;
  /** The posts of a successful list answer; null when there is none to show. */
  posts: PostCard[] | null;
  lang: Lang | null;
}

async function storedLanguage(): Promise<string> {
  try {
    return (await keyValueStore.getItem(LANG_KEY)) || DEFAULT_LANG;
  } catch {
    return DEFAULT_LANG;
  }
}

/**
 * The start of the news screens, each step after the one before: token, language, the page
 * "mobile-news" when asked for, then the post list. Shown only with every part there.
 */
export async function loadNews(dispatch: AppDispatch, tokenData: TokenData, withTexts: boolean, onToken: (token: TokenRecord) => void): Promise<NewsLoad> {
  const held = await dispatch(getTokenAction({ tokenData }));
  if (!isTokenRecord(held.data)) return { status: held.status === undefined ? 'noAnswer' : 'settled', token: null, posts: null, lang: null };
  const token = held.data;
  onToken(token);
  const accessToken = accessTokenOf(token);
  const locale = await storedLanguage();
  let lang: Lang | null = null;
  if (withTexts) {
    lang = await dispatch(loadTexts(['mobile-news'], locale, accessToken));
  }
  const answer = await dispatch(ops.getBlogPostListAction({ locale, access_token: accessToken }));
  const posts = succeeded(answer) ? postListOf(answer.data) : null;
  const shown = posts !== null && (!withTexts || lang !== null);
  // "No answer" when the list (or the texts) got none: the screen loads again once back online.
  const status: LoadStatus = shown ? 'settled' : answer.status === undefined || (withTexts && lang === null) ? 'noAnswer' : 'settled';
  return { status, token, posts: shown ? posts : null, lang };
}
