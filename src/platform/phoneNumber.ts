// Phone numbers arrive from the server as free text ("0532 123 45 67 ext 9", "tel:+90…;ext=1").
// Only the leading run of what a number is written with counts; the first other character ends it,
// so a trailing extension, parameter or second number never reaches the dialler.

/** What a written number holds (digits, blanks and ( ) - . / after an optional "+"), up to its last digit. */
const LEADING_NUMBER = /^\+?[0-9 \t\u00a0()\-./]*[0-9]/;
const TEL_SCHEME = /^tel:/i;

/** The text of a phone value: a JSON number reads as its decimal text; anything else is empty. */
function phoneText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The number written at the start of a phone value, as written (blanks and hyphens kept) up to its
 * last digit, without a leading "tel:"; null when it holds no digit.
 */
export function phoneNumberOf(value: unknown): string | null {
  const text = phoneText(value).trim().replace(TEL_SCHEME, '').trimStart();
  return LEADING_NUMBER.exec(text)?.[0] ?? null;
}

/** The number reduced to what a dialler takes: its leading "+", if any, and its digits; null without a digit. */
export function dialDigits(value: unknown): string | null {
  const number = phoneNumberOf(value);
  if (number === null) return null;
  return `${number.startsWith('+') ? '+' : ''}${number.replace(/[^0-9]/g, '')}`;
}

/** The first of the values that holds a digit, as its written number (`phoneNumberOf`); null when none does. */
export function firstDialable(values: readonly unknown[]): string | null {
  for (const value of values) {
    const number = phoneNumberOf(value);
    if (number !== null) return number;
  }
  return null;
}
