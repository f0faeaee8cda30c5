import { View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { IconButton } from '../../core/ui/IconButton';
import { ReaderTitle } from '../../core/ui/ReaderTitle';

/** The map screens' header bar: the back arrow home and no title (but for screen readers). */
export function MapHeader({ language }: { language: string | null }) {
  return (
    <View style={CommonStyles.navigation}>
      <ReaderTitle text={controlLabels(language).map} />
      <View style={CommonStyles.actionBarLeft}>
        <IconButton
          icon="angle-left"
          size={30}
          label={controlLabels(language).back}
          style={CommonStyles.actionBarBtn}
          onPress={() => NavigationService.navigate('PublicHome')}
          testID="map-back"
        />
      </View>
      <View style={CommonStyles.actionBarMiddle} />
      <View style={CommonStyles.actionBarRight} />
    </View>
  );
}
