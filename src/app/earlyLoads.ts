import { registerEarlyLoad } from '../core/store/earlyLoads';
import { EARLY_DRAWER_TEXTS, loadDrawerTexts } from '../screens/drawer/drawerTexts';
import { EARLY_HOME_TEXTS, loadHomeTexts } from '../screens/search/homeTexts';

/** Home and the drawer menu ask for their texts while the start-up waits; they take the answers. */
export function registerHomeLoads(): void {
  registerEarlyLoad(EARLY_HOME_TEXTS, ({ dispatch }) => loadHomeTexts(dispatch));
  registerEarlyLoad(EARLY_DRAWER_TEXTS, ({ dispatch }) => loadDrawerTexts(dispatch));
}
