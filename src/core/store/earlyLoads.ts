import type { AppDispatch, RootState } from './store';

/** What a load started during the start-up's wait is given. */
export interface WaitContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The token data the start-up opens home with. */
  tokenData: unknown;
}

type EarlyLoad = (context: WaitContext) => Promise<unknown>;

const loads = new Map<string, EarlyLoad>();
let held = new Map<string, { tokenData: unknown; answer: Promise<unknown> }>();

/**
 * A screen of the home route names the first load of its first focus here: the start-up runs it
 * while it waits for its version check, and the screen takes the answer instead of asking again.
 */
export function registerEarlyLoad(name: string, load: EarlyLoad): void {
  loads.set(name, load);
}

/** Runs every registered load for this run of the start-up; answers of an earlier run are dropped. */
export function startEarlyLoads(context: WaitContext): void {
  held = new Map();
  for (const [name, load] of loads) {
    const answer = load(context);
    answer.catch(() => undefined);
    held.set(name, { tokenData: context.tokenData, answer });
  }
}

/**
 * The answer of a load started during the wait, once; none when nothing was started, when it was
 * already taken, or when it was started with other token data than the screen was opened with.
 */
export function takeEarlyLoad<T>(name: string, tokenData?: unknown): Promise<T> | undefined {
  const entry = held.get(name);
  held.delete(name);
  if (!entry || (tokenData !== undefined && entry.tokenData !== tokenData)) return undefined;
  return entry.answer as Promise<T>;
}

/** Home does not open from this run: its screens load afresh whenever they do open. */
export function dropEarlyLoads(): void {
  held = new Map();
}

/** For tests: forget the registered loads too. */
export function resetEarlyLoads(): void {
  loads.clear();
  held = new Map();
}
