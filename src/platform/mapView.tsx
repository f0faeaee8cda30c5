import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import NativeMap, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { clusterMarkers, defaultClusterLabel, regionAtZoom, type MapCluster } from './mapClusters';
import { drawableMarkers, isMapRegion, sameRegion, type MapPosition, type MapRegion } from './mapPosition';
import { ClusterBubble, PriceBubbleMarker } from './PriceBubbleMarker';

export type { MapPosition, MapRegion } from './mapPosition';

export type MapType = 'standard' | 'satellite';

export interface MapMarker {
  /** Handed back by `onMarkerPress`; also names the marker for tests. */
  id: string;
  position: MapPosition;
  /** Title of the marker, and its name for screen readers. */
  label?: string;
  /** Drawn as a price bubble with this text in place of the pin. */
  price?: string;
}

/** Phones carry the map in their one bundle: nothing to load. */
export function loadMapLayer(): Promise<void> {
  return Promise.resolve();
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
  /** Groups markers that lie close together on the screen; a press on a group zooms in until it opens. */
  clustered?: boolean;
  /** The name of a group of `count` markers for screen readers. */
  clusterLabel?: (count: number) => string;
  /** Whether a marker press moves the map to it (the map kit's default: true). */
  moveOnMarkerPress?: boolean;
  /** Draws the device's own position; on phones the system draws it once this is given. */
  userPosition?: MapPosition | null;
  /** The corner of the web map's zoom buttons, clear of a control that a screen lays over the map (phones: the system's). */
  zoomCorner?: 'bottom-right' | 'bottom-left';
}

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
  clusterLabel = defaultClusterLabel,
  moveOnMarkerPress = true,
  userPosition,
}: MapViewProps) {
  const ref = useRef<NativeMap>(null);
  const shown = useRef<MapRegion | null>(null);
  const valid = isMapRegion(region);
  // what the clusters are made for: the region at rest and the map's width
  const [view, setView] = useState<MapRegion | null>(null);
  const [width, setWidth] = useState(0);
  const seen = view ?? (valid ? region : null);
  const pieces = useMemo(() => {
    if (!clustered || !seen || width <= 0) return { clusters: [] as MapCluster[], points: drawableMarkers(markers) };
    return clusterMarkers(markers ?? [], seen, width);
  }, [clustered, markers, seen, width]);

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
      onPress={
        onPress
          ? (e) => {
              // iOS reports a marker's press to the map as well
              if ((e.nativeEvent as { action?: string }).action !== 'marker-press') onPress(e.nativeEvent.coordinate);
            }
          : undefined
      }
      moveOnMarkerPress={moveOnMarkerPress}
      showsUserLocation={!!userPosition}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onRegionChangeComplete={
        onRegionChange || clustered
          ? (r: Region) => {
              shown.current = r;
              if (clustered) setView(r);
              onRegionChange?.(r);
            }
          : undefined
      }
    >
      {pieces.clusters.map((c) => (
        <Marker
          key={c.id}
          coordinate={c.position}
          accessibilityLabel={clusterLabel(c.count)}
          testID="map-cluster"
          tracksViewChanges={false}
          onPress={() => seen && ref.current?.animateToRegion(regionAtZoom(seen, c.position, c.expansionZoom, width), 300)}
        >
          <ClusterBubble count={c.count} />
        </Marker>
      ))}
      {pieces.points.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          title={m.price === undefined ? m.label : undefined}
          accessibilityLabel={m.label}
          testID={`map-marker-${m.id}`}
          // a price bubble is drawn once, not again on every change of the map
          tracksViewChanges={m.price === undefined}
          onPress={onMarkerPress ? () => onMarkerPress(m.id) : undefined}
        >
          {m.price === undefined ? undefined : <PriceBubbleMarker amount={m.price} />}
        </Marker>
      ))}
    </NativeMap>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
