/*
 * Puts AsyncStorage behind a small interface of text by key, so that callers can be handed another
 * store. The memory version keeps its entries in a Map private to each call and adds ways to
 * inspect and refill it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store (AsyncStorage on phones, localStorage on the web). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export interface MemoryKeyValueStore extends KeyValueStore {
  /** A copy of everything stored, for assertions. */
  snapshot(): Record<string, string>;
  reset(initial?: Record<string, string>): void;
}

/** In-memory store for tests. */
export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const data = new Map<string, string>(Object.entries(initial));
  return {
    // A stored empty string comes back as ''; only a missing key gives null.
    getItem: async (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: async (key, value) => {
      // Keeps the store to text even for an untyped caller: 12 is stored as '12'.
      data.set(key, String(value));
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    snapshot: () => Object.fromEntries(data),
    // Replaces and does not merge: keys absent from `next` are gone, and no argument empties the
    // store.
    reset: (next = {}) => {
      data.clear();
      for (const [k, v] of Object.entries(next)) data.set(k, v);
    },
  };
}
