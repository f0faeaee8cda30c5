/*
 * Pins the text that `windowPart` builds for fixed clock times, and the query `newestQuery` makes
 * from it. The tables pass `today` in by hand, so no result depends on the day the tests run. The
 * first covers month, leap-year and year ends, the second the days when the clock changes.
 */
import { newestQuery, windowPart } from './newestWindow';

describe('the newest listings window', () => {
  it.each<[string, [number, number, number], number, string]>([
    ['a day back in mid-month', [2024, 2, 15], 1, '14.03.2024'],
    ['a week back in mid-month', [2024, 2, 15], 7, '08.03.2024'],
    ['a day back over a month end', [2024, 4, 1], 1, '30.04.2024'],
    ['three days back over a leap February', [2024, 2, 2], 3, '28.02.2024'],
    ['two days back over a plain February', [2023, 2, 1], 2, '27.02.2023'],
    ['a day back over a year end', [2025, 0, 1], 1, '31.12.2024'],
    ['a week back over a year end', [2025, 0, 3], 7, '27.12.2024'],
  ])('%s', (_name, [y, m, d], days, since) => {
    // Months count from 0, so [2024, 2, 15] is 15 March, and one day back gives 14.03.2024.
    expect(windowPart(days, new Date(y, m, d, 0, 30))).toBe(`&insert_date=${since}`);
  });

  // Jest keeps Nicosia's clock: summer time from 31.03.2024 03:00 (an hour is missing) to
  // 27.10.2024 04:00 (an hour comes twice). A day there is not always 24 hours long.
  it.each<[string, [number, number, number, number, number], number, string]>([
    ['a day back in the first hour after the spring change', [2024, 3, 1, 0, 30], 1, '31.03.2024'],
    ['a week back over the spring change', [2024, 3, 2, 0, 30], 7, '26.03.2024'],
    ['a day back on the day of the spring change', [2024, 2, 31, 23, 30], 1, '30.03.2024'],
    ['a day back late on the day of the autumn change', [2024, 9, 27, 23, 30], 1, '26.10.2024'],
    ['a day back after the autumn change', [2024, 9, 28, 0, 30], 1, '27.10.2024'],
    ['three days back late after the autumn change', [2024, 9, 29, 23, 30], 3, '26.10.2024'],
  ])('%s', (_name, [y, m, d, h, min], days, since) => {
    // Subtracting 24 hours would fail here: 1 April 00:30 less 24 hours is 30 March 23:30, as 31
    // March has only 23 hours. Stepping the day number gives 31.03.2024.
    expect(windowPart(days, new Date(y, m, d, h, min))).toBe(`&insert_date=${since}`);
  });

  it('counts by the local calendar late in the day too', () => {
    expect(windowPart(1, new Date(2024, 11, 31, 23, 59, 59))).toBe('&insert_date=30.12.2024');
  });

  it('builds the query from the tab and the window', () => {
    expect(newestQuery('S', windowPart(1, new Date(2024, 2, 15)))).toBe('?s-r=S&insert_date=14.03.2024');
    expect(newestQuery('R', windowPart(7, new Date(2024, 2, 15)))).toBe('?s-r=R&insert_date=08.03.2024');
  });
});
