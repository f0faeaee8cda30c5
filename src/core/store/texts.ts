import { runTimed } from '../api/requestApi';
import { langOf, pageQuery, type Lang, type LangPageName } from '../api/serverTexts';
import type { AppThunk } from './store';

/**
 * Loads text pages through the request layer (the held token, the success rule, the time-out) and
 * returns the caller's own copy (the store keeps only the last request's pages), or null when the
 * request failed: the caller then keeps the pages it had. `accessToken` counts only before the run
 * has held any token.
 */
export function loadTexts(pages: readonly LangPageName[], locale: string, accessToken?: string): AppThunk<Promise<Lang | null>> {
  return async (dispatch) => {
    const done = await runTimed('getLangAction', { page: pageQuery(pages), locale, access_token: accessToken }, dispatch as never);
    return 'data' in done && !done.data.empty ? langOf(done.data.response.data) : null;
  };
}
