import { textOf } from '../api/records';

// The member home names an estate agency's member an agent; the profile names the agency.
export const HOME_TYPE_LABELS: Readonly<Record<string, string>> = {
  A: 'danisman',
  B: 'mal-sahibi',
  C: 'insaat-firmasi',
  D: 'ogrenci-yurdu',
  M: 'bireysel',
};

export const PROFILE_TYPE_LABELS: Readonly<Record<string, string>> = {
  A: 'emlak-acentesi',
  B: 'mal-sahibi',
  C: 'insaat-firmasi',
  D: 'ogrenci-yurdu',
  M: 'bireysel',
};

/** The text key of a member type in one of the tables above; null for a letter without a row. */
export function typeLabelKey(table: Readonly<Record<string, string>>, userType: unknown): string | null {
  const letter = textOf(userType);
  return Object.prototype.hasOwnProperty.call(table, letter) ? table[letter] : null;
}
