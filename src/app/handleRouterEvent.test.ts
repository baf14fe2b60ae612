/*
 * Checks which router events change the page stack and which leave it alone. Each row builds a
 * real router with a starting stack, hands one event straight to the handler without the event
 * bus, and compares the resulting paths.
 */
import { RouterEventBus } from '@/core/eventbus';
import { AppRouteEnum, StackRouter } from '@/core/router';
import { handleRouterEvent } from './handleRouterEvent';
import { routeTo } from '@/core/router';

/** A place by its path alone, taking any argument. */
const at = (path: string) => routeTo<unknown>(path);

/**
 * The first path is the bottom page and the last the top. The pushes are not awaited, since a
 * push's promise answers with what the page pops with.
 */
function routerAt(...paths: string[]) {
  const [first, ...rest] = paths;
  const router = new StackRouter({ initialLocation: first as string });
  for (const p of rest) void router.push(at(p));
  return router;
}

describe('the shell’s router-event rule', () => {
  it.each([
    [
      'sign-out deep in the stack leaves only login',
      ['/main', '/mealDetailsScreen', '/addFoodAmountScreen'],
      { route: AppRouteEnum.login },
      ['/login'],
    ],
    ['sign-out with login at the top changes nothing', ['/login'], { route: AppRouteEnum.login }, ['/login']],
    [
      'sign-out with login under other pages changes nothing',
      ['/login', '/otp'],
      { route: AppRouteEnum.login },
      ['/login', '/otp'],
    ],
    [
      'the route main causes no navigation',
      ['/main', '/theme'],
      { route: AppRouteEnum.main },
      ['/main', '/theme'],
    ],
    ['a tab index causes no navigation', ['/main', '/blogScreen'], { index: 3 }, ['/main', '/blogScreen']],
  ] as const)('%s', (_name, start, init, expected) => {
    const router = routerAt(...start);
    const keys = router.stack.map((p) => p.key);
    handleRouterEvent(router, new RouterEventBus(init));
    expect(router.stack.map((p) => p.path)).toEqual(expected);
    // Equal paths could hide a page replaced by a new one at the same path, so rows that expect no
    // change compare keys too; the first row shrinks from three pages to one and skips this.
    if (expected.length === start.length) expect(router.stack.map((p) => p.key)).toEqual(keys);
  });
});
