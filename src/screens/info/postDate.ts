// A post's date as the server writes it, read by one fixed pattern: the engine's date parser reads
// some forms as UTC and others as local time, and others still not at all, browser by browser.

// "2019-05-02T10:20:30", a blank for the "T", optional seconds and fraction, then "Z", an offset or nothing.
const POST_DATE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d{1,9})?)?(?:(Z)|([+-])(\d{2}):?(\d{2})?)?$/;

export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The device's clock fields of an instant. */
export function deviceParts(ms: number): DateParts {
  const d = new Date(ms);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours(), minute: d.getMinutes() };
}

function daysInMonth(year: number, month: number): number {
  return [31, year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The date line of a post, "DD.MM.YYYY HH:mm" on the device's clock: a time without a zone is
 * already the device's; with "Z" or an offset it is converted. Anything else gives an empty line.
 */
export function postDateLine(value: unknown, toDevice: (ms: number) => DateParts = deviceParts): string {
  if (typeof value !== 'string') return '';
  const m = POST_DATE.exec(value.trim());
  if (!m) return '';
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) return '';
  let parts: DateParts = { year, month, day, hour, minute };
  if (m[7] || m[8]) {
    const offsetHours = m[8] ? Number(m[9]) : 0;
    const offsetMinutes = m[8] ? Number(m[10] ?? '0') : 0;
    if (offsetHours > 23 || offsetMinutes > 59) return '';
    const sign = m[8] === '-' ? -1 : 1;
    const utc = Date.UTC(year, month - 1, day, hour, minute, second) - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    parts = toDevice(utc);
  }
  return `${two(parts.day)}.${two(parts.month)}.${String(parts.year).padStart(4, '0')} ${two(parts.hour)}:${two(parts.minute)}`;
}
