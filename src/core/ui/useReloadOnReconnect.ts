import { useEffect, useLayoutEffect, useRef } from 'react';
import { reachability, type Connectivity, type Reachability } from '../../platform/reachability';

/**
 * Where a screen's load stands: still running, ended without any answer (the network was gone),
 * or ended otherwise (shown, refused, not found).
 */
export type LoadStatus = 'loading' | 'noAnswer' | 'settled';

/**
 * Loads again once reachability comes back (false, then true) for a screen whose load ended
 * without an answer; also when it came back while that load was still running.
 * @deprecated Screens load through core/api/requestHooks.ts; this goes once none uses it.
 */
export function useReloadOnReconnect(status: LoadStatus, reload: () => void, source: Reachability = reachability): void {
  const latest = useRef({ status, reload });
  useLayoutEffect(() => {
    latest.current = { status, reload };
  });
  const seen = useRef<{ connected: Connectivity; backWhileLoading: boolean }>({ connected: null, backWhileLoading: false });

  useEffect(
    () =>
      source.subscribe((connected) => {
        const s = seen.current;
        const back = connected === true && s.connected === false;
        s.connected = connected;
        if (!back) return;
        if (latest.current.status === 'noAnswer') latest.current.reload();
        else if (latest.current.status === 'loading') s.backWhileLoading = true;
      }),
    [source],
  );

  useEffect(() => {
    const s = seen.current;
    if (status === 'loading') return;
    const again = status === 'noAnswer' && s.backWhileLoading && s.connected === true;
    s.backWhileLoading = false;
    if (again) latest.current.reload();
  }, [status]);
}
