// How a tag's attributes are read from server HTML, in one place: the description renderer and the
// embed reader must never disagree on where a value begins and ends.

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  hellip: '…',
  middot: '·',
  deg: '°',
  euro: '€',
  pound: '£',
  copy: '©',
  reg: '®',
  trade: '™',
  times: '×',
  sup2: '²',
  sup3: '³',
  frac12: '½',
  ccedil: 'ç',
  Ccedil: 'Ç',
  ouml: 'ö',
  Ouml: 'Ö',
  uuml: 'ü',
  Uuml: 'Ü',
  gbreve: 'ğ',
  Gbreve: 'Ğ',
  scedil: 'ş',
  Scedil: 'Ş',
  inodot: 'ı',
  Idot: 'İ',
  acirc: 'â',
  Acirc: 'Â',
  icirc: 'î',
  Icirc: 'Î',
  ucirc: 'û',
  Ucirc: 'Û',
  eacute: 'é',
  Eacute: 'É',
  egrave: 'è',
  agrave: 'à',
  aacute: 'á',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  auml: 'ä',
  Auml: 'Ä',
  szlig: 'ß',
};

export function decodeEntities(text: string): string {
  if (text.indexOf('&') < 0) return text;
  return text.replace(/&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[A-Za-z][A-Za-z0-9]{1,9});/g, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      if (!(code > 0) || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
      return String.fromCodePoint(code);
    }
    return Object.prototype.hasOwnProperty.call(ENTITIES, body) ? ENTITIES[body] : whole;
  });
}

export interface HtmlTag {
  /** Lower case; empty when the text at `start` is no tag. */
  name: string;
  /** Lower-case names to decoded values; the first of a repeated name counts. */
  attributes: Map<string, string>;
  /** Index of the tag's closing ">", or -1 when the text ends first. */
  end: number;
}

const isBlank = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';

/**
 * Reads the tag that starts at `start` (its "<"). A value is double-quoted, single-quoted, or
 * unquoted up to a blank or ">"; a quote left open drops its attribute. One pass over the tag.
 */
export function readTag(html: string, start = 0): HtmlTag {
  const attributes = new Map<string, string>();
  const n = html.length;
  let i = start + 1;
  if (html[i] === '/') i++;
  const nameStart = i;
  while (i < n && /[A-Za-z0-9-]/.test(html[i])) i++;
  const name = html.slice(nameStart, i).toLowerCase();
  for (;;) {
    while (i < n && (isBlank(html[i]) || html[i] === '/')) i++;
    if (i >= n) return { name, attributes, end: -1 };
    if (html[i] === '>') return { name, attributes, end: i };
    // A name runs to a blank, "/", ">" or "=" (a leading "=" is part of it, as browsers read it).
    const keyStart = i++;
    while (i < n && !isBlank(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=') i++;
    const key = html.slice(keyStart, i).toLowerCase();
    let j = i;
    while (j < n && isBlank(html[j])) j++;
    if (html[j] !== '=') {
      if (!attributes.has(key)) attributes.set(key, '');
      continue;
    }
    j++;
    while (j < n && isBlank(html[j])) j++;
    const quote = html[j];
    let value: string;
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, j + 1);
      if (close < 0) return { name, attributes, end: -1 };
      value = html.slice(j + 1, close);
      i = close + 1;
    } else {
      i = j;
      while (i < n && !isBlank(html[i]) && html[i] !== '>') i++;
      value = html.slice(j, i);
    }
    if (!attributes.has(key)) attributes.set(key, decodeEntities(value));
  }
}
