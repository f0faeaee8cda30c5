import { textOrBuiltIn } from '../../core/api/fallbackTexts';
import type { SendOutcome } from '../../core/api/requestHooks';
import { langOfAnswer, pageParam, pageQuery, type LangPage, type LangPageName } from '../../core/api/serverTexts';
import type { OperationParams } from '../../core/api/serviceAction';
import { ops, type AppDispatch } from '../../core/store/store';
import { memberText, type Language } from './memberTexts';
import { registerOutcome, type RegisterOutcome, type RegisterValues } from './signUpForm';

const FORGOT_PAGE: LangPageName = 'mobile-forgot-passw';

/** The forgotten-password page as JSON text for the sign-in screen, or null when the request gave none. */
export async function loadForgotPage(dispatch: AppDispatch, locale: Language): Promise<string | null> {
  const lang = langOfAnswer(await dispatch(ops.getLangAction({ page: pageQuery([FORGOT_PAGE]), locale })));
  return lang && lang[FORGOT_PAGE] ? pageParam(lang, FORGOT_PAGE) : null;
}

export interface Registration {
  values: RegisterValues;
  locale: Language;
  /** The forgotten-password page already held; else it is asked for beside the registration. */
  heldForgotPage: string | null;
}

/**
 * One submit: the registration (`register` sends it through the request layer) and, beside it,
 * the page the sign-in screen needs, so that a success opens that screen at once.
 */
export async function registerMember(
  register: (values: OperationParams) => Promise<SendOutcome>,
  dispatch: AppDispatch,
  r: Registration,
): Promise<{ outcome: RegisterOutcome; forgotPage: string | null }> {
  const [sent, page] = await Promise.all([
    register({ ...r.values }),
    r.heldForgotPage !== null ? Promise.resolve(r.heldForgotPage) : loadForgotPage(dispatch, r.locale),
  ]);
  return { outcome: registerOutcome(sent), forgotPage: page };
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
