import { useCallback, useRef } from 'react';

/**
 * A guard against double taps: `guard(key, task)` runs the task unless one under the same key is
 * still in flight, and tells whether it ran. The key is free again once the task has settled.
 */
export function useInFlight(): (key: string, task: () => Promise<unknown>) => boolean {
  const busy = useRef(new Set<string>());
  return useCallback((key, task) => {
    if (busy.current.has(key)) return false;
    busy.current.add(key);
    const release = () => {
      busy.current.delete(key);
    };
    task().then(release, release);
    return true;
  }, []);
}
