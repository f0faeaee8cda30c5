import { rateNumber, type DailyExchangeRate } from './dailyExchange';
import { fixed2, NO_RESULT, readDecimal, thousandSeparator } from './decimal';

export type ExchangeCode = 'TL' | 'GBP' | 'USD' | 'EUR';
export const EXCHANGE_CODES: readonly ExchangeCode[] = ['TL', 'GBP', 'USD', 'EUR'];

/** Foreign currencies in the order the rates list shows them, with their icon and their fields. */
export const FOREIGN = [
  { code: 'GBP', icon: 'gbp', selling: 'GBP_SATIS', buying: 'GBP_ALIS' },
  { code: 'USD', icon: 'usd', selling: 'USD_SATIS', buying: 'USD_ALIS' },
  { code: 'EUR', icon: 'eur', selling: 'EU_SATIS', buying: 'EU_ALIS' },
] as const;

/** The price of one unit in TL; null when the rate is missing or not a usable number. */
export type SellingRates = Record<ExchangeCode, number | null>;

export function sellingRatesOf(day: DailyExchangeRate): SellingRates {
  const usable = (text: string) => {
    const n = rateNumber(text);
    return n !== null && n > 0 ? n : null;
  };
  return { TL: 1, GBP: usable(day.GBP_SATIS), USD: usable(day.USD_SATIS), EUR: usable(day.EU_SATIS) };
}

export type ExchangeFields = Record<ExchangeCode, string>;

/**
 * Converts what was typed into one field into the other three: a point is the decimal mark, so
 * "1.000" is one. A value that needs a missing or zero rate shows "–"; an unreadable text leaves
 * the other fields empty.
 */
export function convert(from: ExchangeCode, typed: string, rates: SellingRates, fields: ExchangeFields): ExchangeFields {
  const a = readDecimal(typed);
  const out: ExchangeFields = { ...fields, [from]: typed };
  for (const to of EXCHANGE_CODES) {
    if (to === from) continue;
    if (a === null) {
      out[to] = '';
      continue;
    }
    const fromRate = rates[from];
    const toRate = rates[to];
    const value = fromRate === null || toRate === null ? NaN : (a * fromRate) / toRate;
    const text = fixed2(value);
    out[to] = text === null ? NO_RESULT : thousandSeparator(text, '.');
  }
  return out;
}

/** A rate of the list: two decimals, no grouping; "–" when it is no number. */
export function rateText(text: string): string {
  const n = rateNumber(text);
  return (n === null ? null : fixed2(n)) ?? NO_RESULT;
}

/** The band's line: in English the description, a blank and the date; else the date right before it. */
export function bandLine(description: string, date: string, locale: string): string {
  return locale === 'EN' ? `${description} ${date}` : `${date}${description}`;
}

export const EMPTY_FIELDS: ExchangeFields = { TL: '', GBP: '', USD: '', EUR: '' };
