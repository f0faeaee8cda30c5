import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { IconButton } from '../../core/ui/IconButton';
import { SCREEN_TITLE } from '../../core/ui/headings';
import { Colors } from '../../core/ui/theme';

export interface InfoHeaderProps {
  title: string;
  locale: string;
  onBack: () => void;
  titleSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the bar, inside the blue header (the loan calculator's instalment). */
  children?: ReactNode;
}

/** The calculators' blue header: the back arrow on the left, the title in the middle; drawn over their screen frame. */
export function InfoHeader({ title, locale, onBack, titleSize, style, children }: InfoHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <StatusBar style="light" />
      <View style={CommonStyles.navigation}>
        <View style={CommonStyles.actionBarLeft}>
          <IconButton icon="arrow-left" label={controlLabels(locale).back} onPress={onBack} style={CommonStyles.actionBarBtn} testID="info-back" />
        </View>
        <View style={CommonStyles.actionBarMiddle}>
          <Text style={[CommonStyles.actionBarText, titleSize ? { fontSize: titleSize } : null]} {...SCREEN_TITLE}>
            {title}
          </Text>
        </View>
        <View style={CommonStyles.actionBarRight} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.brand },
});
