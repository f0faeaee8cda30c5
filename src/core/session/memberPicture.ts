import { safeDecode } from '../api/query';
import { webPageUrl } from '../../platform/outsideLinks';

/**
 * The picture address of a member's `LOGO`, which the portal sends percent-encoded: decoded
 * without ever throwing, and kept only when it is an http(s) address; null shows no picture.
 */
export function memberPictureUrl(logo: unknown): string | null {
  if (typeof logo !== 'string' || logo.trim() === '') return null;
  return webPageUrl(safeDecode(logo.trim()));
}
