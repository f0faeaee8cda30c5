import { tx, type LangPage } from '../../core/api/serverTexts';
import { DEFAULT_LANG, LANG_KEY } from '../../core/startup/language';
import { keyValueStore } from '../../platform/keyValueStore';

export type Language = 'TR' | 'EN';

export function languageOf(stored: string | null | undefined): Language {
  return stored === 'EN' ? 'EN' : 'TR';
}

// Texts of the controls and of the failure path, for when the server's page did not come: no
// control is ever left without a name.
const FALLBACKS: Record<Language, Record<string, string>> = {
  TR: {
    back: 'Geri',
    'txt-username': 'E-posta adresiniz',
    'txt-passw': 'Şifreniz',
    'btn-login': 'Giriş Yap',
    'create-account': 'Yeni Hesap Oluştur',
    'btn-facebook': 'Facebook ile Giriş Yap',
    'forgot-passw': 'Şifremi Unuttum',
    'txt-email': 'E-posta adresiniz',
    'btn-send': 'Gönder',
    'please-wait': 'Lütfen bekleyin',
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
    'txt-email': 'Your e-mail address',
    'btn-send': 'Send',
    'please-wait': 'Please wait',
    'danger-catch': 'Something went wrong, please try again.',
  },
};

/** The server's text, else the built-in one where the app has one, else empty. */
export function memberText(page: LangPage, key: string, language: Language): string {
  return tx(page, key) || FALLBACKS[language][key] || '';
}

/** The stored interface language, read when a screen is built. */
export async function storedLanguage(): Promise<Language> {
  try {
    return languageOf((await keyValueStore.getItem(LANG_KEY)) || DEFAULT_LANG);
  } catch {
    return languageOf(DEFAULT_LANG);
  }
}
