import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import AppNavigator from '../AppNavigator';
import type { ScreenComponent } from '../screenRegistry';
import { resetTokenClock } from '../../core/api/tokenHolder';
import { DRAWER_ROUTES, STACK_ROUTES, type RouteName, type RouteParams } from '../../core/navigation/routes';
import { saveSession } from '../../core/session/session';
import { LANG_KEY } from '../../core/startup/language';
import { createAppStore, type AppStore } from '../../core/store/store';
import { AlertHost } from '../../core/ui/Alerts';
import { BannerHost } from '../../core/ui/Banner';
import { fakePortal, type FakePortal, type PortalSpec } from './fakePortal';

export * from './fakePortal';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ALL_ROUTES: readonly RouteName[] = [...STACK_ROUTES, ...DRAWER_ROUTES];
const all = { includeHiddenElements: true };

const mounts = new Map<string, number>();

/** Stands in for a route the tested screen opens: its params, the stack it sees, how often it was built. */
export function StandIn() {
  const route = useRoute();
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join('>'));
  useEffect(() => {
    mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1);
  }, [route.name]);
  return (
    <>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Text testID={`stack-${route.name}`}>{stack}</Text>
    </>
  );
}

export interface ScreenOptions {
  /** The portal: what it answers, or a fake already installed. Default: a token, empty text pages, `{}`. */
  portal?: PortalSpec | FakePortal;
  store?: AppStore;
  /** The signed-in member, stored as a sign-in stores it (a `PASSW` goes to the secure store). */
  member?: Record<string, unknown>;
  /** The stored interface language. */
  lang?: 'TR' | 'EN';
  /** Other stored values (lists, queries), objects as JSON. */
  storage?: Record<string, string | object>;
}

export interface RouteOptions extends ScreenOptions {
  /** Routes besides `name` that keep their own screens; every other route shows its params. */
  real?: readonly RouteName[];
  /** Screens of the test's own for some routes. */
  screens?: Partial<Record<RouteName, ScreenComponent>>;
}

function isInstalled(portal: PortalSpec | FakePortal): portal is FakePortal {
  return 'sent' in portal;
}

/** Installs the portal, stores what the options hold and starts a token clock of its own. */
async function prepare(options: ScreenOptions): Promise<{ store: AppStore; portal: FakePortal }> {
  const { store = createAppStore(), member, lang, storage = {} } = options;
  const given = options.portal;
  const portal = given && isInstalled(given) ? given : fakePortal(...(given ? [given] : []));
  for (const [key, value] of Object.entries(storage)) await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  if (lang) await AsyncStorage.setItem(LANG_KEY, lang);
  if (member) await saveSession(member);
  resetTokenClock();
  return { store, portal };
}

// What the first effects started and is already there (stored values, quick answers) lands
// inside act; a test that looks at the state before an answer holds that answer back.
const firstEffects = () => act(async () => undefined);

function Frame({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        {children}
        <BannerHost />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The app's navigator and store started at `name` with `params`, over a fake portal, with its
 * banners and dialogs. The tested route and `real` keep their screens; every other route stands
 * in as its params (`paramsOf`). The portal ends after the test.
 */
export async function renderRoute(name: RouteName, params: RouteParams = {}, options: RouteOptions = {}): Promise<{ store: AppStore; portal: FakePortal }> {
  const { real = [], screens = {} } = options;
  const { store, portal } = await prepare(options);
  mounts.clear();
  const kept = new Set<RouteName>([name, ...real]);
  const standIns = Object.fromEntries(ALL_ROUTES.filter((n) => !kept.has(n)).map((n) => [n, StandIn]));
  render(
    <Frame store={store}>
      <AppNavigator initialRoute={{ name, params }} screens={{ ...standIns, ...screens }} />
    </Frame>,
  );
  await firstEffects();
  return { store, portal };
}

type BareScreen = ComponentType<{ route: { params?: RouteParams } }>;

/**
 * One screen on its own, without the navigator (for tests that watch a mocked navigation), over
 * a fake portal, with the store, banners and dialogs; `rerender` hands it new params.
 */
export async function renderScreen(Screen: BareScreen, params: RouteParams = {}, options: ScreenOptions = {}) {
  const { store, portal } = await prepare(options);
  const view = render(
    <Frame store={store}>
      <Screen route={{ params }} />
    </Frame>,
  );
  await firstEffects();
  const rerender = (next: RouteParams) =>
    view.rerender(
      <Frame store={store}>
        <Screen route={{ params: next }} />
      </Frame>,
    );
  return { store, portal, rerender };
}

/** The params a stand-in route was last shown with, or null when it is not open. */
export function paramsOf(name: string): Record<string, unknown> | null {
  const el = screen.queryByTestId(`params-${name}`, all);
  return el ? (JSON.parse(el.props.children as string) as Record<string, unknown>) : null;
}

/** The stack a stand-in route sees, as "A>B>C", or null when it is not open. */
export function stackOf(name: string): string | null {
  const el = screen.queryByTestId(`stack-${name}`, all);
  return el ? (el.props.children as string) : null;
}

/** How often a stand-in route was built since the render. */
export function mountsOf(name: string): number {
  return mounts.get(name) ?? 0;
}

/** The banner that shows, as "banner-<type>[+icon]:<message>[. <description>]", or null. */
export function bannerText(): string | null {
  const b = screen.queryByTestId(/^banner-/);
  if (!b) return null;
  const icon = b.findAll((n) => typeof n.props.name === 'string' && n.props['aria-hidden'] === true).length > 0;
  const texts = b.findAllByType(Text).filter((t) => t.props['aria-hidden'] !== true).map((t) => String(t.props.children));
  return `${b.props.testID}${icon ? '+icon' : ''}:${texts.join('. ')}`;
}

/** Presses the dialog's button named `text`. */
export async function pressDialog(text: string): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: text }));
}
