// Four digits in a row; a fixed-width pattern, so the check stays linear on any input.
const FOUR_DIGITS = /[0-9]{4}/;

/**
 * Whether a phone number may be called or messaged: 11 characters once blanks and the first hyphen
 * of each blank-separated group are gone, or 13 with a leading "+".
 */
export function phoneControl(value: unknown): boolean {
  // A number the server sent as a JSON number is checked as its decimal text.
  const number = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof number !== 'string' || number === '') return false;
  const compact = number
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => part.replace('-', '').trim())
    .join('');
  if (number.startsWith('+')) return FOUR_DIGITS.test(compact.slice(1)) && compact.length === 13;
  return FOUR_DIGITS.test(compact) && compact.length === 11;
}
