import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles, PRIMARY_COLOR } from '../../core/ui/CommonStyles';
import { controlLabels } from '../../core/ui/controlLabels';
import { Fonts } from '../../core/ui/fonts';
import { IconButton } from '../../core/ui/IconButton';
import { SCREEN_TITLE } from '../../core/ui/headings';

export interface InfoHeaderProps {
  title: string;
  locale: string;
  onBack: () => void;
  titleSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the bar, inside the blue header (the loan calculator's instalment). */
  children?: ReactNode;
}

/** The calculators' blue header: the back arrow on the left, the title in the middle. */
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

export interface InfoFailedProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/** What a calculator shows when its texts or rates could not be had: a message and a retry. */
export function InfoFailed({ message, retryLabel, onRetry }: InfoFailedProps) {
  return (
    <View style={styles.failed} testID="info-failed">
      <Text style={styles.failedText} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable onPress={onRetry} style={[CommonStyles.btn, styles.retry]} accessibilityRole="button" testID="info-retry">
        <Text style={styles.retryText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: PRIMARY_COLOR },
  failed: { padding: 30, alignItems: 'center' },
  failedText: { fontFamily: Fonts.regular, fontSize: 14, color: '#666', textAlign: 'center', marginBottom: 20 },
  retry: { width: 200 },
  retryText: { fontFamily: Fonts.semiBold, color: '#fff', fontSize: 14 },
});
