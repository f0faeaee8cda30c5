import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

// Rows the list has not drawn yet have no place to scroll to: it jumps near and asks again.
const RETRIES = 5;

/**
 * Keeps the first visible listing in view across a change of layout: the new list (each layout has
 * its own, with its own number of columns) starts at the line that holds it, not at the top.
 */
export function useFirstRowKept<T>(layout: unknown, columns: number) {
  const list = useRef<FlatList<T>>(null);
  const firstItem = useRef(0);
  /** The item to bring back once the new list has laid out; null when there is none. */
  const target = useRef<number | null>(null);
  const lastLayout = useRef(layout);
  const tries = useRef(0);

  useLayoutEffect(() => {
    if (lastLayout.current === layout) return;
    lastLayout.current = layout;
    target.current = firstItem.current;
    tries.current = 0;
  }, [layout]);

  // A list takes this once: it may not change while the list lives.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    const first = viewableItems.find((v) => v.index != null);
    if (first?.index != null) firstItem.current = first.index;
  });

  const failed = useRef(false);
  const scrollToTarget = useCallback(() => {
    if (target.current === null) return;
    const index = Math.floor(target.current / columns);
    failed.current = false;
    if (index > 0) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
    // a row not drawn yet fails at once; otherwise it is there, and later lay-outs leave the list be
    if (!failed.current) target.current = null;
  }, [columns]);

  const onLayout = useCallback(() => scrollToTarget(), [scrollToTarget]);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      failed.current = true;
      list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      if (tries.current++ < RETRIES) setTimeout(scrollToTarget, 50);
      else target.current = null;
    },
    [scrollToTarget],
  );

  return { ref: list, onViewableItemsChanged, onLayout, onScrollToIndexFailed };
}
