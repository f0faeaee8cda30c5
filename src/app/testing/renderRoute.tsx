import { useNavigationState, useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import AppNavigator from '../AppNavigator';
import type { ScreenComponent } from '../screenRegistry';
import { DRAWER_ROUTES, STACK_ROUTES, type RouteName, type RouteParams } from '../../core/navigation/routes';
import type { AppStore } from '../../core/store/store';
import type { FakePortal } from './fakePortal';
import { firstEffects, Frame, prepare, type ScreenOptions } from './renderScreen';

export * from './renderScreen';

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

export interface RouteOptions extends ScreenOptions {
  /** Routes besides `name` that keep their own screens; every other route shows its params. */
  real?: readonly RouteName[];
  /** Screens of the test's own for some routes. */
  screens?: Partial<Record<RouteName, ScreenComponent>>;
}

/**
 * The app's navigator and store started at `name` with `params`, over a fake portal, with its
 * banners and dialogs. The tested route and `real` keep their screens; every other route stands
 * in as its params (`paramsOf`). The portal ends after the test.
 */
export async function renderRoute(
  name: RouteName,
  params: RouteParams = {},
  options: RouteOptions = {},
): Promise<{ store: AppStore; portal: FakePortal }> {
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
