import { useCallback, useState } from 'react';
import type { ApiResponse } from '../../core/api/operationTypes';
import { useAppSelector } from '../../core/store/store';
import { succeeded } from './member';

/** What the hearts show: the last favourites the server gave, and what a toggle has said since. */
export interface Hearts {
  /** How many entries of the favourites name each listing. */
  counts: ReadonlyMap<string, number>;
  /** Heart states set by toggles; they hold until the next favourites answer replaces the set. */
  set: Readonly<Record<string, boolean>>;
}

export const NO_HEARTS: Hearts = { counts: new Map(), set: {} };

/** The favourites of a successful favourites answer, counted by listing; null for any other answer. */
export function favoriteCountsOf(answer: ApiResponse | null | undefined): Map<string, number> | null {
  const result = (answer?.data as { result?: unknown } | null | undefined)?.result;
  if (!answer || !succeeded(answer) || !Array.isArray(result)) return null;
  const counts = new Map<string, number>();
  for (const item of result) {
    if (!item || typeof item !== 'object') continue;
    const id = String((item as { PROPERTY_ID?: unknown }).PROPERTY_ID);
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

/** Hearts after a favourites answer: a successful one replaces them; a failed one keeps the last known state. */
export function heartsAfter(hearts: Hearts, answer: ApiResponse | null | undefined): Hearts {
  const counts = favoriteCountsOf(answer);
  return counts ? { counts, set: {} } : hearts;
}

/** A listing is a favourite when a toggle said so, else when exactly one entry of the favourites names it. */
export function isFavoriteIn(hearts: Hearts, id: string): boolean {
  return hearts.set[id] ?? hearts.counts.get(id) === 1;
}

export function withHeart(hearts: Hearts, id: string, on: boolean): Hearts {
  return { ...hearts, set: { ...hearts.set, [id]: on } };
}

/**
 * The hearts of a screen: they follow every favourites answer, whoever asked for it, and a toggle
 * recolours its own at once.
 */
export function useFavoriteHearts(): { hearts: Hearts; recolor: (id: string, on: boolean) => void } {
  const slice = useAppSelector((s) => s.getFavoriteList);
  const [state, setState] = useState(() => ({ slice, hearts: heartsAfter(NO_HEARTS, slice) }));
  let current = state;
  if (state.slice !== slice) {
    current = { slice, hearts: heartsAfter(state.hearts, slice) };
    setState(current);
  }
  const recolor = useCallback((id: string, on: boolean) => setState((s) => ({ ...s, hearts: withHeart(s.hearts, id, on) })), []);
  return { hearts: current.hearts, recolor };
}
