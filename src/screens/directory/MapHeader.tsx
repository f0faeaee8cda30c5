import * as NavigationService from '../../core/navigation/NavigationService';
import { controlLabels } from '../../core/texts/builtInTexts';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

/** The map screens' header bar: the back arrow home and no title (but for screen readers). */
export function MapHeader({ language }: { language: string | null }) {
  return (
    <ScreenHeader
      onBack={() => NavigationService.navigate('PublicHome')}
      backLabel={controlLabels(language).back}
      backIcon="angle-left"
      backTestID="map-back"
      readerTitle={controlLabels(language).map}
    />
  );
}
