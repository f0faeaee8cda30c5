import { tx, type LangPage } from '../../core/api/serverTexts';
import type { RouteParamList } from '../../core/navigation/routes';
import { leadingWholeNumber } from '../../core/listing/ListingQuery';

/** A bound field: not given (opened without it), cleared (by the clear button) or a text. */
export type BoundField = { state: 'absent' } | { state: 'cleared' } | { state: 'text'; text: string };

export const ABSENT: BoundField = { state: 'absent' };
export const CLEARED: BoundField = { state: 'cleared' };
export const typed = (text: string): BoundField => ({ state: 'text', text });

/** A field as the opener passed it: 0 and "0" start empty, a missing value leaves it not given. */
export function fieldFromParam(value: unknown): BoundField {
  if (value === undefined || value === null) return ABSENT;
  if (value === 0 || value === '0') return typed('');
  if (typeof value === 'string') return typed(value);
  if (typeof value === 'number' && Number.isFinite(value)) return typed(String(value));
  return ABSENT;
}

export const fieldText = (field: BoundField): string => (field.state === 'text' ? field.text : '');

/**
 * What a bound field keeps of a typed text: its digits alone. A bound is read as the whole number
 * at the start of its text, so "1.000.000" would search for 1: the field never shows what it would
 * not search for.
 */
export const boundDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** True when the field holds no price: not given, cleared, or a text whose value is 0 or less ("" counts as 0). */
function noPrice(field: BoundField): boolean {
  if (field.state !== 'text') return true;
  const value = field.text.trim() === '' ? 0 : Number(field.text);
  // a text that is no number is not "0 or less"
  return !Number.isNaN(value) && value <= 0;
}

/** A currency can be chosen only once a price is entered. */
export function priceEntered(min: BoundField, max: BoundField): boolean {
  return !(noPrice(min) && noPrice(max));
}

export type RangeOutcome = { kind: 'reset' } | { kind: 'refused' } | { kind: 'range'; min: string | undefined; max: string | undefined };

/** Confirm: a cleared field resets the range; a lower bound not below the upper is refused. */
export function confirmRange(min: BoundField, max: BoundField): RangeOutcome {
  if (min.state === 'cleared' || max.state === 'cleared') return { kind: 'reset' };
  const low = min.state === 'text' ? leadingWholeNumber(min.text) : null;
  const high = max.state === 'text' ? leadingWholeNumber(max.text) : null;
  if (low !== null && high !== null && low >= high) return { kind: 'refused' };
  return {
    kind: 'range',
    min: min.state === 'text' ? min.text : undefined,
    max: max.state === 'text' ? max.text : undefined,
  };
}

export const PRICE_REFUSED_TEXT = 'Girilen minimum fiyat maximum fiyattan büyük ya da eşit olamaz! ';

export interface RangePickerSpec {
  minParam: 'minPrice' | 'minM2';
  maxParam: 'maxPrice' | 'maxM2';
  resetParam: 'resetPrice' | 'resetM2';
  placeholders(words: LangPage): [string, string];
  refusedText(words: LangPage): string;
  withCurrency: boolean;
}

export const RANGE_PICKERS: Record<'selectionCurrency' | 'selectionM2', RangePickerSpec> = {
  selectionCurrency: {
    minParam: 'minPrice',
    maxParam: 'maxPrice',
    resetParam: 'resetPrice',
    placeholders: (words) => [`Min ${tx(words, 'fiyat')}`, `Max ${tx(words, 'fiyat')}`],
    refusedText: () => PRICE_REFUSED_TEXT,
    withCurrency: true,
  },
  selectionM2: {
    minParam: 'minM2',
    maxParam: 'maxM2',
    resetParam: 'resetM2',
    placeholders: () => ['Min m2', 'Max m2'],
    refusedText: (words) => tx(words, 'danger-m2'),
    withCurrency: false,
  },
};

/**
 * What a range picker returns. `currency` is the JSON text of the currency to hand back: the
 * chosen one, or the rows of id "1"; the reset always hands back the rows of id "1".
 */
export function rangeReturn(
  entry: RangePickerSpec,
  outcome: Exclude<RangeOutcome, { kind: 'refused' }>,
  currency: { chosen: string; fallback: string },
): RouteParamList['PublicPropertySearch'] {
  const out: RouteParamList['PublicPropertySearch'] = {};
  if (outcome.kind === 'reset') {
    out[entry.resetParam] = 1;
  } else {
    out[entry.minParam] = outcome.min;
    out[entry.maxParam] = outcome.max;
    out[entry.resetParam] = 0;
  }
  if (entry.withCurrency) out.currencyData = outcome.kind === 'reset' ? currency.fallback : currency.chosen;
  return out;
}
