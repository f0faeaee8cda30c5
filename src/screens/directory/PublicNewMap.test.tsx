/*
 * Drives the live map and the sale-or-rent choice as rendered screens, with the portal, the device
 * location, the banner and navigation replaced by test doubles. A live map test usually goes
 * through the same steps: `show` mounts the screen, `settle` lets the pending start-up work
 * finish, `location.report` gives the position that makes the map appear, and `moveTo` plays a
 * region coming to rest, which sends a listings request. The answer to that request comes from
 * `mapAnswer`, which a test sets before it moves the map. Markers, cards and the sent query
 * strings are then compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakePortal, pathOf, settle, type FakeAnswer, type FakePortal, type SentRequest } from '../../app/testing/fakePortal';
import { navigate } from '../../core/navigation/NavigationService';
import { createAppStore, setLocale } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { deviceLocation } from '../../platform/location';
import type { FakeLocation } from '../../platform/fakeLocation';
import { forgetDeviceRegion } from './deviceRegion';
import PublicMapsChooseType from './PublicMapsChooseType';
import PublicNewMap from './PublicNewMap';

// The factory replaces the whole module, so `navigate` is the one navigation function the screens
// find here, and it records its calls without changing screens.
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The real module is spread first and `showBanner` overrides it, so the other exports keep their
// behaviour.
jest.mock('../../core/ui/Banner', () => ({ ...jest.requireActual('../../core/ui/Banner'), showBanner: jest.fn() }));
// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// fetch the fake through `requireActual`.
jest.mock('../../platform/location', () => ({
  deviceLocation: jest.requireActual('../../platform/fakeLocation').createFakeLocation(true),
}));

/**
 * The same object the screen imports, seen here with the extra controls of the fake: `report`,
 * `fail`, `answer`, `counts`, `running` and `reset`.
 */
const location = deviceLocation as FakeLocation;

/**
 * One listing row as the portal sends it, with coordinates as strings. `over` is spread last, so a
 * test can replace a field, for instance with `PICTURE_PATH: null`.
 */
const item = (id: string, lat = '35.2', lng = '33.3', over: Record<string, unknown> = {}) => ({
  PROPERTY_ID: id,
  PROPERTY_NAME: `Girne merkezde deniz manzaralı daire ${id}`,
  PICTURE_PATH: `https://img.test/${id}.jpg`,
  GEO_LATITUDE: lat,
  GEO_LONGITUDE: lng,
  PRICE_FORMATTED: '95.000',
  CURRENCY_ICON: '£',
  SALE_RENT_TEXT: 'Satılık',
  ...over,
});
const found = (...items: unknown[]): FakeAnswer => ({
  status: 200,
  body: { result: { search_results: items, search_count: String(items.length), total_page: 1 } },
});

let fake: FakePortal;
/**
 * Held in a variable so that a test can change the answer between two moves; the handler given to
 * the portal looks it up at each request.
 */
let mapAnswer: (req: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // The last device region outlives an unmounted screen. Without this call a map from an earlier
  // test would show before the first report.
  forgetDeviceRegion();
  location.reset();
  mapAnswer = () => found();
  fake = fakePortal({ answers: { '/getPropertyList': (req) => mapAnswer(req) } });
});

/**
 * Every call makes a new store. The default is the sale kind; passing `{ type: undefined }` still
 * replaces that default with a route that has no kind.
 */
function show(params: Record<string, unknown> = { type: 'S' }) {
  return render(
    <Provider store={createAppStore()}>
      <PublicNewMap route={{ params }} />
    </Provider>,
  );
}

/**
 * Keeps the query string alone, in sending order, so tests can compare both the number of requests
 * and their exact parameters.
 */
const mapRequests = () => fake.sent.filter((r) => pathOf(r) === '/getPropertyList').map((r) => new URL(r.url).search);
/**
 * Returns the ids in the order the markers are rendered, so the comparisons also check that new
 * listings come after the known ones.
 */
const markerIds = () => screen.queryAllByTestId(/^map-marker-/).map((m) => m.props.testID.replace('map-marker-', ''));
const region = (latitude: number, longitude: number, span = 0.02) => ({ latitude, longitude, latitudeDelta: span, longitudeDelta: span });
/**
 * Calls the handler found on the map at that moment. The region object is passed through
 * unchanged, which matters because the screen recognises the region in view by identity.
 */
const moveTo = (r: ReturnType<typeof region>) => act(() => screen.getByTestId('live-map-view').props.onRegionChange(r));

describe('live map', () => {
  it('asks, watches, and loads the listings of each region at rest, one marker per listing', async () => {
    show({ type: 'R' });
    await settle();
    // One settled start asks for each of services and permission once and opens one watch. No
    // position has come yet, so the map is still absent.
    expect(location.counts()).toEqual({ permission: 1, services: 1, watches: 1 });
    expect(screen.queryByTestId('live-map-view')).toBeNull();
    act(() => location.report({ latitude: 12.3, longitude: 45.6 }));
    const map = screen.getByTestId('live-map-view');
    // The position becomes the centre, and the deltas are the full height and width. The request
    // further down uses half of each: 12.3 + 0.024894 / 2 = 12.312447 for the north edge and
    // 12.287553 for the south.
    expect(map.props.region).toEqual({
      latitude: 12.3,
      longitude: 45.6,
      latitudeDelta: 0.024894000000000003,
      longitudeDelta: 0.011367000000000002,
    });
    expect(map.props.clustered).toBe(true);
    // later reports do not move the map
    act(() => location.report({ latitude: 12.4, longitude: 45.7 }));
    expect(screen.getByTestId('live-map-view').props.region.latitude).toBe(12.3);

    // Six rows give two markers: the second row with id 2 is a duplicate, and the rows with
    // latitude 0, an empty latitude and latitude -35.2 are left out.
    mapAnswer = () => found(item('1'), item('2'), item('2'), item('3', '0'), item('4', '', '33'), item('5', '-35.2'));
    moveTo(map.props.region);
    await settle();
    expect(mapRequests()).toEqual([
      '?s-r=R&page=0&show_map=1&north_latitude=12.312447&east_longitude=45.605683500000005&south_latitude=12.287553&west_longitude=45.5943165&locale=TR',
    ]);
    expect(fake.to('/api/v0/getPropertyList')[0].headers.Authorization).toBe('Bearer abc');
    expect(markerIds()).toEqual(['1', '2']);
    expect(screen.getAllByText('£ 95.000')).toHaveLength(2);

    // back over an explored area, and a wider one: only new listings are added
    mapAnswer = () => found(item('2', '35.3'), item('6'));
    moveTo(region(35.2, 33.3, 0.5));
    await settle();
    expect(markerIds()).toEqual(['1', '2', '6']);
    // Listing 2 came back at latitude 35.3 but keeps 35.2: for a known id the first answer stays.
    expect(screen.getByTestId('map-marker-2').props.position).toEqual({ latitude: 35.2, longitude: 33.3 });
  });

  // Negative coordinates must survive the way from the report to the query. The midpoint of the
  // sent north and south edges, and of east and west, has to give the position back to nine
  // decimals, so a lost sign or swapped edges around a wrong centre would show.
  it.each([
    ['west of Greenwich (London)', 51.5072, -0.1276],
    ['south of the equator (Cape Town)', -33.9249, 18.4241],
    ['south and west (Buenos Aires)', -34.6037, -58.3816],
  ])('a device %s: the map opens at its position and asks for its region', async (_name, latitude, longitude) => {
    show({ type: 'S' });
    await settle();
    act(() => location.report({ latitude, longitude }));
    const map = screen.getByTestId('live-map-view');
    expect(map.props.region).toMatchObject({ latitude, longitude });
    moveTo(map.props.region);
    await settle();
    expect(mapRequests()).toHaveLength(1);
    const sent = new URLSearchParams(mapRequests()[0]);
    expect((Number(sent.get('north_latitude')) + Number(sent.get('south_latitude'))) / 2).toBeCloseTo(latitude, 9);
    expect((Number(sent.get('east_longitude')) + Number(sent.get('west_longitude'))) / 2).toBeCloseTo(longitude, 9);
  });

  it('a marker shows its card at once; a region change hides it before its answer; the card opens the detail', async () => {
    show({ type: 'S' });
    await settle();
    act(() => location.report({ latitude: 35.2, longitude: 33.3 }));
    // Listing 7 has a long name and a picture, listing 8 a short name and none. The card keeps 25
    // characters of the long name before the dots, and adds the dots to the short one as well.
    mapAnswer = () => found(item('7'), item('8', '35.21', '33.31', { PICTURE_PATH: null, PROPERTY_NAME: 'Kısa ad' }));
    moveTo(region(35.2, 33.3));
    await settle();
    fireEvent.press(screen.getByTestId('map-marker-7'));
    expect(screen.getByTestId('map-card-name')).toHaveTextContent('Girne merkezde deniz manz...');
    expect(screen.getByTestId('map-card-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-marker-8'));
    expect(screen.getByTestId('map-card-name')).toHaveTextContent('Kısa ad...');
    expect(screen.queryByTestId('map-card-picture')).toBeNull();
    // The card is built from the row already loaded, so pressing markers sends no details request.
    expect(fake.sent.filter((r) => pathOf(r).startsWith('/getPropertyDetails'))).toHaveLength(0);

    // The resolver is kept outside the promise to hold the answer back. The card must be gone
    // while the request is still open, which shows that the move hides it and not the answer.
    let answer!: (a: FakeAnswer) => void;
    mapAnswer = () => new Promise<FakeAnswer>((r) => (answer = r));
    moveTo(region(35.3, 33.4));
    expect(screen.queryByTestId('map-card')).toBeNull();
    // An empty answer removes nothing, so marker 7 is still there to be pressed next.
    answer(found());
    await settle();

    fireEvent.press(screen.getByTestId('map-marker-7'));
    fireEvent.press(screen.getByTestId('map-card'));
    expect(navigate).toHaveBeenCalledWith('PublicPropertyDetail', { ilanID: '7', root: 2, type: 'S' });
  });

  // The button names the view it switches to, so while the standard map is shown it carries the
  // satellite text, and the other way round. Two presses return to the start.
  it.each([
    ['TR', 'UYDU GÖRÜNÜMÜ', 'STANDARD GÖRÜNÜMÜ'],
    ['EN', 'SATELLITE VIEW', 'STANDART VIEW'],
  ])('the map-type switch in %s', async (language, standard, satellite) => {
    // The screen reads its language from storage when it mounts, so this has to be written before
    // `show`.
    await AsyncStorage.setItem('myLang', language);
    show();
    await settle();
    act(() => location.report({ latitude: 35.2, longitude: 33.3 }));
    const button = screen.getByTestId('live-map-type');
    expect(screen.getByText(standard)).toBeTruthy();
    fireEvent.press(button);
    expect(screen.getByTestId('live-map-view').props.mapType).toBe('satellite');
    expect(screen.getByText(satellite)).toBeTruthy();
    fireEvent.press(button);
    expect(screen.getByText(standard)).toBeTruthy();
    expect(screen.getByTestId('live-map-view').props.mapType).toBe('standard');
  });

  // The two refusals come from different places: services are refused in the screen's start-up
  // effect, permission in the position watch. Both must end in the same banner and route, with no
  // watch opened.
  it.each([
    ['location services refused', { services: false }, 'TR', 'Cihazın konumunu aktif durumuna getirmelisiniz.', 0],
    ['the permission refused', { permission: false }, 'EN', 'You must activate the device location.', 0],
  ])('%s: the banner, and home', async (_name, answers, language, message, watches) => {
    await AsyncStorage.setItem('myLang', language);
    location.answer(answers);
    show();
    await settle();
    expect(showBanner).toHaveBeenCalledWith({ message, type: 'danger', icon: true });
    expect(navigate).toHaveBeenCalledWith('PublicHome');
    expect(location.counts().watches).toBe(watches);
  });

  // Here the permission was given and the watch is running; an error from it takes the same way
  // out as a refusal.
  it('a watch that fails shows the banner and goes home', async () => {
    show();
    await settle();
    act(() => location.fail());
    expect(navigate).toHaveBeenCalledWith('PublicHome');
  });

  it('leaving stops the watch; leaving before the first turn starts none', async () => {
    const first = show();
    await settle();
    expect(location.running()).toBe(1);
    first.unmount();
    expect(location.running()).toBe(0);

    // Clears the counts of the first visit. The second screen is unmounted before its language
    // read is handled, so the check after that read has to stop the start-up.
    location.reset();
    const second = show();
    second.unmount();
    await settle();
    expect(location.counts().watches).toBe(0);
  });

  // The region of the first visit is remembered outside the component, so the second map opens at
  // 35.1 without a report. The overlay goes when the new watch reports, not when the old region is
  // reused.
  it('a later visit shows the map at the last region at once, with the overlay until its own report', async () => {
    const first = show();
    await settle();
    act(() => location.report({ latitude: 35.1, longitude: 33.9 }));
    first.unmount();
    show();
    await settle();
    expect(screen.getByTestId('live-map-view').props.region.latitude).toBe(35.1);
    expect(screen.getByTestId('live-map-loading')).toBeTruthy();
    act(() => location.report({ latitude: 35.2, longitude: 33.9 }));
    expect(screen.queryByTestId('live-map-loading')).toBeNull();
  });

  // The third column tells whether the failed notice is expected. The rows of garbage leave it out
  // and fall back to false: their answer does hold a list, so unusable rows in it do not make the
  // request a failure.
  it.each([
    ['search_results not a list', { status: 200, body: { result: { search_results: 'x' } } }, true],
    ['result a list', { status: 200, body: { result: [item('9')] } }, true],
    ['null body', { status: 200, body: null }, true],
    ['a refusal in a 200', { status: 200, body: { status: false, result: { search_results: [item('9')] } } }, true],
    ['an error', { status: 500, body: { error: 'boom' } }, true],
    ['no answer', null, true],
    [
      'rows of garbage',
      found(
        null,
        3,
        'x',
        { PROPERTY_ID: { a: 1 }, GEO_LATITUDE: '35', GEO_LONGITUDE: '33' },
        { PROPERTY_ID: 10, GEO_LATITUDE: 35.2, GEO_LONGITUDE: 33.3, PRICE_FORMATTED: null },
      ),
    ],
  ] as [string, FakeAnswer, boolean?][])('bad answers keep the map and the markers shown: %s', async (_name, bad, failed = false) => {
    show();
    await settle();
    act(() => location.report({ latitude: 35.2, longitude: 33.3 }));
    mapAnswer = () => found(item('1'));
    moveTo(region(35.2, 33.3));
    await settle();
    mapAnswer = () => bad;
    moveTo(region(35.25, 33.35));
    await settle();
    // Compares the first marker alone, because the last garbage row has a usable id and position
    // and may add one of its own.
    expect(markerIds().slice(0, 1)).toEqual(['1']);
    expect(screen.getByTestId('live-map-view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' }) !== null).toBe(failed);
  });

  it('listings that failed say so over the map; the retry asks for the region in view again and adds its listings', async () => {
    show();
    await settle();
    act(() => location.report({ latitude: 35.2, longitude: 33.3 }));
    mapAnswer = () => ({ status: 500, body: {} });
    moveTo(region(35.2, 33.3));
    await settle();
    expect(screen.getByText('Bir sorun oluştu. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(screen.getByTestId('live-map-view')).toBeTruthy();
    mapAnswer = () => found(item('1'));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // Checked before `settle`: the notice leaves on the press itself, without waiting for the new
    // answer.
    expect(screen.queryByTestId('live-map-failed')).toBeNull();
    await settle();
    expect(markerIds()).toEqual(['1']);
    // Two requests but one distinct query string: the retry repeats the region in view exactly.
    expect(new Set(mapRequests()).size).toBe(1);
    expect(mapRequests()).toHaveLength(2);
  });

  it('only the region in view says whether its listings failed: an older answer adds its listings and nothing more', async () => {
    show();
    await settle();
    act(() => location.report({ latitude: 35.2, longitude: 33.3 }));
    // Collects one resolver per request, so the answers can be given in reverse: `held[1]` belongs
    // to the region in view, `held[0]` to the one left behind.
    const held: ((a: FakeAnswer) => void)[] = [];
    mapAnswer = () => new Promise<FakeAnswer>((r) => held.push(r));
    moveTo(region(35.2, 33.3));
    moveTo(region(35.3, 33.4));
    await settle();
    held[1]({ status: 500, body: {} });
    await settle();
    expect(screen.getByTestId('live-map-failed')).toBeTruthy();
    // The late success for the old region adds marker 1, yet the notice stays, since it speaks for
    // the newer region, whose request failed.
    held[0](found(item('1')));
    await settle();
    expect(markerIds()).toEqual(['1']);
    expect(screen.getByTestId('live-map-failed')).toBeTruthy();
    // a move to where the listings come takes the failure away
    mapAnswer = () => found(item('2', '35.31'));
    moveTo(region(35.31, 33.4));
    await settle();
    expect(screen.queryByTestId('live-map-failed')).toBeNull();
    expect(markerIds()).toEqual(['1', '2']);
  });

  it('a position that never comes gives the failed view after the time-out; its retry watches again', async () => {
    // `nextTick` and `setImmediate` stay real so that promise chains can still advance while the
    // time-out itself is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Stands in for `settle` under fake timers: each of five rounds yields to ten real immediates
    // and then moves the fake clock by 1 ms, 5 ms in all, far from the time-out.
    const turns = async () => {
      for (let round = 0; round < 5; round++) {
        await act(async () => {
          for (let i = 0; i < 10; i++) await new Promise<void>((r) => setImmediate(r));
          jest.advanceTimersByTime(1);
        });
      }
    };
    show();
    await turns();
    expect(location.counts().watches).toBe(1);
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(21_000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await turns();
    // A second watch was opened while one is running, so the retry replaced the first watch and
    // did not add to it.
    expect(location.counts().watches).toBe(2);
    expect(location.running()).toBe(1);
    act(() => location.report({ latitude: 35.2, longitude: 33.3 }));
    expect(screen.getByTestId('live-map-view')).toBeTruthy();
  });

  // Kinds are matched exactly: lower case, extra query text after a valid letter and an absent
  // type are all rejected. The view stays failed even after a position has come, and no request
  // leaves.
  it.each([['s'], ['S&page=9'], [undefined]])('a type %p is no kind: the failed view, and the map never asks', async (type) => {
    show({ type });
    await settle();
    act(() => location.report({ latitude: 35.2, longitude: 33.3 }));
    expect(screen.queryByTestId('live-map-view')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
    expect(mapRequests()).toEqual([]);
  });
});

describe('map choice', () => {
  const renderChoice = (params: Record<string, unknown>, locale = 'TR') => {
    const store = createAppStore();
    // This screen takes its language from the store, not from storage as the live map does, so it
    // is dispatched before rendering.
    store.dispatch(setLocale(locale));
    render(
      <Provider store={store}>
        <PublicMapsChooseType route={{ params }} />
      </Provider>,
    );
  };

  it('offers sale then rent from the words page, and opens the map with the kind alone', () => {
    renderChoice({ words: JSON.stringify({ satilik: 'Satılık', kiralik: 'Kiralık' }), tokenData: '[]' });
    // The list includes the header's back arrow, which comes first, and fixes sale before rent.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['map-back', 'maps-choose-S', 'maps-choose-R']);
    fireEvent.press(screen.getByText('Kiralık'));
    // `tokenData` was in the route, but the call must carry the type and nothing else.
    expect(navigate).toHaveBeenCalledWith('PublicNewMap', { type: 'R' });
    fireEvent.press(screen.getByTestId('map-back'));
    expect(navigate).toHaveBeenLastCalledWith('PublicHome');
  });

  // `{bad` cannot be parsed as JSON; the rows must still be there to press, even without labels.
  it('a broken words page shows empty rows, no crash', () => {
    renderChoice({ words: '{bad' });
    expect(screen.getByTestId('maps-choose-S')).toBeTruthy();
  });

  it.each([
    ['TR', 'Geri', 'Harita'],
    ['EN', 'Back', 'Map'],
  ])('names its back arrow and its title in the stored language (%s)', (locale, back, title) => {
    // The route has no words at all, so the arrow's label and the title must come from the
    // built-in texts.
    renderChoice({}, locale);
    expect(screen.getByTestId('map-back').props.accessibilityLabel).toBe(back);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});
