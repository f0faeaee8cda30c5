import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { DRAWER_ROUTE, isDrawerRoute, type RouteName, type RouteParamList } from './routes';

// One shared way to move between routes for screens and for code that holds no navigator
// (`import { navigate } from '.../core/navigation/NavigationService'`).
// A route change asked for before the navigator is ready (the start-up may decide before the app
// is drawn) is held and carried out, in order, once it is.

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;
type Command = (nav: TopLevelNavigator) => void;

let navigator: TopLevelNavigator | null = null;
let held: Command[] = [];

let preloader: ((name: RouteName) => void) | null = null;

/** The app says how to load a screen's code ahead of opening it (a lazy screen's chunk on the web). */
export function setScreenPreloader(next: ((name: RouteName) => void) | null): void {
  preloader = next;
}

/** Starts loading the code of a screen about to open, while what it opens with is on its way. */
export function preloadScreen(name: RouteName): void {
  preloader?.(name);
}

export function setTopLevelNavigator(next: TopLevelNavigator | null): void {
  navigator = next;
  // a navigator that goes takes what was asked of the app with it
  if (!next) held = [];
  else navigatorReady();
}

/** Carries out what was held; the container calls it once it is ready. */
export function navigatorReady(): void {
  const nav = ready();
  if (!nav) return;
  const commands = held;
  held = [];
  for (const command of commands) command(nav);
}

function ready(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/** Now when the navigator is ready, else as soon as it is. */
function whenReady(command: Command): void {
  const nav = ready();
  if (nav && held.length === 0) command(nav);
  else held.push(command);
}

/** The route to put on the stack for a name: drawer screens live inside `Drawer`. */
function stackTarget(name: RouteName, params: object | undefined): { name: string; params?: object } {
  if (isDrawerRoute(name)) {
    // `merge` makes the drawer merge into the screen's own params, as the stack does.
    return { name: DRAWER_ROUTE, params: { screen: name, params, merge: true } };
  }
  return { name, params };
}

// Stack commands go to the root stack itself, whichever navigator has focus.
function dispatchToStack(nav: TopLevelNavigator, action: NavigationAction): void {
  const root = nav.getRootState();
  nav.dispatch(root ? { ...action, target: root.key } : action);
}

/**
 * Back to the newest route of that name with the params merged into its own (given keys replace,
 * others stay; the screen is not built again), else a new route on top with exactly these params.
 */
export function navigate<N extends RouteName>(name: N, params?: RouteParamList[N]): void {
  const target = stackTarget(name, params);
  whenReady((nav) => dispatchToStack(nav, CommonActions.navigate(target.name, target.params, { pop: true, merge: true })));
}

/** The whole stack becomes `PublicHomePage` and the named route above it, both with these params. */
export function navigateReset<N extends RouteName>(name: N, params?: RouteParamList[N] & RouteParamList['PublicHomePage']): void {
  const top = stackTarget(name, params);
  whenReady((nav) =>
    dispatchToStack(
      nav,
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'PublicHomePage', params },
          { name: top.name, params: top.params },
        ],
      }),
    ),
  );
}

/** Swaps the top route for a new one. */
export function replace<N extends RouteName>(name: N, params?: RouteParamList[N]): void {
  const target = stackTarget(name, params);
  whenReady((nav) => dispatchToStack(nav, StackActions.replace(target.name, target.params)));
}

/** The drawer's own state while `Drawer` is the route that shows. */
function shownDrawer(nav: TopLevelNavigator): NavigationState | null {
  const root = nav.getRootState();
  const top = root?.routes[root.index];
  if (top?.name !== DRAWER_ROUTE || !top.state || top.state.key == null) return null;
  return top.state as NavigationState;
}

/** Opens the side drawer over the screen that shows; does nothing while another route is on top. */
export function openDrawer(): void {
  const nav = ready();
  const drawer = nav && shownDrawer(nav);
  if (!nav || !drawer) return;
  nav.dispatch({ ...DrawerActions.openDrawer(), target: drawer.key });
}

export function closeDrawer(): void {
  const nav = ready();
  const drawer = nav && shownDrawer(nav);
  if (!nav || !drawer) return;
  nav.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
}

/** One plain step back; params of the route below stay as they were. */
export function back(): void {
  const nav = ready();
  if (!nav || !nav.canGoBack()) return;
  nav.goBack();
}
