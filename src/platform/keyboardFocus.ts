// Phones: the system moves focus, a screen reader reads only what shows, and there is no Tab or
// Space key to serve. The web twin does the work; these do nothing.

export interface HoldFocusOptions {
  /** Escape, when no dialog is open above. */
  onEscape?: () => void;
}

/** Takes a part of the page out of the tab order and away from screen readers, or puts it back. */
export function setInert(_node: unknown, _inert: boolean): void {}

/**
 * Moves keyboard focus into `node` and keeps it there: Tab wraps round inside it. The release it
 * returns hands focus back to what had it before, when that still shows.
 */
export function holdFocus(_node: unknown, _options: HoldFocusOptions = {}): () => void {
  return () => undefined;
}

/** Space ticks check boxes, radio buttons and switches as Enter does. Returns the removal. */
export function installSpaceTicks(): () => void {
  return () => undefined;
}
