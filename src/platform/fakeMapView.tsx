import { Pressable, Text, View } from 'react-native';
import { drawableMarkers, isMapRegion } from './mapPosition';
import type { MapViewProps } from './mapView';

/**
 * The map for tests: no native maps in Jest. It draws the region and map type as props a test can
 * read, and each drawable marker as a pressable with its label (or its price); a test moves the
 * map by calling the `onRegionChange` prop it finds on the map.
 */
export function MapView({
  region,
  mapType = 'standard',
  markers,
  onMarkerPress,
  onPress,
  onRegionChange,
  gestures = true,
  style,
  testID,
  label,
  clustered = false,
  userPosition,
  zoomCorner,
}: MapViewProps) {
  if (!isMapRegion(region)) return <View style={style} testID={testID} />;
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={label}
      {...({ region, mapType, gestures, clustered, userPosition, zoomCorner, onRegionChange, onMapPress: onPress } as object)}
    >
      {drawableMarkers(markers).map((m) => (
        <Pressable
          key={m.id}
          testID={`map-marker-${m.id}`}
          accessibilityRole="button"
          accessibilityLabel={m.label}
          onPress={() => onMarkerPress?.(m.id)}
          {...({ position: m.position } as object)}
        >
          <Text>{m.price ?? m.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const loadMapLayer = (): Promise<void> => Promise.resolve();

export type { MapMarker, MapPosition, MapRegion, MapType, MapViewProps } from './mapView';
