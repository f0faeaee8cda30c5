import { recordsOf, textOf, type ServerRecord } from '../../core/api/records';
import type { ListingCardContent } from './ListingCard';

// The featured listings name their pictures and logos by file name; the app puts them below its
// configured hosts, each name as one encoded path segment, so no name can reach another path.

/** One listing of the featured answer; every field is text as the server sends it. */
export interface FeaturedListing {
  PROPERTY_ID?: string;
  PROPERTY_NAME?: string;
  PRICE?: string;
  SALE_RENT_TEXT?: string;
  PROP_TYPE_NAME?: string;
  LOGO_PATH?: string;
  PICTURE_PATH?: string;
  CITY?: string;
  DISTRICT_NAME?: string;
  M2?: string;
  ROOM_TYPE_TEXT?: string;
  AGENT_TEL1?: string;
  AGENT_WHATSAPP?: string;
}

/** The listings of the answer's `result`, rows that are no records dropped; null when it holds no list. */
export function featuredListingsOf(data: unknown): FeaturedListing[] | null {
  const result = data && typeof data === 'object' ? (data as { result?: unknown }).result : undefined;
  return Array.isArray(result) ? (recordsOf(result) as ServerRecord[] as FeaturedListing[]) : null;
}

/** A server file name below a host and folder; null for no name, or for "." and "..". */
export function fileUrl(host: string, folder: string, file: unknown): string | null {
  const name = textOf(file).trim();
  if (name === '' || name === '.' || name === '..') return null;
  return `${host}${folder}${encodeURIComponent(name)}`;
}

export const pictureUrlOf = (host: string, file: unknown) => fileUrl(host, '/property_thumb/', file);
export const logoUrlOf = (host: string, file: unknown) => fileUrl(host, '/user_logo/', file);

/**
 * A phone text as a dialable number: a leading "0" becomes "+90", blanks go; null for a missing or
 * empty value. The link module then keeps only the "+" and digits.
 */
export function convertPhone(value: unknown): string | null {
  const text = textOf(value);
  if (text === '') return null;
  const number = (text.startsWith('0') ? `+90${text.slice(1)}` : text).replace(/\s/g, '');
  return number === '' ? null : number;
}

const present = (value: unknown) => textOf(value).trim() !== '';

export function featuredCardOf(l: FeaturedListing, hosts: { picture: string; logo: string }): ListingCardContent {
  const chips: string[] = [];
  if (present(l.M2)) chips.push(`${textOf(l.M2)}m²`);
  if (present(l.ROOM_TYPE_TEXT)) chips.push(textOf(l.ROOM_TYPE_TEXT));
  return {
    id: textOf(l.PROPERTY_ID),
    band: `${textOf(l.SALE_RENT_TEXT)} ${textOf(l.PROP_TYPE_NAME)}`,
    logoUrl: present(l.LOGO_PATH) ? logoUrlOf(hosts.logo, l.LOGO_PATH) : null,
    pictureUrl: pictureUrlOf(hosts.picture, l.PICTURE_PATH),
    price: textOf(l.PRICE),
    name: textOf(l.PROPERTY_NAME),
    place: `${textOf(l.CITY)} / ${textOf(l.DISTRICT_NAME)}`,
    chips,
  };
}
