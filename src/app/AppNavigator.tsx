import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  CommonActions,
  createNavigationContainerRef,
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  NavigationIndependentTree,
  type InitialState,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Activity, createContext, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { analytics } from '../platform/analytics';
import { browserHistory } from '../platform/browserHistory';
import { push } from '../platform/push';
import { loadSharedChunkWhenIdle } from '../platform/sharedChunk';
import { useAppWidth } from '../core/ui/appWidth';
import { navigatorReady, setScreenPreloader, setTopLevelNavigator } from '../core/navigation/NavigationService';
import {
  DRAWER_INITIAL_ROUTE,
  DRAWER_ROUTE,
  DRAWER_ROUTES,
  INITIAL_ROUTE,
  isDrawerRoute,
  screenNameOf,
  STACK_ROUTES,
  type DrawerParamList,
  type RouteName,
  type RouteParams,
  type StackParamList,
} from '../core/navigation/routes';
import { DRAWER_ICON_SETS } from '../screens/drawer/DrawerMenu';
import { loadIconFonts } from '../core/ui/iconFonts';
import { HOME_ICON_SETS, WARM_UP_PARAM } from '../screens/search/PublicHome';
import { DrawerContent, screenRegistry, type ScreenComponent, type ScreenRegistry } from './screenRegistry';
import type { PreloadableScreen } from './lazyScreen';

// The hidden copy's one route has a name of its own, so nothing takes that tree for the app's.
const HIDDEN_HOME_ROUTE = 'HiddenHome';

const Stack = createStackNavigator<StackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
// the hidden copy of home has a tree, and a route name, of its own
const HiddenDrawer = createDrawerNavigator<{ [HIDDEN_HOME_ROUTE]: { warmUp: true } }>();

/** The name of the screen that shows: the top route, or the drawer's active screen. */
export function activeRouteName(state: NavigationState | InitialState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top.name !== DRAWER_ROUTE) return top.name;
  // Right after `Drawer` is pushed its own state may not exist yet; its params name the screen.
  return getFocusedRouteNameFromRoute(top) ?? DRAWER_INITIAL_ROUTE;
}

/** The key of the route that shows, so that a new route of the same name counts as a navigation. */
function focusedRouteKey(state: NavigationState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top.state ? (focusedRouteKey(top.state as NavigationState) ?? top.key) : top.key;
}

function initialStateFor(route: { name: RouteName; params?: RouteParams }): InitialState {
  if (isDrawerRoute(route.name)) {
    return { routes: [{ name: DRAWER_ROUTE, params: { screen: route.name, params: route.params } }] };
  }
  return { routes: [{ name: route.name, params: route.params }] };
}

const ScreensContext = createContext<ScreenRegistry>(screenRegistry);

function DrawerScreens() {
  const screens = useContext(ScreensContext);
  // As wide as the app, less a strip to tap the drawer shut.
  const width = useAppWidth() - 50;
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_INITIAL_ROUTE}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width } }}
    >
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Drawer.Navigator>
  );
}

// How long the hidden copy stays: the start-up waits 1000 ms, and the copy is drawn early in it.
const PRERENDER_MS = 600;

/**
 * The drawer and home drawn once, hidden and with no effect run, while the splash shows: their
 * code is then compiled and warm when the real ones open, so that commit is quick.
 */
function HiddenHomeRoute() {
  const screens = useContext(ScreensContext);
  const width = useAppWidth() - 50;
  return (
    <Activity mode="hidden">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <HiddenDrawer.Navigator
            drawerContent={(props) => <DrawerContent {...props} />}
            screenOptions={{ headerShown: false, drawerStyle: { width } }}
          >
            <HiddenDrawer.Screen
              name={HIDDEN_HOME_ROUTE}
              component={screens[DRAWER_INITIAL_ROUTE]}
              initialParams={{ [WARM_UP_PARAM]: true }}
            />
          </HiddenDrawer.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Activity>
  );
}

/**
 * On the web the drawer and home are built under the splash while the start-up waits, hidden, so
 * that opening home is a step back to a page already laid out. Not focused, home runs no focus
 * load until the start-up opens it; any other way on leaves it where nobody can reach it.
 */
function buildHomeUnderSplash(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): void {
  const state = navigation.isReady() ? navigation.getRootState() : undefined;
  if (!state || state.routes.length !== 1 || state.routes[0].name !== INITIAL_ROUTE) return;
  // the splash keeps its key, so it stays mounted and its start-up runs on
  navigation.dispatch(
    CommonActions.reset({
      ...state,
      index: 1,
      routes: [{ name: DRAWER_ROUTE, params: { screen: DRAWER_INITIAL_ROUTE } }, state.routes[0]],
    }),
  );
}

const KEEP_PAGE_BELOW = { detachPreviousScreen: false };
const HIDDEN_CARD = { cardStyle: { visibility: 'hidden' as const } };

/** The drawer's card is drawn but hidden while the splash is above it. */
function drawerCardOptions({ navigation }: { navigation: { getState(): NavigationState } }) {
  const state = navigation.getState();
  return state.routes[state.index]?.name === INITIAL_ROUTE ? HIDDEN_CARD : {};
}

export interface AppNavigatorProps {
  /** Where the stack starts instead of the splash screen (tests). */
  initialRoute?: { name: RouteName; params?: RouteParams };
  /** Components that stand in for registered screens (tests). */
  screens?: Partial<Record<RouteName, ScreenComponent>>;
  /** Told the name of the screen that shows, on every change of it. */
  onActiveRouteChange?: (name: string) => void;
}

export default function AppNavigator({ initialRoute, screens, onActiveRouteChange }: AppNavigatorProps) {
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [registry] = useState<ScreenRegistry>(() => ({ ...screenRegistry, ...screens }));
  const [initialState] = useState(() => (initialRoute ? initialStateFor(initialRoute) : undefined));
  const currentRoute = useRef<string>(initialRoute?.name ?? INITIAL_ROUTE);
  // only on the web, and only while the splash is the first screen
  const [buildsHomeEarly] = useState(() => Platform.OS === 'web' && !initialRoute);
  const [prerender, setPrerender] = useState(buildsHomeEarly);
  // Once drawn it has done its work: it goes while the start-up still waits, and the real drawer
  // and home are built under the splash in its place, so the page never holds two homes.
  useEffect(() => {
    if (!prerender) return;
    const timer = setTimeout(() => {
      setPrerender(false);
      if (buildsHomeEarly) buildHomeUnderSplash(navigationRef);
    }, PRERENDER_MS);
    return () => clearTimeout(timer);
  }, [prerender, buildsHomeEarly, navigationRef]);

  // Icons ask for their font only once drawn: home's come in during the wait instead, so that its
  // icons draw in its first commit.
  useEffect(() => {
    if (buildsHomeEarly) loadIconFonts([...DRAWER_ICON_SETS, ...HOME_ICON_SETS]);
  }, [buildsHomeEarly]);

  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => setTopLevelNavigator(null);
  }, [navigationRef]);

  useEffect(() => {
    setScreenPreloader((name) => (registry[name] as PreloadableScreen | undefined)?.preload?.());
    return () => setScreenPreloader(null);
  }, [registry]);

  // Asked once per run; handlers only when the user allows messages.
  useEffect(() => {
    let live = true;
    let remove: (() => void) | undefined;
    void push
      .requestPermission()
      .then((allowed) => {
        if (live && allowed) remove = push.installHandlers();
      })
      .catch(() => undefined);
    return () => {
      live = false;
      remove?.();
    };
  }, []);

  // Back, from the hardware key or the browser: exit on the home screen, else one step back.
  const [back] = useState(() => (): 'exit' | 'back' | 'none' => {
    if (currentRoute.current === 'PublicHome') return 'exit';
    // what may lie under the splash opens only through the start-up
    if (currentRoute.current === INITIAL_ROUTE) return 'none';
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
      return 'back';
    }
    return 'none';
  });

  // Registered after the container's own listener, so it runs first.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const done = back();
      if (done === 'exit') BackHandler.exitApp();
      return done !== 'none';
    });
    return () => subscription.remove();
  }, [back]);

  // A step back by the browser takes the entry it came from: it leaves none of its own.
  const steppedBack = useRef(false);
  const focusedKey = useRef<string | undefined>(undefined);
  useEffect(
    () =>
      browserHistory.install(() => {
        const done = back();
        if (done === 'back') steppedBack.current = true;
        return done === 'back';
      }),
    [back],
  );

  const onStateChange = (state: NavigationState | undefined) => {
    const key = focusedRouteKey(state);
    if (key !== focusedKey.current) {
      focusedKey.current = key;
      if (!steppedBack.current) browserHistory.navigated();
    }
    steppedBack.current = false;
    const name = activeRouteName(state);
    if (name === undefined || name === currentRoute.current) return;
    currentRoute.current = name;
    setPrerender(false);
    onActiveRouteChange?.(name);
    // past the splash: what the other screens share comes in while the page is idle
    if (name !== INITIAL_ROUTE) loadSharedChunkWhenIdle();
    const screenName = screenNameOf(name);
    analytics.logScreenView(screenName);
    analytics.logEvent(screenName);
  };

  return (
    <ScreensContext.Provider value={registry}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={navigatorReady}
        onStateChange={onStateChange}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName={INITIAL_ROUTE}
          // 'float' keeps each page inside its card on the web: otherwise a page as tall as its
          // content would grow past the window, and the document does not scroll
          screenOptions={{ headerShown: false, headerMode: 'float', gestureEnabled: false }}
        >
          {STACK_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={registry[name]}
              // home under the splash stays in the page, laid out, rather than detached
              options={buildsHomeEarly && name === INITIAL_ROUTE ? KEEP_PAGE_BELOW : undefined}
            />
          ))}
          <Stack.Screen name={DRAWER_ROUTE} component={DrawerScreens} options={buildsHomeEarly ? drawerCardOptions : undefined} />
        </Stack.Navigator>
      </NavigationContainer>
      {prerender ? <HiddenHomeRoute /> : null}
    </ScreensContext.Provider>
  );
}
