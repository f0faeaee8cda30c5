// Server HTML (listing descriptions) turned into plain text blocks and styled runs. Nothing of it
// is ever executed: scripts, styles, frames and embedded objects are dropped with their content,
// and only the href of a link is kept (the link module decides what it may open). One pass over
// the text, so a hostile description costs no more than its length.

import { decodeEntities, readTag } from '../../platform/htmlAttributes';
import { withoutBidiControls } from '../api/records';

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

export interface HtmlBlock {
  kind: 'p' | 'h' | 'li';
  /** "• " or "3. " before a list item. */
  marker?: string;
  runs: HtmlRun[];
}

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'applet',
  'audio',
  'video',
  'canvas',
  'form',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'main',
  'nav',
  'blockquote',
  'pre',
  'address',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
  'figure',
  'figcaption',
  'center',
]);
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'area', 'base', 'col', 'wbr', 'source', 'track', 'param']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite', 'var']);
const UNDERLINE = new Set(['u', 'ins']);

/** End of a tag that starts at `from` ("<"): the index of its ">", skipping quoted values; -1 if none. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from + 1; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

function hrefOf(tag: string): string | undefined {
  return readTag(tag).attributes.get('href')?.trim();
}

interface Open {
  name: string;
  href?: string;
}

export function htmlToBlocks(html: unknown): HtmlBlock[] {
  if (typeof html !== 'string' || html === '') return [];
  const lower = html.toLowerCase();
  const blocks: HtmlBlock[] = [];
  const stack: Open[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let bold = 0;
  let italic = 0;
  let underline = 0;
  const links: string[] = [];
  // Open elements by name, so a stray closing tag costs nothing.
  const openCount = new Map<string, number>();
  let plainTagEnds = false;

  let current: HtmlBlock = { kind: 'p', runs: [] };
  let lastWasSpace = true;

  const flush = (next: HtmlBlock = { kind: 'p', runs: [] }) => {
    // Drop trailing blanks of the block.
    const runs = current.runs;
    while (runs.length > 0) {
      const last = runs[runs.length - 1];
      last.text = last.text.replace(/[ \n]+$/, '');
      if (last.text !== '') break;
      runs.pop();
    }
    if (runs.length > 0) blocks.push(current);
    current = next;
    lastWasSpace = true;
  };

  const addText = (raw: string) => {
    // after decoding, so an encoded control goes too
    let text = withoutBidiControls(decodeEntities(raw)).replace(/[ \t\r\n\f]+/g, ' ');
    if (lastWasSpace) text = text.replace(/^ /, '');
    if (text === '') return;
    lastWasSpace = text.endsWith(' ');
    const run: HtmlRun = { text };
    if (bold > 0 || current.kind === 'h') run.bold = true;
    if (italic > 0) run.italic = true;
    if (underline > 0) run.underline = true;
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    if (href) run.href = href;
    const prev = current.runs[current.runs.length - 1];
    if (prev && prev.bold === run.bold && prev.italic === run.italic && prev.underline === run.underline && prev.href === run.href) {
      prev.text += text;
    } else {
      current.runs.push(run);
    }
  };

  const lineBreak = () => {
    const prev = current.runs[current.runs.length - 1];
    if (prev) prev.text = prev.text.replace(/ $/, '') + '\n';
    else if (current.runs.length === 0 && blocks.length === 0) return;
    else current.runs.push({ text: '\n' });
    lastWasSpace = true;
  };

  const effect = (name: string, delta: 1 | -1, href?: string) => {
    if (BOLD.has(name)) bold += delta;
    if (ITALIC.has(name)) italic += delta;
    if (UNDERLINE.has(name)) underline += delta;
    if (name === 'a') {
      if (delta > 0) links.push(href ?? '');
      else links.pop();
    }
    openCount.set(name, (openCount.get(name) ?? 0) + delta);
    if (name === 'ul' || name === 'ol') {
      if (delta > 0) lists.push({ ordered: name === 'ol', count: 0 });
      else lists.pop();
    }
  };

  const open = (name: string, tag: string) => {
    if (BLOCKS.has(name)) {
      if (name === 'li') {
        const list = lists[lists.length - 1];
        const marker = list?.ordered ? `${++list.count}. ` : '• ';
        flush({ kind: 'li', marker, runs: [] });
      } else {
        flush({ kind: /^h[1-6]$/.test(name) ? 'h' : 'p', runs: [] });
      }
    }
    if (name === 'br') {
      lineBreak();
      return;
    }
    if (VOID.has(name)) return;
    const href = name === 'a' ? hrefOf(tag) : undefined;
    stack.push({ name, href });
    effect(name, 1, href);
  };

  const close = (name: string) => {
    if ((openCount.get(name) ?? 0) > 0) {
      // Elements left open inside it close with it.
      for (;;) {
        const top = stack.pop() as Open;
        effect(top.name, -1);
        if (top.name === name) break;
      }
    }
    if (BLOCKS.has(name)) flush();
  };

  let i = 0;
  const n = html.length;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(html.slice(i));
      break;
    }
    if (lt > i) addText(html.slice(i, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? n : end + 3;
      continue;
    }
    const next = html[lt + 1] ?? '';
    if (!/[A-Za-z/!?]/.test(next)) {
      addText('<');
      i = lt + 1;
      continue;
    }
    let gt = plainTagEnds ? -1 : tagEnd(html, lt);
    if (gt < 0) {
      // An unbalanced quote: from here on a tag ends at its next ">", which keeps this one pass.
      plainTagEnds = true;
      gt = html.indexOf('>', lt);
    }
    // An unfinished tag at the end is dropped, never shown as markup.
    if (gt < 0) break;
    const tag = html.slice(lt, gt + 1);
    i = gt + 1;
    if (next === '!' || next === '?') continue;
    const m = /^<\/?([A-Za-z][A-Za-z0-9-]*)/.exec(tag);
    if (!m) continue;
    const name = m[1].toLowerCase();
    if (next === '/') {
      close(name);
      continue;
    }
    if (DROPPED.has(name)) {
      if (!/\/\s*>$/.test(tag)) {
        const closer = lower.indexOf(`</${name}`, i);
        if (closer < 0) break;
        const end = tagEnd(html, closer);
        i = end < 0 ? n : end + 1;
      }
      continue;
    }
    open(name, tag);
    if (/\/\s*>$/.test(tag) && !VOID.has(name)) close(name);
  }
  flush();
  return blocks;
}
