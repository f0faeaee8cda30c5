/** The browser's history, which the app's Back rides on in a browser. */
export interface BrowserHistory {
  /**
   * Starts catching the browser's Back: `onBack` runs once per step back, as the hardware key's
   * handler does, and returns false where the app would exit; the browser then leaves the app.
   */
  install(onBack: () => boolean): () => void;
  /** A navigation inside the app leaves one history entry. */
  navigated(): void;
}

// Phones have no browser history: their Back is the hardware key.
export const browserHistory: BrowserHistory = {
  install: () => () => undefined,
  navigated: () => undefined,
};
