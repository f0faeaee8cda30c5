import { isRecord, recordsOf, textOf } from '../../core/api/records';
import type { RouteParamList } from '../../core/navigation/routes';
import { rateWhole, type DailyExchangeRate } from './dailyExchange';
import { digitsCut, digitsOf, fixed2, leadingDecimal, NO_RESULT, readDecimal, thousandSeparator } from './decimal';

export type CurrencyCode = 'TL' | 'USD' | 'EUR' | 'GBP';

export const CURRENCY_SYMBOLS: Record<CurrencyCode, string> = { TL: '₺', USD: '$', EUR: '€', GBP: '£' };

/** The currency picker's entries, in the order it lists them. */
export const LOAN_CURRENCIES: readonly CurrencyCode[] = ['GBP', 'TL', 'EUR', 'USD'];

export function isCurrencyCode(value: unknown): value is CurrencyCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CURRENCY_SYMBOLS, value);
}

/** Where the calculator was opened from (`root`): the listing's credit box, or the drawer. */
export interface CreditCalcOrigin {
  capsApplied: boolean;
  calculateAtLoad: boolean;
  /** The page name the credit application receives. */
  pageName: string;
}

export const CreditCalcRoot: Record<number, CreditCalcOrigin> = {
  0: { capsApplied: true, calculateAtLoad: false, pageName: 'mobil-property-details' },
  1: { capsApplied: false, calculateAtLoad: true, pageName: 'mobil-credit-calculate' },
};

export function creditCalcOrigin(root: unknown): CreditCalcOrigin | null {
  const code = typeof root === 'number' ? root : typeof root === 'string' && /^\d+$/.test(root) ? Number(root) : NaN;
  return CreditCalcRoot[code] ?? null;
}

/**
 * The monthly rate in percent: the number at the start of the typed rate, raised by 3 %; null when
 * the text starts with none (an empty field among them), so no payment shows and none is applied for.
 */
export function monthlyRate(rateText: unknown): number | null {
  const r = leadingDecimal(rateText);
  return r === null ? null : r * 1.03;
}

/** The monthly payment of amount a at r % a month over n months; without interest a / n. */
export function PMT(a: number, r: number, n: number): number {
  if (r === 0) return a / n;
  return a * (r / 100 / (1 - Math.pow(1 + r / 100, -n)));
}

/** The instalment as the header shows it, "1.419,83"; a payment that is not finite shows "–". */
export function instalmentText(payment: number): string {
  const text = fixed2(payment);
  if (text === null) return NO_RESULT;
  const [whole, decimals] = text.split('.');
  return `${thousandSeparator(whole, '.')},${decimals}`;
}

/** The instalment shown before the first calculation: the given text with its first "." as ",". */
export function startingInstalment(fiyat: unknown): string {
  return textOf(fiyat).replace('.', ',');
}

export type LoanCaps = Record<CurrencyCode, number | null>;

/**
 * The most that may be borrowed in each currency: 80 % of the price, converted at the whole part
 * of the day's selling rates. A cap that needs a missing or zero rate cannot be had (null).
 */
export function loanCaps(priceText: unknown, priceCurrency: string, rates: DailyExchangeRate | null): LoanCaps {
  const digits = digitsOf(priceText);
  const P = digits === '' ? 0 : Number(digits);
  const rate: Record<CurrencyCode, number | null> = {
    TL: 1,
    GBP: rates ? rateWhole(rates.GBP_SATIS) : null,
    USD: rates ? rateWhole(rates.USD_SATIS) : null,
    EUR: rates ? rateWhole(rates.EU_SATIS) : null,
  };
  const usable = (r: number | null): r is number => r !== null && r > 0;
  const capIn = (k: CurrencyCode): number | null => {
    if (k === priceCurrency) return Math.round(0.8 * P);
    if (!isCurrencyCode(priceCurrency)) return null;
    let x = P;
    if (priceCurrency !== 'TL') {
      const from = rate[priceCurrency];
      if (!usable(from)) return null;
      x = x * from;
    }
    if (k !== 'TL') {
      const to = rate[k];
      if (!usable(to)) return null;
      x = x / to;
    }
    return Math.round(x * 0.8);
  };
  return { GBP: capIn('GBP'), TL: capIn('TL'), USD: capIn('USD'), EUR: capIn('EUR') };
}

export interface CreditRateEntry {
  installment: string;
  id: unknown;
}

export type CreditRateTable = Record<string, CreditRateEntry[]>;

/** The `data` of a /getCreditRates body: currency code to its terms; null when the body has none. */
export function creditRateTableOf(body: unknown): CreditRateTable | null {
  const result = isRecord(body) ? body.result : undefined;
  const data = isRecord(result) ? result.data : undefined;
  if (!isRecord(data)) return null;
  const table: CreditRateTable = {};
  for (const [code, list] of Object.entries(data)) {
    table[code] = recordsOf(list).map((e) => ({ installment: textOf(e.installment), id: e.id }));
  }
  return table;
}

export interface Choice {
  label: string;
  value: string;
}

/** The term picker: the 12-month entry first, then the table's terms for the currency but its own "12". */
export function termChoices(table: CreditRateTable, currency: string, locale: string): Choice[] {
  const month = locale === 'EN' ? 'Month' : 'Ay';
  const terms = (table[currency] ?? [])
    .filter((e) => e.installment !== '12')
    .map((e) => ({ label: `${e.installment} ${month}`, value: e.installment }));
  return [{ label: `12 ${month}`, value: '12' }, ...terms];
}

/** The id of the first rate of the currency with that term; undefined when there is none. */
/** The rate id of a term; an id that is neither text nor number counts as none (the portal receives its text, empty). */
export function rateIdOf(table: CreditRateTable, currency: string, term: string): string | number | undefined {
  const id = (table[currency] ?? []).find((e) => e.installment === term)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export interface LoanInput {
  amountText: string;
  currency: string;
  termText: string;
  rateText: string;
  /** Caps that apply (opened from a listing); null: none. */
  caps: LoanCaps | null;
  table: CreditRateTable;
}

export interface LoanOutcome {
  /** The amount field's text, its digits grouped. */
  creditamount: string;
  /** The typed amount had more digits than the field keeps: the field says so. */
  amountCut: boolean;
  currencyIcon: string;
  result: string;
  /** False when the payment is no finite number ("–" shows and nothing can be applied for). */
  finite: boolean;
  rateID: string | number | undefined;
}

/** One recalculation: the amount's digits, capped where caps apply, paid over the term. */
export function calculatePayment({ amountText, currency, termText, rateText, caps, table }: LoanInput): LoanOutcome {
  const digits = digitsOf(amountText);
  let creditamount = thousandSeparator(digits, '.');
  let amount = digits === '' ? 0 : Number(digits);
  const cap = caps && isCurrencyCode(currency) ? caps[currency] : null;
  if (cap !== null && amount > cap) {
    amount = cap;
    creditamount = thousandSeparator(String(cap), '.');
  }
  const rate = monthlyRate(rateText);
  const months = readDecimal(termText);
  const payment = rate === null || months === null ? NaN : PMT(amount, rate, months);
  const result = instalmentText(payment);
  return {
    creditamount,
    amountCut: digitsCut(amountText),
    currencyIcon: isCurrencyCode(currency) ? CURRENCY_SYMBOLS[currency] : '',
    result,
    finite: result !== NO_RESULT,
    rateID: rateIdOf(table, currency, termText),
  };
}

/** The amount field at load: from a listing, the cap of the currency, grouped. */
export function cappedStartAmount(caps: LoanCaps, currency: string, amountText: string): string {
  const cap = isCurrencyCode(currency) ? caps[currency] : null;
  return cap === null ? amountText : thousandSeparator(String(cap), '.');
}

export function isBlankAmount(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '';
}

type ApplyParams = RouteParamList['PublicApplyCredit'];

export interface ApplyInput {
  creditamount: string;
  currency: string;
  term: string;
  rateID: ApplyParams['rateID'];
  tokenData: ApplyParams['tokenData'];
  origin: CreditCalcOrigin | null;
  propertyPrice: ApplyParams['propertyPrice'];
  propertyID: ApplyParams['propertyID'];
}

/** The parameters the credit application opens with. */
export function applyParams(v: ApplyInput): ApplyParams {
  return {
    creditamount: v.creditamount.split('.').join(''),
    creditcurrency: v.currency,
    creditinstallment: v.term,
    tokenData: v.tokenData,
    rateID: v.rateID,
    pageName: v.origin?.pageName,
    propertyPrice: v.propertyPrice,
    propertyID: v.propertyID,
  };
}
