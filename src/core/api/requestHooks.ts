import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { RequestFailure } from './answer';
import type { ApiResponse } from './operationTypes';
import { requestApi, type Answered, type MutationName, type OperationArg, type QueryName } from './requestApi';
import type { OperationParams } from './serviceAction';

/** Where a screen's request stands, for the screen frame. */
export interface LoadView {
  /** No answer to show yet: the first load, a retry, or a request still waiting for what it needs. */
  isLoading: boolean;
  /** The answer means "nothing here" (204, or a status the operation names as empty). */
  isEmpty: boolean;
  error: RequestFailure | undefined;
  /** Asks again (what failed, when something did). */
  refetch: () => void;
}

export interface QueryView<T> extends LoadView {
  /** What `pick` made of the current answer; undefined until a success. */
  data: T | undefined;
  /** The current answer as the portal gave it. */
  response: ApiResponse | undefined;
}

export interface QueryOptions<T> {
  /** Not yet: nothing is asked and the view loads (a value it needs is still being read). */
  skip?: boolean;
  /** The content of a successful answer; null or undefined: not the answer expected, a failure. */
  pick?: (response: ApiResponse) => T | null | undefined;
}

let subscribers = 0;

/** A key of the calling component's own: its requests and answers are never another's. */
function useSubscriber(): string {
  const [key] = useState(() => `s${++subscribers}`);
  return key;
}

interface QueryResult {
  currentData?: Answered;
  error?: unknown;
  isError: boolean;
  isSuccess: boolean;
  isFetching: boolean;
  isUninitialized: boolean;
  refetch: () => unknown;
}

type QueryHook = (arg: OperationArg | typeof skipToken, options: { refetchOnReconnect: boolean }) => QueryResult;
type StateHook = (arg: OperationArg | typeof skipToken) => { isError: boolean; error?: unknown };

const NOT_EXPECTED = (response: ApiResponse): RequestFailure => ({ status: response.status, noAnswer: false });

/**
 * Loads one operation for the calling screen: on mount, again when `params` change (the older
 * answer is dropped), again on `refetch`, and again when the network comes back after a load
 * that got no answer. The header, the success rule and the time-out are the layer's.
 */
export function useOperationQuery<T = ApiResponse>(name: QueryName, params: OperationParams, options: QueryOptions<T> = {}): QueryView<T> {
  const { skip = false, pick } = options;
  const subscriber = useSubscriber();
  const endpoint = requestApi.endpoints[name] as unknown as { useQuery: QueryHook; useQueryState: StateHook };
  const arg = skip ? skipToken : { params, subscriber };
  // asked again when the network comes back only while it stands failed for want of an answer
  const before = endpoint.useQueryState(arg);
  const awaitingNetwork = before.isError && !!(before.error as RequestFailure | undefined)?.noAnswer;
  const result = endpoint.useQuery(arg, { refetchOnReconnect: awaitingNetwork });
  const answered = result.isFetching ? undefined : result.currentData;
  const failure = !result.isFetching && result.isError ? (result.error as RequestFailure) : undefined;

  const picked = useMemo(() => {
    if (!answered || answered.empty) return { data: undefined, error: undefined };
    const data = pick ? pick(answered.response) : (answered.response as T);
    return data === null || data === undefined ? { data: undefined, error: NOT_EXPECTED(answered.response) } : { data, error: undefined };
    // pick is read with the answer it belongs to
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered]);

  const error = failure ?? picked.error;

  const { refetch: refetchQuery, isUninitialized } = result;
  const refetch = useCallback(() => {
    if (!skip && !isUninitialized) void refetchQuery();
  }, [skip, isUninitialized, refetchQuery]);

  return {
    data: picked.data,
    response: answered?.response,
    isLoading: !error && !answered,
    isEmpty: !!answered?.empty,
    error,
    refetch,
  };
}

/** Several loads as one: loading while any loads, failed when one failed; a retry asks again what failed. */
export function combineViews(...views: LoadView[]): LoadView {
  const failed = views.filter((v) => v.error);
  return {
    isLoading: failed.length === 0 && views.some((v) => v.isLoading),
    isEmpty: failed.length === 0 && views.every((v) => !v.isLoading) && views.some((v) => v.isEmpty),
    error: failed[0]?.error,
    refetch: () => (failed.length ? failed : views).forEach((v) => v.refetch()),
  };
}

export type SendOutcome = { ok: true; response: ApiResponse; empty: boolean } | { ok: false; failure: RequestFailure };

export interface MutationView {
  /** Sends once; a call while a send is in flight gets that send's outcome and sends nothing. */
  send: (params: OperationParams) => Promise<SendOutcome>;
  isSending: boolean;
  /** The last send's failure, until the next send. */
  error: RequestFailure | undefined;
}

type MutationHook = () => readonly [(arg: OperationArg) => { unwrap: () => Promise<Answered> }, unknown];

/** Sends one operation (a form, an action) through the layer: success by its rule, never twice at once. */
export function useOperationMutation(name: MutationName): MutationView {
  const subscriber = useSubscriber();
  const [trigger] = (requestApi.endpoints[name] as unknown as { useMutation: MutationHook }).useMutation();
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<RequestFailure | undefined>(undefined);
  const inFlight = useRef<Promise<SendOutcome> | null>(null);

  const send = useCallback(
    (params: OperationParams): Promise<SendOutcome> => {
      if (inFlight.current) return inFlight.current;
      setSending(true);
      setError(undefined);
      const sending = trigger({ params, subscriber })
        .unwrap()
        .then(
          (answered): SendOutcome => ({ ok: true, response: answered.response, empty: answered.empty }),
          (failure: unknown): SendOutcome => ({ ok: false, failure: (failure as RequestFailure) ?? { noAnswer: true } }),
        )
        .then((outcome) => {
          inFlight.current = null;
          setSending(false);
          if (!outcome.ok) setError(outcome.failure);
          return outcome;
        });
      inFlight.current = sending;
      return sending;
    },
    [trigger, subscriber],
  );

  return { send, isSending, error };
}
