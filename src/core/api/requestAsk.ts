import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { askOnce, type QueryName, type SendOutcome } from './requestApi';
import type { Dispatch, OperationParams } from './serviceAction';

/**
 * Asks a load operation once for each call, through the layer (the holder's header, the success
 * rule, the time-out), for a screen that asks again and again as the user acts: a map's regions, a
 * marker's details. Every call sends, may overlap the others and gets its own outcome; none is
 * dropped, shared or kept once it is answered.
 */
export function useOperationAsk(name: QueryName): (params: OperationParams) => Promise<SendOutcome> {
  const dispatch = useDispatch() as Dispatch;
  return useCallback((params: OperationParams): Promise<SendOutcome> => askOnce(name, params, dispatch), [dispatch, name]);
}

export interface LatestAsk {
  /**
   * Asks; resolves null when a later ask or a `drop` replaced it. The same ask while it is on its
   * way sends nothing more and gets that one's outcome.
   */
  ask: (params: OperationParams) => Promise<SendOutcome | null>;
  /** Every answer on its way is dropped. */
  drop: () => void;
}

/** Asks a load operation where only the latest ask counts: a pressed marker's details. */
export function useLatestAsk(name: QueryName): LatestAsk {
  const askOnce = useOperationAsk(name);
  const generation = useRef(0);
  const pending = useRef<{ key: string; sending: Promise<SendOutcome | null> } | null>(null);

  const ask = useCallback(
    (params: OperationParams): Promise<SendOutcome | null> => {
      const key = JSON.stringify(params);
      if (pending.current?.key === key) return pending.current.sending;
      const asked = ++generation.current;
      const sending = askOnce(params).then((outcome) => {
        if (pending.current?.sending === sending) pending.current = null;
        return asked === generation.current ? outcome : null;
      });
      pending.current = { key, sending };
      return sending;
    },
    [askOnce],
  );
  const drop = useCallback(() => {
    generation.current++;
    pending.current = null;
  }, []);
  return { ask, drop };
}
