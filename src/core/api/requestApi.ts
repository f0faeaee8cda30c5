import type { Reachability } from '../../platform/reachability';
import type { RequestFailure } from './answer';
import { REQUEST_TIMEOUT_MS } from './http';
import { operations, type OperationName } from './operations';
import type { ApiResponse } from './operationTypes';
import { performOperation, type Dispatch, type OperationParams } from './serviceAction';

/** Operations a screen loads (GET) and operations it sends (POST, DELETE). */
export type QueryName = { [K in OperationName]: (typeof operations)[K]['method'] extends 'GET' ? K : never }[OperationName];
export type MutationName = Exclude<OperationName, QueryName>;

/** What the layer keeps of a success: the answer, and whether it means "nothing here". */
export interface Answered {
  response: ApiResponse;
  empty: boolean;
}

/**
 * A request's argument. `subscriber` is the asking screen's own key: no two screens share an
 * answer or a request, as each asks the portal for itself (the hooks keep each answer with the
 * component that asked for it, so nothing is looked up by it).
 */
export interface OperationArg {
  params: OperationParams;
  subscriber: string;
}

const TIMED_OUT: RequestFailure = { noAnswer: true };

/**
 * One run of an operation over the one transport. The whole of it (a token, the request, a renewed
 * token and its retry) ends within the request time-out, so no screen loads past it. Steps that are
 * no screen's own load (the lookup lists, a label's one request) run it directly.
 */
export async function runTimed(
  name: OperationName,
  params: OperationParams,
  dispatch: Dispatch,
): Promise<{ data: Answered } | { error: RequestFailure }> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timedOut'>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve('timedOut');
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    const done = await Promise.race([performOperation(name, operations[name], params, dispatch, abort.signal), timedOut]);
    if (done === 'timedOut') return { error: TIMED_OUT };
    const { outcome, held } = done;
    if (outcome.kind === 'failure') return { error: outcome.failure };
    return { data: { response: held, empty: outcome.kind === 'empty' } };
  } finally {
    clearTimeout(timer);
  }
}

/** A run's result as the hooks hand it on. */
export type SendOutcome = { ok: true; response: ApiResponse; empty: boolean } | { ok: false; failure: RequestFailure };

/**
 * `runTimed` for a hook: the outcome as the hooks hand it on. A run that breaks (it never should)
 * is a failure, so no screen waits on it for ever.
 */
export function askOnce(name: OperationName, params: OperationParams, dispatch: Dispatch): Promise<SendOutcome> {
  return runTimed(name, params, dispatch).then(
    (done): SendOutcome => ('data' in done ? { ok: true, ...done.data } : { ok: false, failure: done.error }),
    (): SendOutcome => ({ ok: false, failure: { noAnswer: false } }),
  );
}

const reconnectWaiters = new Set<() => void>();

/** Calls `again` each time the network comes back, until the returned function is called. */
export function whenReconnected(again: () => void): () => void {
  const waiter = () => again();
  reconnectWaiters.add(waiter);
  return () => {
    reconnectWaiters.delete(waiter);
  };
}

/**
 * Tells the request layer when the network comes back, from the app's reachability: what waits
 * for it asks again. Returns the unsubscribe function.
 */
export function listenForReconnect(source: Reachability): () => void {
  let last: boolean | null = null;
  return source.subscribe((connected) => {
    if (connected === true && last === false) [...reconnectWaiters].forEach((again) => again());
    if (connected !== null) last = connected;
  });
}
