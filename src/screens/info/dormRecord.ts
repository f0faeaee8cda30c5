import { isRecord, recordOf, recordsOf, textOf, type ServerRecord } from '../../core/api/records';
import { mapPositionFrom, type MapPosition } from '../../platform/mapPosition';

// The dormitory answers read defensively: a member or field may be absent, null, a number where
// text is meant or an object where a list is meant, and no shape may crash a dormitory screen.

/**
 * The dormitories of a `/getDormList` body, in the server's order; anything but records is dropped.
 * Null when `result` is no list: that body is not the list, and must not show as an empty one.
 */
export function dormListOf(data: unknown): ServerRecord[] | null {
  const result = isRecord(data) ? data.result : undefined;
  return Array.isArray(result) ? recordsOf(result) : null;
}

export interface DormDetail {
  dorm: ServerRecord;
  /** `BIG_PICTURE` of each picture record that has one. */
  images: string[];
  rooms: ServerRecord[];
  facilities: ServerRecord[];
}

/** The `result` of a `/getDormDetails` body, or null when it carries no dormitory. */
export function dormDetailOf(data: unknown): DormDetail | null {
  const result = recordOf(isRecord(data) ? data.result : undefined);
  const dorm = recordOf(result?.dorm);
  if (!result || !dorm) return null;
  const images = recordsOf(result.images)
    .map((image) => image.BIG_PICTURE)
    .filter((url): url is string => typeof url === 'string' && url.trim() !== '');
  return { dorm, images, rooms: recordsOf(result.rooms), facilities: recordsOf(result.facilities) };
}

/** Neither absent nor null nor the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A room gets a card only with a name to show and a first picture to show. */
export function hasRoomCard(room: ServerRecord): boolean {
  const picture = room.ROOM_PIC_1;
  return textOf(room.ROOM_NAME).trim() !== '' && typeof picture === 'string' && picture.trim() !== '';
}

export const ROOM_SUMMARY_LENGTH = 90;

/** The card's line: the first 90 UTF-16 code units of the description, then "...", short or not. */
export function roomSummary(description: unknown): string {
  return `${textOf(description).slice(0, ROOM_SUMMARY_LENGTH)}...`;
}

export type ContactIcon = 'map-marker' | 'phone' | 'envelope' | 'facebook';

export interface ContactRow {
  field: string;
  icon: ContactIcon;
  text: string;
}

const CONTACT_FIELDS: readonly [string, ContactIcon][] = [
  ['ADDRESS', 'map-marker'],
  ['PHONE1', 'phone'],
  ['PHONE2', 'phone'],
  ['PHONE3', 'phone'],
  ['PHONE4', 'phone'],
  ['EMAIL', 'envelope'],
  ['FACEBOOK_URL', 'facebook'],
];

/** One row per present contact field, in the band's order; text only, nothing opens from them. */
export function dormContactRows(dorm: ServerRecord): ContactRow[] {
  return CONTACT_FIELDS.filter(([field]) => isPresent(dorm[field]) && textOf(dorm[field]) !== '').map(([field, icon]) => ({
    field,
    icon,
    text: textOf(dorm[field]),
  }));
}

export const DORM_PHONE_FIELDS = ['PHONE1', 'PHONE2', 'PHONE3', 'PHONE4'] as const;

/** The phone fields in the order the call button tries them. */
export function dormPhones(dorm: ServerRecord): unknown[] {
  return DORM_PHONE_FIELDS.map((field) => dorm[field]);
}

/** The longest decimal number at the start of a text, leading blanks skipped; a number as it is. */
export function leadingDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const m = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/.exec(value);
  return m ? Number(m[1]) : null;
}

/** The dormitory's position when both numbers pass the map rule, else null: then no map block shows. */
export function dormPosition(dorm: ServerRecord): MapPosition | null {
  return mapPositionFrom(leadingDecimal(dorm.GEO_LATITUDE), leadingDecimal(dorm.GEO_LONGITUDE));
}

/** The first room whose `ROOM_ID` is the given id, compared as text. */
export function roomOf(detail: DormDetail | null, roomId: unknown): ServerRecord | null {
  const id = textOf(roomId);
  return detail?.rooms.find((room) => textOf(room.ROOM_ID) === id) ?? null;
}

export const ROOM_PICTURE_FIELDS = ['ROOM_PIC_1', 'ROOM_PIC_2', 'ROOM_PIC_3', 'ROOM_PIC_4', 'ROOM_PIC_5'] as const;

/** The room's pictures in field order: each that is neither absent nor null nor a non-text. */
export function roomPictures(room: ServerRecord | null): string[] {
  if (!room) return [];
  return ROOM_PICTURE_FIELDS.map((field) => room[field]).filter((url): url is string => typeof url === 'string');
}
