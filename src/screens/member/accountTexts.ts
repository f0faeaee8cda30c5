/*
 * Supplies account wording by joining a server page with a fixed table held per language. A caller
 * passes the page, a text key and the language; the table entry is looked up first and handed to
 * `textOrBuiltIn` with the page. The keys are shared by plain string with other modules: the
 * banners of `changePassword.ts` and the tile keys of `memberAccount.ts` are entries here, so a
 * key renamed on one side only loses its built-in text.
 */
import { textOrBuiltIn } from '../../core/api/fallbackTexts';
import type { LangPage } from '../../core/api/serverTexts';
import type { Language } from './memberTexts';

// Built-in texts of the account screens' controls and failure paths, for when a server page did
// not come: no control is left without a name, no failure without a message.
const FALLBACKS: Record<Language, Record<string, string>> = {
  TR: {
    profile: 'Profilim',
    settings: 'Ayarlar',
    'saved-search': 'Kayıtlı Aramalarım',
    favourite: 'Favorilerim',
    'compare-list': 'Karşılaştırma Listesi',
    'header-title': 'Ayarlar',
    'change-passw': 'Şifre Değiştir',
    'p-current-passw': 'Mevcut şifreniz',
    'p-new-passw': 'Yeni şifreniz',
    'p-verify-passw': 'Yeni şifreniz (tekrar)',
    'btn-save': 'Kaydet',
    'danger-enter-passw': 'Lütfen mevcut şifrenizi giriniz.',
    'danger-fill': 'Lütfen yeni şifrenizi iki kez giriniz.',
    'danger-match': 'Yeni şifreler birbiriyle uyuşmuyor.',
    'danger-old-passw': 'Mevcut şifreniz hatalı.',
    'danger-match-new-passw': 'Yeni şifreler birbiriyle uyuşmuyor.',
    'danger-web': 'Şifreniz değiştirilemedi, lütfen daha sonra tekrar deneyin.',
    'success-passw': 'Şifreniz değiştirildi, lütfen yeni şifrenizle giriş yapın.',
    'danger-catch': 'Bir sorun oluştu, lütfen tekrar deneyin.',
  },
  EN: {
    profile: 'My profile',
    settings: 'Settings',
    'saved-search': 'My saved searches',
    favourite: 'My favourites',
    'compare-list': 'Compare list',
    'header-title': 'Settings',
    'change-passw': 'Change password',
    'p-current-passw': 'Your current password',
    'p-new-passw': 'Your new password',
    'p-verify-passw': 'Your new password (again)',
    'btn-save': 'Save',
    'danger-enter-passw': 'Please enter your current password.',
    'danger-fill': 'Please enter your new password twice.',
    'danger-match': 'The new passwords do not match.',
    'danger-old-passw': 'Your current password is incorrect.',
    'danger-match-new-passw': 'The new passwords do not match.',
    'danger-web': 'Your password could not be changed, please try again later.',
    'success-passw': 'Your password has been changed, please sign in with the new one.',
    'danger-catch': 'Something went wrong, please try again.',
  },
};

/** The server's text, else the built-in one where the app has one, else empty. */
export function accountText(page: LangPage, key: string, language: Language): string {
  // The inner tables are typed by any string, so the compiler accepts a key that neither table
  // holds and the lookup then gives undefined. It does demand a table for each `Language`, but not
  // equal keys in them: a text added under TR has to be added under EN by hand.
  return textOrBuiltIn(page, key, FALLBACKS[language][key]);
}
