import { API_BASE } from '../../platform/settings';

export const _API_URL_ = `${API_BASE}/api/v0`;
export { _API_oAuth_URL_ } from './tokenRequest';

export const APP_VERSION = '3.1.4.1';
export const PACKAGE_ID = 'com.tellavo.kovanix';

/** Analytics event of the project detail view. */
export const PROJECT_DETAIL_EVENT = 'ProjectDetail';

/** Joins a path (starting with "/") to the REST root with exactly one slash. */
export function apiUrl(path: string): string {
  return `${_API_URL_}/${path.replace(/^\/+/, '')}`;
}

export { SET_LOCALE, eventTypes } from './eventTypes';
