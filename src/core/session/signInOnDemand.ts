import { navigate, preloadScreen } from '../navigation/NavigationService';
import type { RouteParamList } from '../navigation/routes';
import { langOfAnswer, pageParam, pageQuery, type LangPageName } from '../api/serverTexts';
import { readLanguage } from '../storage/storedLanguage';
import { ops, type AppThunk } from '../store/store';

/** The pages the sign-in screen takes: its own, and those it hands to the forms it opens. */
export const SIGN_IN_PAGES = ['mobile-sign-in', 'mobile-forgot-passw', 'mobile-sign-up'] as const satisfies readonly LangPageName[];

type SignInParams = RouteParamList['MemberSignIn'];

export interface SignInOnDemand {
  /** The caller's own `tokenData` parameter, handed on to the sign-in screen. */
  tokenData?: SignInParams['tokenData'];
  /** Where the sign-in screen's back arrow leads (1: back to the listing with `query`). */
  root?: SignInParams['root'];
  /** The listing query, carried along as received. */
  query?: SignInParams['query'];
  /** Asked once the pages are in: a caller the user has left opens nothing. */
  stillHere?: () => boolean;
}

/**
 * Opens the sign-in screen for a screen that needs a member and has none, with fresh texts of its
 * three pages (the token holder gives the request its header). A failed text request still opens
 * it: its controls have texts of their own. Resolves whether it opened the screen.
 */
export function signInOnDemand({ tokenData, root, query, stillHere }: SignInOnDemand): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // the screen's code comes in while its texts do
    preloadScreen('MemberSignIn');
    const answer = await dispatch(ops.getLangAction({ page: pageQuery(SIGN_IN_PAGES), locale: await readLanguage() }));
    if (stillHere && !stillHere()) return false;
    const lang = langOfAnswer(answer);
    navigate('MemberSignIn', {
      LANG: pageParam(lang, 'mobile-sign-in'),
      forgotLANG: pageParam(lang, 'mobile-forgot-passw'),
      SignUpLANG: pageParam(lang, 'mobile-sign-up'),
      tokenData,
      ...(root !== undefined ? { root } : {}),
      ...(query !== undefined ? { query } : {}),
    });
    return true;
  };
}
