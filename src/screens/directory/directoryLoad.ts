import { langOfAnswer, pageQuery, type Lang, type LangPageName } from '../../core/api/serverTexts';
import { useOperationQuery, type QueryView } from '../../core/api/requestHooks';

/** The text pages a screen loads in the stored language; waits while the language is unread. */
export function useTextPages(pages: readonly LangPageName[], language: string | null): QueryView<Lang> {
  return useOperationQuery('getLangAction', { page: pageQuery(pages), locale: language }, { skip: !language, pick: langOfAnswer });
}
