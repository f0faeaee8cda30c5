/*
 * Runs the web login against a hand-made window and document under fake timers: the script tag is
 * only recorded, and the test plays the SDK by setting page.FB and calling fbAsyncInit. Both
 * logins share the module's load state, so the second one shows that a failed load is forgotten.
 */
import { facebook } from './facebook.web';
import { FACEBOOK_TIMEOUT_MS } from './facebookLogin';

describe('web Facebook login', () => {
  type Page = { FB?: unknown; fbAsyncInit?: () => void };
  const g = globalThis as unknown as { window?: Page; document?: unknown };
  const saved = { window: g.window, document: g.document };
  let page: Page;
  let scripts: { src?: string }[];

  beforeEach(() => {
    jest.useFakeTimers();
    page = {};
    scripts = [];
    g.window = page;
    g.document = { createElement: () => ({}), head: { appendChild: (s: { src?: string }) => scripts.push(s) } };
  });
  afterEach(() => {
    g.window = saved.window;
    g.document = saved.document;
  });

  it('ends a login whose script never arrives after the time-out, and loads the script again on the next one', async () => {
    let settled = false;
    const first = facebook.logIn().finally(() => (settled = true));
    expect(scripts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(FACEBOOK_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe(false);

    const second = facebook.logIn();
    expect(scripts).toHaveLength(2);
    page.FB = {
      init: jest.fn(),
      login: (done: (a: unknown) => void) => done({ status: 'connected', authResponse: { accessToken: 'fb-1' } }),
    };
    // FB must be set before this call, because the hook reads it and rejects the load when it is
    // missing.
    page.fbAsyncInit?.();
    await expect(second).resolves.toBe(true);
    // the first script's timer is gone with it
    expect(jest.getTimerCount()).toBe(0);
  });
});
