import type { TokenRecord } from '../api/tokenHolder';

/** What a route parameter may hold: a check of the value, which is also its type. */
export type Kind<T> = (value: unknown) => value is T;

/** A route's parameters: their names and kinds. */
export type ParamSchema = Readonly<Record<string, Kind<unknown>>>;

/** The parameters a schema describes; every one may be left out. */
export type ParamsOf<S extends ParamSchema> = { -readonly [K in keyof S]?: S[K] extends Kind<infer T> ? T : never };

const isPlainObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const text: Kind<string> = (v): v is string => typeof v === 'string';

export const number: Kind<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);

export const flag: Kind<boolean> = (v): v is boolean => typeof v === 'boolean';

/** Ids arrive as numbers or texts; they are compared as text. */
export const id: Kind<string | number> = (v): v is string | number => text(v) || number(v);

/** The `tokenData` a screen hands on: a token record, "[]" (fetch a new one) or null. */
export type RouteToken = TokenRecord | string | null;
// An object is carried as the screen before held it: the token step reads its fields itself.
export const token: Kind<RouteToken> = (v): v is RouteToken => v === null || text(v) || isPlainObject(v);

/** A value as `tokenData` carries it; anything else is none. */
export const tokenParam = (value: unknown): RouteToken | undefined => (token(value) ? value : undefined);

/** One of the given values, compared with `===` (a code 1 is not the text "1"). */
export function oneOf<const T extends readonly (string | number | boolean)[]>(...values: T): Kind<T[number]> {
  return (v): v is T[number] => values.includes(v as T[number]);
}

export function orNull<T>(kind: Kind<T>): Kind<T | null> {
  return (v): v is T | null => v === null || kind(v);
}

export function either<A, B>(a: Kind<A>, b: Kind<B>): Kind<A | B> {
  return (v): v is A | B => a(v) || b(v);
}

/**
 * The parameters a route was opened with, as its schema describes them: anything but an object
 * counts as none, and a value of another kind, or a name the route does not take, is left out.
 */
export function readBySchema<S extends ParamSchema>(schema: S, raw: unknown): ParamsOf<S> {
  const out: Record<string, unknown> = {};
  if (!isPlainObject(raw)) return out as ParamsOf<S>;
  for (const name of Object.keys(schema)) {
    if (!Object.prototype.hasOwnProperty.call(raw, name)) continue;
    const value = raw[name];
    if (value !== undefined && schema[name](value)) out[name] = value;
  }
  return out as ParamsOf<S>;
}
