import { useCallback, useEffect, useRef, useState } from 'react';
import { reachability, type Reachability } from '../../platform/reachability';
import { useReloadOnReconnect } from './useReloadOnReconnect';

/** Where a screen's one load stands; `noAnswer`: the failure got no answer at all (the network was likely gone). */
export type ScreenLoad<T> = { state: 'loading' } | { state: 'shown'; data: T } | { state: 'failed'; noAnswer: boolean };

/**
 * Runs `load` once at mount and again when the network comes back after a load without an answer.
 * `isCurrent` turns false once the screen closed or a newer run replaced this one: its answers are dropped.
 * @deprecated Screens load through core/api/requestHooks.ts; this goes once none uses it.
 */
export function useScreenLoad<T>(load: (isCurrent: () => boolean) => Promise<ScreenLoad<T>>, source: Reachability = reachability): ScreenLoad<T> {
  const [view, setView] = useState<ScreenLoad<T>>({ state: 'loading' });
  const run = useRef(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  const start = useCallback(() => {
    const mine = ++run.current;
    const isCurrent = () => run.current === mine;
    latest.current(isCurrent).then(
      (next) => isCurrent() && setView(next),
      () => isCurrent() && setView({ state: 'failed', noAnswer: false }),
    );
  }, []);

  useEffect(() => {
    const runs = run;
    start();
    return () => {
      runs.current++;
    };
  }, [start]);

  const reload = useCallback(() => {
    setView({ state: 'loading' });
    start();
  }, [start]);
  useReloadOnReconnect(view.state === 'loading' ? 'loading' : view.state === 'failed' && view.noAnswer ? 'noAnswer' : 'settled', reload, source);
  return view;
}
