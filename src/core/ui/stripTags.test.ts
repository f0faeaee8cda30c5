/*
 * Checks stripTags in three ways: short texts with a written result, 100,000-character texts that
 * would make a backtracking matcher crawl, and a comparison with the regular expression that
 * states the same rule.
 */
import { stripTags } from './stripTags';

describe('tag stripper', () => {
  it.each([
    ['two words in a paragraph, one of them bold', '<p>iki <b>kelime</b></p>', 'iki kelime'],
    ['nested tags', '<div><p><i>a</i></p></div>b', 'ab'],
    ['a "<" inside a tag belongs to it', '<a<b>c', 'c'],
    ['an unclosed tag stays', 'a < b', 'a < b'],
    ['an unclosed tag at the end stays', 'fiyat <b', 'fiyat <b'],
    ['an empty pair stays', 'a <> b', 'a <> b'],
    ['an empty pair, then a tag', '<><b>x', '<>x'],
    ['a lone ">" stays', 'a > b <i>c</i>>', 'a > b c>'],
    ['capital tags', '<P ALIGN="left">Deniz</P>', 'Deniz'],
    ['entities and line breaks stay', '<p>a&amp;b\n&nbsp;c</p>\r\n', 'a&amp;b\n&nbsp;c\r\n'],
    ['a script shows as its text', '<script>alert(1)</script><img src=x onerror=alert(2)>', 'alert(1)'],
    ['a tag across lines', '<a\nhref="x">link</a>', 'link'],
    ['the empty text', '', ''],
    ['no tag at all', 'Girne Emlak', 'Girne Emlak'],
  ])('%s', (_case, text, expected) => {
    // In "<a<b>c" the tag opens at 0, the second "<" is ignored while it is open, and the ">" at 4
    // closes it, leaving "c".
    expect(stripTags(text)).toBe(expected);
  });

  it.each([
    ['opening brackets without a close', '<'.repeat(100_000), '<'.repeat(100_000)],
    ['brackets and letters without a close', '<a'.repeat(50_000), '<a'.repeat(50_000)],
    ['one tag holding the whole text', `<${'x<'.repeat(49_999)}>`, ''],
    ['empty pairs', '<>'.repeat(50_000), '<>'.repeat(50_000)],
  ])('a 100,000-character hostile text finishes at once: %s', (_case, text, expected) => {
    // The third row only just meets this bound: 49,999 pairs plus the two outer brackets make
    // exactly 100,000 characters.
    expect(text.length).toBeGreaterThanOrEqual(100_000);
    // the backtracking pattern runs for minutes on these, past the test's time-out
    expect(stripTags(text)).toBe(expected);
  });

  it('removes the same as the tag pattern on ordinary texts', () => {
    // The pattern serves as the reference result; keep the texts below short, since it backtracks
    // on long runs of "<".
    const pattern = /(<([^>]+)>)/gi;
    for (const text of ['<p>a</p>', 'x<y', '<<a>>', '<>', 'a<b>c<d', '<a><>b<', '>>><<<a>']) {
      expect(stripTags(text)).toBe(text.replace(pattern, ''));
    }
  });
});
