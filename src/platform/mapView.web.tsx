import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { drawableMarkers, isMapRegion, sameRegion, type MapRegion } from './mapPosition';
import type { MapMarker, MapViewProps } from './mapView';
import { settings } from './settings';

export type { MapMarker, MapPosition, MapRegion, MapType, MapViewProps } from './mapView';

// The web has no native maps: our own Leaflet map, on the tiles of a setting (the stand-in's by
// default), so a browser fetches nothing that the build does not name.

const PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">' +
  '<path d="M15 0C6.7 0 0 6.7 0 15c0 11 15 25 15 25s15-14 15-25C30 6.7 23.3 0 15 0z" fill="#e53935"/>' +
  '<circle cx="15" cy="15" r="6" fill="#fff"/></svg>';

const pinIcon = L.divIcon({ className: 'kovanix-map-marker', html: PIN, iconSize: [30, 40], iconAnchor: [15, 40] });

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

function addMarker(layer: L.LayerGroup, m: MapMarker, press: (id: string) => void): void {
  const marker = L.marker([m.position.latitude, m.position.longitude], { icon: pinIcon, title: m.label ?? '', keyboard: true });
  marker.on('click', () => press(m.id));
  marker.on('keypress', (e: L.LeafletKeyboardEvent) => {
    if (e.originalEvent.key === 'Enter' || e.originalEvent.key === ' ') press(m.id);
  });
  layer.addLayer(marker);
  const el = marker.getElement();
  if (el) {
    el.setAttribute('data-testid', `map-marker-${m.id}`);
    el.setAttribute('aria-label', m.label || m.id);
    el.setAttribute('data-latitude', String(m.position.latitude));
    el.setAttribute('data-longitude', String(m.position.longitude));
  }
}

export function MapView({ region, mapType = 'standard', markers, onMarkerPress, onPress, onRegionChange, gestures = true, style, testID, label }: MapViewProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const tiles = useRef<L.TileLayer | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const shown = useRef<MapRegion | null>(null);
  // handlers change with every render; the map's listeners read the latest
  const handlers = useRef({ onMarkerPress, onPress, onRegionChange });
  useLayoutEffect(() => {
    handlers.current = { onMarkerPress, onPress, onRegionChange };
  });
  const valid = isMapRegion(region);

  // The map lives as long as its element; a map type, region or marker change updates it.
  useEffect(() => {
    const el = holder.current;
    if (!valid || !el) return;
    const m = L.map(el, { attributionControl: false, zoomControl: false, zoomSnap: 0 });
    map.current = m;
    markerLayer.current = L.layerGroup().addTo(m);
    m.on('click', (e: L.LeafletMouseEvent) => handlers.current.onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }));
    m.on('moveend', () => {
      const r = regionOf(m);
      if (!isMapRegion(r)) return;
      shown.current = r;
      handlers.current.onRegionChange?.(r);
    });
    // The element may get its size after the map: fit the region again once it has one.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => m.invalidateSize());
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
    const zoom = gestures ? L.control.zoom({ position: 'bottomright' }).addTo(m) : null;
    return () => {
      zoom?.remove();
    };
  }, [valid, gestures]);

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of drawableMarkers(markers)) addMarker(layer, marker, (id) => handlers.current.onMarkerPress?.(id));
  }, [valid, markers]);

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
