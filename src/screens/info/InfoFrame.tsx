import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/texts/builtInTexts';
import { Colors } from '../../core/ui/theme';
import { ScreenHeader } from '../../core/ui/ScreenHeader';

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
      <ScreenHeader
        onBack={onBack}
        backLabel={controlLabels(locale).back}
        backSize={20}
        backTestID="info-back"
        title={title}
        emptyHeading
        titleLines={0}
        titleStyle={[CommonStyles.actionBarText, titleSize ? { fontSize: titleSize } : null]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.brand },
});
