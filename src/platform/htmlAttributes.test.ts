/*
 * Pins down where readTag begins and ends each attribute value and the tag itself, and which
 * entities decodeEntities replaces. The tables give a tag and the `href` expected from it, where
 * undefined means the attribute was dropped and an empty string means it had no value.
 */
import { decodeEntities, readTag } from './htmlAttributes';

describe('tag attributes', () => {
  it.each([
    ['double-quoted', '<a href="https://x.org/?a=1&amp;b=2">', 'https://x.org/?a=1&b=2'],
    ['single-quoted', '<a href=\'https://x.org/"q"\'>', 'https://x.org/"q"'],
    ['unquoted, up to a blank', '<a href=https://x.org/?a=1&b=2 target=_blank>', 'https://x.org/?a=1&b=2'],
    ['unquoted, up to ">"', '<a href=https://x.org/?a==1>', 'https://x.org/?a==1'],
    ['blanks around "="', '<a href = "x" >', 'x'],
    ['upper-case names', '<A HREF="x">', 'x'],
    ['the first of two', '<a href="one" href="two">', 'one'],
    ['not inside another quoted value', '<a title="x href=evil" href="good">', 'good'],
    ['not a longer name', '<a data-href="evil">', undefined],
    ['a value without "="', '<a href>', ''],
    ['a quote left open', '<a href="x', undefined],
  ])('%s', (_name, tag, href) => {
    expect(readTag(tag).attributes.get('href')).toBe(href);
  });

  it('gives the name and where the tag ends, past a ">" inside quotes', () => {
    const html = 'x <IFRAME title="a>b" src=y>rest';
    // `end` counts from the start of the whole string, not from the tag: the ">" at 18 lies inside
    // the quotes, the closing one is at 27.
    expect(readTag(html, 2)).toEqual({
      name: 'iframe',
      attributes: new Map([
        ['title', 'a>b'],
        ['src', 'y'],
      ]),
      end: 27,
    });
    expect(readTag('<p class=x', 0).end).toBe(-1);
  });

  it('decodes named and numeric entities, Turkish ones included', () => {
    expect(decodeEntities('&ccedil;&#351;&#x11F;&Idot;&nbsp;&lt;b&gt; &unknown; &#0; &#xD800;')).toBe(
      'çşğİ\u00a0<b> &unknown; \ufffd \ufffd',
    );
  });

  it('stays one pass on a hostile tag', () => {
    expect(readTag(`<a ${'x='.repeat(50000)}`).end).toBe(-1);
    // The odd number of quotes pairs into 25,000 closed values and leaves the last one open, so
    // the tag has no end.
    expect(readTag(`<a ${'x="'.repeat(50001)}`).end).toBe(-1);
  });
});
