import type { SendOutcome } from './requestApi';
import type { OperationParams } from './serviceAction';

// Where one screen's load stands, as plain steps the query hook takes: what it asks, asking again,
// and what came back. Each mounted hook holds its own; nothing is shared or kept past it.

export interface QueryLoad {
  /** The params asked, by value. */
  key: string;
  params: OperationParams;
  /** Which ask of the hook's is the current one: an answer to any other is dropped. */
  ask: number;
  /** The current ask's outcome; none while it is on its way. */
  outcome?: SendOutcome;
  /** The last success for these params: an equal answer after it keeps its objects. */
  last?: Success;
}

type Success = SendOutcome & { ok: true };

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

/** The params by value, whatever the order of their keys: the same params are asked once. */
export function paramsKey(params: OperationParams): string {
  return JSON.stringify(params, (_key, value: unknown) =>
    isPlainObject(value)
      ? Object.fromEntries(
          Object.keys(value)
            .sort()
            .map((k) => [k, value[k]]),
        )
      : value,
  );
}

/**
 * `next` with every part that equals `before`'s being `before`'s own: a screen that built on an
 * answer (the pages after page 1, what it picked) keeps it when a retry brings the same again.
 */
export function keepSame<T>(before: unknown, next: T): T {
  if (before === next) return next;
  const lists = Array.isArray(before) && Array.isArray(next);
  if (!lists && !(isPlainObject(before) && isPlainObject(next))) return next;
  const was = before as Record<string, unknown>;
  const now = next as Record<string, unknown>;
  const keys = Object.keys(now);
  let same = keys.length === Object.keys(was).length;
  const out: Record<string, unknown> = lists ? ([] as unknown as Record<string, unknown>) : {};
  for (const key of keys) {
    out[key] = keepSame(was[key], now[key]);
    same = same && out[key] === was[key] && Object.prototype.hasOwnProperty.call(was, key);
  }
  return (same ? before : out) as T;
}

/**
 * The load for `params` (null: skipped). New params drop what was asked before, and what came
 * of it; the same params keep the load as it stands.
 */
export function loadFor(load: QueryLoad | null, params: OperationParams | null): QueryLoad | null {
  if (params === null) return null;
  const key = paramsKey(params);
  return load?.key === key ? load : { key, params, ask: (load?.ask ?? 0) + 1 };
}

/** Asks again once the current ask is answered; while it is on its way, nothing more. */
export function askedAgain(load: QueryLoad | null): QueryLoad | null {
  if (!load?.outcome) return load;
  const last = load.outcome.ok ? load.outcome : load.last;
  return { key: load.key, params: load.params, ask: load.ask + 1, last };
}

/** The load once `outcome` came for `ask`; an answer to any other ask changes nothing. */
export function answered(load: QueryLoad | null, ask: number, outcome: SendOutcome): QueryLoad | null {
  if (!load || load.ask !== ask || load.outcome) return load;
  if (!outcome.ok) return { ...load, outcome };
  const kept = keepSame(load.last, outcome);
  return { ...load, outcome: kept, last: kept };
}
