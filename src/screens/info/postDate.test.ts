/*
 * Checks how a post's date text becomes a "day.month.year hour:minute" line. A text without a zone
 * keeps its own digits, one with a zone is converted to the device clock, and one that does not
 * fit gives an empty line. The first table passes in a fixed clock; the later tests use the
 * default one.
 */
import { deviceParts, postDateLine, type DateParts } from './postDate';

// A device three hours east of UTC, whatever zone the tests run in.
const plusThree = (ms: number): DateParts => {
  // Shifting the instant by three hours and reading it with the UTC getters gives the same parts
  // in any test zone: 22:30 UTC on 31 December reads as 01:30 on 1 January. `getUTCMonth` counts
  // from 0, hence the 1 added below.
  const d = new Date(ms + 3 * 3600_000);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes() };
};

describe('post date line', () => {
  it.each([
    ['a local time with a T', '2019-05-02T10:20:30', '02.05.2019 10:20'],
    ['a local time with a blank', '2019-05-02 10:20:30', '02.05.2019 10:20'],
    ['no seconds', '2019-05-02 10:20', '02.05.2019 10:20'],
    ['a fraction', '2019-05-02T10:20:30.123', '02.05.2019 10:20'],
    ['UTC', '2019-05-02T10:20:30Z', '02.05.2019 13:20'],
    ['UTC at the end of a day', '2019-12-31T22:30:00Z', '01.01.2020 01:30'],
    ["the device's own offset", '2019-05-02T10:20:30+03:00', '02.05.2019 10:20'],
    ['a western offset', '2019-05-02T10:20:30-05:00', '02.05.2019 18:20'],
    ['an offset without a colon', '2019-05-02T10:20:30+0130', '02.05.2019 11:50'],
    ['an offset of hours only', '2019-05-02T10:20:30+01', '02.05.2019 12:20'],
    ['a leap day', '2020-02-29 08:00:00', '29.02.2020 08:00'],
    ['blanks around', ' 2019-05-02 10:20:30 ', '02.05.2019 10:20'],
    ['no leap day', '2019-02-29 08:00:00', ''],
    ['month 13', '2019-13-02 10:20:30', ''],
    ['hour 24', '2019-05-02 24:00:00', ''],
    ['a date alone', '2019-05-02', ''],
    ['another order', '02.05.2019 10:20', ''],
    ['a text the engine would read', 'May 2, 2019 10:20', ''],
    ['a zone name', '2019-05-02T10:20:30 GMT', ''],
    ['trailing text', '2019-05-02T10:20:30Zx', ''],
    ['empty', '', ''],
    ['a number', 1556792430000, ''],
    ['null', null, ''],
  ])('%s', (_name, value, line) => {
    // An offset is taken off before the three hours go on: 10:20 at -05:00 is 15:20 UTC and shows
    // as 18:20.
    expect(postDateLine(value, plusThree)).toBe(line);
  });

  // Jest keeps Nicosia's clock: UTC+2 in winter, UTC+3 from 31.03.2024 01:00 UTC to 27.10.2024 01:00 UTC.
  it.each([
    ['before the spring change', '2024-03-31T00:30:00Z', '31.03.2024 02:30'],
    ['after the spring change', '2024-03-31T01:30:00Z', '31.03.2024 04:30'],
    ['before the autumn change', '2024-10-27T00:30:00Z', '27.10.2024 03:30'],
    ['after the autumn change', '2024-10-27T01:30:00Z', '27.10.2024 03:30'],
  ])('converts to the device clock of its own date: %s', (_name, value, line) => {
    // Both autumn rows read 03:30: 00:30 UTC plus three hours, then 01:30 UTC plus two.
    expect(postDateLine(value)).toBe(line);
  });

  it('converts a zoned time to the device clock by default', () => {
    // Month 4 is May, as `Date.UTC` counts months from 0. Building the expected line from
    // `deviceParts` lets this hold in any zone.
    const ms = Date.UTC(2019, 4, 2, 10, 20);
    const p = deviceParts(ms);
    const expected = `${String(p.day).padStart(2, '0')}.${String(p.month).padStart(2, '0')}.${p.year} ${String(p.hour).padStart(2, '0')}:${String(p.minute).padStart(2, '0')}`;
    expect(postDateLine('2019-05-02T10:20:00Z')).toBe(expected);
    expect(postDateLine('2019-05-02T10:20:00')).toBe('02.05.2019 10:20');
  });
});
