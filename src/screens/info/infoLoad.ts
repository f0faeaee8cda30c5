import { pageWithFallbacks } from '../../core/texts/texts';
import { useOperationQuery, type LoadView, type QueryView } from '../../core/api/requestHooks';
import { langOfAnswer, pageQuery, type LangPage, type LangPageName } from '../../core/api/serverTexts';
import { useAppLanguage } from '../../core/storage/storedLanguage';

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
  const texts = useOperationQuery(
    'getLangAction',
    { page: pageQuery([page]), locale: language },
    {
      skip: !language,
      pick: (answer) => {
        const lang = langOfAnswer(answer);
        return lang ? pageWithFallbacks(lang[page], page, language) : null;
      },
    },
  );
  return { texts, language };
}
