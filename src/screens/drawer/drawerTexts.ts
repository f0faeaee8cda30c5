import type { Lang } from '../../core/api/serverTexts';
import type { AppDispatch } from '../../core/store/store';
import { loadTexts } from '../../core/store/texts';
import { DRAWER_PAGES } from './drawerMenuItems';
import { readLanguage } from '../../core/storage/storedLanguage';

/** The name the start-up holds the drawer menu's first texts under. */
export const EARLY_DRAWER_TEXTS = 'DrawerMenu';

/** The drawer menu's texts in the stored language; null when none came. */
export async function loadDrawerTexts(dispatch: AppDispatch): Promise<Lang | null> {
  return dispatch(loadTexts(DRAWER_PAGES, await readLanguage()));
}
