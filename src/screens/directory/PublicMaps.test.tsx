/*
 * Tests the first map screen against a fake portal and a fake device location. A test shows the
 * screen, reports a position, and then plays the map by calling the props of its view, such as
 * onRegionChange, because no real map runs here. What it checks are the requests sent and the
 * markers, card and gesture flag that result. The answer functions can be swapped in the middle of
 * a test, which is how late, failing and repeated answers are produced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakePortal, pathOf, settle, type FakeAnswer, type FakePortal } from '../../app/testing/fakePortal';
import { navigate } from '../../core/navigation/NavigationService';
import { createAppStore } from '../../core/store/store';
import { showBanner } from '../../core/ui/Banner';
import { deviceLocation } from '../../platform/location';
import type { FakeLocation } from '../../platform/fakeLocation';
import { forgetDeviceRegion } from './deviceRegion';
import PublicMaps from './PublicMaps';

// Jest lifts these mocks above the imports, so the screen already receives the replaced modules
// when it loads.
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The rest of the banner module stays real; just the call that shows a banner is recorded.
jest.mock('../../core/ui/Banner', () => ({ ...jest.requireActual('../../core/ui/Banner'), showBanner: jest.fn() }));
// The fake is created inside the factory, because the lifted factory runs before the imports of
// this module are ready.
jest.mock('../../platform/location', () => ({
  deviceLocation: jest.requireActual('../../platform/fakeLocation').createFakeLocation(true),
}));

/**
 * The same object the screen uses, seen under its fake type, so that a test can report positions
 * and refuse the permission.
 */
const location = deviceLocation as FakeLocation;

/**
 * Coordinates are strings, as the tests need them in the answer; a test passes '0' to get a
 * listing without a usable place.
 */
const item = (id: string, lat = '35.2', lng = '33.3') => ({
  PROPERTY_ID: id,
  PROPERTY_NAME: `İlan ${id}`,
  GEO_LATITUDE: lat,
  GEO_LONGITUDE: lng,
  PRICE_FORMATTED: '1.000',
  CURRENCY_ICON: '€',
  SALE_RENT_TEXT: 'Kiralık',
});
const found = (...items: unknown[]): FakeAnswer => ({ status: 200, body: { result: { search_results: items } } });
/**
 * The name differs from the one in the map answer and is long, so the card test can tell which
 * source was used and where it was cut.
 */
const detail = (id: string, images: unknown = [{ thumb_url: `https://img.test/${id}.jpg` }]): FakeAnswer => ({
  status: 200,
  body: { result: { property: { ...item(id), PROPERTY_NAME: `Detaydaki ilan adı ${id}, uzun bir ad` }, images } },
});

let fake: FakePortal;
/**
 * The portal calls this through a wrapper, so a new function assigned during a test applies from
 * the next request on.
 */
let mapAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let detailAnswer: (id: string) => FakeAnswer | Promise<FakeAnswer>;

// The remembered region and the fake location live outside the component and would carry over into
// the next test if they were not reset first.
beforeEach(() => {
  forgetDeviceRegion();
  location.reset();
  mapAnswer = () => found();
  detailAnswer = (id) => detail(id);
  fake = fakePortal({
    answers: {
      '/getPropertyList': () => mapAnswer(),
      '/getPropertyDetails/': (_req, url) => detailAnswer(url.pathname.split('/').pop()!),
    },
  });
});

/**
 * Renders the screen with a fresh store and then reports a position. The settle in between lets
 * pending work, such as the permission question, finish before the position arrives.
 */
async function showAt(
  params: Record<string, unknown> = { type: 'R', tokenData: '[]', words: '{}' },
  at = { latitude: 12.3, longitude: 45.6 },
) {
  render(
    <Provider store={createAppStore()}>
      <PublicMaps route={{ params }} />
    </Provider>,
  );
  await settle();
  act(() => location.report(at));
}

const map = () => screen.getByTestId('first-map-view');
/**
 * Gives the numbers in the marker test ids, which are positions in the answer and not listing ids:
 * with the second of three listings left out, the result is 0 and 2.
 */
const markerIds = () => screen.queryAllByTestId(/^map-marker-/).map((m) => m.props.testID.replace('map-marker-', ''));
/**
 * Returns path and query without the /api/v0 prefix, in the order sent, so that one comparison
 * covers the count, the order and the parameters.
 */
const sent = (path: string) =>
  fake.sent.filter((r) => pathOf(r).startsWith(path)).map((r) => new URL(r.url).pathname.replace(/^\/api\/v0/, '') + new URL(r.url).search);
/**
 * The region expected around the default position. Half of each delta gives the edges of the
 * request: 12.3 plus and minus 0.012447 is 12.312447 and 12.287553, and 45.6 plus and minus
 * 0.0056835 is 45.6056835 and 45.5943165.
 */
const device = { latitude: 12.3, longitude: 45.6, latitudeDelta: 0.024894000000000003, longitudeDelta: 0.011367000000000002 };

describe('first map screen', () => {
  it('asks without locale, and each answer replaces the markers with its own', async () => {
    await showAt();
    expect(map().props.region).toEqual(device);
    expect(map().props.userPosition).toEqual({ latitude: 12.3, longitude: 45.6 });
    expect(map().props.clustered).toBe(false);
    // The middle listing has latitude '0' and gets no marker, but it keeps its position, so the
    // third one is still number 2.
    mapAnswer = () => found(item('1'), item('2', '0'), item('3'));
    act(() => map().props.onRegionChange(device));
    await settle();
    expect(sent('/getPropertyList')).toEqual([
      '/getPropertyList?s-r=R&page=0&show_map=1&north_latitude=12.312447&east_longitude=45.605683500000005&south_latitude=12.287553&west_longitude=45.5943165',
    ]);
    expect(markerIds()).toEqual(['0', '2']);
    mapAnswer = () => found(item('9'));
    act(() => map().props.onRegionChange(device));
    await settle();
    expect(markerIds()).toEqual(['0']);
    expect(screen.getByText('€ 1.000')).toBeTruthy();
    // A result without a search_results list is not the same as an empty one: the marker of the
    // answer before stays.
    mapAnswer = () => ({ status: 200, body: { result: {} } });
    act(() => map().props.onRegionChange(device));
    await settle();
    expect(markerIds()).toEqual(['0']);
  });

  // West of Greenwich and south of the equator, so negative coordinates must pass through
  // unchanged in both directions.
  it.each([
    ['London', { latitude: 51.5072, longitude: -0.1276 }],
    ['Cape Town', { latitude: -33.9249, longitude: 18.4241 }],
  ])('a device in %s: the map opens there with its position drawn, and asks', async (_name, at) => {
    await showAt(undefined, at);
    expect(map().props.region).toMatchObject(at);
    expect(map().props.userPosition).toEqual(at);
    act(() => map().props.onRegionChange(map().props.region));
    await settle();
    expect(sent('/getPropertyList')).toHaveLength(1);
  });

  it('gestures are off only while a moved map waits for its answer; a tap that moves nothing leaves them on', async () => {
    await showAt();
    // Assigned when the request reaches the portal, not when the map moves; calling it before the
    // settle below would find it undefined.
    let answer!: (a: FakeAnswer) => void;
    mapAnswer = () => new Promise<FakeAnswer>((r) => (answer = r));
    act(() => map().props.onRegionChange(device));
    expect(map().props.gestures).toBe(false);
    expect(screen.getByTestId('first-map-loading')).toBeTruthy();
    // the request leaves once the token is there
    await settle();
    expect(map().props.gestures).toBe(false);
    // A failed answer has to end the wait too, or the map would stay locked.
    act(() => answer({ status: 500, body: {} }));
    await settle();
    expect(map().props.gestures).toBe(true);
    expect(screen.queryByTestId('first-map-loading')).toBeNull();
    act(() => map().props.onMapPress({ latitude: 12.3, longitude: 45.6 }));
    expect(map().props.gestures).toBe(true);
    expect(screen.queryByTestId('first-map-loading')).toBeNull();
  });

  it('a marker asks for its details in the stored language; the card opens the listing; only the latest press shows', async () => {
    // Stored before the screen is rendered, so that the language is there when the details are
    // asked for.
    await AsyncStorage.setItem('myLang', 'EN');
    await showAt();
    mapAnswer = () => found(item('11'), item('12'));
    act(() => map().props.onRegionChange(device));
    await settle();
    // Holds the open answers by listing id, so the test can release them in the opposite order of
    // the presses.
    const slow: Record<string, (a: FakeAnswer) => void> = {};
    detailAnswer = (id) => new Promise<FakeAnswer>((r) => (slow[id] = r));
    fireEvent.press(screen.getByTestId('map-marker-0'));
    fireEvent.press(screen.getByTestId('map-marker-1'));
    await settle();
    expect(sent('/getPropertyDetails')).toEqual(['/getPropertyDetails/11?locale=EN', '/getPropertyDetails/12?locale=EN']);
    act(() => slow['12'](detail('12')));
    await settle();
    // The answer to the first press comes last and must not replace the card of the second.
    act(() => slow['11'](detail('11')));
    await settle();
    expect(screen.getByTestId('map-card')).toHaveTextContent(/#12/);
    // The name from the details, cut after 25 characters and followed by three dots: 'Detaydaki
    // ilan adı 12, uz' is exactly 25 long.
    expect(screen.getByTestId('map-card-name')).toHaveTextContent('Detaydaki ilan adı 12, uz...');
    expect(screen.getByTestId('map-card-picture').props.source).toEqual({ uri: 'https://img.test/12.jpg' });
    expect(screen.getByTestId('map-card-price').props.style).toEqual(expect.arrayContaining([{ fontSize: 20 }]));
    // tappable while it fades in
    fireEvent.press(screen.getByTestId('map-card'));
    expect(navigate).toHaveBeenCalledWith('PublicPropertyDetail', { ilanID: '12', root: 2, type: 'R' });
    // A press on the bare map closes the card.
    act(() => map().props.onMapPress({ latitude: 12.3, longitude: 45.6 }));
    expect(screen.queryByTestId('map-card')).toBeNull();
  });

  it('a double tap on a marker asks for its details once', async () => {
    await showAt();
    mapAnswer = () => found(item('31'));
    act(() => map().props.onRegionChange(device));
    await settle();
    let answer!: (a: FakeAnswer) => void;
    detailAnswer = () => new Promise<FakeAnswer>((r) => (answer = r));
    // Two presses while the first answer is still open; the second must be absorbed, yet the card
    // still has to appear when the answer comes.
    fireEvent.press(screen.getByTestId('map-marker-0'));
    fireEvent.press(screen.getByTestId('map-marker-0'));
    await settle();
    act(() => answer(detail('31')));
    await settle();
    expect(sent('/getPropertyDetails')).toEqual(['/getPropertyDetails/31?locale=TR']);
    expect(screen.getByTestId('map-card')).toHaveTextContent(/#31/);
    // once it has come, a new tap asks again
    detailAnswer = (id) => detail(id);
    fireEvent.press(screen.getByTestId('map-marker-0'));
    await settle();
    // Counts the whole test: one request for the double tap and one for the later tap.
    expect(sent('/getPropertyDetails')).toHaveLength(2);
  });

  // The two flags say whether a card and whether its picture are expected. Missing pictures still
  // give a card, while a failure gives none. The refusal carries a complete property, so it shows
  // that the status field counts even in a 200.
  it.each([
    ['no pictures', () => detail('21', []), true, false],
    ['a failed request', (): FakeAnswer => ({ status: 500, body: { error: 'x' } }), false, false],
    ['a refusal in a 200', (): FakeAnswer => ({ status: 200, body: { status: false, ...(detail('21')!.body as object) } }), false, false],
    ['no answer', (): FakeAnswer => null, false, false],
    ['a result without property', (): FakeAnswer => ({ status: 200, body: { result: { property: null } } }), false, false],
  ])('details with %s', async (_name, answer, card, picture) => {
    await showAt();
    mapAnswer = () => found(item('21'));
    act(() => map().props.onRegionChange(device));
    await settle();
    detailAnswer = answer;
    fireEvent.press(screen.getByTestId('map-marker-0'));
    await settle();
    expect(!!screen.queryByTestId('map-card')).toBe(card);
    expect(!!screen.queryByTestId('map-card-picture')).toBe(picture);
    expect(map().props.gestures).toBe(true);
    // a card that could not be had says so; the map stays as it was
    expect(jest.mocked(showBanner).mock.calls).toEqual(
      card ? [] : [[{ message: 'Bir sorun oluştu. Lütfen tekrar deneyin.', type: 'danger', icon: true }]],
    );
    // Failed details do not touch the listings: the marker stays and can be pressed again.
    expect(markerIds()).toEqual(['0']);
  });

  it('listings that failed say so over the map, which keeps its markers; the retry asks for the region in view again', async () => {
    await showAt();
    mapAnswer = () => found(item('1'));
    act(() => map().props.onRegionChange(device));
    await settle();
    // A 200 with an empty body counts as a failure, unlike a readable result without a list, which
    // raises no message in the first test.
    mapAnswer = () => ({ status: 200, raw: '' });
    act(() => map().props.onRegionChange(device));
    await settle();
    expect(screen.getByTestId('first-map-failed')).toBeTruthy();
    expect(markerIds()).toEqual(['0']);
    expect(map().props.gestures).toBe(true);
    mapAnswer = () => found(item('2'), item('3'));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.queryByTestId('first-map-failed')).toBeNull();
    expect(markerIds()).toEqual(['0', '1']);
    // Two region changes and one retry; the retry asks by itself, without the map having to move.
    expect(sent('/getPropertyList')).toHaveLength(3);
  });

  it('the permission refused: the banner, and home', async () => {
    // Set before rendering, since the screen asks for the permission as it opens.
    location.answer({ permission: false });
    await showAt();
    expect(showBanner).toHaveBeenCalledWith({ message: 'Cihazın konumunu aktif durumuna getirmelisiniz.', type: 'danger', icon: true });
    expect(navigate).toHaveBeenCalledWith('PublicHome');
    // No watch may start after a refusal, so the position that showAt still reports reaches
    // nobody.
    expect(location.counts().watches).toBe(0);
  });
});
