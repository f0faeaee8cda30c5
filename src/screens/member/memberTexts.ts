/*
 * Resolves the texts of the sign-in and forgotten-password screens and the language they are shown
 * in. A screen first awaits `storedLanguage`, then passes the result to `memberText` with the
 * server's page and a key. The language picks one of two parallel tables, whose entry is handed to
 * `textOrBuiltIn` as the substitute. Both tables hold the same keys, so a key added to one belongs
 * in the other as well.
 */
import { textOrBuiltIn } from '../../core/api/fallbackTexts';
import type { LangPage } from '../../core/api/serverTexts';
import { DEFAULT_LANG, LANG_KEY } from '../../core/startup/language';
import { keyValueStore } from '../../platform/keyValueStore';

/**
 * Also the key type of `FALLBACKS`, so a further language does not compile until it has a table.
 */
export type Language = 'TR' | 'EN';

export function languageOf(stored: string | null | undefined): Language {
  // The match is exact: "EN" gives English, while "en", null, undefined or any other value gives
  // Turkish. The result can therefore index `FALLBACKS` without a check.
  return stored === 'EN' ? 'EN' : 'TR';
}

// Texts of the controls and of every banner of the sign-in and forgotten-password screens, for
// when the server's page did not come: no control is left without a name, no banner empty.
const FALLBACKS: Record<Language, Record<string, string>> = {
  TR: {
    back: 'Geri',
    'txt-username': 'E-posta adresiniz',
    'txt-passw': 'Şifreniz',
    'btn-login': 'Giriş Yap',
    'create-account': 'Yeni Hesap Oluştur',
    'btn-facebook': 'Facebook ile Giriş Yap',
    'forgot-passw': 'Şifremi Unuttum',
    'txt-signup': 'Henüz üye değil misiniz?',
    'complete-title': 'Üyeliğiniz oluşturuldu',
    'complete-desc': 'E-posta adresiniz ve şifrenizle giriş yapabilirsiniz.',
    'success-login': 'Giriş yapıldı, hoş geldiniz.',
    'danger-blank': 'Lütfen e-posta adresinizi ve şifrenizi giriniz.',
    'danger-incorrect': 'E-posta adresiniz ya da şifreniz hatalı.',
    'txt-email': 'E-posta adresiniz',
    'btn-send': 'Gönder',
    'please-wait': 'Lütfen bekleyin',
    'danger-blank-email': 'Lütfen e-posta adresinizi giriniz.',
    'danger-incorrect-email': 'Lütfen geçerli bir e-posta adresi giriniz.',
    'danger-found-email': 'Bu e-posta adresiyle kayıtlı bir üye bulunamadı.',
    'success-title': 'Şifre yenileme e-postası gönderildi',
    'success-desc': 'Şifrenizi yenilemek için e-posta kutunuza bakınız.',
    'danger-catch': 'Bir sorun oluştu, lütfen tekrar deneyin.',
  },
  EN: {
    back: 'Back',
    'txt-username': 'Your e-mail address',
    'txt-passw': 'Your password',
    'btn-login': 'Sign In',
    'create-account': 'Create an Account',
    'btn-facebook': 'Sign in with Facebook',
    'forgot-passw': 'Forgot my password',
    'txt-signup': 'Not a member yet?',
    'complete-title': 'Your account has been created',
    'complete-desc': 'You can sign in with your e-mail address and password.',
    'success-login': 'You are signed in, welcome.',
    'danger-blank': 'Please enter your e-mail address and password.',
    'danger-incorrect': 'Your e-mail address or password is incorrect.',
    'txt-email': 'Your e-mail address',
    'btn-send': 'Send',
    'please-wait': 'Please wait',
    'danger-blank-email': 'Please enter your e-mail address.',
    'danger-incorrect-email': 'Please enter a valid e-mail address.',
    'danger-found-email': 'No member is registered with this e-mail address.',
    'success-title': 'A password reset e-mail has been sent',
    'success-desc': 'Please check your inbox to reset your password.',
    'danger-catch': 'Something went wrong, please try again.',
  },
};

/** The server's text, else the built-in one where the app has one, else empty. */
export function memberText(page: LangPage, key: string, language: Language): string {
  // A key in neither table gives undefined here, although the `Record` type says string; the
  // result then depends on the page alone.
  return textOrBuiltIn(page, key, FALLBACKS[language][key]);
}

/** The stored interface language, read when a screen is built. */
export async function storedLanguage(): Promise<Language> {
  try {
    // The `await` has to stay inside the `try`, or a rejected read would reach the caller. `||`
    // rather than `??` sends an empty stored value to the default too.
    return languageOf((await keyValueStore.getItem(LANG_KEY)) || DEFAULT_LANG);
  } catch {
    // A failed read counts as no stored choice, so building a screen does not stop on it.
    return languageOf(DEFAULT_LANG);
  }
}
