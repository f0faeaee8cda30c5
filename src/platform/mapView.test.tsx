/*
 * Checks the phone MapView against a mocked react-native-maps whose map and marker are plain
 * Views, so the props handed to the native side can be read back from the rendered tree. A test
 * renders, finds an element by its testID, then compares its props or calls its handlers by hand,
 * as the native map would. Layout and region events never come by themselves here, so grouping
 * starts only after a test calls onLayout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The real phone twin over a stand-in for the native maps.
jest.unmock('./mapView');
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load lazily */
jest.mock('react-native-maps', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where the file's
  // own bindings are not ready yet.
  const { forwardRef, createElement } = require('react');
  const { View: V } = require('react-native');
  // Takes the ref MapView passes but attaches it to nothing: ref.current stays null and camera
  // moves through it do nothing in these tests.
  const MapView = forwardRef(function NativeMap(props: object, _ref: unknown) {
    return createElement(V, props);
  });
  const Marker = (props: object) => createElement(V, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_DEFAULT: undefined, PROVIDER_GOOGLE: 'google' };
});

const { MapView } = require('./mapView') as typeof import('./mapView');
/* eslint-enable @typescript-eslint/no-require-imports */

const REGION = { latitude: 35.2, longitude: 33.4, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('phone map', () => {
  it('draws the valid markers at their positions, in the map type, gestures as asked', () => {
    render(
      <MapView
        region={REGION}
        mapType="satellite"
        gestures={false}
        testID="map"
        markers={[
          { id: '1', position: { latitude: 35.2, longitude: 33.4 }, label: 'Ev' },
          { id: '2', position: { latitude: 0, longitude: 0 }, label: 'Hiç' },
        ]}
      />,
    );
    const map = screen.getByTestId('map');
    expect(map.props.mapType).toBe('satellite');
    expect(map.props.initialRegion).toEqual(REGION);
    // One gestures flag feeds four native props; scroll and zoom are the two checked.
    expect(map.props.scrollEnabled).toBe(false);
    expect(map.props.zoomEnabled).toBe(false);
    expect(screen.getByTestId('map-marker-1').props.coordinate).toEqual({ latitude: 35.2, longitude: 33.4 });
    expect(screen.queryByTestId('map-marker-2')).toBeNull();
  });

  it.each([
    ['NaN', { ...REGION, latitude: Number.NaN }],
    ['a latitude over 90', { ...REGION, latitude: 91 }],
    ['no spans', { ...REGION, latitudeDelta: 0, longitudeDelta: 0 }],
  ])('shows no native map for a region at %s', (_name, region) => {
    render(<MapView region={region} testID="map" />);
    // The fallback box carries the same testID, and the mocked map is a View too, so only the
    // missing initialRegion tells the two apart.
    expect(screen.getByTestId('map').props.initialRegion).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
  });

  // the region is the map's own (the device's): it may lie anywhere; only markers keep the listings' rule
  it.each([
    ['west of Greenwich', { ...REGION, latitude: 51.5072, longitude: -0.1276 }],
    ['south of the equator', { ...REGION, latitude: -33.9249, longitude: 18.4241 }],
    ['0,0', { ...REGION, latitude: 0, longitude: 0 }],
  ])('shows the native map for a region %s', (_name, region) => {
    render(<MapView region={region} testID="map" />);
    expect(screen.getByTestId('map').props.initialRegion).toEqual(region);
  });
});

describe('phone map with groups', () => {
  // The five latitudes run from 35.2 to 35.20004. Across a 1 degree span on a 400 wide map that is
  // far less than one point, so they must group.
  const near = [0, 1, 2, 3, 4].map((i) => ({
    id: `n${i}`,
    position: { latitude: 35.2 + i * 0.00001, longitude: 33.4 },
    price: `£ ${i}00`,
  }));
  const wide = { ...REGION, latitudeDelta: 1, longitudeDelta: 1 };

  it('groups close markers once the map knows its width, and opens them at a closer region', () => {
    render(
      <MapView
        region={wide}
        testID="map"
        clustered
        clusterLabel={(n) => `${n} ilan`}
        markers={[...near, { id: 'bad', position: { latitude: 0, longitude: 0 } }]}
      />,
    );
    const map = screen.getByTestId('map');
    // before its layout every valid marker is drawn on its own
    expect(screen.queryAllByTestId(/^map-marker-/)).toHaveLength(5);
    // Width starts at 0, which skips grouping; this event sets 400. The handler sets state, hence
    // act.
    act(() => map.props.onLayout({ nativeEvent: { layout: { width: 400, height: 600 } } }));
    const cluster = screen.getByTestId('map-cluster');
    // Five, not six: the marker at 0,0 is not counted.
    expect(cluster.props.accessibilityLabel).toBe('5 ilan');
    expect(screen.queryAllByTestId(/^map-marker-/)).toHaveLength(0);
    // at rest on a close region the group falls apart into price bubbles drawn once
    act(() => map.props.onRegionChangeComplete({ ...REGION, latitudeDelta: 0.0005, longitudeDelta: 0.0005 }));
    expect(screen.queryByTestId('map-cluster')).toBeNull();
    const bubble = screen.getByTestId('map-marker-n0');
    expect(bubble.props.tracksViewChanges).toBe(false);
    // The first price is built from i = 0, so "£ " + 0 + "00" gives this text.
    expect(screen.getByText('£ 000')).toBeTruthy();
  });

  it('a marker press leaves the camera where it is when asked, and the device position is drawn when known', () => {
    render(<MapView region={REGION} testID="map" moveOnMarkerPress={false} userPosition={{ latitude: 35.2, longitude: 33.4 }} />);
    expect(screen.getByTestId('map').props.moveOnMarkerPress).toBe(false);
    // Only whether a position is given reaches the native map, not its coordinates.
    expect(screen.getByTestId('map').props.showsUserLocation).toBe(true);
  });
});
