import type { APIRequestContext, Locator, Page } from '@playwright/test';

export interface CaseContext {
  page: Page;
  request: APIRequestContext;
}

/**
 * One request of one screen under fault: a screen's opening load, or a form's send. The journey
 * starts the app, sets the fault on `path`, runs `open` and `send`, expects `failed`, clears the
 * fault, runs `again` (the way on: retry, send again, act again) and expects `done`.
 */
export interface FaultCase {
  /** Screen and request, as the report names the case. */
  name: string;
  /** The faulted path below /api/v0 ("/getBlogPostList"; a final "/" matches by prefix). */
  path: string;
  /** From home: opens the screen (a load sends its request now). */
  open(ctx: CaseContext): Promise<void>;
  /** A form: fills it and sends. */
  send?(page: Page): Promise<void>;
  /** The failure as the screen shows it. */
  failed(page: Page): Locator;
  /** The way on once the fault is gone. */
  again(page: Page): Promise<void>;
  /** What shows once the way on worked. */
  done(page: Page): Locator;
  /** After the failure: what the member typed is still there. */
  kept?(page: Page): Promise<void>;
  /**
   * A request the standing screen sends later (opening what it lists; a form's send): run after
   * the token has run out while the screen stood idle, and what shows once it worked.
   */
  later?: { act(page: Page): Promise<void>; shown(page: Page): Locator };
}

/** The frame's retry button, in the stand-in's default language. */
export const retryButton = (page: Page): Locator => page.getByRole('button', { name: 'Tekrar Dene' });

/** A screen's opening load drawn through the screen frame: failed view, then its retry. */
export function frameLoad(c: Pick<FaultCase, 'name' | 'path' | 'open' | 'done' | 'later'>): FaultCase {
  return { ...c, failed: retryButton, again: (page) => retryButton(page).click() };
}
