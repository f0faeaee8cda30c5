import { withFallbacks } from '../api/fallbackTexts';
import type { Lang } from '../api/serverTexts';
import { keyValueStore } from '../../platform/keyValueStore';
import { DEFAULT_LANG, LANG_KEY } from '../startup/language';
import { tokenStep, type AppDispatch } from '../store/store';
import { loadTexts } from '../store/texts';
import { DRAWER_PAGES } from './drawerMenuItems';

/** The name the start-up holds the drawer menu's first texts under. */
export const EARLY_DRAWER_TEXTS = 'DrawerMenu';

async function storedLanguage(): Promise<string> {
  try {
    return (await keyValueStore.getItem(LANG_KEY)) || DEFAULT_LANG;
  } catch {
    return DEFAULT_LANG;
  }
}

/** The drawer menu's texts, with a new token; null when no token or no texts came. */
export async function loadDrawerTexts(dispatch: AppDispatch): Promise<Lang | null> {
  const accessToken = await dispatch(tokenStep(null));
  if (accessToken === null) return null;
  return dispatch(loadTexts(DRAWER_PAGES, await storedLanguage(), accessToken));
}

/** The built-in texts in the stored language, for a drawer that has had none from the server. */
export async function builtInDrawerTexts(): Promise<Lang> {
  return withFallbacks(null, await storedLanguage());
}
