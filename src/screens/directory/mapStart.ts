import * as NavigationService from '../../core/navigation/NavigationService';
import { showBanner } from '../../core/ui/Banner';
import { locationOffText } from './mapItems';

/** Location off or refused: say so, and go home. */
export function leaveForLocation(language: string | null): void {
  showBanner({ message: locationOffText(language), type: 'danger', icon: true });
  NavigationService.navigate('PublicHome');
}
