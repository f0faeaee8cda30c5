import { Linking, Platform } from 'react-native';
import { positionText, type MapPosition } from './mapPosition';
import { dialDigits } from './phoneNumber';
import { settings } from './settings';

// Every outside link of the app leaves through this module: links built from server data are
// reduced to what their kind allows, and no rejection of the system opener reaches a screen.

export const ALLOWED_SCHEMES: readonly string[] = ['http:', 'https:', 'market:', 'itms:', 'itms-apps:', 'tel:', 'mailto:'];

/** The lower-cased scheme ("https:") when the text starts with one, otherwise null. */
function schemeOf(url: string): string | null {
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url);
  return m ? `${m[1].toLowerCase()}:` : null;
}

export function isAllowedUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme != null && ALLOWED_SCHEMES.includes(scheme);
}

async function launch(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens an outside link. Resolves false when the link is refused or cannot be opened; never rejects. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  // Phone and web links follow their own rules whoever builds them.
  const scheme = schemeOf(url);
  const target = scheme === 'tel:' ? telUrl(url) : scheme === 'http:' || scheme === 'https:' ? webPageUrl(url) : url;
  return target === null ? false : launch(target);
}

export function openStorePage(url: unknown): Promise<boolean> {
  return openUrl(url);
}

/** "tel:" with the number read from the value (its leading "+" and digits); null when it holds no digit. */
export function telUrl(number: unknown): string | null {
  const digits = dialDigits(number);
  return digits === null ? null : `tel:${digits}`;
}

/** Opens the dialer; nothing happens for a number without digits. */
export function dial(number: unknown): Promise<boolean> {
  const url = telUrl(number);
  return url ? launch(url) : Promise.resolve(false);
}

/** A WhatsApp chat link: the text percent-encoded, the phone read as a number and reduced to its digits. */
export function whatsappUrl(text: string, phone: unknown): string | null {
  const digits = dialDigits(phone);
  if (digits === null) return null;
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${digits.replace('+', '')}`;
}

export function openWhatsApp(text: string, phone: unknown): Promise<boolean> {
  const url = whatsappUrl(text, phone);
  return url ? launch(url) : Promise.resolve(false);
}

/**
 * The address when it is an http(s) web page without blanks or control characters, else null. A
 * user part ("user:pw@host") is refused: it lets a link show one host and open another.
 */
export function webPageUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  if (!/^https?:\/\/[^\s/?#@\\]+([/?#]\S*)?$/i.test(url) || /[\u0000-\u001f\u007f]/.test(url)) return null;
  return url;
}

// What an address may hold as it is; anything else is percent-encoded, and a "%" that starts no
// escape is too.
const NOT_URL_TEXT = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu;

/**
 * A web page address built from server text: after the host, characters an address cannot hold are
 * percent-encoded; then the web page rule above applies. Null when it is no usable http(s) page.
 */
export function encodedWebPageUrl(url: unknown): string | null {
  if (typeof url !== 'string' || /[\u0000-\u001f\u007f]/.test(url)) return null;
  const m = /^(https?:\/\/[^/?#]*)(.*)$/i.exec(url);
  if (!m) return null;
  try {
    return webPageUrl(m[1] + m[2].replace(NOT_URL_TEXT, (c) => encodeURIComponent(c)));
  } catch {
    // a lone surrogate cannot be encoded
    return null;
  }
}

/** Opens a web page from server data; any other scheme is dropped. */
export function openWebPage(url: unknown): Promise<boolean> {
  const page = webPageUrl(url);
  return page ? launch(page) : Promise.resolve(false);
}

/**
 * What a link found in server HTML may become: a web page, or a phone link with its digits only.
 * Anything else (other schemes, relative addresses) is null and stays plain text.
 */
export function contentLinkUrl(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const link = href.trim();
  if (schemeOf(link) === 'tel:') return telUrl(link);
  return webPageUrl(link);
}

export function openContentLink(href: unknown): Promise<boolean> {
  const url = contentLinkUrl(href);
  return url ? launch(url) : Promise.resolve(false);
}

// The maps web service's host (a setting; HTTPS only).
export const MAPS_HOST = settings.mapsHost;

export type Position = MapPosition;

/** How the maps service's directions travel. */
export type TravelMode = 'driving' | 'bicycling' | 'walking';

/** The maps service's search link for one position. */
export function mapsSearchUrl(position: Position, host: string = MAPS_HOST): string {
  // Both are numbers, so the pair needs no escaping.
  return `https://${host}/maps/search/?api=1&query=${positionText(position)}`;
}

/** The maps service's directions link to one position. */
export function mapsDirectionsUrl(position: Position, travelmode: TravelMode, host: string = MAPS_HOST): string {
  return `https://${host}/maps/dir/?api=1&travelmode=${travelmode}&dir_action=navigate&destination=${positionText(position)}`;
}

/** Opens a maps link if the device can open it. */
async function openMapsLink(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
  } catch {
    return false;
  }
  return launch(url);
}

/** Opens the maps search for a position, if the device can open it. */
export function openMapsSearch(position: Position): Promise<boolean> {
  return openMapsLink(mapsSearchUrl(position));
}

/** Opens the directions to a position, if the device can open them. */
export function openMapsDirections(position: Position, travelmode: TravelMode): Promise<boolean> {
  return openMapsLink(mapsDirectionsUrl(position, travelmode));
}

/** The system's map link for a position, labelled: "geo:0,0?q=<lat>,<lng>(<label>)"; null without a finite position. */
export function geoUrl(position: Position, label: string): string | null {
  const lat = Number(position.latitude);
  const lng = Number(position.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return `geo:0,0?q=${lat},${lng}(${encodeURIComponent(label)})`;
}

/**
 * Opens the system's map at a position, only when the device says it can; never rejects. A browser
 * has no app for "geo:" (it would open a tab that cannot show it): the web opens the maps search
 * of the same position instead.
 */
export async function openGeo(position: Position, label: string): Promise<boolean> {
  const url = geoUrl(position, label);
  if (!url) return false;
  if (Platform.OS === 'web') return openMapsSearch(position);
  try {
    if (!(await Linking.canOpenURL(url))) return false;
  } catch {
    return false;
  }
  return launch(url);
}

// Only the characters of a plain address: nothing that could add a subject, body or recipient.
const PLAIN_MAIL_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+$/;

/** "mailto:" and the address; null for anything but a plain address. */
export function mailtoUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  return PLAIN_MAIL_ADDRESS.test(text) ? `mailto:${text}` : null;
}

/** Opens the mail app at once for an address. */
export function openMail(address: unknown): Promise<boolean> {
  const url = mailtoUrl(address);
  return url ? launch(url) : Promise.resolve(false);
}
