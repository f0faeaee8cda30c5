import { langOfAnswer, pageQuery, type Lang, type LangPageName } from '../api/serverTexts';
import { ops, type AppThunk } from './store';

/**
 * Loads text pages and returns the caller's own copy (the store keeps only the last request's
 * pages), or null when the request failed: the caller then keeps the pages it had.
 */
export function loadTexts(pages: readonly LangPageName[], locale: string, accessToken: string): AppThunk<Promise<Lang | null>> {
  return async (dispatch) => {
    const answer = await dispatch(ops.getLangAction({ page: pageQuery(pages), locale, access_token: accessToken }));
    return langOfAnswer(answer);
  };
}
