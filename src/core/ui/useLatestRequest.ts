import { useCallback, useEffect, useRef } from 'react';

/**
 * Answers that a screen replaced: `const isCurrent = begin()` before each request, and the answer
 * counts only while `isCurrent()` holds, that is while no later `begin()` has run and the screen is
 * still there. A slow older answer can then never overwrite a newer one.
 * @deprecated Screens load through core/api/requestHooks.ts; this goes once none uses it.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const id = ++latest.current;
    return () => mounted.current && id === latest.current;
  }, []);
}
