import * as NavigationService from '../../core/navigation/NavigationService';
import { DEFAULT_LANG, LANG_KEY } from '../../core/startup/language';
import { showBanner } from '../../core/ui/Banner';
import { readStoredText } from '../../core/listing/storedLists';
import { locationOffText } from './mapItems';

export async function storedLanguage(): Promise<string> {
  return (await readStoredText(LANG_KEY)) || DEFAULT_LANG;
}

/** Location off or refused: say so, and go home. */
export function leaveForLocation(language: string | null): void {
  showBanner({ message: locationOffText(language), type: 'danger', icon: true });
  NavigationService.navigate('PublicHome');
}
