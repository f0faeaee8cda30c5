import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollEndProps = Pick<ScrollViewProps, 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

/** Calls `onEnd` with the vertical offset where a drag or a momentum scroll came to rest. */
export function useScrollEnd(onEnd: (offsetY: number) => void): ScrollEndProps {
  const ended = (e: NativeSyntheticEvent<NativeScrollEvent>) => onEnd(e.nativeEvent.contentOffset.y);
  return { onScrollEndDrag: ended, onMomentumScrollEnd: ended };
}
