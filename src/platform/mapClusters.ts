import Supercluster, { type PointFeature } from 'supercluster';
import { isMapPosition, type MapPosition, type MapRegion } from './mapPosition';

// One clustering for both maps (supercluster with its default settings), so phones and the
// browser group the same markers the same way.

export interface MapCluster {
  /** Stable while the markers and the zoom level stay the same. */
  id: string;
  position: MapPosition;
  count: number;
  /** The zoom level at which the cluster falls apart (worked out when first read: a press). */
  readonly expansionZoom: number;
}

export interface ClusteredMarkers<T> {
  clusters: MapCluster[];
  points: T[];
}

interface Positioned {
  id: string;
  position?: MapPosition | null;
}

/** A group's name for screen readers when the screen gives none. */
export const defaultClusterLabel = (count: number): string => String(count);

/** Pixels of the whole world at zoom 0 (web-mercator tiles). */
const WORLD = 256;
/** Markers this far beyond the view (a share of its span) are drawn too, so a pan shows them at once. */
const MARGIN = 0.5;

/** The web-mercator zoom level at which `width` pixels span the region's longitudes. */
export function zoomOf(region: MapRegion, width: number): number {
  return Math.log2((360 * Math.max(width, 1)) / (WORLD * region.longitudeDelta));
}

/** The region around `centre` at `zoom`, keeping the shape of `region`. */
export function regionAtZoom(region: MapRegion, centre: MapPosition, zoom: number, width: number): MapRegion {
  const longitudeDelta = (360 * Math.max(width, 1)) / (WORLD * 2 ** zoom);
  const latitudeDelta = region.latitudeDelta * (longitudeDelta / region.longitudeDelta);
  return { latitude: centre.latitude, longitude: centre.longitude, latitudeDelta, longitudeDelta };
}

type Tree = Supercluster<{ index: number }, Record<string, never>>;

interface Index<T> {
  tree: Tree;
  drawn: T[];
}

class Cluster implements MapCluster {
  private opensAt: number | undefined;

  constructor(
    readonly id: string,
    readonly position: MapPosition,
    readonly count: number,
    private readonly tree: Tree,
    private readonly clusterId: number,
  ) {}

  get expansionZoom(): number {
    this.opensAt ??= this.tree.getClusterExpansionZoom(this.clusterId);
    return this.opensAt;
  }
}

// Building the index is the costly part: one per markers list, kept while that list lives.
const indexes = new WeakMap<readonly object[], Index<unknown>>();

function indexOf<T extends Positioned>(markers: readonly T[]): Index<T> {
  const kept = indexes.get(markers) as Index<T> | undefined;
  if (kept) return kept;
  // the drawable markers and their points in one pass
  const drawn: T[] = [];
  const points: PointFeature<{ index: number }>[] = [];
  for (const m of markers) {
    const p = m.position;
    if (!p || !isMapPosition(p.latitude, p.longitude)) continue;
    points.push({
      type: 'Feature',
      properties: { index: drawn.length },
      geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] },
    });
    drawn.push(m);
  }
  const tree: Tree = new Supercluster<{ index: number }, Record<string, never>>();
  tree.load(points);
  const made = { tree, drawn };
  indexes.set(markers, made as Index<unknown>);
  return made;
}

/**
 * The markers in and around the region as a map `width` pixels wide draws them: single points,
 * and clusters where points lie close together on the screen. Markers that fail the position
 * rule are left out.
 */
export function clusterMarkers<T extends Positioned>(markers: readonly T[], region: MapRegion, width: number): ClusteredMarkers<T> {
  const out: ClusteredMarkers<T> = { clusters: [], points: [] };
  if (markers.length === 0) return out;
  const { tree, drawn } = indexOf(markers);
  const lat = region.latitudeDelta * (0.5 + MARGIN);
  const lng = region.longitudeDelta * (0.5 + MARGIN);
  const bbox: [number, number, number, number] = [
    Math.max(-180, region.longitude - lng),
    Math.max(-85, region.latitude - lat),
    Math.min(180, region.longitude + lng),
    Math.min(85, region.latitude + lat),
  ];
  const zoom = Math.max(0, Math.floor(zoomOf(region, width)));
  for (const feature of tree.getClusters(bbox, zoom)) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const props = feature.properties as { cluster?: boolean; cluster_id?: number; point_count?: number; index?: number };
    if (props.cluster && props.cluster_id !== undefined) {
      out.clusters.push(
        new Cluster(`cluster-${zoom}-${props.cluster_id}`, { latitude, longitude }, props.point_count ?? 0, tree, props.cluster_id),
      );
    } else if (props.index !== undefined) {
      out.points.push(drawn[props.index]);
    }
  }
  return out;
}
