import { BrowserHistory, routeTo, StackRouter } from '@/core/router';
import { getPlatform } from '@/core/platform/platform';

export const INITIAL_LOCATION = '/splash';

/**
 * Test builds may start at other locations (index.html#/path, or #/path,/path
 * for a stack of pages, the last on top), so browser tests can open any screen
 * directly, also above the one it returns to. Release builds always start at "/splash".
 */
function initialLocations(): string[] {
  const hash = typeof location === 'undefined' ? '' : location.hash;
  if (import.meta.env?.MODE === 'test' && hash.startsWith('#/')) {
    return decodeURIComponent(hash.slice(1)).split(',');
  }
  return [INITIAL_LOCATION];
}

/**
 * The app's router, starting at the splash screen. Back on the last page asks
 * the platform to close the app; the browser's back follows the page stack.
 */
export function createAppRouter(options: { browserHistory?: boolean } = {}): StackRouter {
  const [first = INITIAL_LOCATION, ...above] = initialLocations();
  const router = new StackRouter({
    initialLocation: first,
    onExit: () => getPlatform().lifecycle.exitApp(),
  });
  for (const path of above) void router.push(routeTo(path));
  if (options.browserHistory !== false && typeof window !== 'undefined') {
    router.attachHistory(new BrowserHistory(window));
  }
  return router;
}

/** Whether the router holds the splash alone: its first frame reads no store. */
export const startsAtSplash = (router: StackRouter): boolean =>
  router.stack.every((page) => page.path === INITIAL_LOCATION);
