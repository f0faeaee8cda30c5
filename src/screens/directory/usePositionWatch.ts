import { useEffect, useLayoutEffect, useRef } from 'react';
import { deviceLocation } from '../../platform/location';
import type { MapPosition } from '../../platform/mapPosition';

export interface PositionWatchHandlers {
  /** The permission question, asked before the watch starts; false stops here. */
  ask: () => Promise<boolean>;
  onReport: (position: MapPosition) => void;
  /** The permission was refused, or the watch could not start. */
  onRefused: () => void;
}

/**
 * Once `start` is true (or a number above 0): one turn later asks the permission, then watches the
 * position; a new number stops the watch and starts it again. Leaving clears the timer and stops
 * the watch, also one that starts after the screen has gone.
 */
export function usePositionWatch(start: boolean | number, handlers: PositionWatchHandlers): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!start) return;
    let gone = false;
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => {
      void latest.current.ask().then((granted) => {
        if (gone) return;
        if (!granted) {
          latest.current.onRefused();
          return;
        }
        stop = deviceLocation.watchPosition(
          (position) => {
            if (!gone) latest.current.onReport(position);
          },
          () => {
            if (!gone) latest.current.onRefused();
          },
        );
      });
    }, 0);
    return () => {
      gone = true;
      clearTimeout(timer);
      stop?.();
    };
  }, [start]);
}
