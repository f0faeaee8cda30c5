import { useCallback, useEffect, useRef, useState } from 'react';
import type { Layout } from './ListingRows';

export const LAYOUT_SWITCH_MS = 100;

/** The layout button: the list hides for a moment, then shows in the next layout (full cards, grid, compact rows). */
export function useLayoutSwitch(): { layout: Layout; switching: boolean; next: () => void } {
  const [state, setState] = useState<{ layout: Layout; switching: boolean }>({ layout: 0, switching: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const next = useCallback(() => {
    if (timer.current) return;
    setState((s) => ({ ...s, switching: true }));
    timer.current = setTimeout(() => {
      timer.current = null;
      setState((s) => ({ switching: false, layout: ((s.layout + 1) % 3) as Layout }));
    }, LAYOUT_SWITCH_MS);
  }, []);
  return { ...state, next };
}
