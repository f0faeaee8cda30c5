import { API_BASE, settings } from '../../platform/settings';

export const _API_URL_ = `${API_BASE}/api/v0`;
export const _API_oAuth_URL_ = `${API_BASE}/oauth/v2/token`;

export const CLIENT_ID = settings.clientId;
export const CLIENT_SECRET = settings.clientSecret;

export const APP_VERSION = '3.1.4.1';
export const PACKAGE_ID = 'com.tellavo.kovanix';

/** Analytics event of the project detail view. */
export const PROJECT_DETAIL_EVENT = 'ProjectDetail';

/** Joins a path (starting with "/") to the REST root with exactly one slash. */
export function apiUrl(path: string): string {
  return `${_API_URL_}/${path.replace(/^\/+/, '')}`;
}

export { SET_LOCALE, eventTypes } from './eventTypes';
