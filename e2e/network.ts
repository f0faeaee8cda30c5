import type { BrowserContext } from '@playwright/test';

/**
 * Takes the context off the network or back on, as a person's browser would be: Chromium turns
 * navigator.onLine and fires `offline` or `online`, which the app's reachability on the web follows.
 */
export async function setOffline(context: BrowserContext, offline: boolean): Promise<void> {
  await context.setOffline(offline);
}
