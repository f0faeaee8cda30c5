/** A value that was never set goes out empty, never as "null" or "undefined". */
export function encodeValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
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
