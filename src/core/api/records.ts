// Portal records are loose JSON: a field may be missing, null, a number where text is meant, or an
// object where a list is meant. Every screen reads server records through these, so no shape of
// an answer can crash a view or show something other than what the server wrote.

export type ServerRecord = Record<string, unknown>;

// Bidirectional overrides and isolates (U+202A-U+202E, U+2066-U+2069): they can make "gnp.exe"
// read as "exe.png", so shown text never carries them.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** A field as text: a string as sent, a number in decimal digits; anything else is empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return withoutBidiControls(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  // String() writes 1e21 and up in exponent form; a whole number keeps its digits.
  return Number.isInteger(value) && Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
}

const TAG = /<[^>]*>/g;

/** The number a field holds: a finite number, or the leading number of a text once its tags are gone ("<b>33</b>": 33). */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'string') return null;
  const n = parseFloat(value.replace(TAG, ''));
  return Number.isFinite(n) ? n : null;
}

/** A whole number the same way: a number's whole part, or a text's leading digits once its tags are gone. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value !== 'string') {
    const n = numberOf(value);
    return n === null ? null : Math.trunc(n);
  }
  const n = parseInt(value.replace(TAG, ''), 10);
  return Number.isNaN(n) ? null : n;
}

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field that should hold one record: that record, else null. */
export function recordOf(value: unknown): ServerRecord | null {
  return isRecord(value) ? value : null;
}

/** A field that should hold a list of records: its records, in order; anything else in it is dropped. */
export function recordsOf(value: unknown): ServerRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The picture addresses of a list of picture records (`[{ PICTURE_PATH: url }]`); a malformed picture counts as none. */
export function pictureListOf(value: unknown, field: string): string[] {
  const urls: string[] = [];
  for (const picture of recordsOf(value)) {
    const url = textOf(picture[field]);
    if (typeof picture[field] === 'string' && url.trim() !== '') urls.push(url);
  }
  return urls;
}
