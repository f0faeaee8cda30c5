import { textOrBuiltIn } from '../../core/api/fallbackTexts';
import { pageParam, type LangPage, type LangPageName } from '../../core/api/serverTexts';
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

// The controls and every banner keep a text when the server's page did not come. The sign-up's
// own come first: its "danger-blank" is not the sign-in's.
const FALLBACKS: Record<Language, Record<string, string>> = {
  TR: {
    'tab-individual': 'Bireysel',
    'tab-business': 'Kurumsal',
    'txt-name': 'Adınız',
    'txt-surname': 'Soyadınız',
    'txt-email': 'E-posta adresiniz',
    'txt-phone1': 'Telefon 1',
    'txt-phone2': 'Telefon 2',
    'txt-address': 'Adresiniz',
    'txt-city': 'Şehir',
    'txt-company-name': 'Firma adı',
    'txt-contact-name': 'Yetkili kişi',
    'select-agent': 'Emlak Ofisi',
    'select-construction': 'İnşaat Firması',
    'btn-individual': 'Bireysel Üye Ol',
    'btn-business': 'Kurumsal Üye Ol',
    'txt-have-account': 'Zaten üye misiniz?',
    'txt-signin': 'Giriş Yap',
    'select-country': 'Ülke Seçiniz',
    'select-city': 'Şehir Seçiniz',
    'about-membership': 'Üyeliğiniz hakkında',
    'danger-blank': 'Lütfen işaretli alanları doldurunuz.',
    'danger-email': 'Lütfen geçerli bir e-posta adresi giriniz.',
    'warning-city': 'Lütfen önce ülkenizi seçiniz.',
    'success-individual-title': 'Üyeliğiniz oluşturuldu',
    'success-individual-desc': 'Artık giriş yapabilirsiniz.',
    'danger-individual-email': 'Bu e-posta adresiyle kayıtlı bir üyelik zaten var.',
    'danger-individual-catch': 'Bir sorun oluştu, lütfen tekrar deneyin.',
  },
  EN: {
    'tab-individual': 'Individual',
    'tab-business': 'Business',
    'txt-name': 'First name',
    'txt-surname': 'Last name',
    'txt-email': 'Your e-mail address',
    'txt-phone1': 'Phone 1',
    'txt-phone2': 'Phone 2',
    'txt-address': 'Your address',
    'txt-city': 'City',
    'txt-company-name': 'Company name',
    'txt-contact-name': 'Contact person',
    'select-agent': 'Estate Agency',
    'select-construction': 'Construction Company',
    'btn-individual': 'Sign Up as an Individual',
    'btn-business': 'Sign Up as a Business',
    'txt-have-account': 'Already a member?',
    'txt-signin': 'Sign In',
    'select-country': 'Select a country',
    'select-city': 'Select a city',
    'about-membership': 'About your membership',
    'danger-blank': 'Please fill in the marked fields.',
    'danger-email': 'Please enter a valid e-mail address.',
    'warning-city': 'Please select your country first.',
    'success-individual-title': 'Your account has been created',
    'success-individual-desc': 'You can sign in now.',
    'danger-individual-email': 'An account with this e-mail address already exists.',
    'danger-individual-catch': 'Something went wrong, please try again.',
  },
};

export function signUpText(page: LangPage, key: string, language: Language): string {
  return textOrBuiltIn(page, key, FALLBACKS[language][key] ?? memberText({}, key, language));
}
