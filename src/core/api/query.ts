/** Half of a surrogate pair without its other half (a text cut in the middle of an emoji) becomes U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * A value that was never set goes out empty, never as "null" or "undefined". Never throws:
 * encodeURIComponent rejects a lone surrogate, which would make an operation fail towards its caller.
 */
export function encodeValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/** Appends key=value pairs to a query text ("" or starting with "?"); keys are written raw. */
export function appendPairs(queryText: string, pairs: readonly (readonly [string, unknown])[]): string {
  let out = queryText;
  for (const [key, value] of pairs) {
    out += (out === '' ? '?' : '&') + key + '=' + encodeValue(value);
  }
  return out;
}

export function buildQuery(pairs: readonly (readonly [string, unknown])[]): string {
  return appendPairs('', pairs);
}

/** Decodes percent escapes without ever throwing: a malformed escape keeps the raw text. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}
