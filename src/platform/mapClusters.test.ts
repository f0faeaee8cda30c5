/*
 * Checks the zoom arithmetic and the grouping of markers on a map 400 pixels wide. Regions are
 * built from a zoom level and passed to the clustering, and the resulting counts and ids are
 * compared. The shared markers are five close together and one further east, so they join or part
 * as the zoom changes.
 */
import { clusterMarkers, regionAtZoom, zoomOf } from './mapClusters';
import type { MapRegion } from './mapPosition';

const WIDTH = 400;
const centre = { latitude: 35.2, longitude: 33.3 };
/** The region around the centre at a zoom level, 400 pixels wide. */
const at = (zoom: number): MapRegion => regionAtZoom({ ...centre, latitudeDelta: 1, longitudeDelta: 1 }, centre, zoom, WIDTH);

const marker = (id: string, dLat: number, dLng: number) => ({
  id,
  position: { latitude: centre.latitude + dLat, longitude: centre.longitude + dLng },
});
/** Five markers a few metres apart, and one 0.3 degrees east. */
const near = [0, 1, 2, 3, 4].map((i) => marker(`n${i}`, i * 0.00005, i * 0.00005));
const far = marker('far', 0, 0.3);

describe('the zoom of a region', () => {
  it.each([0, 5, 12.5, 18])('zoom %d reads back from its region', (zoom) => {
    // At zoom 0 the span is 360 * 400 / 256 = 562.5 degrees, and log2(144000 / (256 * 562.5)) = 0
    // leads back.
    expect(zoomOf(at(zoom), WIDTH)).toBeCloseTo(zoom, 9);
  });
});

describe('clustering', () => {
  // At zoom 12 the view spans about 0.137 degrees and is searched 0.103 to each side, so the
  // marker 0.3 east is missing. At zoom 6 it spans about 8.8 and holds all six.
  it.each([
    ['high zoom: every marker is a point', 19, [...near, far], [], ['n0', 'n1', 'n2', 'n3', 'n4']],
    ['city zoom: the close ones are one cluster, the far one is beyond the view', 12, [...near, far], [5], []],
    ['country zoom: all six are one cluster', 6, [...near, far], [6], []],
    ['one marker alone stays a point', 7, [far], [], ['far']],
    ['no markers', 7, [], [], []],
  ])('%s', (_name, zoom, markers, clusterCounts, pointIds) => {
    const { clusters, points } = clusterMarkers(markers, at(zoom), WIDTH);
    expect(clusters.map((c) => c.count)).toEqual(clusterCounts);
    expect(points.map((p) => p.id).sort()).toEqual(pointIds);
  });

  it('a cluster opens further in: its expansion zoom is above the current one and splits it there', () => {
    const [cluster] = clusterMarkers(near, at(10), WIDTH).clusters;
    expect(cluster.count).toBe(5);
    expect(cluster.expansionZoom).toBeGreaterThan(10);
    // Centred on the cluster so its five markers stay in view. The sum then shows none was lost,
    // and the number of pieces shows it split.
    const opened = clusterMarkers(near, regionAtZoom(at(10), cluster.position, cluster.expansionZoom, WIDTH), WIDTH);
    expect(opened.points.length + opened.clusters.reduce((n, c) => n + c.count, 0)).toBe(5);
    expect(opened.points.length + opened.clusters.length).toBeGreaterThan(1);
  });

  it('markers that fail the position rule are left out, whatever their number', () => {
    const bad = [
      { id: 'zero', position: { latitude: 0, longitude: 0 } },
      { id: 'nan', position: { latitude: NaN, longitude: 33 } },
      { id: 'none', position: null },
      { id: 'negative', position: { latitude: 35.2, longitude: -33.3 } },
    ];
    const { clusters, points } = clusterMarkers([...bad, far], at(19), WIDTH);
    expect(clusters).toEqual([]);
    expect(points.map((p) => p.id)).toEqual([]);
    // The good marker is fifth in the list but first among those kept, so this also checks that
    // indexes count only kept markers.
    expect(clusterMarkers([...bad, far], regionAtZoom(at(19), far.position, 19, WIDTH), WIDTH).points.map((p) => p.id)).toEqual(['far']);
  });

  it('thousands of markers in view come back as a bounded number of pieces', () => {
    // A grid of 100 by 50 within 0.02 degrees of the centre, wholly inside the zoom 13 view.
    const many = Array.from({ length: 5000 }, (_, i) => marker(`m${i}`, ((i % 100) - 50) * 0.0004, (Math.floor(i / 100) - 25) * 0.0008));
    const { clusters, points } = clusterMarkers(many, at(13), WIDTH);
    expect(clusters.reduce((n, c) => n + c.count, 0) + points.length).toBe(5000);
    expect(clusters.length + points.length).toBeLessThan(200);
  });
});
