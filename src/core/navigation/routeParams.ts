import { useRoute, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { readParams, type RouteName, type RouteParamList } from './routes';

/**
 * The route a screen is given. Its params are read through the route table, never as they
 * stand: they may come from outside the app's typed calls (a test's start, a state from outside).
 */
export interface ScreenRoute {
  params?: object;
}

export interface ScreenRouteProps {
  route: ScreenRoute;
}

/** A screen's navigation object where the screen sets its own params. */
export interface ParamsSetter<N extends RouteName> {
  setParams(params: Partial<RouteParamList[N]>): void;
}

/** The params of the given route, read once per change of them. */
export function useRouteParams<N extends RouteName>(name: N, route: ScreenRoute): RouteParamList[N] {
  const raw = route.params;
  return useMemo(() => readParams(name, raw), [name, raw]);
}

/** The params of the screen's own route (from the navigator), read once per change of them. */
export function useOwnParams<N extends RouteName>(name: N): RouteParamList[N] {
  return useRouteParams(name, useRoute());
}

/** Every route's params as React Navigation's typed objects take them. */
export type ScreenParamList = { [N in RouteName]: RouteParamList[N] | undefined };

/** The navigation object of route N's screen (`useNavigation<ScreenNavigation<N>>()`): its params are typed. */
export type ScreenNavigation<N extends RouteName> = NavigationProp<ScreenParamList, N>;
