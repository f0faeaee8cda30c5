import { Linking } from 'react-native';

export const ALLOWED_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'market:',
  'itms:',
  'itms-apps:',
  'tel:',
  'mailto:',
];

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

/** Opens an outside link. Resolves false when the link is refused or cannot be opened; never rejects. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function openStorePage(url: unknown): Promise<boolean> {
  return openUrl(url);
}
