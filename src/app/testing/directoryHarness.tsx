import { useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AppNavigator from '../AppNavigator';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { installFakeHttp, type FakeAnswer, type FakeHttp, type SentRequest } from '../../core/api/testing/fakeHttp';
import { resetTokenClock } from '../../core/api/token';
import { createAppStore } from '../../core/store/store';
import { BannerHost, resetBanners } from '../../core/ui/Banner';

export const TOKEN = { access_token: 'abc', token_type: 'bearer', expires_in: 3600 };

function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// What the directory screens open, each shown as its params unless the test renders it.
const OPENED: RouteName[] = ['PublicHome', 'PublicFirma', 'PublicCompanyDetails', 'PublicAgentDetail', 'PublicPropertyDetail', 'PublicProperties', 'PublicProjectSearch', 'PublicProje', 'PublicProjectDetails'];

export type Route = (req: SentRequest, url: URL) => FakeAnswer | Promise<FakeAnswer> | undefined;

/** A portal that gives a token and `texts` as every text page, unless `route` answers first. */
export function directoryPortal(texts: Record<string, Record<string, string>>, route: Route = () => undefined): FakeHttp {
  return installFakeHttp(async (req) => {
    const url = new URL(req.url);
    const own = await route(req, url);
    if (own !== undefined) return own;
    if (url.pathname.endsWith('/oauth/v2/token')) return { status: 200, body: TOKEN };
    if (url.pathname.endsWith('/getLangs')) return { status: 200, body: { result: texts } };
    return { status: 200, body: {} };
  });
}

/** The navigator started at `name`, the routes it opens standing in as their params. */
export function renderDirectory(name: RouteName, params: RouteParams, own: Partial<Record<RouteName, ComponentType>>): void {
  resetTokenClock();
  resetBanners();
  const screens = Object.fromEntries(OPENED.map((n) => [n, own[n] ?? ParamsScreen]));
  render(
    <Provider store={createAppStore()}>
      <AppNavigator initialRoute={{ name, params }} screens={screens} />
      <BannerHost />
    </Provider>,
  );
}

/** The params `name` was last shown with, or null when it is not open. */
export function paramsOf(name: string): unknown {
  const el = screen.queryByTestId(`params-${name}`, { includeHiddenElements: true });
  return el ? JSON.parse(el.props.children as string) : null;
}

/** The query pairs of a sent request, decoded, in order. */
export function queryOf(req: SentRequest): [string, string][] {
  return [...new URL(req.url).searchParams.entries()];
}
