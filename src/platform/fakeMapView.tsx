import { Pressable, Text, View } from 'react-native';
import { drawableMarkers, isMapRegion } from './mapPosition';
import type { MapViewProps } from './mapView';

/**
 * The map for tests: no native maps in Jest. It draws the region and map type as props a test can
 * read, and each drawable marker as a pressable with its label.
 */
export function MapView({ region, mapType = 'standard', markers, onMarkerPress, gestures = true, style, testID, label }: MapViewProps) {
  if (!isMapRegion(region)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID} accessibilityLabel={label} {...({ region, mapType, gestures } as object)}>
      {drawableMarkers(markers).map((m) => (
        <Pressable key={m.id} testID={`map-marker-${m.id}`} accessibilityRole="button" accessibilityLabel={m.label} onPress={() => onMarkerPress?.(m.id)} {...({ position: m.position } as object)}>
          <Text>{m.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export type { MapMarker, MapPosition, MapRegion, MapType, MapViewProps } from './mapView';
