import { useRoute } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AppNavigator from '../AppNavigator';
import type { ScreenComponent } from '../screenRegistry';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { installFakeHttp, type FakeAnswer, type FakeHttp, type SentRequest } from '../../core/api/testing/fakeHttp';
import { resetTokenClock } from '../../core/api/token';
import { createAppStore, type AppStore } from '../../core/store/store';
import { AlertHost, resetAlerts } from '../../core/ui/Alerts';
import { BannerHost, resetBanners } from '../../core/ui/Banner';

export const TOKEN = { access_token: 'abc', token_type: 'bearer', expires_in: 3600 };

export type Route = (req: SentRequest, url: URL) => FakeAnswer | undefined | Promise<FakeAnswer | undefined>;

/** A portal that gives a token and `texts` as every text page, unless `route` answers first; `{}` for the rest. */
export function textPortal(texts: Record<string, unknown>, route: Route = () => undefined): FakeHttp {
  return installFakeHttp(async (req) => {
    const url = new URL(req.url);
    const own = await route(req, url);
    if (own !== undefined) return own;
    if (url.pathname.endsWith('/oauth/v2/token')) return { status: 200, body: TOKEN };
    if (url.pathname.endsWith('/getLangs')) return { status: 200, body: { result: texts } };
    return { status: 200, body: {} };
  });
}

/** Shows the params a route was opened with. */
function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The params `name` was last shown with, or null when it is not open. */
export function paramsOf(name: string): unknown {
  const el = screen.queryByTestId(`params-${name}`, { includeHiddenElements: true });
  return el ? JSON.parse(el.props.children as string) : null;
}

export interface AppAt {
  /** Screens that stand in for the routes the tested screen opens, or the tested screen itself. */
  own?: Partial<Record<RouteName, ScreenComponent>>;
  store?: AppStore;
  /** The alert host too, for screens that raise dialogs. */
  alerts?: boolean;
}

/** The app's navigator started at a route; each of `opened` shows its params unless `own` gives its screen. */
export function renderAppAt(initialRoute: { name: RouteName; params?: RouteParams }, opened: readonly RouteName[], { own = {}, store = createAppStore(), alerts = false }: AppAt = {}): AppStore {
  resetTokenClock();
  resetBanners();
  if (alerts) resetAlerts();
  const screens = Object.fromEntries(opened.map((n) => [n, own[n] ?? ParamsScreen]));
  render(
    <Provider store={store}>
      <AppNavigator initialRoute={initialRoute} screens={screens} />
      <BannerHost />
      {alerts ? <AlertHost /> : null}
    </Provider>,
  );
  return store;
}
