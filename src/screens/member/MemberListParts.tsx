import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, View } from 'react-native';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { IconButton } from '../../core/ui/IconButton';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { MemberListViewStyles as V } from './memberListViewStyles';

export interface MemberListHeaderProps {
  title: string;
  backLabel: string;
  onBack: () => void;
  testID: string;
}

/** The list screens' header: the back arrow and the title in capitals, the same in both languages. */
export function MemberListHeader({ title, backLabel, onBack, testID }: MemberListHeaderProps) {
  return (
    <View style={CommonStyles.navigation}>
      <View style={CommonStyles.actionBarLeft}>
        <IconButton icon="arrow-left" label={backLabel} size={22} style={CommonStyles.actionBarBtn} onPress={onBack} testID={`${testID}-back`} />
      </View>
      <View style={CommonStyles.actionBarMiddle}>
        {title !== '' ? (
          <Text style={CommonStyles.actionBarText} {...SCREEN_TITLE} testID={`${testID}-title`}>
            {/* toUpperCase is the locale-independent mapping: a Turkish "i" becomes "I" */}
            {title.toUpperCase()}
          </Text>
        ) : null}
      </View>
      <View style={CommonStyles.actionBarRight} />
    </View>
  );
}

/** The empty list: a drawn magnifier over the screen's text. */
export function MemberListEmpty({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={V.empty} testID={testID}>
      <View style={V.emptyPicture} accessibilityElementsHidden importantForAccessibility="no">
        <FontAwesome name="search" size={150} color="#c9dff0" />
      </View>
      <Text style={V.emptyText}>{text}</Text>
    </View>
  );
}

/** A load that brought no usable list: the screen's own message, never a false empty view. */
export function MemberListFailed({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={V.failed} accessibilityRole="alert" testID={testID}>
      {text}
    </Text>
  );
}

