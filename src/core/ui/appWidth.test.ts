/*
 * Checks that the column caps wider windows (1280 becomes 480) and leaves narrower or equal ones
 * alone.
 */
import { columnWidth } from './appWidth';

describe('the width the app lays out in', () => {
  it.each([
    [390, 480, 390],
    [480, 480, 480],
    [1280, 480, 480],
    [1280, undefined, 1280],
  ])('a window %i wide, a column of at most %s: %i', (windowWidth, max, expected) => {
    // An undefined maximum selects the default COLUMN_MAX_WIDTH, so the last row holds where the
    // platform is not the web.
    expect(columnWidth(windowWidth, max)).toBe(expected);
  });
});
