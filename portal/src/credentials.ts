import { splitUrl } from './query';

export const TOKEN_PATH = '/oauth/v2/token';
export const API_ROOT = '/api/v0';

// Their query strings carry passwords or client secrets: never printed, never kept in the clear.
const CREDENTIAL_PATHS = new Set([
  TOKEN_PATH,
  `${API_ROOT}/postCheckPassword`,
  `${API_ROOT}/postUserLogin`,
  `${API_ROOT}/postAppleLogin`,
  `${API_ROOT}/postFacebookLogin`,
  `${API_ROOT}/postChangeUserPassword`,
  `${API_ROOT}/postUserRegister`,
]);

export function isCredentialPath(path: string): boolean {
  return CREDENTIAL_PATHS.has(path);
}

/** The URL as it may appear in a console line: credential endpoints lose their query. */
export function printableUrl(url: string): string {
  const { path } = splitUrl(url);
  return isCredentialPath(path) ? path : url;
}
