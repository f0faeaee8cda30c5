import type { Lang, LangPageName } from '../../core/api/serverTexts';
import { accessTokenOf, type TokenData } from '../../core/api/token';
import { getTokenAction, type AppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { storedLanguage, type Language } from './memberTexts';

export type ListOpening =
  | { status: 'open'; language: Language; header: string; texts: Lang | null }
  | { status: 'failed'; noAnswer: boolean }
  | { status: 'superseded' };

/**
 * The first steps of a member list: the stored language (told at once), a token and the page's
 * texts. No header means no list can be asked for; a newer load makes this one give up.
 */
export async function openMemberList(
  dispatch: AppDispatch,
  tokenData: TokenData,
  pages: readonly LangPageName[],
  isCurrent: () => boolean,
  onLanguage: (language: Language) => void,
): Promise<ListOpening> {
  const language = await storedLanguage();
  onLanguage(language);
  const token = await dispatch(getTokenAction({ tokenData }));
  const header = accessTokenOf(token.data);
  if (!isCurrent()) return { status: 'superseded' };
  if (header === '') return { status: 'failed', noAnswer: token.status === undefined };
  const texts = await dispatch(loadTexts(pages, language, header));
  if (!isCurrent()) return { status: 'superseded' };
  return { status: 'open', language, header, texts };
}
