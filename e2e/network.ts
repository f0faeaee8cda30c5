import type { BrowserContext } from '@playwright/test';

/**
 * Takes the context off the network or back on, as a person's browser would be. A full Chromium
 * also fires `change` on navigator.connection, the event the app's reachability (NetInfo on the
 * web) listens to; the packaged headless shell does not, so pass it on for it (a second event
 * in a full Chromium changes nothing: the state is read again).
 */
export async function setOffline(context: BrowserContext, offline: boolean): Promise<void> {
  await context.setOffline(offline);
  for (const page of context.pages()) {
    await page.evaluate(() => {
      const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
      connection?.dispatchEvent(new Event('change'));
    });
  }
}
