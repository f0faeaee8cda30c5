import { isRecord, recordsOf, textOf } from '../../core/api/records';

/** One day's selling (`_SATIS`) and buying (`_ALIS`) rates in TL, as the portal sends them. */
export interface DailyExchangeRate {
  GBP_SATIS: string;
  USD_SATIS: string;
  EU_SATIS: string;
  GBP_ALIS: string;
  USD_ALIS: string;
  EU_ALIS: string;
  DT: string;
}

const FIELDS = ['GBP_SATIS', 'USD_SATIS', 'EU_SATIS', 'GBP_ALIS', 'USD_ALIS', 'EU_ALIS', 'DT'] as const;

/**
 * The first rate record of a /getDailyExchange body, every field as text (a number the server
 * sent becomes its digits, anything else empty); null when `result` holds no record.
 */
export function dailyExchangeOf(body: unknown): DailyExchangeRate | null {
  if (!isRecord(body)) return null;
  const [first] = recordsOf(body.result);
  if (!first) return null;
  return Object.fromEntries(FIELDS.map((f) => [f, textOf(first[f])])) as unknown as DailyExchangeRate;
}

/** The decimal number a rate text begins with (a point as the decimal mark); null when none. */
export function rateNumber(text: string): number | null {
  const m = /^\s*(\d+(?:\.\d+)?)/.exec(text);
  return m ? Number(m[1]) : null;
}

/** The whole number a rate text begins with (40.85 gives 40); null when none. */
export function rateWhole(text: string): number | null {
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : null;
}
