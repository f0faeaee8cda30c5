import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

// The real phone twin over a stand-in for the native maps.
jest.unmock('./mapView');
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load lazily */
jest.mock('react-native-maps', () => {
  const { forwardRef, createElement } = require('react');
  const { View: V } = require('react-native');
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
    expect(map.props.scrollEnabled).toBe(false);
    expect(map.props.zoomEnabled).toBe(false);
    expect(screen.getByTestId('map-marker-1').props.coordinate).toEqual({ latitude: 35.2, longitude: 33.4 });
    expect(screen.queryByTestId('map-marker-2')).toBeNull();
  });

  it.each([
    ['0,0', { ...REGION, latitude: 0, longitude: 0 }],
    ['NaN', { ...REGION, latitude: Number.NaN }],
  ])('shows no native map for a region at %s', (_name, region) => {
    render(<MapView region={region} testID="map" />);
    expect(screen.getByTestId('map').props.initialRegion).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
  });
});
