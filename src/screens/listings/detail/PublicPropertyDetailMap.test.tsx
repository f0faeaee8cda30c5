/*
 * Runs the map screen against a fake portal and checks what it draws, requests, logs and opens.
 * Before each test the two answer functions get their defaults, and a test replaces one of them to
 * delay, fail or alter a reply. `show` then renders the screen with that portal, and `settle` or a
 * wait lets the replies arrive before the checks. Navigation is mocked, so back presses are
 * checked by the route and parameters they ask for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigate } from '../../../core/navigation/NavigationService';
import { fakePortal, pathOf, renderScreen, settle, type FakeAnswer, type FakePortal } from '../../../app/testing/renderScreen';
import { recordingAnalytics } from '../../../platform/analytics';
import PublicPropertyDetailMap, { SATELLITE_TEXT, STANDARD_TEXT } from './PublicPropertyDetailMap';

// Jest lifts this call above the imports, so the screen and this test receive the same mocked
// `navigate`.
jest.mock('../../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * A detail reply that qualifies for a map. `over` is spread last, so a test can replace a single
 * property, for example `SHOW_MAP` with '0', and keep the rest.
 */
function record(id: string, over: Record<string, unknown> = {}) {
  return {
    result: {
      property: {
        PROPERTY_ID: id,
        PROPERTY_NAME: `İlan ${id}`,
        PROP_SUB_TYPE_ID: '5',
        PROP_SUB_TYPE_NAME: 'Tarla',
        SALE_RENT_TEXT: 'Satılık',
        DISTRICT_NAME: 'Girne',
        DISTRICT_ID: '41',
        SHOW_MAP: '1',
        GEO_LATITUDE: '35.264120',
        GEO_LONGITUDE: '33.90',
        ...over,
      },
      user: [{ USER_ID: '30', DISPLAY_NAME: 'Ada Emlak', USER_TYPE: 'A' }],
      user_agent: [],
      images: [],
    },
  };
}

let fake: FakePortal;
let detailAnswer: (id: string) => FakeAnswer | Promise<FakeAnswer>;
let langAnswer: () => FakeAnswer;

// Both answers are assigned anew for each test, so an override does not carry over into the next
// one.
beforeEach(() => {
  detailAnswer = (id) => ({ status: 200, body: record(id) });
  langAnswer = () => ({
    status: 200,
    body: { result: { 'mobile-property-details': { 'time-out': 'Zaman aşımı', 'button-refresh': 'Yenile', 'not-found': 'Yok' } } },
  });
  // The portal calls `langAnswer` and `detailAnswer` at request time through closures, so a test
  // may replace them after this point. The listing id is the last path segment, decoded.
  fake = fakePortal({
    answers: {
      '/getLangs': () => langAnswer(),
      '/getPropertyDetails/': (_req, url) => detailAnswer(decodeURIComponent(url.pathname.split('/').pop() ?? '')),
    },
  });
});

const show = (params: Record<string, unknown>) => renderScreen(PublicPropertyDetailMap, params, { portal: fake });

/**
 * Only the listing view event counts; user properties and other events are filtered out.
 */
const events = () => recordingAnalytics.recorded().filter((r) => r.kind === 'event' && r.name === 'propertyDetailsNew');

describe('listing map', () => {
  it('shows the marker at the listing, logs the view, and its links carry the shortest coordinates', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({ ilanID: '104174', tokenData: '[]' });
    await settle();

    expect(screen.getByTestId('map-title')).toHaveTextContent('#104174 - Satılık Tarla Girne');
    const map = screen.getByTestId('listing-map');
    // The record's texts become numbers, so '35.264120' gives 35.26412 and '33.90' gives 33.9.
    // Both deltas are `MAP_SPAN`.
    expect(map.props.region).toEqual({ latitude: 35.26412, longitude: 33.9, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(screen.getByTestId('map-marker-104174').props.position).toEqual({ latitude: 35.26412, longitude: 33.9 });
    expect(screen.getByText('İlan 104174')).toBeTruthy();
    expect(events()).toHaveLength(1);
    // no heart on this screen, so no favourites request even for a member
    expect(fake.sent.some((r) => pathOf(r) === '/getFavoriteList')).toBe(false);

    // The order of the presses fixes the order of the expected links: position, driving,
    // bicycling, walking.
    for (const icon of ['my-location', 'directions-car', 'directions-bike', 'directions-run'])
      fireEvent.press(screen.getByTestId(`map-link-${icon}`));
    await settle();
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://www.google.com/maps/search/?api=1&query=35.26412,33.9',
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=35.26412,33.9',
      'https://www.google.com/maps/dir/?api=1&travelmode=bicycling&dir_action=navigate&destination=35.26412,33.9',
      'https://www.google.com/maps/dir/?api=1&travelmode=walking&dir_action=navigate&destination=35.26412,33.9',
    ]);

    // a link the device cannot open is dropped
    can.mockResolvedValue(false);
    // The four links opened above must be forgotten, or the check that nothing opened would fail
    // on them.
    open.mockClear();
    fireEvent.press(screen.getByTestId('map-link-directions-car'));
    await settle();
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('map-back'));
    expect(navigate).toHaveBeenCalledWith('PublicPropertyDetail', { ilanID: '104174', tokenData: '[]' });
  });

  it('switches the map type, before the record too', async () => {
    // A placeholder until the request arrives: the promise in `detailAnswer` puts its own resolver
    // here when it is created.
    let answer: (a: FakeAnswer) => void = () => undefined;
    detailAnswer = () => new Promise<FakeAnswer>((r) => (answer = r));
    await show({ ilanID: '7' });
    // `answer` reaches the pending reply only after the detail request was made. Called earlier,
    // it would run the placeholder and the record would never come.
    await waitFor(() => expect(fake.sent.some((r) => pathOf(r).startsWith('/getPropertyDetails/'))).toBe(true));
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    expect(screen.getByText(SATELLITE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-type-switch'));
    expect(screen.getByText(STANDARD_TEXT)).toBeTruthy();

    await act(async () => answer({ status: 200, body: record('7') }));
    // The type chosen during loading is already set on the first map drawn.
    expect((await screen.findByTestId('listing-map')).props.mapType).toBe('satellite');
    fireEvent.press(screen.getByTestId('map-type-switch'));
    expect(screen.getByTestId('listing-map').props.mapType).toBe('standard');
  });

  // Each row changes the record in one way that must rule out the map. The second row shows that a
  // single zero coordinate is enough, even beside a usable latitude.
  it.each([
    ['0,0', { GEO_LATITUDE: '0', GEO_LONGITUDE: '0' }],
    ['longitude 0', { GEO_LATITUDE: '35.2', GEO_LONGITUDE: '0' }],
    ['latitude over 90', { GEO_LATITUDE: '135.2', GEO_LONGITUDE: '33' }],
    ['no numbers', { GEO_LATITUDE: 'yok', GEO_LONGITUDE: null }],
    ['SHOW_MAP "0"', { SHOW_MAP: '0' }],
  ])('shows no map and no links for %s', async (_name, over) => {
    detailAnswer = (id) => ({ status: 200, body: record(id, over) });
    await show({ ilanID: '9' });
    await settle();
    // The record still counts as shown; only the map and its links are absent.
    expect(screen.getByTestId('map-shown')).toBeTruthy();
    expect(screen.queryByTestId('listing-map')).toBeNull();
    expect(screen.queryByTestId('map-link-directions-car')).toBeNull();
  });

  it('fails with labelled views when the texts failed too, retries once however often tapped, and logs the 200', async () => {
    let calls = 0;
    langAnswer = () => ({ status: 500, body: {} });
    // The first detail request fails and each later one succeeds, so the retry is what brings the
    // listing.
    detailAnswer = (id) => (++calls === 1 ? { status: 500, body: {} } : { status: 200, body: record(id) });
    await show({ ilanID: '12', tokenData: '[]' });
    await settle();
    expect(screen.getByTestId('map-failed')).toBeTruthy();
    expect(screen.getByText('Bir sorun oluştu. Lütfen tekrar deneyin.')).toBeTruthy();

    // a second tap before the first one's view is drawn
    const retry = screen.getByText('Tekrar Dene');
    fireEvent.press(retry);
    fireEvent.press(retry);
    await settle();
    expect(screen.getByTestId('map-shown')).toBeTruthy();
    // Two requests are the failed one and a single retry; a third would mean that both taps had
    // loaded.
    expect(fake.sent.filter((r) => pathOf(r).startsWith('/getPropertyDetails/'))).toHaveLength(2);
    // The failed load must not log a view, so the one event belongs to the retry.
    expect(events()).toHaveLength(1);
  });

  it.each([
    [204, 'map-not-found', 'Aradığınız ilan bulunamadı.'],
    [500, 'map-failed', 'Bir sorun oluştu. Lütfen tekrar deneyin.'],
  ])('a %p with bad texts shows %s, whose back arrow opens the listing results', async (status, view, text) => {
    // `result` is a plain text instead of an object of pages, so the expected messages have to
    // come from the built-in texts.
    langAnswer = () => ({ status: 200, body: { result: 'bozuk' } });
    detailAnswer = () => ({ status, body: status === 204 ? undefined : { result: null } });
    await show({ ilanID: '5', tokenData: '[]' });
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-back'));
    // The listing results get only `tokenData`; the id that led nowhere is not passed on.
    expect(navigate).toHaveBeenCalledWith('PublicProperties', { tokenData: '[]' });
  });

  it('asks nothing without an id and shows the failed view', async () => {
    await show({});
    await settle();
    expect(screen.getByTestId('map-failed')).toBeTruthy();
    // Not even the text pages are requested, since the list of sent requests must be empty.
    expect(fake.sent).toHaveLength(0);
  });
});
