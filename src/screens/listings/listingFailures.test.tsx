/*
 * Renders the listing screen against a fake portal and drives it through failures, reconnects and
 * double taps. Each test supplies a `route` function that may answer a request, leave it
 * unanswered with null, or return undefined to fall back to the fixture's normal answers. Because
 * the function runs for each request, changing a variable it reads changes what the next attempt
 * gets. Held promises keep a request open while a test presses again or switches the network, and
 * the requests recorded by the portal show what was really sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { listenForReconnect } from '../../core/api/requestApi';
import { reachability, type FakeReachability } from '../../platform/reachability';
import { deferred, settle, type FakeAnswer, type FakePortal } from '../../app/testing/renderRoute';
import { listQueries, renderListing, restPaths } from '../../app/testing/fixtures/listings';

// Gives the address lookup a fixed answer, so rendering the screen asks no outside service.
jest.mock('../../platform/publicIp', () => ({ getPublicIp: () => Promise.resolve('198.51.100.4') }));
// Only the `reachability` object is replaced; the module's other exports stay real. The factory
// loads the module itself because Jest lifts mocks above the imports, where imported names aren't
// ready yet.
jest.mock('../../platform/reachability', () => {
  const actual = jest.requireActual('../../platform/reachability');
  return { ...actual, reachability: actual.createFakeReachability() };
});

/**
 * The same object the app imports, so an `emit` here reaches the app's own listeners. The cast
 * only tells TypeScript about the fake's extra methods.
 */
const network = reachability as FakeReachability;
const Q = '?s-r=S&property_type=1&city=1';
const MEMBER = { USER_ID: '77', DISPLAY_NAME: 'Ayşe' };

// The fake lives as long as the module, so without a reset an offline state or a listener could
// leak into the next test.
beforeEach(() => network.reset());

describe('the token step fails', () => {
  it.each([
    ['a refused token', { status: 401, body: {} }],
    ['no answer', null],
  ] as const)('%s: nothing authorised is sent, and the failed view loads again from the token', async (_name, answer) => {
    // Cleared before the retry is pressed, so the token step is refused until then and answered
    // normally afterwards.
    let refused = true;
    const { portal: f } = await renderListing(
      {},
      { query: Q, member: MEMBER, route: (_req, url) => (refused && url.pathname.endsWith('/oauth/v2/token') ? answer : undefined) },
    );
    await screen.findByTestId('listing-failed');
    expect(restPaths(f)).toEqual([]);
    // the failure says so, and heads the screen for screen readers
    expect(screen.getByRole('alert')).toHaveTextContent('Bir sorun oluştu. Lütfen tekrar deneyin.');
    expect(screen.getByRole('header')).toHaveTextContent('Bir sorun oluştu. Lütfen tekrar deneyin.');
    for (const id of ['sort-button', 'listing-count', 'layout-button']) expect(screen.queryByTestId(id)).toBeNull();

    refused = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await screen.findByTestId('listing-row-11');
    // A single list request in total proves that the failed first attempt stopped at the token and
    // never asked for page 1.
    expect(listQueries(f)).toEqual([`${Q}&page=1&locale=TR`]);
  });
});

describe('offline', () => {
  // the app tells the request layer when the network comes back
  let stopListening: () => void = () => undefined;
  const renderOnline = async (...args: Parameters<typeof renderListing>) => {
    const shown = await renderListing(...args);
    stopListening = listenForReconnect(network);
    return shown;
  };
  afterEach(() => stopListening());

  it('a listing opened offline loads once reachability comes back', async () => {
    let online = false;
    const { portal: f } = await renderOnline({}, { query: Q, lang: 'EN', route: () => (online ? undefined : null) });
    act(() => network.emit(false));
    await screen.findByTestId('listing-failed');
    expect(screen.getByText('Try Again')).toBeTruthy();
    // The portal must answer again before the event is emitted, since the event itself starts the
    // new load.
    online = true;
    act(() => network.emit(true));
    await screen.findByTestId('listing-row-11');
    expect(listQueries(f)).toEqual([`${Q}&page=1&locale=EN`]);
  });

  it('loads again when the network came back while the unanswered request was still out', async () => {
    // Holding the token answer fixes the order: the request goes out, the network drops and
    // returns, and only then does the request end unanswered. No further network event follows, so
    // the reload has to come from the return that was noticed while the request was still open.
    const held = deferred<FakeAnswer>();
    let online = false;
    const { portal: f } = await renderOnline(
      {},
      { query: Q, route: (_req, url) => (online ? undefined : url.pathname.endsWith('/oauth/v2/token') ? held.promise : null) },
    );
    act(() => network.emit(false));
    await waitFor(() => expect(f.to('/oauth/v2/token')).toHaveLength(1));
    online = true;
    act(() => network.emit(true));
    held.resolve(null);
    await screen.findByTestId('listing-row-11');
  });

  it('asks the first page again when only it went unanswered, and not after an answer', async () => {
    // Null leaves only the list request unanswered; the token and the other requests get their
    // usual answers. Setting it to undefined later lets the list through as well.
    let listAnswer: FakeAnswer | undefined = null;
    const { portal: f } = await renderOnline(
      {},
      { query: Q, route: (_req, url) => (url.pathname.endsWith('/getPropertyList') ? listAnswer : undefined) },
    );
    await screen.findByTestId('listing-failed');
    act(() => network.emit(false));
    listAnswer = undefined;
    act(() => network.emit(true));
    await screen.findByTestId('listing-row-11');
    act(() => network.emit(false));
    act(() => network.emit(true));
    // Gives an unwanted third request time to appear. The two expected are the unanswered one and
    // its repeat; the second reconnect adds none, because the page is already loaded.
    await settle();
    expect(listQueries(f)).toHaveLength(2);
  });
});

describe('built-in texts', () => {
  it.each([
    ['TR' as const, ['Fiyat (önce en düşük)', 'Güncellenme tarihi (önce en yeni)', 'Tamam', 'Vazgeç'], 'SIRALA'],
    ['EN' as const, ['Price (lowest first)', 'Last updated (newest first)', 'OK', 'Cancel'], 'SORT'],
  ])('label the footer and the sort dialog in %s when the text pages failed', async (language, labels, sort) => {
    await renderListing(
      {},
      { query: Q, lang: language, route: (_req, url) => (url.pathname.endsWith('/getLangs') ? { status: 500, body: {} } : undefined) },
    );
    await screen.findByTestId('listing-row-11');
    // The button's text may hold more than the label, so a partial match is enough.
    expect(screen.getByTestId('sort-button')).toHaveTextContent(sort, { exact: false });
    fireEvent.press(screen.getByTestId('sort-button'));
    await screen.findByTestId('sort-dialog');
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('double taps on the rows', () => {
  // Keeps the requests in the order they were sent, so an add followed by a delete would show up
  // as two entries.
  const sentTo = (f: FakePortal, ...paths: string[]) => restPaths(f).filter((p) => paths.some((end) => p.endsWith(end)));

  it.each([
    ['a white heart sends one add', [], '/postFavorite'],
    ['a red heart sends one delete and no add', [{ PROPERTY_ID: '11' }], '/deleteFavorite'],
  ])('%s', async (_name, favourites, path) => {
    // The answer is held so that the second press falls while the first request is still open.
    // Answered at once, the first toggle could finish and the second press would rightly start
    // another.
    const held = deferred<FakeAnswer>();
    const { portal: f } = await renderListing(
      {},
      {
        query: Q,
        member: MEMBER,
        route: (_req, url) => {
          if (url.pathname.endsWith('/getFavoriteList')) return { status: 200, body: { result: favourites } };
          if (url.pathname.endsWith('/postFavorite') || url.pathname.endsWith('/deleteFavorite')) return held.promise;
          return undefined;
        },
      },
    );
    await screen.findByTestId('listing-row-11');
    // The favourites must have arrived before the heart is pressed: with listing 11 among them the
    // press means delete, without them it would mean add.
    await waitFor(() => expect(f.to('/getFavoriteList')).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByTestId('heart-11'));
    fireEvent.press(screen.getByTestId('heart-11'));
    held.resolve({ status: 200, body: {} });
    await settle();
    // Cuts each path down to its last segment, so the comparison doesn't depend on the prefix
    // before it.
    expect(sentTo(f, '/postFavorite', '/deleteFavorite').map((p) => p.slice(p.lastIndexOf('/')))).toEqual([path]);
  });

  it('a double tap on compare asks once and stores the listing once', async () => {
    const held = deferred<FakeAnswer>();
    const { portal: f } = await renderListing(
      {},
      {
        query: Q,
        member: MEMBER,
        storage: { myCompare: 'null' },
        // Only the detail request of listing 11 is held, which keeps the first compare tap
        // unfinished during the second.
        route: (_req, url) => (url.pathname.endsWith('/getPropertyDetails/11') ? held.promise : undefined),
      },
    );
    await screen.findByTestId('listing-row-11');
    fireEvent.press(screen.getByTestId('compare-11'));
    fireEvent.press(screen.getByTestId('compare-11'));
    held.resolve({
      status: 200,
      body: { result: { property: { PROPERTY_ID: '11', PROP_TYPE_ID: '1' }, prop_type_specs: [], specifications: [{}] } },
    });
    await screen.findByText('Eklendi');
    expect(sentTo(f, '/getPropertyDetails/11')).toHaveLength(1);
    // A missing key is read as the text "null", which parses to null and fails the length check
    // instead of throwing in the parser.
    expect(JSON.parse((await AsyncStorage.getItem('myCompare')) ?? 'null')).toHaveLength(1);
  });
});
