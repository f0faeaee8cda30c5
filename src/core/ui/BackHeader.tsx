import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { CommonStyles } from './CommonStyles';
import { IconButton } from './IconButton';
import { SCREEN_TITLE } from './headings';
import { ReaderTitle } from './ReaderTitle';

export interface BackHeaderProps {
  onBack: () => void;
  /** The back arrow's spoken name (`controlLabels(language).back`). */
  backLabel: string;
  /** Middle text; nothing while it is absent. */
  title?: string;
  /** The screen's title for screen readers while `title` is absent (loading, failed). */
  readerTitle?: string;
  /** Right side: empty unless given. */
  right?: ReactNode;
  testID?: string;
}

/**
 * The blue header bar with a back arrow. Screens whose own header waits for their data show it
 * while they load and after their load failed, so the user is never left without a way back.
 */
export function BackHeader({ onBack, backLabel, title, readerTitle, right, testID = 'back-header' }: BackHeaderProps) {
  return (
    <View style={CommonStyles.navigation} testID={testID}>
      <View style={CommonStyles.actionBarLeft}>
        <IconButton icon="arrow-left" label={backLabel} onPress={onBack} style={CommonStyles.actionBarBtn} size={22} testID={`${testID}-back`} />
      </View>
      <View style={CommonStyles.actionBarMiddle}>
        {title ? (
          // one line: a long name (a dormitory's, a project's) ends in an ellipsis inside the bar
          <Text style={CommonStyles.actionBarText} numberOfLines={1} ellipsizeMode="tail" {...SCREEN_TITLE} testID={`${testID}-title`}>
            {title}
          </Text>
        ) : readerTitle ? (
          <ReaderTitle text={readerTitle} />
        ) : null}
      </View>
      <View style={CommonStyles.actionBarRight}>{right}</View>
    </View>
  );
}
