import type { BrowserHistory } from './browserHistory';

/** The part of `window` the browser history uses. */
export interface HistoryHost {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
    go(delta: number): void;
  };
  location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/**
 * App history over a browser's. Each entry of ours holds only its position (a number: no route,
 * no parameter) and the same address, so Back tells a step back from a step forward and the
 * address bar never changes.
 */
export function historyOver(host: HistoryHost): BrowserHistory {
  let at = 0;
  let live = false;
  const position = (state: unknown) => (typeof state === 'number' && Number.isInteger(state) && state >= 0 ? state : 0);
  const push = () => {
    at += 1;
    host.history.pushState(at, '', host.location.href);
  };

  return {
    install(onBack) {
      // After a reload the entries below this one are still ours.
      at = position(host.history.state);
      host.history.replaceState(at, '', host.location.href);
      // One entry above, so that even the first Back reaches the app.
      push();
      live = true;
      const listener = (event: { state: unknown }) => {
        const to = position(event.state);
        // The app has no Forward; the entry just becomes the one Back steps from.
        if (to >= at) {
          at = to;
          return;
        }
        const steps = at - to;
        at = to;
        for (let i = 0; i < steps; i++) {
          if (!onBack()) {
            live = false;
            host.history.go(-(at + 1));
            return;
          }
        }
        // Keep an entry above the app's first, or the next Back would leave without asking.
        if (at === 0) push();
      };
      host.addEventListener('popstate', listener);
      return () => {
        live = false;
        host.removeEventListener('popstate', listener);
      };
    },
    navigated() {
      if (live) push();
    },
  };
}
