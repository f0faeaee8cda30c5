import { coordinateText, type MapPosition, type MapRegion } from '../../platform/mapPosition';
import { buildListingQuery, saleRentHead, type SaleRent } from '../../core/listing/ListingQuery';

/** The spans of the region around the device's position (these exact doubles). */
export const DEVICE_LATITUDE_SPAN = 0.024894000000000003;
export const DEVICE_LONGITUDE_SPAN = 0.011367000000000002;

/** The region the map screens show around a reported position. */
export function deviceRegionAt(position: MapPosition): MapRegion {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: DEVICE_LATITUDE_SPAN,
    longitudeDelta: DEVICE_LONGITUDE_SPAN,
  };
}

/** The map's kind from a route parameter: only "S" (sale) or "R" (rent); anything else is none. */
export function mapKindOf(value: unknown): SaleRent | null {
  return value === 'S' || value === 'R' ? value : null;
}

export interface MapBounds {
  north: number;
  east: number;
  south: number;
  west: number;
}

export function boundsOf(region: MapRegion): MapBounds {
  return {
    north: region.latitude + region.latitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
    south: region.latitude - region.latitudeDelta / 2,
    west: region.longitude - region.longitudeDelta / 2,
  };
}

/**
 * The query of one map request: the kind, page 0, `show_map` 1, the four bounds in their shortest
 * exact form, then the language; without a language (the first map screen) it ends with the west
 * bound.
 */
export function mapQuery(region: MapRegion, kind: SaleRent, locale: string | null): string {
  const b = boundsOf(region);
  const pairs: [string, unknown][] = [
    ['page', 0],
    ['show_map', 1],
    ['north_latitude', coordinateText(b.north)],
    ['east_longitude', coordinateText(b.east)],
    ['south_latitude', coordinateText(b.south)],
    ['west_longitude', coordinateText(b.west)],
  ];
  if (locale !== null) pairs.push(['locale', locale]);
  return buildListingQuery(saleRentHead(kind), pairs);
}
