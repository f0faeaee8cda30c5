import { useEffect, useState } from 'react';

import NetInfo from './netInfo';

/** true: connected; false: not connected; null: not yet known. */
export type Connectivity = boolean | null;

export interface Reachability {
  /** Calls the listener with every change; returns the unsubscribe function. */
  subscribe(listener: (connected: Connectivity) => void): () => void;
}

export const reachability: Reachability = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      listener(typeof state.isConnected === 'boolean' ? state.isConnected : null);
    });
  },
};

/** Current connectivity; null until the first notification arrives. */
export function useIsConnected(source: Reachability = reachability): Connectivity {
  const [connected, setConnected] = useState<Connectivity>(null);
  useEffect(() => source.subscribe(setConnected), [source]);
  return connected;
}

export interface FakeReachability extends Reachability {
  /** Sends a notification to every subscriber. */
  emit(connected: Connectivity): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeReachability(): FakeReachability {
  const listeners = new Set<(connected: Connectivity) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(connected) {
      for (const l of [...listeners]) l(connected);
    },
    listenerCount: () => listeners.size,
    reset: () => listeners.clear(),
  };
}
