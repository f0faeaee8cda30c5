/** Key of the stored interface language ("TR" or "EN"). */
export const LANG_KEY = 'myLang';
export const DEFAULT_LANG = 'TR';
