import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { clusterMarkers, defaultClusterLabel, type MapCluster } from './mapClusters';
import { drawableMarkers, isEarthPosition, isMapRegion, sameRegion, type MapRegion } from './mapPosition';
import type { MapMarker, MapViewProps } from './mapView';
import { PRICE_BUBBLE_COLOUR } from './PriceBubbleMarker';
import { settings } from './settings';

// The web has no native maps: our own Leaflet map, on the tiles of a setting (the stand-in's by
// default), so a browser fetches nothing that the build does not name. It comes in a chunk of its
// own (see mapView.web.tsx).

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

type Press = (id: string) => void;

function pressable(marker: L.Marker, press: () => void): L.Marker {
  marker.on('click', press);
  marker.on('keypress', (e: L.LeafletKeyboardEvent) => {
    if (e.originalEvent.key === 'Enter' || e.originalEvent.key === ' ') press();
  });
  return marker;
}

function nameMarker(el: HTMLElement | undefined, testId: string, name: string, position: { latitude: number; longitude: number }): void {
  if (!el) return;
  el.setAttribute('data-testid', testId);
  el.setAttribute('aria-label', name);
  el.setAttribute('data-latitude', String(position.latitude));
  el.setAttribute('data-longitude', String(position.longitude));
}

// Texts from the server go in as text nodes, never as markup.
function priceBubble(amount: string): HTMLElement {
  const box = document.createElement('div');
  box.style.cssText = 'display:flex;flex-direction:column;align-items:center;cursor:pointer';
  const bubble = document.createElement('span');
  bubble.style.cssText =
    `background:${PRICE_BUBBLE_COLOUR};padding:2px;border-radius:3px;border:0.5px solid ${PRICE_BUBBLE_COLOUR};` +
    'color:#fff;font-size:13px;line-height:1.2;white-space:nowrap;font-family:Montserrat-Regular, sans-serif';
  bubble.textContent = amount;
  const arrow = document.createElement('span');
  arrow.setAttribute('aria-hidden', 'true');
  arrow.style.cssText = `width:0;height:0;border:4px solid transparent;border-top-color:${PRICE_BUBBLE_COLOUR};margin-top:-0.5px`;
  box.append(bubble, arrow);
  return box;
}

function clusterBadge(count: number): HTMLElement {
  const badge = document.createElement('span');
  badge.style.cssText =
    `box-sizing:border-box;display:flex;align-items:center;justify-content:center;width:36px;height:36px;border-radius:18px;background:${PRICE_BUBBLE_COLOUR};` +
    'border:3px solid rgba(255,255,255,0.8);color:#fff;font-weight:bold;font-size:13px;font-family:sans-serif;cursor:pointer';
  badge.textContent = String(count);
  return badge;
}

function markerOf(m: MapMarker, press: Press): L.Marker {
  const icon =
    m.price === undefined
      ? pinIcon
      : L.divIcon({ className: 'kovanix-map-price', html: priceBubble(m.price), iconSize: null as unknown as L.PointExpression });
  const marker = pressable(
    L.marker([m.position.latitude, m.position.longitude], { icon, title: m.price === undefined ? (m.label ?? '') : '', keyboard: true }),
    () => press(m.id),
  );
  marker.on('add', () => {
    const el = marker.getElement();
    nameMarker(el, `map-marker-${m.id}`, m.label || m.id, m.position);
    // A bubble is as wide as its text: the browser puts its tip on the position (half its width
    // left, its height up), so drawing thousands measures none. Leaflet places the marker with
    // `transform`; `translate` adds to it.
    if (el && m.price !== undefined) el.style.translate = '-50% -100%';
  });
  return marker;
}

function clusterMarkerOf(c: MapCluster, name: string, open: (c: MapCluster) => void): L.Marker {
  const icon = L.divIcon({ className: 'kovanix-map-cluster', html: clusterBadge(c.count), iconSize: [36, 36], iconAnchor: [18, 18] });
  const marker = pressable(L.marker([c.position.latitude, c.position.longitude], { icon, keyboard: true }), () => open(c));
  marker.on('add', () => {
    nameMarker(marker.getElement(), 'map-cluster', name, c.position);
    marker.getElement()?.setAttribute('data-count', String(c.count));
  });
  return marker;
}

// A marker is drawn again only when what it shows changes.
const pointKey = (m: MapMarker): string => `p:${m.id}:${m.position.latitude}:${m.position.longitude}:${m.price ?? ''}:${m.label ?? ''}`;

/** The markers on the map, by key, so a redraw only adds and removes what changed. */
type Drawn = Map<string, L.Marker>;

function redraw(layer: L.LayerGroup, drawn: Drawn, wanted: Map<string, () => L.Marker>): void {
  for (const [key, marker] of drawn) {
    if (!wanted.has(key)) {
      layer.removeLayer(marker);
      drawn.delete(key);
    }
  }
  for (const [key, make] of wanted) {
    if (drawn.has(key)) continue;
    const marker = make();
    layer.addLayer(marker);
    drawn.set(key, marker);
  }
}

interface DrawWhat {
  markers: MapViewProps['markers'];
  clustered: boolean;
  clusterLabel: (count: number) => string;
}

/** Draws the markers (or their groups) that belong in the map's view now. */
function drawMarkers(m: L.Map, layer: L.LayerGroup, drawn: Drawn, what: DrawWhat, press: Press): void {
  const wanted = new Map<string, () => L.Marker>();
  const view = regionOf(m);
  const width = m.getSize().x;
  if (what.clustered && isMapRegion(view) && width > 0) {
    const { clusters, points } = clusterMarkers(what.markers ?? [], view, width);
    const open = (c: MapCluster) => m.setView([c.position.latitude, c.position.longitude], c.expansionZoom);
    for (const c of clusters) wanted.set(`c:${c.id}:${c.count}:${c.expansionZoom}:${c.position.latitude},${c.position.longitude}`, () => clusterMarkerOf(c, what.clusterLabel(c.count), open));
    for (const p of points) wanted.set(pointKey(p), () => markerOf(p, press));
  } else {
    for (const p of drawableMarkers(what.markers)) wanted.set(pointKey(p), () => markerOf(p, press));
  }
  redraw(layer, drawn, wanted);
  // read by the benchmark and the journeys: how many markers the map holds after each draw
  const container = m.getContainer();
  container.setAttribute('data-marker-count', String(drawn.size));
  container.setAttribute('data-draws', String(Number(container.getAttribute('data-draws') ?? '0') + 1));
}

export function LeafletMap({
  region, mapType = 'standard', markers, onMarkerPress, onPress, onRegionChange, gestures = true, style, testID, label,
  clustered = false, clusterLabel = defaultClusterLabel, userPosition, zoomCorner = 'bottom-right',
}: MapViewProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const map = useRef<L.Map | null>(null);
  const tiles = useRef<L.TileLayer | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const drawn = useRef<Drawn>(new Map());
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
    markerLayer.current = L.layerGroup().addTo(m);
    const press: Press = (id) => handlers.current.onMarkerPress?.(id);
    m.on('click', (e: L.LeafletMouseEvent) => handlers.current.onPress?.({ latitude: e.latlng.lat, longitude: e.latlng.lng }));
    m.on('moveend', () => {
      const r = regionOf(m);
      if (!isMapRegion(r)) return;
      shown.current = r;
      if (latest.current.clustered && markerLayer.current) drawMarkers(m, markerLayer.current, drawn.current, latest.current, press);
      handlers.current.onRegionChange?.(r);
    });
    // The element may get its size after the map: fit the region again once it has one.
    // A hidden screen (another route on top) has no size: the map keeps its region for the way back.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => {
      if (el.clientWidth > 0 && el.clientHeight > 0) m.invalidateSize();
    });
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      m.remove();
      map.current = null;
      tiles.current = null;
      markerLayer.current = null;
      drawn.current = new Map();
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
    drawMarkers(m, layer, drawn.current, latest.current, (id) => handlers.current.onMarkerPress?.(id));
  }, [valid, markers, clustered]);

  const userLatitude = userPosition?.latitude;
  const userLongitude = userPosition?.longitude;
  useEffect(() => {
    const m = map.current;
    if (!m || !isEarthPosition(userLatitude, userLongitude)) return;
    const dot = L.circleMarker([userLatitude as number, userLongitude as number], {
      radius: 7, color: '#fff', weight: 2, fillColor: '#1a73e8', fillOpacity: 1, interactive: false,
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
