/*
 * Runs server HTML through htmlToBlocks and checks the result: block order, list markers,
 * collapsed blanks, decoded entities, and the styles or href of single runs. Other cases feed it
 * scripts, text-direction controls, unclosed elements and very long input, where content is
 * dropped or kept as plain text and the call must still return. Each call stands alone, with no
 * state carried between cases.
 */
import { htmlToBlocks, type HtmlBlock } from './simpleHtml';

/**
 * Joins the runs of a block behind its marker, so run boundaries and styles are invisible here;
 * cases that care about them read the runs directly.
 */
const texts = (blocks: HtmlBlock[]) => blocks.map((b) => (b.marker ?? '') + b.runs.map((r) => r.text).join(''));

describe('server HTML', () => {
  it('keeps text, blocks, lists and styles', () => {
    const blocks = htmlToBlocks(
      '<h2>Satılık  daire</h2><p>Deniz <b>manzaralı</b>,<br>bahçeli.</p><ul><li>Havuz</li><li><i>Otopark</i></li></ul><ol><li>bir<li>iki</ol>',
    );
    // The second numbered item follows an unclosed one: opening it flushes the first, and the
    // count kept on the list gives "2. ".
    expect(texts(blocks)).toEqual(['Satılık daire', 'Deniz manzaralı,\nbahçeli.', '• Havuz', '• Otopark', '1. bir', '2. iki']);
    expect(blocks[0].kind).toBe('h');
    expect(blocks[1].runs.find((r) => r.text === 'manzaralı')?.bold).toBe(true);
    expect(blocks[3].runs[0].italic).toBe(true);
  });

  // The broken tag near the end runs to its first ">" and is read as one tag named scr, which
  // leaves "ipt>" as text after the B.
  it('drops scripts, styles, frames and handlers, and never shows markup', () => {
    const blocks = htmlToBlocks(
      '<p onclick="alert(1)">A</p><script>alert("x")</script><style>p{}</style>' +
        '<iframe src="https://evil.example"></iframe><img src=x onerror=alert(1)><SCRIPT>b</SCRIPT >B<!-- hidden --><scr<script>ipt>',
    );
    // What is left of a broken tag is plain text, never markup.
    expect(texts(blocks)).toEqual(['A', 'Bipt>']);
    expect(JSON.stringify(blocks)).not.toMatch(/alert|evil|onerror|hidden/);
  });

  it('keeps only the href of a link, decoded', () => {
    const [block] = htmlToBlocks(
      '<p>Bkz. <a href="https://x.org/?a=1&amp;b=2" target="_blank" onclick="x()">ilan</a> ve <a href=\'javascript:alert(1)\'>bu</a></p>',
    );
    // The javascript: address is expected unchanged: htmlToBlocks filters no scheme, so that
    // choice stays with whatever opens the href.
    expect(block.runs).toEqual([
      { text: 'Bkz. ' },
      { text: 'ilan', href: 'https://x.org/?a=1&b=2' },
      { text: ' ve ' },
      { text: 'bu', href: 'javascript:alert(1)' },
    ]);
  });

  it('reads a link the way the embed reader does: unquoted values keep their "=", quoted text is no attribute', () => {
    const [block] = htmlToBlocks('<a title="x href=https://evil.example" HREF=https://x.org/?a=1&amp;b=2>ilan</a>');
    expect(block.runs).toEqual([{ text: 'ilan', href: 'https://x.org/?a=1&b=2' }]);
  });

  it('decodes entities in text', () => {
    expect(texts(htmlToBlocks('a &lt;script&gt; b &ccedil;&#351;'))).toEqual(['a <script> b çş']);
  });

  it.each([
    ['raw overrides', '<p>Foto gnp\u202E.exe</p>', 'Foto gnp.exe'],
    ['encoded overrides', '<p>gnp&#x202E;.exe &#8238;x&#x202c;</p>', 'gnp.exe x'],
    ['isolates across runs', '<p>\u2066a<b>b\u2069</b>\u2068c&#x2067;</p>', 'abc'],
  ])('drops bidirectional controls from the shown text: %s', (_label, html, shown) => {
    expect(texts(htmlToBlocks(html))).toEqual([shown]);
  });

  // Nothing after an unclosed script or style shows: its end never comes.
  it.each([
    ['script', '<p>a</p><script>alert(1)'],
    ['style', '<p>a</p><style>p{color:red}'],
    ['script before more markup', '<p>a</p><script>alert(1)<p>b</p>'],
  ])('drops everything after an unclosed %s', (_name, html) => {
    expect(texts(htmlToBlocks(html))).toEqual(['a']);
  });

  it('survives broken markup and stays one pass on hostile input', () => {
    // The stray closing i is ignored because no i is open, closing the p also closes the b inside
    // it, and the unfinished "<p" at the end is dropped.
    expect(texts(htmlToBlocks('<p>a <b>b</i> c</p></div></b>d<p'))).toEqual(['a b c', 'd']);
    // A ">" inside a balanced quote does not end its tag. The unclosed quote in the p has no such
    // end, so from there each tag ends at its next ">".
    expect(texts(htmlToBlocks('<a title="x>y">t</a> <p class="unclosed>z</p><b>w</b>'))).toEqual(['t', 'z', 'w']);
    // Open elements sit in an array, not in nested calls, so 30,000 of them cannot exhaust the
    // call stack, and the counts by name let each stray closing i pass without a search.
    const hostile = '<b>'.repeat(30000) + '</i>'.repeat(30000) + '<a href="'.repeat(5000) + '<!--' + '<script>'.repeat(5000);
    expect(() => htmlToBlocks(hostile)).not.toThrow();
    expect(htmlToBlocks(null)).toEqual([]);
  });
});
