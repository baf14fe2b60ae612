import { BrowserHistory, StackRouter } from '@/core/router';
import { getPlatform } from '@/core/platform/platform';

export const INITIAL_LOCATION = '/splash';

/**
 * Test builds may start at another location (index.html#/path), so browser
 * tests can open any screen directly. Release builds always start at "/splash".
 */
function initialLocation(): string {
  const hash = typeof location === 'undefined' ? '' : location.hash;
  if (import.meta.env?.MODE === 'test' && hash.startsWith('#/')) return decodeURIComponent(hash.slice(1));
  return INITIAL_LOCATION;
}

/**
 * The app's router, starting at the splash screen. Back on the last page asks
 * the platform to close the app; the browser's back follows the page stack.
 */
export function createAppRouter(options: { browserHistory?: boolean } = {}): StackRouter {
  const router = new StackRouter({
    initialLocation: initialLocation(),
    onExit: () => getPlatform().lifecycle.exitApp(),
  });
  if (options.browserHistory !== false && typeof window !== 'undefined') {
    router.attachHistory(new BrowserHistory(window));
  }
  return router;
}
