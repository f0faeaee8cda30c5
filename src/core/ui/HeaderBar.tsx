import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from './CommonStyles';
import { Fonts } from './fonts';
import { IconButton } from './IconButton';

export interface HeaderBarProps {
  /** The back arrow's name for a screen reader. */
  backLabel: string;
  onBack(): void;
  /** The middle text, shown as given (callers upper-case it); none leaves the middle empty. */
  title?: string;
  right?: ReactNode;
  testID: string;
}

/** The blue header bar of the information screens: back arrow, middle text, right column. */
export function HeaderBar({ backLabel, onBack, title, right, testID }: HeaderBarProps) {
  return (
    <View style={CommonStyles.navigation} testID={testID}>
      <View style={CommonStyles.actionBarLeft}>
        <IconButton icon="arrow-left" size={20} label={backLabel} onPress={onBack} style={CommonStyles.actionBarBtn} testID={`${testID}-back`} />
      </View>
      <View style={CommonStyles.actionBarMiddle}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID={`${testID}-title`}>
            {title}
          </Text>
        ) : null}
      </View>
      <View style={CommonStyles.actionBarRight}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#fff', fontFamily: Fonts.semiBold, fontSize: 16, textAlign: 'center' },
});
