import type { Lang, LangPageName } from '../../core/api/serverTexts';
import type { AppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { readLanguage } from '../../core/storage/storedLanguage';

export const HOME_PAGES: readonly LangPageName[] = [
  'mobile-home',
  'mobile-words',
  'mobile-sign-up',
  'mobile-forgot-passw',
  'mobile-sign-in',
];

/** The home screen's texts in the stored language; null when none came. */
export async function loadHomeTexts(dispatch: AppDispatch): Promise<Lang | null> {
  return dispatch(loadTexts(HOME_PAGES, await readLanguage()));
}

/** The name the start-up holds the home screen's first texts under. */
export const EARLY_HOME_TEXTS = 'PublicHome';
