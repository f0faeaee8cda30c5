import { Component, type ContextType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { exception } from '../api/exception';
import { accessTokenOf } from '../api/token';
import * as NavigationService from '../navigation/NavigationService';
import { crashTexts } from '../texts/builtInTexts';
import { SCREEN_TITLE } from './headings';
import { Colors, FontSizes, Radii, Spacing } from './theme';

/** A screen's code could not be loaded (a chunk of the web build): trying again may well work. */
export class ScreenLoadError extends Error {
  constructor(where: string, cause: unknown) {
    super(`${where}: ${cause instanceof Error ? cause.message : 'load failed'}`);
    this.name = 'ScreenLoadError';
  }
}

/** The screen's navigation events, while it has a navigator. */
interface ScreenEvents {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Names the failed part in the error report: the route, or the navigator. */
  where: string;
  propertyId?: string | null;
  /** Tells the screen boundary that the user left and came back: it then builds the screen afresh. */
  navigation?: ScreenEvents;
  /** The boundary around the navigator: its buttons build the navigator again, as nothing is left to navigate. */
  restart?: boolean;
}

interface State {
  failed: boolean;
  /** The failure was a load that may work another time: the view offers to try again. */
  retry: boolean;
}

/** Stands in for a part that threw while drawing: a short message, back and home. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  static contextType = ReactReduxContext;

  state: State = { failed: false, retry: false };
  private unsubscribe: (() => void)[] = [];

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, retry: error instanceof ScreenLoadError };
  }

  componentDidCatch(error: unknown): void {
    // The message only: no stack, no component tree, nothing of the state.
    const message = error instanceof Error ? `${error.name}: ${error.message}` : 'render error';
    const token = accessTokenOf(this.storeState()?.getToken?.data);
    exception(`${this.props.where} Render Error`, message, this.props.where, null, this.props.propertyId ?? 'null', token);
    const nav = this.props.navigation;
    if (nav) {
      let left = false;
      this.unsubscribe.push(
        nav.addListener('blur', () => (left = true)),
        nav.addListener('focus', () => left && this.reset()),
      );
    }
  }

  componentWillUnmount(): void {
    this.stopListening();
  }

  private storeState(): { getToken?: { data?: unknown }; locale?: string } | undefined {
    return (this.context as ContextType<typeof ReactReduxContext> | null)?.store.getState();
  }

  private stopListening(): void {
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
  }

  private reset(): void {
    this.stopListening();
    this.setState({ failed: false, retry: false });
  }

  private act(move: () => void): void {
    if (this.props.restart) this.reset();
    else move();
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const texts = crashTexts(this.storeState()?.locale);
    return (
      <View style={styles.screen} testID="crash-view">
        <Text style={styles.message} {...SCREEN_TITLE}>
          {texts.message}
        </Text>
        <View style={styles.buttons}>
          {this.state.retry ? (
            <Pressable
              style={styles.button}
              onPress={() => this.reset()}
              accessibilityRole="button"
              accessibilityLabel={texts.retry}
              testID="crash-retry"
            >
              <Text style={styles.buttonText}>{texts.retry}</Text>
            </Pressable>
          ) : null}
          <Pressable
            style={styles.button}
            onPress={() => this.act(NavigationService.back)}
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            testID="crash-back"
          >
            <Text style={styles.buttonText}>{texts.back}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => this.act(() => NavigationService.navigate('PublicHome'))}
            accessibilityRole="button"
            accessibilityLabel={texts.home}
            testID="crash-home"
          >
            <Text style={styles.buttonText}>{texts.home}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.surface },
  message: { color: Colors.text, fontSize: FontSizes.lead, textAlign: 'center', marginBottom: Spacing.xl },
  buttons: { flexDirection: 'row' },
  button: {
    backgroundColor: Colors.brand,
    borderRadius: Radii.base,
    paddingVertical: Spacing.m,
    paddingHorizontal: Spacing.xl,
    marginHorizontal: Spacing.s,
  },
  buttonText: { color: Colors.onColour, fontSize: FontSizes.body },
});
