// Opens a route by its name in the running preview, as the tests of the
// screens that no other screen opens do in Jest. It looks up the navigation
// object of a mounted screen of the navigator that holds the name, and asks
// it to navigate there.
import type { Page } from '@playwright/test';

export async function openRouteByName(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Fiber = { memoizedProps?: Record<string, unknown> | null; return: Fiber | null };
      type Navigation = { navigate(name: string, params?: object): void; getState(): { routeNames?: string[] } | undefined };
      for (const node of Array.from(document.querySelectorAll('body *'))) {
        const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
        if (!key) continue;
        for (let fiber = (node as unknown as Record<string, Fiber>)[key]; fiber; fiber = fiber.return as Fiber) {
          const props = fiber.memoizedProps;
          const navigation = props?.navigation as Navigation | undefined;
          if (props?.route && navigation && typeof navigation.getState === 'function' && navigation.getState()?.routeNames?.includes(routeName as string)) {
            navigation.navigate(routeName as string, routeParams as object | undefined);
            return;
          }
        }
      }
      throw new Error(`no mounted navigator holds the route "${String(routeName)}"`);
    },
    [name, params] as const,
  );
}
