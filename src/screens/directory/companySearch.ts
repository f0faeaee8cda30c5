import { isRecord, textOf } from '../../core/api/records';

export interface CompanyRow {
  USER_ID: string;
  DISPLAY_NAME: string;
  SEHIR: string;
}

/** The `/getCompanies` list in the server's order, or null when its `result` is no list; rows that are no record are dropped. */
export function companyListOf(data: unknown): CompanyRow[] | null {
  const result = isRecord(data) ? data.result : undefined;
  if (!Array.isArray(result)) return null;
  return result.filter(isRecord).map((r) => ({ USER_ID: textOf(r.USER_ID), DISPLAY_NAME: textOf(r.DISPLAY_NAME), SEHIR: textOf(r.SEHIR) }));
}

// The language-independent Unicode mapping: "I" gives "i" and "İ" gives "i" with a combining dot,
// whatever the device's language.
const lower = (text: string) => text.toLowerCase();

/**
 * The companies whose lower-cased name holds the lower-cased typed text as one piece, in the
 * list's order; null while nothing is typed (the hint shows). Blanks and accents count as typed.
 */
export function matchCompanies(list: readonly CompanyRow[], typed: string | null | undefined): CompanyRow[] | null {
  if (typed == null || typed === '') return null;
  const piece = lower(typed);
  return list.filter((c) => lower(c.DISPLAY_NAME).includes(piece));
}

/** One result row: name, " - ", city. */
export const companyRowText = (c: CompanyRow) => `${c.DISPLAY_NAME} - ${c.SEHIR}`;
