import { pageParam, tx, type LangPage, type LangPageName } from '../../core/api/serverTexts';
import type { TokenData } from '../../core/api/token';
import { ops, tokenStep, type AppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { memberText, type Language } from './memberTexts';
import { registerOutcome, type RegisterOutcome, type RegisterValues } from './signUpForm';

const FORGOT_PAGE: LangPageName = 'mobile-forgot-passw';

/** The forgotten-password page as JSON text, or null when the request gave none. */
async function forgotPage(dispatch: AppDispatch, locale: Language, accessToken: string): Promise<string | null> {
  const lang = await dispatch(loadTexts([FORGOT_PAGE], locale, accessToken));
  return lang && lang[FORGOT_PAGE] ? pageParam(lang, FORGOT_PAGE) : null;
}

/** The page for the sign-in screen's footer route; null when no token or page could be had. */
export async function loadForgotPage(dispatch: AppDispatch, tokenData: TokenData, locale: Language): Promise<string | null> {
  const accessToken = await dispatch(tokenStep(tokenData));
  return accessToken === null ? null : forgotPage(dispatch, locale, accessToken);
}

export interface Registration {
  values: RegisterValues;
  tokenData: TokenData;
  locale: Language;
  /** The forgotten-password page already held; else it is asked for beside the registration. */
  heldForgotPage: string | null;
}

/**
 * One submit: a token, then the registration and, beside it, the page the sign-in screen needs,
 * so that a success opens that screen at once. Without a token nothing is sent.
 */
export async function registerMember(dispatch: AppDispatch, r: Registration): Promise<{ outcome: RegisterOutcome; forgotPage: string | null }> {
  const accessToken = await dispatch(tokenStep(r.tokenData));
  if (accessToken === null) return { outcome: 'failed', forgotPage: r.heldForgotPage };
  const [answer, page] = await Promise.all([
    dispatch(ops.postUserRegisterAction({ ...r.values, access_token: accessToken })),
    r.heldForgotPage !== null ? Promise.resolve(r.heldForgotPage) : forgotPage(dispatch, r.locale, accessToken),
  ]);
  return { outcome: registerOutcome(answer), forgotPage: page };
}

// The controls and the failure path keep a name when the server's page did not come.
const FALLBACKS: Record<Language, Record<string, string>> = {
  TR: {
    'tab-individual': 'Bireysel',
    'tab-business': 'Kurumsal',
    'btn-individual': 'Bireysel Üye Ol',
    'btn-business': 'Kurumsal Üye Ol',
    'txt-signin': 'Giriş Yap',
    'select-country': 'Ülke Seçiniz',
    'select-city': 'Şehir Seçiniz',
    'about-membership': 'Üyeliğiniz hakkında',
    'danger-individual-catch': 'Bir sorun oluştu, lütfen tekrar deneyin.',
  },
  EN: {
    'tab-individual': 'Individual',
    'tab-business': 'Business',
    'btn-individual': 'Sign Up as an Individual',
    'btn-business': 'Sign Up as a Business',
    'txt-signin': 'Sign In',
    'select-country': 'Select a country',
    'select-city': 'Select a city',
    'about-membership': 'About your membership',
    'danger-individual-catch': 'Something went wrong, please try again.',
  },
};

export function signUpText(page: LangPage, key: string, language: Language): string {
  return tx(page, key) || FALLBACKS[language][key] || memberText(page, key, language);
}
