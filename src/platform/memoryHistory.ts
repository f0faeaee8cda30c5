import type { HistoryHost } from './historyOver';

/** A browser history in memory (tests): entries, Back, Forward and leaving the page. */
export interface MemoryHistory extends HistoryHost {
  /** Entries of this page; a step before the first leaves it. */
  readonly entries: { state: unknown; url: string }[];
  readonly index: number;
  /** True once the history went back past the page's first entry. */
  readonly left: boolean;
  back(): void;
  forward(): void;
}

export function createMemoryHistory(url = 'http://localhost/'): MemoryHistory {
  const entries: { state: unknown; url: string }[] = [{ state: null, url }];
  let index = 0;
  let left = false;
  const listeners = new Set<(event: { state: unknown }) => void>();

  const go = (delta: number) => {
    const to = index + delta;
    if (to < 0) {
      left = true;
      return;
    }
    if (to >= entries.length || delta === 0) return;
    index = to;
    for (const l of [...listeners]) l({ state: entries[index].state });
  };

  return {
    entries,
    get index() {
      return index;
    },
    get left() {
      return left;
    },
    location: {
      get href() {
        return entries[index].url;
      },
    },
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state, _unused, next) {
        entries.splice(index + 1, entries.length, { state, url: next ?? entries[index].url });
        index += 1;
      },
      replaceState(state, _unused, next) {
        entries[index] = { state, url: next ?? entries[index].url };
      },
      go,
    },
    addEventListener: (_type, l) => void listeners.add(l),
    removeEventListener: (_type, l) => void listeners.delete(l),
    back: () => go(-1),
    forward: () => go(1),
  };
}
