import { keyValueStore } from '../../platform/keyValueStore';
import { navigate, preloadScreen } from '../navigation/NavigationService';
import { pageParam, type LangPageName } from '../api/serverTexts';
import { accessTokenOf, isTokenRecord, type TokenData } from '../api/token';
import { DEFAULT_LANG, LANG_KEY } from '../startup/language';
import { getTokenAction, type AppThunk } from '../store/store';
import { loadTexts } from '../store/texts';

/** The pages the sign-in screen takes: its own, and those it hands to the forms it opens. */
export const SIGN_IN_PAGES = ['mobile-sign-in', 'mobile-forgot-passw', 'mobile-sign-up'] as const satisfies readonly LangPageName[];

export interface SignInOnDemand {
  /** The caller's own `tokenData` parameter; the sign-in screen runs its token step with it. */
  tokenData?: TokenData;
  /** Where the sign-in screen's back arrow leads (1: back to the listing with `query`). */
  root?: number;
  /** The listing query, carried along as received. */
  query?: unknown;
}

async function storedLanguage(): Promise<string> {
  try {
    return (await keyValueStore.getItem(LANG_KEY)) || DEFAULT_LANG;
  } catch {
    return DEFAULT_LANG;
  }
}

/**
 * Opens the sign-in screen for a screen that needs a member and has none, with fresh texts of its
 * three pages. A failed token or text request still opens it: its controls have texts of their own.
 */
export function signInOnDemand({ tokenData, root, query }: SignInOnDemand): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // the screen's code comes in while its texts do
    preloadScreen('MemberSignIn');
    const token = await dispatch(getTokenAction({ tokenData }));
    const lang = isTokenRecord(token.data)
      ? await dispatch(loadTexts(SIGN_IN_PAGES, await storedLanguage(), accessTokenOf(token.data)))
      : null;
    navigate('MemberSignIn', {
      LANG: pageParam(lang, 'mobile-sign-in'),
      forgotLANG: pageParam(lang, 'mobile-forgot-passw'),
      SignUpLANG: pageParam(lang, 'mobile-sign-up'),
      tokenData,
      ...(root !== undefined ? { root } : {}),
      ...(query !== undefined ? { query } : {}),
    });
  };
}
