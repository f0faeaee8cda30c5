export type Pair = [key: string, value: string];

/** Splits a request URL into its path and its raw query text (without the "?"). */
export function splitUrl(url: string): { path: string; raw: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, raw: '' } : { path: url.slice(0, at), raw: url.slice(at + 1) };
}

/** Percent-decoding that never throws: a malformed escape keeps its raw text. */
export function safeDecode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Key and value pairs in the order they were sent; repeated keys stay repeated. */
export function parsePairs(raw: string): Pair[] {
  if (raw === '') return [];
  return raw
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0 ? [safeDecode(part), ''] : [safeDecode(part.slice(0, eq)), safeDecode(part.slice(eq + 1))];
    });
}

export class Query {
  constructor(readonly pairs: readonly Pair[]) {}

  static fromUrl(url: string): Query {
    return new Query(parsePairs(splitUrl(url).raw));
  }

  get(key: string): string | undefined {
    return this.pairs.find(([k]) => k === key)?.[1];
  }

  all(key: string): string[] {
    return this.pairs.filter(([k]) => k === key).map(([, v]) => v);
  }
}

/** Keys stay, every non-empty value becomes "***": shows what was sent without the values. */
export function maskQuery(raw: string): string {
  if (raw === '') return '';
  return raw
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      return eq === part.length - 1 ? part : `${part.slice(0, eq)}=***`;
    })
    .join('&');
}

/** A url-encoded form body, its fields in the order sent. */
export class FormPairs {
  constructor(readonly pairs: Pair[]) {}
}
