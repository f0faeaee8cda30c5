import { setupListeners } from '@reduxjs/toolkit/query';
import { createApi, fakeBaseQuery, type EndpointBuilder } from '@reduxjs/toolkit/query/react';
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
 * answer or a request, as each asks the portal for itself.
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
    // Frozen at its root, the answer enters the layer's store as it is: the store's freezing would
    // otherwise walk every row of it, thousands for a map.
    return { data: { response: Object.freeze(held), empty: outcome.kind === 'empty' } };
  } finally {
    clearTimeout(timer);
  }
}

const baseQuery = fakeBaseQuery<RequestFailure>();
type Build = EndpointBuilder<typeof baseQuery, never, 'requests'>;

function endpointsOf(build: Build) {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(operations) as OperationName[]) {
    const queryFn = (arg: OperationArg, api: { dispatch: unknown }) => runTimed(name, arg.params, api.dispatch as Dispatch);
    out[name] =
      operations[name].method === 'GET'
        ? build.query<Answered, OperationArg>({ queryFn })
        : build.mutation<Answered, OperationArg>({ queryFn });
  }
  return out as Record<QueryName, ReturnType<typeof build.query<Answered, OperationArg>>> &
    Record<MutationName, ReturnType<typeof build.mutation<Answered, OperationArg>>>;
}

/**
 * The request layer: one endpoint per row of the operation table. Nothing is served from a cache:
 * an answer lives while its screen shows it, and every mount asks again.
 */
export const requestApi = createApi({
  reducerPath: 'requests',
  baseQuery,
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: true,
  refetchOnFocus: false,
  // each screen turns it on while it stands failed for want of an answer
  refetchOnReconnect: false,
  endpoints: endpointsOf,
});

/**
 * Tells the request layer when the network comes back (and goes), from the app's reachability;
 * returns the unsubscribe function.
 */
export function listenForReconnect(dispatch: (action: { type: string }) => unknown, source: Reachability): () => void {
  return setupListeners(dispatch as never, (_dispatch, { onOnline, onOffline }) => {
    let last: boolean | null = null;
    return source.subscribe((connected) => {
      if (connected === true && last === false) dispatch(onOnline());
      if (connected === false && last !== false) dispatch(onOffline());
      if (connected !== null) last = connected;
    });
  });
}
