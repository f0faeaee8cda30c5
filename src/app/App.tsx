import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { AppRegistry, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { listenForReconnect } from '../core/api/requestApi';
import type { AppStore } from '../core/store/store';
import { AlertHost } from '../core/ui/Alerts';
import { COLUMN_MAX_WIDTH } from '../core/ui/appWidth';
import { BannerHost } from '../core/ui/Banner';
import { useDocumentLanguage } from '../core/ui/documentLanguage';
import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { useAppFonts } from '../core/ui/fonts';
import { OfflineBar } from '../core/ui/OfflineBar';
import { GestureRoot } from '../platform/gestureRoot';
import { installSpaceTicks } from '../platform/keyboardFocus';
import { reachability } from '../platform/reachability';
import { updates } from '../platform/updates';
import { appStore } from './appStore';
import AppNavigator, { type AppNavigatorProps } from './AppNavigator';
import { INITIAL_ROUTE } from '../core/navigation/routes';
import { Colors } from '../core/ui/theme';

// Past this the app shows with the system font rather than wait on a font that never comes.
const FONT_WAIT_MS = 3000;

function useFontsOrTimeout(): boolean {
  const fontsReady = useAppFonts();
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (fontsReady) return;
    const timer = setTimeout(() => setTimedOut(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, [fontsReady]);
  return fontsReady || timedOut;
}

// The splash screen sits under a white status bar; every other screen under the blue one.
const WHITE_STATUS_BAR_ROUTES = new Set(['PublicIntro']);

// Phones draw the app under the status bar, so the bar's colour is a strip of our own.
function StatusBarStrip({ route }: { route: string }) {
  const { top } = useSafeAreaInsets();
  const white = WHITE_STATUS_BAR_ROUTES.has(route);
  return (
    <View testID="status-bar" style={[styles.statusBar, white && styles.statusBarWhite, { height: top }]}>
      <StatusBar style={white ? 'dark' : 'light'} animated />
    </View>
  );
}

export interface AppRootProps {
  store: AppStore;
  navigator?: AppNavigatorProps;
}

/** The frame of every screen: status bar, navigator, offline bar, banners and alerts. */
export function AppRoot({ store, navigator }: AppRootProps) {
  const fontsReady = useFontsOrTimeout();
  const [route, setRoute] = useState<string>(navigator?.initialRoute?.name ?? INITIAL_ROUTE);

  useEffect(() => {
    void updates.fetchForNextStart();
  }, []);
  // the request layer asks again, once the network is back, what failed for want of it
  useEffect(() => listenForReconnect(reachability), []);
  useEffect(() => installSpaceTicks(), []);

  return (
    <Frame>
      <Provider store={store}>
        <DocumentLanguage />
        <View style={styles.column}>
          <StatusBarStrip route={route} />
          <View style={styles.navigator} role="main">
            <ErrorBoundary where="AppNavigator" restart>
              {fontsReady ? <AppNavigator {...navigator} onActiveRouteChange={setRoute} /> : null}
            </ErrorBoundary>
          </View>
          <OfflineBar reachability={reachability} />
          <BannerHost />
        </View>
        <AlertHost />
      </Provider>
    </Frame>
  );
}

function DocumentLanguage() {
  useDocumentLanguage();
  return null;
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={[styles.fill, styles.outside]}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
    </GestureRoot>
  );
}

export default function App() {
  return <AppRoot store={appStore} />;
}

// The native shells start the app under these names (index.ts registers the Expo default too).
const NATIVE_NAMES: Partial<Record<typeof Platform.OS, string>> = { android: 'tellavokovanix', ios: 'tellavo' };
const nativeName = NATIVE_NAMES[Platform.OS];
if (nativeName) AppRegistry.registerComponent(nativeName, () => App);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Around the column on a window wider than it.
  outside: { backgroundColor: Colors.pageOutside },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center', backgroundColor: Colors.surface, overflow: 'hidden' },
  statusBar: { backgroundColor: Colors.brand },
  statusBarWhite: { backgroundColor: Colors.surface },
  navigator: { flex: 1 },
});
