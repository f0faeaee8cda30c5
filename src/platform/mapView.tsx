import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import NativeMap, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { drawableMarkers, isMapRegion, sameRegion, type MapPosition, type MapRegion } from './mapPosition';

export type { MapPosition, MapRegion } from './mapPosition';

export type MapType = 'standard' | 'satellite';

export interface MapMarker {
  /** Handed back by `onMarkerPress`; also names the marker for tests. */
  id: string;
  position: MapPosition;
  /** Title of the marker, and its name for screen readers. */
  label?: string;
}

/** The one map of the app: the native maps on phones, our own Leaflet map on the web. */
export interface MapViewProps {
  /** What the map shows; a change of its values moves the map there. An invalid region shows no map. */
  region: MapRegion;
  mapType?: MapType;
  /** Markers whose position fails the position rule are left out. */
  markers?: readonly MapMarker[];
  onMarkerPress?: (id: string) => void;
  /** A press on the map itself, outside the markers. */
  onPress?: (position: MapPosition) => void;
  /** The region once the user (or a region change) has moved the map. */
  onRegionChange?: (region: MapRegion) => void;
  /** Pan, zoom and rotate by touch; on by default. */
  gestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The map's name for screen readers. */
  label?: string;
}


export function MapView({ region, mapType = 'standard', markers, onMarkerPress, onPress, onRegionChange, gestures = true, style, testID, label }: MapViewProps) {
  const ref = useRef<NativeMap>(null);
  const shown = useRef<MapRegion | null>(null);
  const valid = isMapRegion(region);

  // The region is where the map starts; a new region moves it, a re-render with the same does not.
  useEffect(() => {
    if (!valid) return;
    if (shown.current && !sameRegion(shown.current, region)) ref.current?.animateToRegion(region, 0);
    shown.current = region;
  }, [valid, region]);

  if (!valid) return <View style={style} testID={testID} />;
  return (
    <NativeMap
      ref={ref}
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={label}
      // Google's maps on Android (the key comes with the build); the system's maps on iOS.
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialRegion={region}
      mapType={mapType}
      scrollEnabled={gestures}
      zoomEnabled={gestures}
      rotateEnabled={gestures}
      pitchEnabled={gestures}
      onPress={onPress ? (e) => onPress(e.nativeEvent.coordinate) : undefined}
      onRegionChangeComplete={
        onRegionChange
          ? (r: Region) => {
              shown.current = r;
              onRegionChange(r);
            }
          : undefined
      }
    >
      {drawableMarkers(markers).map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          title={m.label}
          accessibilityLabel={m.label}
          testID={`map-marker-${m.id}`}
          onPress={onMarkerPress ? () => onMarkerPress(m.id) : undefined}
        />
      ))}
    </NativeMap>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
