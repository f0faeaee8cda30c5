import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { clusterMarkers, defaultClusterLabel, type MapCluster } from './mapClusters';
import { drawableMarkers, isEarthPosition, isMapRegion, sameRegion, type MapRegion } from './mapPosition';
import { MarkerLayer, type MarkerSpec } from './leafletMarkers.web';
import type { MapMarker, MapViewProps } from './mapView';
import { settings } from './settings';

// The web has no native maps: our own Leaflet map, on the tiles of a setting (the stand-in's by
// default), so a browser fetches nothing that the build does not name. It comes in a chunk of its
// own (see mapView.web.tsx).

function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  const dLat = region.latitudeDelta / 2;
  const dLng = region.longitudeDelta / 2;
  return [
    [region.latitude - dLat, region.longitude - dLng],
    [region.latitude + dLat, region.longitude + dLng],
  ];
}

function regionOf(map: L.Map): MapRegion {
  const b = map.getBounds();
  const c = map.getCenter();
  return { latitude: c.lat, longitude: c.lng, latitudeDelta: b.getNorth() - b.getSouth(), longitudeDelta: b.getEast() - b.getWest() };
}

const GESTURES = ['dragging', 'touchZoom', 'doubleClickZoom', 'scrollWheelZoom', 'boxZoom', 'keyboard'] as const;

function setGestures(map: L.Map, on: boolean): void {
  for (const g of GESTURES) {
    const handler = map[g];
    if (on) handler.enable();
    else handler.disable();
  }
  // With its keys on, the map is a control of its own (arrows pan, +/- zoom); else a picture.
  const container = map.getContainer();
  container.tabIndex = on ? 0 : -1;
  container.setAttribute('role', on ? 'application' : 'img');
}

type Press = (id: string) => void;

function pointSpec(m: MapMarker, press: Press): MarkerSpec {
  const priced = m.price !== undefined;
  return {
    look: priced ? 'price' : 'pin',
    position: m.position,
    text: m.price ?? '',
    testId: `map-marker-${m.id}`,
    name: m.label || m.id,
    title: priced ? undefined : m.label,
    press: () => press(m.id),
  };
}

function clusterSpec(c: MapCluster, name: string, open: (c: MapCluster) => void): MarkerSpec {
  return {
    look: 'cluster',
    position: c.position,
    text: String(c.count),
    testId: 'map-cluster',
    name,
    count: c.count,
    press: () => open(c),
  };
}

// A marker is drawn again only when what it shows changes.
const pointKey = (m: MapMarker): string => `p:${m.id}:${m.position.latitude}:${m.position.longitude}:${m.price ?? ''}:${m.label ?? ''}`;

interface DrawWhat {
  markers: MapViewProps['markers'];
  clustered: boolean;
  clusterLabel: (count: number) => string;
}

/** Draws the markers (or their groups) that belong in the map's view now. */
function drawMarkers(m: L.Map, layer: MarkerLayer, what: DrawWhat, press: Press): void {
  const wanted = new Map<string, MarkerSpec>();
  const view = regionOf(m);
  const width = m.getSize().x;
  if (what.clustered && isMapRegion(view) && width > 0) {
    const { clusters, points } = clusterMarkers(what.markers ?? [], view, width);
    const open = (c: MapCluster) => m.setView([c.position.latitude, c.position.longitude], c.expansionZoom);
    // a group kept on the map opens where the latest grouping says
    for (const c of clusters)
      wanted.set(`c:${c.id}:${c.count}:${c.position.latitude},${c.position.longitude}`, clusterSpec(c, what.clusterLabel(c.count), open));
    for (const p of points) wanted.set(pointKey(p), pointSpec(p, press));
  } else {
    for (const p of drawableMarkers(what.markers)) wanted.set(pointKey(p), pointSpec(p, press));
  }
  layer.draw(wanted);
  // read by the benchmark and the journeys: how many markers the map holds after each draw
  const container = m.getContainer();
  container.setAttribute('data-marker-count', String(layer.size));
  container.setAttribute('data-draws', String(Number(container.getAttribute('data-draws') ?? '0') + 1));
}

export function LeafletMap({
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
  userPosition,
  zoomCorner = 'bottom-right',
}: MapViewProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const tiles = useRef<L.TileLayer | null>(null);
  const markerLayer = useRef<MarkerLayer | null>(null);
  const shown = useRef<MapRegion | null>(null);
  // handlers change with every render; the map's listeners read the latest
  const handlers = useRef({ onMarkerPress, onPress, onRegionChange });
  const latest = useRef({ markers, clustered, clusterLabel });
  useLayoutEffect(() => {
    handlers.current = { onMarkerPress, onPress, onRegionChange };
    latest.current = { markers, clustered, clusterLabel };
  });

  const valid = isMapRegion(region);

  // The map lives as long as its element; a map type, region or marker change updates it.
  useEffect(() => {
    const el = holder.current;
    if (!valid || !el) return;
    const m = L.map(el, { attributionControl: false, zoomControl: false, zoomSnap: 0 });
    map.current = m;
    markerLayer.current = new MarkerLayer().addTo(m);
    const press: Press = (id) => handlers.current.onMarkerPress?.(id);
    m.on('click', (e: L.LeafletMouseEvent) => handlers.current.onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }));
    m.on('moveend', () => {
      const r = regionOf(m);
      if (!isMapRegion(r)) return;
      shown.current = r;
      if (latest.current.clustered && markerLayer.current) drawMarkers(m, markerLayer.current, latest.current, press);
      handlers.current.onRegionChange?.(r);
    });
    // The element may get its size after the map: fit the region again once it has one.
    // A hidden screen (another route on top) has no size: the map keeps its region for the way back.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (el.clientWidth > 0 && el.clientHeight > 0) m.invalidateSize();
          });
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      m.remove();
      map.current = null;
      tiles.current = null;
      markerLayer.current = null;
      shown.current = null;
    };
  }, [valid]);

  useEffect(() => {
    const m = map.current;
    if (!m || !valid) return;
    if (shown.current && sameRegion(shown.current, region)) return;
    shown.current = region;
    m.fitBounds(boundsOf(region), { animate: false });
  }, [valid, region]);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    tiles.current?.remove();
    // `{type}` in the address picks the tiles of the map type; an address without it ignores it.
    tiles.current = L.tileLayer(settings.mapTileUrl, { type: mapType, maxZoom: 19 } as L.TileLayerOptions).addTo(m);
    m.getContainer().setAttribute('data-map-type', mapType);
  }, [valid, mapType]);

  useEffect(() => {
    const m = map.current;
    if (!m) return;
    setGestures(m, gestures);
    const zoom = gestures ? L.control.zoom({ position: zoomCorner === 'bottom-left' ? 'bottomleft' : 'bottomright' }).addTo(m) : null;
    return () => {
      zoom?.remove();
    };
  }, [valid, gestures, zoomCorner]);

  useEffect(() => {
    const layer = markerLayer.current;
    const m = map.current;
    if (!layer || !m) return;
    drawMarkers(m, layer, latest.current, (id) => handlers.current.onMarkerPress?.(id));
  }, [valid, markers, clustered]);

  const userLatitude = userPosition?.latitude;
  const userLongitude = userPosition?.longitude;
  useEffect(() => {
    const m = map.current;
    if (!m || !isEarthPosition(userLatitude, userLongitude)) return;
    const dot = L.circleMarker([userLatitude as number, userLongitude as number], {
      radius: 7,
      color: '#fff',
      weight: 2,
      fillColor: '#1a73e8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(m);
    return () => {
      dot.remove();
    };
  }, [valid, userLatitude, userLongitude]);

  if (!valid) return <View style={style} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('div', {
        ref: holder,
        'aria-label': label,
        style: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
