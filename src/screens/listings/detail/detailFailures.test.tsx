/*
 * Checks how the detail screen behaves when tokens, replies or storage fail, and when its toggles
 * are pressed repeatedly. Each test renders the screen over a portal filled from `DETAILS`, and
 * its `route` function can answer a request first. Flags, counters and held promises inside those
 * routes decide when a reply changes or arrives. The checks then compare what is visible with the
 * requests sent or the stored compare list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { listenForReconnect } from '../../../core/api/requestApi';
import { keyValueStore } from '../../../platform/keyValueStore';
import { reachability, type FakeReachability } from '../../../platform/reachability';
import { COMPARE_FAILED_TEXT } from '../compare';
import { FAVORITE_REMOVE_FAILED_TEXT } from '../favoriteToggle';
import {
  deferred,
  fakePortal,
  renderScreen,
  settle,
  type FakeAnswer,
  type PortalRoute,
  type ScreenOptions,
} from '../../../app/testing/renderScreen';
import { DETAILS, restPaths } from '../../../app/testing/fixtures/listings';
import PublicPropertyDetail from './PublicPropertyDetail';

// The factory runs before the imports are ready, so it fetches the real module itself. Only
// `reachability` is replaced; the module's other exports stay real.
jest.mock('../../../platform/reachability', () => {
  const actual = jest.requireActual('../../../platform/reachability');
  return { ...actual, reachability: actual.createFakeReachability() };
});

/**
 * The same fake that the imported code uses; the cast opens up `reset` and `emit`.
 */
const network = reachability as FakeReachability;
const MEMBER = { USER_ID: '5', DISPLAY_NAME: 'Ayşe' };
const DETAIL_TEXTS = {
  'mobile-property-details': {
    'time-out': 'Zaman aşımı',
    'button-refresh': 'Yenile',
    'add-favourite': 'favorilere ekle',
    'remove-favourite': 'favorilerden çıkar',
    'danger-add-favourite': 'Eklenemedi',
    'danger-remove-favourite': 'Çıkarıldı',
    'success-add-favourite': 'Eklendi',
    'alert-title': 'Karşılaştırma',
    'alert-add': 'Listeye eklendi',
    'alert-okey': 'Tamam',
    'alert-compare': 'Karşılaştır',
  },
};
/**
 * Answers only the text pages. Undefined for any other request hands it on to the portal's own
 * answers.
 */
const langs = (req: unknown, url: URL): FakeAnswer | undefined =>
  url.pathname.endsWith('/getLangs') ? { status: 200, body: { result: DETAIL_TEXTS } } : undefined;

/** The detail on its own, over the detail portal where `route` answers first. */
const renderDetail = (params: Record<string, unknown>, { route, ...options }: { route?: PortalRoute } & ScreenOptions = {}) =>
  renderScreen(PublicPropertyDetail, params, { ...options, portal: fakePortal(DETAILS, { route }) });

// The fake network is one object for the whole module, so a state emitted in one test would
// otherwise reach the next.
beforeEach(() => network.reset());

describe('the token step fails', () => {
  it.each([
    ['a refused token, in Turkish', { status: 500, body: {} }, 'TR', 'Bir sorun oluştu. Lütfen tekrar deneyin.', 'Tekrar Dene'],
    ['no answer, in English', null, 'EN', 'Something went wrong. Please try again.', 'Try Again'],
  ] as const)('%s: nothing authorised is sent and the failed view is labelled', async (_name, answer, language, text, retry) => {
    // The route reads this flag at each request, so clearing it later lets the retry through on
    // the same portal.
    let refused = true;
    const { portal: f } = await renderDetail(
      { ilanID: '12' },
      { lang: language, member: MEMBER, route: (_req, url) => (refused && url.pathname.endsWith('/oauth/v2/token') ? answer : undefined) },
    );
    await screen.findByTestId('detail-failed');
    // The list must be entirely empty: neither the detail nor the member's favourites may go out
    // without a token.
    expect(restPaths(f)).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();

    refused = false;
    fireEvent.press(screen.getByText(retry));
    await screen.findByTestId('detail-shown');
    expect(restPaths(f).some((p) => p.endsWith('/getPropertyDetails/12'))).toBe(true);
  });

  it('reloads by itself once the network is back', async () => {
    let online = false;
    // Null means no answer at all, while undefined lets the portal answer normally. Offline, this
    // covers the token request too.
    const { portal: f } = await renderDetail({ ilanID: '12' }, { route: () => (online ? undefined : null) });
    // the app tells the request layer when the network comes back
    const stop = listenForReconnect(network);
    await screen.findByTestId('detail-failed');
    act(() => network.emit(false));
    // Must come before the network is reported back, or the automatic reload would still get no
    // answer.
    online = true;
    act(() => network.emit(true));
    await screen.findByTestId('detail-shown');
    stop();
    // A single detail request in all: the offline attempt got no further than the token, and the
    // reconnect loads once.
    expect(restPaths(f).filter((p) => p.endsWith('/getPropertyDetails/12'))).toHaveLength(1);
  });

  it('labels the failed view and its retry from built-in texts when the text pages failed too', async () => {
    await renderDetail(
      { ilanID: '12' },
      {
        // The token still succeeds here; only the text pages and the detail fail, so no server
        // text is available for the labels.
        route: (_req, url) =>
          url.pathname.endsWith('/getLangs') || url.pathname.includes('/getPropertyDetails/') ? { status: 500, body: {} } : undefined,
      },
    );
    await screen.findByTestId('detail-failed');
    expect(screen.getByText('Bir sorun oluştu. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(screen.getByTestId('detail-failed-retry')).toHaveTextContent('Tekrar Dene');
  });
});

describe('favourite toggle', () => {
  it.each([
    ['a white heart sends one add', [], '/postFavorite'],
    ['a red heart sends one delete and no add', [{ PROPERTY_ID: '12' }], '/deleteFavorite'],
  ])('%s for a double tap', async (_name, favourites, path) => {
    // Keeps the first request unanswered while the further presses come in, which is when a
    // duplicate could slip out.
    const held = deferred<FakeAnswer>();
    const { portal: f } = await renderDetail(
      { ilanID: '12' },
      {
        member: MEMBER,
        route: (req, url) => {
          if (url.pathname.endsWith('/getFavoriteList')) return { status: 200, body: { result: favourites } };
          if (url.pathname.endsWith('/postFavorite') || url.pathname.endsWith('/deleteFavorite')) return held.promise;
          return langs(req, url);
        },
      },
    );
    await screen.findByTestId('detail-shown');
    await settle();
    fireEvent.press(screen.getByTestId('gallery-heart'));
    fireEvent.press(screen.getByTestId('gallery-heart'));
    // The row is a second control for the same favourite, so it has to respect the request that
    // the heart started.
    fireEvent.press(screen.getByTestId('detail-favourite-row'));
    held.resolve({ status: 200, body: {} });
    await settle();
    const sent = restPaths(f).filter((p) => p.endsWith('/postFavorite') || p.endsWith('/deleteFavorite'));
    // Each path is cut to its last segment. Comparing with a list of one checks both the kind of
    // request and that there was no second.
    expect(sent.map((p) => p.slice(p.lastIndexOf('/')))).toEqual([path]);
  });

  // The refused delete must keep its own message and the red heart whether or not the favourites
  // can be read again. The id is the number 12 here, though the route holds the text '12'.
  it.each([
    ['the favourites come again', { status: 200, body: { result: [{ PROPERTY_ID: 12 }] } }],
    ['the favourites fail to come again', { status: 500, body: {} }],
  ] as const)('says a refused removal failed, not that an add failed, and keeps the heart red when %s', async (_name, reload) => {
    let favouriteCalls = 0;
    const { portal: f } = await renderDetail(
      { ilanID: '12' },
      {
        member: MEMBER,
        route: (req, url) => {
          // The first request loads the listing as a favourite; the later one, after the refused
          // delete, gets the row's `reload`.
          if (url.pathname.endsWith('/getFavoriteList'))
            return ++favouriteCalls === 1 ? { status: 200, body: { result: [{ PROPERTY_ID: 12 }] } } : reload;
          if (url.pathname.endsWith('/deleteFavorite')) return { status: 500, body: {} };
          return langs(req, url);
        },
      },
    );
    await screen.findByTestId('detail-shown');
    // The favourites must have arrived before the press. With the heart still white, the press
    // would send an add instead of a delete.
    await waitFor(() => expect(screen.getByTestId('detail-favourite-label')).toHaveTextContent('FAVORILERDEN ÇIKAR'));
    fireEvent.press(screen.getByTestId('gallery-heart'));
    expect(await screen.findByTestId('banner-danger')).toHaveTextContent(FAVORITE_REMOVE_FAILED_TEXT);
    // One request comes from opening the screen and one follows the refused delete.
    await waitFor(() => expect(f.to('/getFavoriteList')).toHaveLength(2));
    // Lets the second favourites reply take effect, so the label below is checked after it and not
    // before.
    await settle();
    expect(screen.queryByText('Eklenemedi')).toBeNull();
    expect(screen.getByTestId('detail-favourite-label')).toHaveTextContent('FAVORILERDEN ÇIKAR');
  });
});

describe('compare toggle', () => {
  // Reads the ids from storage itself rather than from the screen. A missing key parses to null
  // and yields an empty list.
  const storedIds = async () =>
    (JSON.parse((await AsyncStorage.getItem('myCompare')) ?? 'null') ?? []).map(
      (e: { detail: { property: { PROPERTY_ID: string } } }) => e.detail.property.PROPERTY_ID,
    );
  // The list already holds listing '3', so the tests can tell an addition from a list that was
  // overwritten.
  const existing = JSON.stringify([{ detail: { property: { PROPERTY_ID: '3', PROP_TYPE_ID: '2' } }, spec: [], activeSpec: [] }]);

  async function shown() {
    await renderDetail({ ilanID: '12' }, { member: MEMBER, storage: { myCompare: existing }, route: langs });
    await screen.findByTestId('detail-shown');
  }

  it('a double tap adds the listing once', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('gallery-compare'));
    fireEvent.press(screen.getByTestId('gallery-compare'));
    await screen.findByText('Listeye eklendi');
    await settle();
    // The new listing goes after the stored one. A second toggle that got through would have
    // removed '12' or added it twice.
    expect(await storedIds()).toEqual(['3', '12']);
    // one toggle, one outcome: no second alert waits behind the first
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    expect(screen.queryByText('Listeye eklendi')).toBeNull();
  });

  it.each([
    ['a failed write shows no success', 'setItem'],
    ['a failed read keeps the stored list', 'getItem'],
  ] as const)('%s', async (_name, method) => {
    await shown();
    // Set up only after the screen is shown, so that opening it is not disturbed. Just the
    // `myCompare` key is rejected; other keys still reach the real storage call for the spied
    // method.
    jest
      .spyOn(keyValueStore, method)
      .mockImplementation(((key: string, value: string) =>
        key === 'myCompare'
          ? Promise.reject(new Error('storage'))
          : method === 'getItem'
            ? AsyncStorage.getItem(key)
            : AsyncStorage.setItem(key, value)) as never);
    fireEvent.press(screen.getByTestId('gallery-compare'));
    await screen.findByText(COMPARE_FAILED_TEXT);
    expect(screen.queryByText('Listeye eklendi')).toBeNull();
    jest.restoreAllMocks();
    // Read past the spied store and compared as exact text, so even rewriting the same entries in
    // another form would fail.
    expect(await AsyncStorage.getItem('myCompare')).toBe(existing);
  });
});
