import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { RequestFailure } from './answer';
import type { ApiResponse } from './operationTypes';
import { answered, askedAgain, loadFor, type QueryLoad } from './queryLoad';
import { askOnce, whenReconnected, type MutationName, type QueryName, type SendOutcome } from './requestApi';
import type { Dispatch, OperationParams } from './serviceAction';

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

const NOT_EXPECTED = (response: ApiResponse): RequestFailure => ({ status: response.status, noAnswer: false });

/**
 * Loads one operation for the calling screen: on mount, again when `params` change (the older
 * answer is dropped), again on `refetch`, and again when the network comes back after a load
 * that got no answer. The header, the success rule and the time-out are the layer's.
 */
export function useOperationQuery<T = ApiResponse>(name: QueryName, params: OperationParams, options: QueryOptions<T> = {}): QueryView<T> {
  const { skip = false, pick } = options;
  const dispatch = useDispatch() as Dispatch;
  const [stored, setLoad] = useState<QueryLoad | null>(null);
  const load = loadFor(stored, skip ? null : params);
  if (load !== stored) setLoad(load);

  const ask = load?.ask;
  const asked = load?.params;
  useEffect(() => {
    if (ask === undefined || asked === undefined) return;
    // an answer after unmount, or to params asked before, is nobody's
    let current = true;
    void askOnce(name, asked, dispatch).then((outcome) => {
      if (current) setLoad((now) => answered(now, ask, outcome));
    });
    return () => {
      current = false;
    };
  }, [name, ask, asked, dispatch]);

  const refetch = useCallback(() => setLoad(askedAgain), []);
  // asked again when the network comes back only while it stands failed for want of an answer
  const awaitingNetwork = load?.outcome?.ok === false && load.outcome.failure.noAnswer;
  useEffect(() => (awaitingNetwork ? whenReconnected(refetch) : undefined), [awaitingNetwork, refetch]);

  const outcome = load?.outcome;
  const answer = outcome?.ok ? outcome : undefined;
  const picked = useMemo(() => {
    if (!answer || answer.empty) return { data: undefined, error: undefined };
    const data = pick ? pick(answer.response) : (answer.response as T);
    return data === null || data === undefined ? { data: undefined, error: NOT_EXPECTED(answer.response) } : { data, error: undefined };
    // pick is read with the answer it belongs to
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  const error = outcome?.ok === false ? outcome.failure : picked.error;
  return {
    data: picked.data,
    response: answer?.response,
    isLoading: !error && !answer,
    isEmpty: !!answer?.empty,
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

export type { SendOutcome };

export interface MutationView {
  /** Sends once; a call while a send is in flight gets that send's outcome and sends nothing. */
  send: (params: OperationParams) => Promise<SendOutcome>;
  isSending: boolean;
  /** The last send's failure, until the next send. */
  error: RequestFailure | undefined;
}

/** Sends one operation (a form, an action) through the layer: success by its rule, never twice at once. */
export function useOperationMutation(name: MutationName): MutationView {
  const dispatch = useDispatch() as Dispatch;
  const [isSending, setSending] = useState(false);
  const [error, setError] = useState<RequestFailure | undefined>(undefined);
  const inFlight = useRef<Promise<SendOutcome> | null>(null);

  const send = useCallback(
    (params: OperationParams): Promise<SendOutcome> => {
      if (inFlight.current) return inFlight.current;
      setSending(true);
      setError(undefined);
      const sending = askOnce(name, params, dispatch).then((outcome) => {
        inFlight.current = null;
        setSending(false);
        if (!outcome.ok) setError(outcome.failure);
        return outcome;
      });
      inFlight.current = sending;
      return sending;
    },
    [name, dispatch],
  );

  return { send, isSending, error };
}
