import { mapPositionFrom, type MapPosition } from '../../../platform/mapPosition';
import { encodedWebPageUrl } from '../../../platform/outsideLinks';
import { isRecord, numberOf, recordsOf, textOf, wholeNumberOf, type ServerRecord } from '../../../core/api/records';
import { compareCount, parseCompareList } from '../compare';
import type { SpecSection } from '../specSections';
import { Colors } from '../../../core/ui/theme';

export { buildSpecSections, type SpecSection } from '../specSections';

/** The record of one listing as `/getPropertyDetails/{id}` sends it; every field is meant as text, and read with `textOf`. */

export interface PropertyRecord {
  PROPERTY_ID: string;
  PROPERTY_NAME?: string;
  PROPERTY_URL?: string;
  PROP_TYPE_ID?: string;
  PROP_SUB_TYPE_ID?: string;
  PROP_TYPE_NAME?: string;
  PROP_SUB_TYPE_NAME?: string;
  SALE_RENT?: string;
  SALE_RENT_TEXT?: string;
  S_R?: string;
  FREQ_NAME?: string;
  M2?: string;
  CURRENCY_ICON?: string;
  PRICE_FORMATTED?: string;
  TL_PRICE?: string;
  INSTALLMENTS?: string;
  NUMBER_OF_INS?: string;
  INSERT_DATE_FORMATTED?: string;
  UPDATE_DATE_FORMATTED?: string;
  CITY_ID?: string;
  CITY_NAME?: string;
  DISTRICT_ID?: string;
  DISTRICT_NAME?: string;
  USER_ID?: string;
  USER_AGENT_ID?: string;
  ROOM_TYPE_TEXT?: string;
  BATHROOM?: string;
  BUILDING_AGE_TEXT?: string;
  FLOOR_COUNT?: string;
  FLOOR?: string;
  FURNISH_STATE?: string;
  TITLE_NAME?: string;
  DEVELOPMENT_RATE?: string;
  FLOOR_PERMISSION?: string;
  PROPERTY_DESC?: string;
  VIDEO_YOUTUBE?: string;
  VIDEO_VIMEO?: string;
  TOUR_360?: string;
  SHOW_MAP?: string;
  GEO_LATITUDE?: string;
  GEO_LONGITUDE?: string;
}

export interface ListingOwner {
  USER_ID?: string;
  DISPLAY_NAME?: string;
  USER_TYPE?: string;
  TEL1?: string | null;
  TEL2?: string | null;
  WHATSAPP?: string | null;
  user_logo_url?: string | null;
}

export interface ListingAgent {
  USER_ID?: string;
  USER_AGENT_ID?: string;
  AGENT_NAME?: string;
  AGENT_SURNAME?: string;
  TITLE?: string;
  TEL1?: string | null;
  TEL2?: string | null;
  agent_logo_url?: string | null;
}

export interface ListingImage {
  wm_url?: string;
  thumb_url?: string;
  GROUP_NAME?: string | null;
}

export interface PropTypeSpec {
  SUBTYPE_NAME?: string;
  SPEC_NAME?: string;
}

export interface PropertyDetailsResult {
  property: PropertyRecord;
  user?: ListingOwner[];
  user_agent?: ListingAgent[];
  images?: ListingImage[];
  prop_type_specs?: PropTypeSpec[];
  specifications?: Record<string, unknown>[];
}

/** The `result` of a 200 answer when it is a usable record, else null. */
export function detailResultOf(data: unknown): PropertyDetailsResult | null {
  const result = isRecord(data) ? data.result : undefined;
  if (!isRecord(result) || !isRecord(result.property)) return null;
  return result as unknown as PropertyDetailsResult;
}

/** A phone field as text (a number keeps its digits); null when the record has none. */
function phoneText(value: unknown): string | null {
  const text = textOf(value);
  return text !== '' || typeof value === 'string' ? text : null;
}

function withPhones<T>(record: ServerRecord | undefined, fields: readonly string[]): T | null {
  if (!record) return null;
  const read: ServerRecord = { ...record };
  for (const field of fields) read[field] = phoneText(record[field]);
  return read as T;
}

export const ownerOf = (r: PropertyDetailsResult): ListingOwner | null =>
  withPhones<ListingOwner>(recordsOf(r.user)[0], ['TEL1', 'TEL2', 'WHATSAPP']);
export const agentOf = (r: PropertyDetailsResult): ListingAgent | null =>
  withPhones<ListingAgent>(recordsOf(r.user_agent)[0], ['TEL1', 'TEL2']);

/** What the gallery says for a listing without pictures. */
export const NO_PICTURE_TEXT = 'İlan sahibi tarafından resim eklenmemiştir..';

/** The pictures the gallery shows: records with a picture address; anything else counts as none. */
export const imagesOf = (r: PropertyDetailsResult): ListingImage[] =>
  recordsOf(r.images)
    .filter((image) => typeof image.wm_url === 'string' && textOf(image.wm_url).trim() !== '')
    .map((image) => ({ wm_url: textOf(image.wm_url), thumb_url: textOf(image.thumb_url), GROUP_NAME: textOf(image.GROUP_NAME) }));

export { textOf };

/** A whole number read from the leading digits of a text, or null when there are none. */
export const wholeNumber = wholeNumberOf;

/** A decimal number read from the leading decimal text, or null. */
export const decimalNumber = numberOf;

export function isLandListing(p: PropertyRecord): boolean {
  const sub = textOf(p.PROP_SUB_TYPE_ID);
  return sub === '5' || sub === '6';
}

/** The first non-empty embed markup of the listing, or null. */
export function videoLinkOf(p: PropertyRecord): string | null {
  for (const v of [p.VIDEO_YOUTUBE, p.VIDEO_VIMEO, p.TOUR_360]) {
    const t = textOf(v);
    if (t.trim() !== '') return t;
  }
  return null;
}

/** The feature keys of a section's content. */
export function sectionKeys(section: SpecSection): string[] {
  const content = section.content.endsWith(',') ? section.content.slice(0, -1) : section.content;
  return content === '' ? [] : content.split(',');
}

/** The "property-specs" text key of a feature key: first "_" to "-", lower case. */
export function specLabelKey(featureKey: string): string {
  return featureKey.replace('_', '-').toLowerCase();
}

function roundHalfUp2(x: number): string {
  return (Math.floor(x * 100 + 0.5) / 100).toFixed(2);
}

/** The land area in dönüm, evlek and square feet; empty when `M2` holds no leading digits. */
export function landFigures(m2: unknown): string {
  const m = wholeNumber(m2);
  if (m === null) return '';
  const donum = Math.floor(m / 1338);
  let rest = m - 1338 * donum;
  const evlek = Math.floor(rest / 334.5);
  rest -= 334.5 * evlek;
  const feet = rest / 0.0929368029739777;
  return `${donum} Dönüm ${evlek} Evlek ${roundHalfUp2(feet)} Ayakkare `;
}

export type { MapPosition } from '../../../platform/mapPosition';

/** The listing's position when its coordinates pass the maps' position rule, else null (no map then). */
export function mapPositionOf(p: PropertyRecord): MapPosition | null {
  return mapPositionFrom(decimalNumber(p.GEO_LATITUDE), decimalNumber(p.GEO_LONGITUDE));
}

export interface ShareData {
  title: string;
  message: string;
  subject: string;
  url: string;
}

/** What the share icon sends; null when the listing's address makes no usable web page. */
export function shareDataOf(p: PropertyRecord): ShareData | null {
  const name = textOf(p.PROPERTY_NAME);
  // The portal sends the address without its scheme ("//…").
  const url = encodedWebPageUrl(`http:${textOf(p.PROPERTY_URL).trim()}`);
  return url === null ? null : { title: 'Kovanix', message: name, subject: name, url };
}

export const COMPARE_ON = Colors.compareOn;
export const COMPARE_OFF = Colors.onColour;

/** The compare colour at load: whether the stored list text holds the listing. */
export function compareColourOf(storedText: string | null | undefined, ilanID: string): string {
  return compareCount(parseCompareList(storedText), ilanID) > 0 ? COMPARE_ON : COMPARE_OFF;
}

/** The header line of the detail and its map: "#", the id, " - ", sale or rent, the sub type and the district. */
export function detailTitleOf(ilanID: string | null, p: PropertyRecord): string {
  return `#${ilanID ?? ''} - ${textOf(p.SALE_RENT_TEXT)} ${textOf(p.PROP_SUB_TYPE_NAME)} ${textOf(p.DISTRICT_NAME)}`;
}
