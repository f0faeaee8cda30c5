import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapViewProps } from './mapView';
import { siteUrl } from './siteUrl';

export type { MapMarker, MapPosition, MapRegion, MapType, MapViewProps } from './mapView';

// Leaflet and the map drawn with it are a chunk of their own, fetched with the first screen that
// shows a map: the other screens, and the chunk they share, never carry them.
type Layer = typeof import('./leafletMap.web');

let layer: Layer | null = null;
let loading: Promise<Layer> | null = null;

// The page names the stylesheets it was built with instead of loading them (scripts/webBuild.ts):
// only the map has any, so they come with it.
const STYLESHEETS = 'meta[name="map-stylesheet"]';

/** Links the page's stylesheets once; resolves when they are in, or failed (the map still draws). */
function loadStylesheets(): Promise<void> {
  const links = [...document.querySelectorAll(STYLESHEETS)].flatMap((meta) => {
    const href = siteUrl(meta.getAttribute('content'));
    meta.remove();
    if (!href) return [];
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    const settled = new Promise<void>((resolve) => {
      link.onload = () => resolve();
      link.onerror = () => resolve();
    });
    document.head.appendChild(link);
    return [settled];
  });
  return Promise.all(links).then(() => undefined);
}

/** Loads the map layer; a failed load is tried again on the next call. */
export function loadMapLayer(): Promise<void> {
  loading ??= Promise.all([import('./leafletMap.web'), loadStylesheets()]).then(
    ([module]) => (layer = module),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading.then(() => undefined);
}

/** The map of the web; until its layer is in (screens that show a map load it with their code), an empty box. */
export function MapView(props: MapViewProps) {
  const [ready, setReady] = useState(() => layer !== null);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadMapLayer().then(
      () => live && setReady(true),
      (err: unknown) => live && setFailure(err ?? new Error('map load failed')),
    );
    return () => {
      live = false;
    };
  }, [ready]);

  if (failure) throw failure;
  if (!layer) return <View style={[styles.fill, props.style]} testID={props.testID} />;
  return <layer.LeafletMap {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
