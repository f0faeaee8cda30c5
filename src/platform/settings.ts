import { Platform } from 'react-native';
import { DEV_CLIENT_ID, DEV_CLIENT_SECRET, DEV_PORT } from './devDefaults';
import {
  DEFAULT_ABOUT_EN,
  DEFAULT_ABOUT_EN_BOLD,
  DEFAULT_ABOUT_TR,
  DEFAULT_ABOUT_TR_BOLD,
  DEFAULT_CONTACT_EMAIL,
  DEFAULT_OFFICE,
  DEFAULT_OFFICE_ADDRESS,
} from './infoDefaults';

// Build-time settings. Expo inlines EXPO_PUBLIC_* only when written out literally, so each one is
// read by name here and nowhere else.
const env = {
  apiBase: process.env.EXPO_PUBLIC_API_BASE,
  clientId: process.env.EXPO_PUBLIC_CLIENT_ID,
  clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET,
  ipLookupUrl: process.env.EXPO_PUBLIC_IP_LOOKUP_URL,
  logoHost: process.env.EXPO_PUBLIC_LOGO_HOST,
  pictureHost: process.env.EXPO_PUBLIC_PICTURE_HOST,
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
  iosStoreHost: process.env.EXPO_PUBLIC_IOS_STORE_HOST,
  iosStoreId: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  agentsAppAndroidUrl: process.env.EXPO_PUBLIC_AGENTS_APP_ANDROID_URL,
  agentsAppIosUrl: process.env.EXPO_PUBLIC_AGENTS_APP_IOS_URL,
  mapsHost: process.env.EXPO_PUBLIC_MAPS_HOST,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  facebookSdkUrl: process.env.EXPO_PUBLIC_FACEBOOK_SDK_URL,
  settingsPictureUrl: process.env.EXPO_PUBLIC_SETTINGS_PICTURE_URL,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  androidMapsApiKey: process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY,
  officeLatitude: process.env.EXPO_PUBLIC_OFFICE_LATITUDE,
  officeLongitude: process.env.EXPO_PUBLIC_OFFICE_LONGITUDE,
  officeAddress: process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  aboutTr: process.env.EXPO_PUBLIC_ABOUT_TR,
  aboutTrBold: process.env.EXPO_PUBLIC_ABOUT_TR_BOLD,
  aboutEn: process.env.EXPO_PUBLIC_ABOUT_EN,
  aboutEnBold: process.env.EXPO_PUBLIC_ABOUT_EN_BOLD,
};

function trimSlash(s: string): string {
  return s.replace(/\/+$/, '');
}

/** The web build talks to the origin that served it unless a base is configured. */
function defaultApiBase(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    const origin = window.location.origin;
    if (/^https?:\/\//.test(origin)) return origin;
  }
  return `http://127.0.0.1:${DEV_PORT}`;
}

export function resolveApiBase(configured: string | undefined, production: boolean): string {
  const base = trimSlash(configured && configured.trim() ? configured.trim() : defaultApiBase());
  if (production && !base.startsWith('https://')) {
    throw new Error('EXPO_PUBLIC_API_BASE must use https in a production build');
  }
  return base;
}

/** The local build for the stand-in (EXPO_PUBLIC_ALLOW_HTTP=1) and development builds are not production. */
export function isProductionBuild(nodeEnv: string | undefined, allowHttp: string | undefined): boolean {
  return nodeEnv === 'production' && allowHttp !== '1';
}

/** Only a build that is not production may fall back to the stand-in's development pair. */
export function resolveClient(
  id: string | undefined,
  secret: string | undefined,
  production: boolean,
): { clientId: string; clientSecret: string } {
  const clientId = id?.trim();
  const clientSecret = secret?.trim();
  if (production && (!clientId || !clientSecret)) {
    throw new Error('EXPO_PUBLIC_CLIENT_ID and EXPO_PUBLIC_CLIENT_SECRET must be set in a production build');
  }
  return { clientId: clientId || DEV_CLIENT_ID, clientSecret: clientSecret || DEV_CLIENT_SECRET };
}

/** Code the web build loads from elsewhere (the Facebook SDK) comes only over https in production. */
export function resolveScriptUrl(name: string, url: string, production: boolean): string {
  if (production && !url.startsWith('https://')) throw new Error(`${name} must use https in a production build`);
  return url;
}

const production = isProductionBuild(process.env.NODE_ENV, process.env.EXPO_PUBLIC_ALLOW_HTTP);

export const API_BASE = resolveApiBase(env.apiBase, production);
const client = resolveClient(env.clientId, env.clientSecret, production);

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

/** A position from two decimal texts (a point as the decimal mark); the fallback unless both are usable. */
export function resolvePosition(
  latitude: string | undefined,
  longitude: string | undefined,
  fallback: { latitude: number; longitude: number },
): { latitude: number; longitude: number } {
  const read = (t: string | undefined) => (t && /^\s*-?\d+(\.\d+)?\s*$/.test(t) ? Number(t) : null);
  const lat = read(latitude);
  const lng = read(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return fallback;
  return { latitude: lat, longitude: lng };
}

export const settings = {
  apiBase: API_BASE,
  clientId: client.clientId,
  clientSecret: client.clientSecret,
  ipLookupUrl: orDefault(env.ipLookupUrl, `${API_BASE}/ip`),
  logoHost: trimSlash(orDefault(env.logoHost, `${API_BASE}/media`)),
  pictureHost: trimSlash(orDefault(env.pictureHost, `${API_BASE}/media`)),
  androidStoreUrl: orDefault(env.androidStoreUrl, 'market://details?id=com.tellavo.kovanix'),
  iosStoreHost: orDefault(env.iosStoreHost, 'itunes.apple.com'),
  iosStoreId: orDefault(env.iosStoreId, '1234567890'),
  agentsAppAndroidUrl: orDefault(env.agentsAppAndroidUrl, 'market://details?id=com.tellavo.kovanix.agents'),
  mapsHost: orDefault(env.mapsHost, 'www.google.com')
    .replace(/^https?:\/\//, '')
    .replace(/\/+$/, ''),
  agentsAppIosUrl: orDefault(env.agentsAppIosUrl, 'itms://itunes.apple.com/us/app/apple-store/id1234567891?mt=8'),
  // Facebook on the web: the JS SDK (the stand-in serves a scripted one) and the app it signs in to.
  facebookAppId: orDefault(env.facebookAppId, ''),
  facebookSdkUrl: resolveScriptUrl(
    'EXPO_PUBLIC_FACEBOOK_SDK_URL',
    orDefault(env.facebookSdkUrl, `${API_BASE}/facebook/sdk.js`),
    production,
  ),
  // The member settings header's picture; unset, the screen draws its own.
  settingsPictureUrl: orDefault(env.settingsPictureUrl, ''),
  // Tiles of the web map ({z}/{x}/{y}, and {type} for the map type); default: the stand-in's drawn tiles.
  mapTileUrl: orDefault(env.mapTileUrl, `${API_BASE}/tiles/{type}/{z}/{x}/{y}.png`),
  // The Google Maps key of the Android build; app.config.ts hands the same variable to the native maps.
  androidMapsApiKey: orDefault(env.androidMapsApiKey, ''),
  // The contact and about pages.
  office: resolvePosition(env.officeLatitude, env.officeLongitude, DEFAULT_OFFICE),
  officeAddress: orDefault(env.officeAddress, DEFAULT_OFFICE_ADDRESS),
  contactEmail: orDefault(env.contactEmail, DEFAULT_CONTACT_EMAIL),
  aboutTr: { regular: orDefault(env.aboutTr, DEFAULT_ABOUT_TR), bold: orDefault(env.aboutTrBold, DEFAULT_ABOUT_TR_BOLD) },
  aboutEn: { regular: orDefault(env.aboutEn, DEFAULT_ABOUT_EN), bold: orDefault(env.aboutEnBold, DEFAULT_ABOUT_EN_BOLD) },
} as const;

export const iosStoreUrl = (): string => `itms://${settings.iosStoreHost}/us/app/apple-store/id${settings.iosStoreId}?mt=8`;
