import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { REQUEST_TIMEOUT_MS } from '../api/http';
import type { LoadView } from '../api/requestHooks';
import { ScreenHeader } from './ScreenHeader';
import { CommonStyles } from './CommonStyles';
import { controlLabels, frameTexts } from '../texts/builtInTexts';
import { Fonts } from './fonts';
import { LoadingImage } from './LoadingImage';
import { Colors, FontSizes, Spacing } from './theme';

export interface FrameHeader {
  onBack: () => void;
  /** Middle text; none while it is absent. */
  title?: string;
  /** The title only screen readers get while no title shows. */
  readerTitle?: string;
  /** Right side, drawn only with the content. */
  right?: ReactNode;
  testID?: string;
}

export interface ScreenFrameProps {
  /** The frame's own header bar with its back arrow; leave it out where the content draws its own. */
  header?: FrameHeader;
  view: LoadView;
  /** The stored language: the back arrow's name and the failed view's texts. */
  language: string | null | undefined;
  /** The failed view's message where the screen has its own; the built-in text otherwise. */
  failedMessage?: string;
  /** The retry button's label where the screen has its own. */
  retryLabel?: string;
  /** What an empty answer shows; nothing but the header without it. */
  empty?: ReactNode;
  /** The content, drawn only once the view has what it shows. */
  children: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Loading for at most the request time-out; a load that takes longer counts as failed. */
function useOverdue(loading: boolean): boolean {
  const [overdue, setOverdue] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setOverdue(true), REQUEST_TIMEOUT_MS + 1000);
    return () => {
      clearTimeout(timer);
      setOverdue(false);
    };
  }, [loading]);
  return overdue;
}

/** The failed view: the message, and a retry that loads again. */
export function FailedView({
  message,
  retryLabel,
  onRetry,
  style,
  testID = 'screen-failed',
}: {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  /** Where it stands inside a screen's own layout (a section, over a map). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.failed, style]} testID={testID}>
      <Text style={styles.failedText} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        style={[CommonStyles.btn, styles.retry]}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        testID={`${testID}-retry`}
      >
        <Text style={styles.retryText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Every screen that loads draws through this frame: its header with the back arrow, then loading,
 * failed (a message, a retry that loads again), empty (only for an answer that means empty), or the
 * content.
 */
export function ScreenFrame({ header, view, language, failedMessage, retryLabel, empty, children, style, testID }: ScreenFrameProps) {
  const overdue = useOverdue(view.isLoading);
  const texts = frameTexts(language);
  const state = view.error || (view.isLoading && overdue) ? 'failed' : view.isLoading ? 'loading' : view.isEmpty ? 'empty' : 'content';
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {header ? (
        <ScreenHeader
          testID={header.testID ?? 'back-header'}
          onBack={header.onBack}
          backLabel={controlLabels(language ?? '').back}
          title={header.title}
          readerTitle={header.readerTitle}
          right={state === 'content' ? header.right : null}
        />
      ) : null}
      {state === 'loading' ? <LoadingImage /> : null}
      {state === 'failed' ? (
        <FailedView
          message={failedMessage || texts.failed}
          retryLabel={retryLabel || texts.retry}
          onRetry={view.refetch}
          testID={testID ? `${testID}-failed` : undefined}
        />
      ) : null}
      {state === 'empty' ? (empty ?? null) : null}
      {state === 'content' ? children() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  failed: { padding: 30, alignItems: 'center', marginTop: 60 },
  failedText: {
    fontFamily: Fonts.regular,
    fontSize: FontSizes.body,
    color: Colors.textMuted,
    textAlign: 'center',
    marginBottom: Spacing.xl,
  },
  retry: { width: 200 },
  retryText: { fontFamily: Fonts.semiBold, color: Colors.onColour, fontSize: FontSizes.body },
});
