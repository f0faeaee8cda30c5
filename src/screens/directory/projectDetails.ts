import { isRecord, numberOf, recordsOf, textOf, type ServerRecord } from '../../core/api/records';
import type { GalleryPicture } from '../../core/ui/Gallery';
import type { AnalyticsParams } from '../../platform/analytics';
import { mapPositionFrom, type MapPosition } from '../../platform/mapPosition';
import { encodedWebPageUrl } from '../../platform/outsideLinks';
import { firstDialable, whatsappPhone } from '../../platform/phoneNumber';

export const NO_PHONE_CALL_TEXT = 'Bu projeye ait telefon numarası bulunmamaktadır!';
export const NO_PHONE_WHATSAPP_TEXT = 'Bu proje için telefon bilgisi eklenmemiştir !';

export interface HouseType {
  /** The floor plan's address; null when there is none (or none a picture can load from). */
  plan: string | null;
  name: string;
  price: string;
  area: string;
  rooms: string;
}

export interface ProjectDetails {
  project: ServerRecord;
  pictures: GalleryPicture[];
  houses: HouseType[];
  url: string;
  /** Where the map stands; null hides the map block. */
  position: MapPosition | null;
}

/** The details in a `/getProjectDetails` body, or null when it holds no usable `result`. */
export function projectDetailsOf(data: unknown): ProjectDetails | null {
  const result = isRecord(data) ? data.result : undefined;
  if (!isRecord(result)) return null;
  const project = isRecord(result.project) ? result.project : {};
  return {
    project,
    pictures: recordsOf(result.project_picture)
      .map((p) => encodedWebPageUrl(p.WM_PATH))
      .filter((uri): uri is string => uri !== null)
      .map((uri) => ({ uri })),
    houses: recordsOf(result.project_house).map((h) => ({
      plan: h.FLOOR_PLAN === undefined || h.FLOOR_PLAN === null ? null : encodedWebPageUrl(h.FLOOR_PLAN),
      name: textOf(h.HOUSE_NAME),
      price: `${textOf(h.PRICE)} ${textOf(h.CURRENCY_ICON)}`,
      area: `${textOf(h.M2)} m2`,
      rooms: textOf(h.ROOM_TYPE_TEXT),
    })),
    url: textOf(result.project_url),
    position: mapPositionFrom(numberOf(project.GEO_LATITUDE), numberOf(project.GEO_LONGITUDE)),
  };
}

/** The project's number for both buttons: the first of its two that holds a digit. */
export const projectNumber = (project: ServerRecord): string | null => firstDialable([project.TELNO1, project.TELNO2]);

/** The WhatsApp message and number of a project, or null when it has no number. */
export function projectWhatsapp(details: ProjectDetails): { text: string; phone: string } | null {
  const number = projectNumber(details.project);
  if (number === null) return null;
  return { text: `Merhaba ${details.url} projeniz hakkında detaylı bilgi almak istiyorum. `, phone: whatsappPhone(number) };
}

export type ContactIcon = 'map-marker' | 'phone' | 'envelope' | 'facebook';

/** The contact lines: each field that is present and not empty, in their fixed order. */
export function contactLines(project: ServerRecord): { icon: ContactIcon; text: string }[] {
  const fields: [string, ContactIcon][] = [
    ['ADDRESS', 'map-marker'],
    ['TELNO1', 'phone'],
    ['TELNO2', 'phone'],
    ['CONTACT_NAME', 'envelope'],
    ['WEBSITE', 'facebook'],
  ];
  return fields.map(([field, icon]) => ({ icon, text: textOf(project[field]) })).filter((line) => line.text.trim() !== '');
}

/** The values of the detail view's event. */
export function projectViewParams(
  id: unknown,
  project: ServerRecord,
  member: { USER_ID?: unknown; DISPLAY_NAME?: unknown } | null,
): AnalyticsParams {
  return {
    project_id: typeof id === 'number' ? id : textOf(id),
    user_id: member ? `${textOf(member.DISPLAY_NAME)}-${textOf(member.USER_ID)}` : 0,
    city_name: textOf(project.CITY),
  };
}
