/*
 * Draws the property detail screen by itself, without the app's navigator, against a fake portal.
 * Install the portal with `fakeDetailPortal` before `renderDetail`, so that the screen's first
 * requests are answered. `restRequests` then lists the REST paths that were sent.
 */
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { FakeAnswer, FakeHttp } from '../../core/api/testing/fakeHttp';
import { resetTokenClock } from '../../core/api/token';
import { createAppStore, type AppStore } from '../../core/store/store';
import { AlertHost, resetAlerts } from '../../core/ui/Alerts';
import { BannerHost, resetBanners } from '../../core/ui/Banner';
import PublicPropertyDetail from '../../screens/listings/detail/PublicPropertyDetail';
import { fakePortal, type Route } from './listingHarness';

/**
 * Given as initial metrics, so the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A record the detail shows. */
export function detailRecord(id: string, over: Record<string, unknown> = {}): FakeAnswer {
  // `over` is spread last, so a test can replace any property field. `USER_ID` "30" matches the
  // one listed user.
  return {
    status: 200,
    body: {
      result: {
        property: { PROPERTY_ID: id, PROPERTY_NAME: `İlan ${id}`, PROP_TYPE_ID: '2', SALE_RENT_TEXT: 'Satılık', USER_ID: '30', ...over },
        user: [{ USER_ID: '30', DISPLAY_NAME: 'Ada Emlak', TEL1: '0392 111 11 11' }],
        user_agent: [],
        images: [{ wm_url: 'https://img.example/1.jpg' }],
        prop_type_specs: [],
        specifications: [{}],
      },
    },
  };
}

/** The portal as the detail sees it: `route` first, then a shown record for every id. */
export function fakeDetailPortal(route: Route = () => undefined): FakeHttp {
  return fakePortal((req, url) => {
    const own = route(req, url);
    if (own !== undefined) return own;
    // The id is whatever follows the marker: a path ending in `/getPropertyDetails/42` gets record
    // "42". Other paths return undefined and are left to `fakePortal`.
    const at = url.pathname.indexOf('/getPropertyDetails/');
    return at >= 0 ? detailRecord(decodeURIComponent(url.pathname.slice(at + '/getPropertyDetails/'.length))) : undefined;
  });
}

/** Requests that carry the portal's REST root (everything but the token request). */
export function restRequests(fake: FakeHttp): string[] {
  return fake.sent.map((r) => new URL(r.url).pathname).filter((p) => p.startsWith('/api/v0'));
}

export function renderDetail(params: Record<string, unknown>): AppStore {
  // Clears what an earlier test may have left before the hosts mount and could draw it.
  resetTokenClock();
  resetAlerts();
  resetBanners();
  const store = createAppStore();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <PublicPropertyDetail route={{ params }} />
        <BannerHost />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}
