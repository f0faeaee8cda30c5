import type { LangPage } from '../../core/api/serverTexts';
import { pageWithFallbacks } from '../../core/texts/texts';

/** The detail's banner when the dormitory has no number; the server sends no text for it. */
export const DORM_NO_PHONE_TEXT = 'Bu yurda ait telefon numarası bulunmamaktadır!';

/** The detail's own page with the built-in labels of its buttons and its map toggle. */
export function dormDetailTexts(page: LangPage | null | undefined, language: string): LangPage {
  return pageWithFallbacks(page, 'mobile-dorm-details', language);
}
