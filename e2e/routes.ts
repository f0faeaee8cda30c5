import { expect, type Page } from '@playwright/test';

// The web build keeps routes out of the address bar, so a journey opens a deeper route the way a
// screen would: through the `navigation` prop of the home route's screens, reached from the page's
// elements through React's own fiber fields. Test-only; the app exposes nothing for it. Without a
// route name it only waits until the start-up has reached home.
export async function openRoute(page: Page, name: string | null, params: Record<string, unknown> = {}): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          ([route, routeParams]) => {
            type State = { routeNames?: string[]; index?: number; routes?: { name: string }[] };
            type Navigation = {
              navigate: (n: string, p: unknown) => void;
              getState?: () => State;
              getParent?: () => Navigation | undefined;
            };
            type Fiber = { memoizedProps?: { navigation?: Navigation }; return: Fiber | null };
            for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
              const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
              let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] ?? null) : null;
              while (fiber) {
                const navigation = fiber.memoizedProps?.navigation;
                // the drawer's screens: the start-up has reached the home route
                if (navigation && typeof navigation.navigate === 'function' && navigation.getState?.().routeNames?.includes('PublicHome')) {
                  // home built under the splash while the start-up waits: not reached yet
                  const stack = navigation.getParent?.()?.getState?.();
                  if (stack?.routes?.[stack.index ?? -1]?.name === 'PublicIntro') return false;
                  if (route) navigation.navigate(route, routeParams);
                  return true;
                }
                fiber = fiber.return;
              }
            }
            return false;
          },
          [name, params] as const,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** The params the home route holds now, read from the drawer's live state (tokens included: test-only). */
export async function homeRouteParams(page: Page): Promise<Record<string, unknown>> {
  await expect(page.getByTestId('public-home')).toBeVisible();
  return page.evaluate(() => {
    type State = { routeNames?: string[]; routes?: { name: string; params?: Record<string, unknown> }[] };
    type Fiber = { memoizedProps?: { navigation?: { getState?: () => State } }; return: Fiber | null };
    const el = document.querySelector('[data-testid="public-home"]') as Element;
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$')) as string;
    let fiber: Fiber | null = (el as unknown as Record<string, Fiber>)[key] ?? null;
    while (fiber) {
      // a node's fiber may be a render behind; the navigator's state is not
      const state = fiber.memoizedProps?.navigation?.getState?.();
      const home = state?.routes?.find((r) => r.name === 'PublicHome');
      if (home) return JSON.parse(JSON.stringify(home.params ?? {}));
      fiber = fiber.return;
    }
    return {};
  });
}

/** The params a drawer screen holds now, read from the drawer's live state, as above. */
export async function drawerRouteParams(page: Page, testId: string, routeName: string): Promise<Record<string, unknown>> {
  await expect(page.getByTestId(testId)).toBeVisible();
  return page.evaluate(
    ([id, name]) => {
      type State = { routes?: { name: string; params?: Record<string, unknown> }[] };
      type Fiber = { memoizedProps?: { navigation?: { getState?: () => State } }; return: Fiber | null };
      const el = document.querySelector(`[data-testid="${id}"]`) as Element;
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$')) as string;
      let fiber: Fiber | null = (el as unknown as Record<string, Fiber>)[key] ?? null;
      while (fiber) {
        const route = fiber.memoizedProps?.navigation?.getState?.()?.routes?.find((r) => r.name === name);
        if (route) return JSON.parse(JSON.stringify(route.params ?? {}));
        fiber = fiber.return;
      }
      return {};
    },
    [testId, routeName],
  );
}
