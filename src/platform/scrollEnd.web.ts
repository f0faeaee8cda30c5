import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollEndProps } from './scrollEnd';

export type { ScrollEndProps } from './scrollEnd';

/** How long a page scroll must be still to count as ended. */
export const SCROLL_SETTLE_MS = 150;

// A browser reports no end of a drag or of momentum: a scroll that stays still has ended.
export function useScrollEnd(onEnd: (offsetY: number) => void): ScrollEndProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(y), SCROLL_SETTLE_MS);
    },
  };
}
