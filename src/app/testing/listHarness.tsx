import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import AppNavigator from '../AppNavigator';
import { installFakeHttp, type FakeAnswer, type FakeHttp, type SentRequest } from '../../core/api/testing/fakeHttp';
import { resetTokenClock } from '../../core/api/token';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { createAppStore, type AppStore } from '../../core/store/store';
import { AlertHost, resetAlerts } from '../../core/ui/Alerts';
import { BannerHost, resetBanners } from '../../core/ui/Banner';

export const TOKEN = { access_token: 'abc', token_type: 'bearer', expires_in: 3600 };

function ParamsScreen() {
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// What the list screens open, each shown as its params.
const OPENED: RouteName[] = ['PublicHome', 'MemberSignIn', 'MemberHome', 'MemberFavorites', 'MemberSearchSaved', 'PublicPropertySearch', 'PublicPropertyDetail', 'PublicProperties'];

export type Route = (req: SentRequest, url: URL) => FakeAnswer | undefined | Promise<FakeAnswer | undefined>;

/** A portal that gives a token and `texts` as every text answer, unless `route` answers first. */
export function listPortal(texts: Record<string, unknown>, route: Route = () => undefined): FakeHttp {
  return installFakeHttp(async (req) => {
    const url = new URL(req.url);
    const own = await route(req, url);
    if (own !== undefined) return own;
    if (url.pathname.endsWith('/oauth/v2/token')) return { status: 200, body: TOKEN };
    if (url.pathname.endsWith('/getLangs')) return { status: 200, body: { result: texts } };
    return { status: 200, body: {} };
  });
}

/** The navigator started at `name`, with alerts and banners; the routes it opens show their params. */
export function renderList(name: RouteName, params: RouteParams, own: Partial<Record<RouteName, ComponentType>>, store: AppStore = createAppStore()): AppStore {
  resetTokenClock();
  resetBanners();
  resetAlerts();
  const screens = Object.fromEntries(OPENED.map((n) => [n, own[n] ?? ParamsScreen]));
  render(
    <Provider store={store}>
      <AppNavigator initialRoute={{ name, params }} screens={screens} />
      <AlertHost />
      <BannerHost />
    </Provider>,
  );
  return store;
}

export function paramsOf(name: string): unknown {
  const el = screen.queryByTestId(`params-${name}`, { includeHiddenElements: true });
  return el ? JSON.parse(el.props.children as string) : null;
}

/** The banner that shows, as "banner-<type>[+icon]:<text>", or null. */
export function bannerText(): string | null {
  const b = screen.queryByTestId(/^banner-/);
  if (!b) return null;
  const icon = b.findAll((n) => typeof n.props.name === 'string' && n.props['aria-hidden'] === true).length > 0;
  return `${b.props.testID}${icon ? '+icon' : ''}:${String(b.props.accessibilityLabel)}`;
}

/** Presses the dialog's button named `text`. */
export async function pressDialog(text: string): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name: text }));
}

/** A request held until `release` is called with its answer. */
export function held(): { wait: Promise<FakeAnswer>; release: (answer: FakeAnswer) => void } {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const wait = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { wait, release };
}

export { waitFor };
