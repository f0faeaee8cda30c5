// The newest listings' time window: listings inserted since a day N days back, by the device's
// own calendar, written "DD.MM.YYYY" as the portal reads it.

export const WINDOW_DAYS = [1, 2, 3, 7] as const;
export type WindowDays = (typeof WINDOW_DAYS)[number];
export type SaleRent = 'S' | 'R';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date as "DD.MM.YYYY" on the local calendar. */
export function dayText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "&insert_date=" and the local day `days` before `today` (month and year ends roll back). */
export function windowPart(days: number, today: Date): string {
  const since = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return `&insert_date=${dayText(since)}`;
}

/** The newest listings' query: "?s-r=", the tab, the window part. */
export function newestQuery(tab: SaleRent, part: string): string {
  return `?s-r=${tab}${part}`;
}
