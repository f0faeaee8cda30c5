/**
 * The values error reports must never carry: what a member typed into a password field while a
 * screen holds it, the stored password while a request sends it, and the token. Each holder gets
 * a release; a value held twice stays held until both let go.
 */
const held = new Map<string, number>();

export function holdSecret(value: string | null | undefined): () => void {
  if (typeof value !== 'string' || value === '') return () => undefined;
  held.set(value, (held.get(value) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (held.get(value) ?? 1) - 1;
    if (left > 0) held.set(value, left);
    else held.delete(value);
  };
}

/** Runs a task that sends these values, holding them until it has settled. */
export async function whileHolding<T>(values: readonly (string | null | undefined)[], task: () => Promise<T>): Promise<T> {
  const releases = values.map(holdSecret);
  try {
    return await task();
  } finally {
    for (const release of releases) release();
  }
}

/** What is held at this moment; a report takes it at once, since a holder may let go right after. */
export function heldSecrets(): string[] {
  return [...held.keys()];
}

/** For tests: nothing held. */
export function releaseAllSecrets(): void {
  held.clear();
}

/**
 * Holds whatever `read` yields, following each change that `subscribe` signals, such as the token
 * a store holds. Returns the end of it, which also lets go of the last value.
 */
export function followSecret(subscribe: (listener: () => void) => () => void, read: () => string | null | undefined): () => void {
  let current: string | null | undefined;
  let release = () => undefined as void;
  const update = () => {
    const next = read();
    if (next === current) return;
    release();
    current = next;
    release = holdSecret(next);
  };
  update();
  const unsubscribe = subscribe(update);
  return () => {
    unsubscribe();
    release();
  };
}

/**
 * Secrets this short are masked only where they stand alone: masking every "a" of a one-letter
 * password would shred the report and tell the reader which letter it is.
 */
export const MIN_SECRET_ANYWHERE = 4;

const MASK = '***';

/** The ways a value shows up in a report: as typed, percent-encoded (either hex case), JSON-escaped (two ways). */
export function secretForms(value: string): string[] {
  const forms = new Set<string>([value]);
  const encoded = encodeURIComponent(value);
  forms.add(encoded);
  forms.add(encoded.replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase()));
  const json = JSON.stringify(value).slice(1, -1);
  forms.add(json);
  // as a server's JSON encoder may write it: "/" escaped, and all beyond ASCII as \u escapes
  forms.add(json.replace(/\//g, '\\/').replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`));
  return [...forms].filter((f) => f !== '');
}

const WORD_CHAR = /[\p{L}\p{N}]/u;
const ESCAPE_BEFORE = /%[0-9A-Fa-f]{2}$/;

/** A short secret counts only between non-word characters; a "%3D" before it is a separator too. */
function standsAlone(text: string, start: number, end: number): boolean {
  const before = start === 0 || !WORD_CHAR.test(text[start - 1]) || ESCAPE_BEFORE.test(text.slice(Math.max(0, start - 3), start));
  const after = end === text.length || !WORD_CHAR.test(text[end]);
  return before && after;
}

/** Where `form` occurs in `text`, overlapping occurrences included. */
function occurrences(text: string, form: string, alone: boolean, into: [number, number][]): void {
  for (let at = text.indexOf(form); at !== -1; at = text.indexOf(form, at + 1)) {
    if (!alone || standsAlone(text, at, at + form.length)) into.push([at, at + form.length]);
  }
}

/**
 * The text with every occurrence of the secrets, in each of their forms, replaced by "***".
 * Occurrences are found in the text as given and masked together, so overlapping ones are all
 * covered and a mask is never searched again.
 */
export function maskSecrets(text: string, secrets: readonly string[]): string {
  if (text === '') return text;
  const anywhere = new Set<string>();
  const alone = new Set<string>();
  for (const secret of secrets) {
    if (typeof secret !== 'string' || secret === '') continue;
    const target = [...secret].length >= MIN_SECRET_ANYWHERE ? anywhere : alone;
    for (const form of secretForms(secret)) target.add(form);
  }
  const ranges: [number, number][] = [];
  for (const form of anywhere) occurrences(text, form, false, ranges);
  for (const form of alone) if (!anywhere.has(form)) occurrences(text, form, true, ranges);
  if (ranges.length === 0) return text;
  ranges.sort((a, b) => a[0] - b[0]);
  let out = '';
  let done = 0;
  let end = -1;
  for (const [from, to] of ranges) {
    if (from > end) {
      if (end !== -1) out += MASK;
      out += text.slice(done, from);
    }
    end = Math.max(end, to);
    done = end;
  }
  return out + MASK + text.slice(done);
}
