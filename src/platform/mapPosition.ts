// Two rules. A place the portal sent (a listing, a project, the office) must have both coordinates
// above 0: it writes 0,0 (or one 0) for one that was never placed. A map's own region and the
// device's position only have to be a point on the earth: a native map crashes on an invalid
// region and the web map throws on NaN, but a device in London or Cape Town is a device all the same.

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Whether a pair of numbers is a point on the earth: both finite, -90 <= latitude <= 90, -180 <= longitude <= 180. */
export function isEarthPosition(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** Whether a pair of numbers is a placed position from the portal: a point on the earth with both coordinates above 0. */
export function isMapPosition(latitude: unknown, longitude: unknown): boolean {
  return isEarthPosition(latitude, longitude) && (latitude as number) > 0 && (longitude as number) > 0;
}

/** The position when the pair passes the rule, else null (no marker, no map). */
export function mapPositionFrom(latitude: unknown, longitude: unknown): MapPosition | null {
  return isMapPosition(latitude, longitude) ? { latitude: latitude as number, longitude: longitude as number } : null;
}

/**
 * A coordinate in its shortest exact decimal form ("35.26412" for "35.264120"), never in exponent
 * form, which a maps link would not read.
 */
export function coordinateText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Only tiny values reach here (below 1e-6): fixed digits, then the trailing zeros dropped.
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** Latitude and longitude joined by "," in that form. */
export function positionText(position: MapPosition): string {
  return `${coordinateText(position.latitude)},${coordinateText(position.longitude)}`;
}

/** What a map shows: a centre and the spans of latitude and longitude around it. */
export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A region the maps can take: its centre is a point on the earth and both spans are finite and above 0. */
export function isMapRegion(region: MapRegion | null | undefined): region is MapRegion {
  return (
    !!region &&
    isEarthPosition(region.latitude, region.longitude) &&
    Number.isFinite(region.latitudeDelta) &&
    Number.isFinite(region.longitudeDelta) &&
    region.latitudeDelta > 0 &&
    region.longitudeDelta > 0
  );
}

/** The region centred on a position with the given spans. */
export function regionAround(position: MapPosition, latitudeDelta: number, longitudeDelta = latitudeDelta): MapRegion {
  return { latitude: position.latitude, longitude: position.longitude, latitudeDelta, longitudeDelta };
}

export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude === b.latitude && a.longitude === b.longitude && a.latitudeDelta === b.latitudeDelta && a.longitudeDelta === b.longitudeDelta
  );
}

/** The markers a map may draw: those whose position passes the rule. */
export function drawableMarkers<T extends { position?: MapPosition | null }>(markers: readonly T[] | null | undefined): T[] {
  return (markers ?? []).filter((m) => isMapPosition(m.position?.latitude, m.position?.longitude));
}
