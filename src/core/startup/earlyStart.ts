import type { AppStore } from '../store/store';
import { createStartup, type Startup, type StartupDeps } from './sequence';

type Navigate = StartupDeps['navigate'];

interface Early {
  store: AppStore;
  startup: Startup;
  /** Hands the running start-up its way on; a decision taken before that is delivered then. */
  adopt(navigate: Navigate): Startup;
}

let early: Early | null = null;
let waiting: Promise<void> = Promise.resolve();

/**
 * Starts the start-up sequence as soon as the app's script runs, before anything is drawn, so the
 * token and the wait overlap with building the first screens. The splash screen adopts it.
 */
export function startEarly(store: AppStore): void {
  if (early) return;
  let target: Navigate | null = null;
  let pending: Parameters<Navigate> | null = null;
  let reachedWait = () => {};
  waiting = new Promise<void>((resolve) => (reachedWait = resolve));
  const startup = createStartup({
    dispatch: store.dispatch,
    getState: store.getState,
    onWaiting: () => reachedWait(),
    navigate: (name, params) => {
      if (target) target(name, params);
      else pending = [name, params];
    },
  });
  early = {
    store,
    startup,
    adopt(navigate) {
      target = navigate;
      const held = pending;
      pending = null;
      if (held) navigate(...held);
      return startup;
    },
  };
  startup.start();
}

/**
 * Resolves once the early start has started its wait or stopped at the connection alert (at once
 * without an early start): until then every task the page runs holds back the token's answer.
 */
export function whenStartupWaits(): Promise<void> {
  return waiting;
}

/** The start-up of this store: the one started early, taken over once, else a new one started now. */
export function adoptStartup(store: AppStore, navigate: Navigate): Startup {
  if (early && early.store === store) {
    const startup = early.adopt(navigate);
    early = null;
    return startup;
  }
  const startup = createStartup({ dispatch: store.dispatch, getState: store.getState, navigate });
  startup.start();
  return startup;
}

/** For tests: forget an early start that nobody adopted. */
export function resetEarlyStart(): void {
  early?.startup.stop();
  early = null;
}
