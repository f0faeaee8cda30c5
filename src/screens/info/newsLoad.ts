import { langOfAnswer, pageQuery, type Lang } from '../../core/api/serverTexts';
import { combineViews, useOperationQuery, type LoadView } from '../../core/api/requestHooks';
import { useAppLanguage } from '../../core/storage/storedLanguage';
import { postListOf, type PostCard } from './newsRules';

export interface NewsLoad {
  view: LoadView;
  language: string | null;
  posts: PostCard[] | undefined;
  /** The page "mobile-news", when asked for. */
  lang: Lang | undefined;
}

const NEWS_PAGES = pageQuery(['mobile-news']);

/**
 * The news screens' load, each step after the one before: the stored language, the page
 * "mobile-news" when asked for, then the post list. Shown only with every part there.
 */
export function useNews(withTexts: boolean): NewsLoad {
  const language = useAppLanguage();
  const texts = useOperationQuery(
    'getLangAction',
    { page: NEWS_PAGES, locale: language },
    { skip: !withTexts || !language, pick: langOfAnswer },
  );
  const list = useOperationQuery(
    'getBlogPostListAction',
    { locale: language },
    {
      skip: !language || (withTexts && !texts.data),
      pick: (answer) => postListOf(answer.data),
    },
  );
  return { view: withTexts ? combineViews(texts, list) : list, language, posts: list.data, lang: texts.data };
}
