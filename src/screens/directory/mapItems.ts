import type { ApiResponse } from '../../core/api/operationTypes';
import { isRecord, numberOf, recordOf, recordsOf, textOf, type ServerRecord } from '../../core/api/records';
import { mapPositionFrom, type MapPosition } from '../../platform/mapPosition';
import type { MapMarker, MapType } from '../../platform/mapView';

/** What a map card shows of one listing. */
export interface MapCardItem {
  id: string;
  name: string;
  /** Null when the listing has no picture. */
  picture: string | null;
  currency: string;
  price: string;
  saleRent: string;
}

/** One listing on the map: its marker and the card its press shows. */
export interface MapListing {
  marker: MapMarker;
  readonly card: MapCardItem;
}

const NAME_LENGTH = 25;

/** The card's name: its first 25 UTF-16 units, and "..." after it whatever its length. */
export function cardName(name: string): string {
  return `${name.slice(0, NAME_LENGTH)}...`;
}

/** The amount of a price bubble: the currency, a blank, the price. */
export const amountOf = (currency: string, price: string): string => `${currency} ${price}`;

function pictureOf(value: unknown): string | null {
  const url = textOf(value);
  return typeof value === 'string' && url.trim() !== '' ? url : null;
}

export function cardOf(item: ServerRecord, picture: unknown): MapCardItem {
  return {
    id: textOf(item.PROPERTY_ID),
    name: textOf(item.PROPERTY_NAME),
    picture: pictureOf(picture),
    currency: textOf(item.CURRENCY_ICON),
    price: textOf(item.PRICE_FORMATTED),
    saleRent: textOf(item.SALE_RENT_TEXT),
  };
}

/** A listing's position: both coordinates above 0 as numbers, and a place a map can show. */
function positionOf(item: ServerRecord): MapPosition | null {
  return mapPositionFrom(numberOf(item.GEO_LATITUDE), numberOf(item.GEO_LONGITUDE));
}

/**
 * The answer's `search_results` as sent, or null when the answer carries none (no marker
 * changes); the listings' readers skip the rows that are no records.
 */
export function searchResultsOf(answer: ApiResponse | null | undefined): readonly unknown[] | null {
  const result = recordOf(recordOf(answer?.data)?.result);
  const list = result?.search_results;
  return Array.isArray(list) ? list : null;
}

// Only the marker is needed to draw thousands of listings: the rest of the card is read from the
// row's own values when the card first shows, and only those values are kept.
class Listing implements MapListing {
  readonly marker: MapMarker;
  private made: MapCardItem | null = null;
  private readonly name: unknown;
  private readonly picture: unknown;
  private readonly saleRent: unknown;

  constructor(
    item: ServerRecord,
    markerId: string,
    position: MapPosition,
    private readonly id: string,
    private readonly currency: string,
    private readonly price: string,
  ) {
    const amount = amountOf(currency, price);
    this.marker = { id: markerId, position, price: amount, label: amount };
    this.name = item.PROPERTY_NAME;
    this.picture = item.PICTURE_PATH;
    this.saleRent = item.SALE_RENT_TEXT;
  }

  get card(): MapCardItem {
    this.made ??= {
      id: this.id,
      name: textOf(this.name),
      picture: pictureOf(this.picture),
      currency: this.currency,
      price: this.price,
      saleRent: textOf(this.saleRent),
    };
    return this.made;
  }
}

function listingOf(item: ServerRecord, markerId: string, position: MapPosition, id = textOf(item.PROPERTY_ID)): MapListing {
  return new Listing(item, markerId, position, id, textOf(item.CURRENCY_ICON), textOf(item.PRICE_FORMATTED));
}

/**
 * The live map's listings after one answer: the ones held, then each new listing of the answer
 * with a position, in its order. A listing keeps its first marker; one without an id is skipped.
 * Returns the same list when nothing was added.
 */
export function addMapListings(held: readonly MapListing[], results: readonly unknown[]): readonly MapListing[] {
  const known = new Set(held.map((l) => l.marker.id));
  const added: MapListing[] = [];
  for (const item of results) {
    if (!isRecord(item)) continue;
    const id = textOf(item.PROPERTY_ID);
    if (id === '' || known.has(id)) continue;
    const position = positionOf(item);
    if (!position) continue;
    known.add(id);
    added.push(listingOf(item, id, position, id));
  }
  if (added.length === 0) return held;
  return held.length === 0 ? added : [...held, ...added];
}

/** The first map screen's listings: the answer's own, each named by its place in the answer. */
export function answerMapListings(results: readonly unknown[]): MapListing[] {
  const out: MapListing[] = [];
  results.forEach((item, index) => {
    if (!isRecord(item)) return;
    const position = positionOf(item);
    if (position) out.push(listingOf(item, String(index), position));
  });
  return out;
}

/** The first map screen's card from the body of a successful detail answer; null when it holds no listing. */
export function detailCardOf(body: unknown): MapCardItem | null {
  const result = recordOf(recordOf(body)?.result);
  const property = recordOf(result?.property);
  if (!property) return null;
  const first = recordsOf(result?.images)[0];
  return cardOf(property, first?.thumb_url);
}

export function nextMapType(type: MapType): MapType {
  return type === 'standard' ? 'satellite' : 'standard';
}

/** The footer button's text: the map type it switches to, in the stored language. */
export function mapTypeButtonText(language: string | null, type: MapType): string {
  if (language === 'EN') return type === 'standard' ? 'SATELLITE VIEW' : 'STANDART VIEW';
  return type === 'standard' ? 'UYDU GÖRÜNÜMÜ' : 'STANDARD GÖRÜNÜMÜ';
}

/** The banner when the device location is off or refused. */
export function locationOffText(language: string | null): string {
  return language === 'EN' ? 'You must activate the device location.' : 'Cihazın konumunu aktif durumuna getirmelisiniz.';
}
