// The calculators' number rules: how typed text is read and how results are written.

/** No input of the calculators holds more digits than this; beyond it a double loses whole units. */
export const MAX_DIGITS = 15;

const DECIMAL = /^-?(\d*)(?:[.,](\d*))?$/;

/**
 * A typed decimal number: trimmed, the empty text is 0, a point or a comma is the decimal mark
 * (Turkish keyboards type "0,95"). Null when unreadable: letters, two marks, a lone mark, a sign
 * alone, or more than 15 digits.
 */
export function readDecimal(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return text === undefined || text === null ? 0 : null;
  const t = text.trim();
  if (t === '') return 0;
  const m = DECIMAL.exec(t);
  if (!m) return null;
  const whole = m[1];
  const fraction = m[2] ?? '';
  if (whole.length + fraction.length === 0 || whole.length + fraction.length > MAX_DIGITS) return null;
  const n = Number(`${t.startsWith('-') ? '-' : ''}${whole || '0'}.${fraction || '0'}`);
  return Number.isFinite(n) ? n : null;
}

const LEADING_DECIMAL = /^\s*([+-]?)(\d*)(?:[.,](\d*))?/;

/**
 * The decimal number at the start of a text, as a float parse reads it, with a comma taken for the
 * point and no exponent: "0.95abc" and "0.95.1" read 0.95, "1e3" reads 1. Null when the text does
 * not start with a number (empty, letters, a lone mark or sign) or that number has more than 15 digits.
 */
export function leadingDecimal(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const [, sign, whole, fraction = ''] = LEADING_DECIMAL.exec(text) as RegExpExecArray;
  const digits = whole.length + fraction.length;
  if (digits === 0 || digits > MAX_DIGITS) return null;
  return Number(`${sign === '-' ? '-' : ''}${whole || '0'}.${fraction || '0'}`);
}

/** The digits of a text, at most the first 15 of them (an amount field keeps only its digits). */
export function digitsOf(text: unknown, max: number = MAX_DIGITS): string {
  return String(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, max);
}

/** Whether `digitsOf` leaves digits of the text out: the field says so rather than cut silently. */
export function digitsCut(text: unknown, max: number = MAX_DIGITS): boolean {
  return String(text ?? '').replace(/[^0-9]/g, '').length > max;
}

/** The note under a field that was cut to its 15 digits. */
export const DIGITS_CUT_TEXT = { TR: `En fazla ${MAX_DIGITS} rakam girilebilir.`, EN: `At most ${MAX_DIGITS} digits can be entered.` };

/** Rounded to two decimals, a half away from zero, on the number as written (1.005 gives 1.01). */
export function roundHalfAway2(x: number): number {
  if (!Number.isFinite(x)) return NaN;
  const abs = Math.abs(x);
  // From 2^52 up a double holds no fraction to round.
  if (abs >= 2 ** 52) return x;
  // Shifting through the decimal text avoids 1.005 * 100 = 100.49999...
  const shifted = Number(`${abs}e2`);
  const rounded = Number.isFinite(shifted) ? Number(`${Math.round(shifted)}e-2`) : Math.round(abs * 100) / 100;
  return x < 0 ? -rounded : rounded;
}

/** Two decimals always written, rounded a half away from zero; null when the value is not finite. */
export function fixed2(x: number): string | null {
  const r = roundHalfAway2(x);
  if (!Number.isFinite(r)) return null;
  // toFixed writes exponents from 1e21: such a value cannot come from 15-digit inputs and sane rates.
  return Math.abs(r) >= 1e21 ? null : r.toFixed(2);
}

/**
 * Puts the separator into every run of four or more digits, in groups of three from the run's
 * right end; every other character stays: 1234567 gives 1.234.567, 1234.50 gives 1.234.50.
 */
export function thousandSeparator(value: unknown, separator: string = '.'): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/\d{4,}/g, (run) => {
    let out = '';
    let end = run.length;
    while (end > 3) {
      out = separator + run.slice(end - 3, end) + out;
      end -= 3;
    }
    return run.slice(0, end) + out;
  });
}

/** What a calculator shows in place of a result that is not a finite number. */
export const NO_RESULT = '–';
