import { BrowserHistory, StackRouter } from '@/core/router';
import { getPlatform } from '@/core/platform/platform';

export const INITIAL_LOCATION = '/splash';

/**
 * The app's router, starting at the splash screen. Back on the last page asks
 * the platform to close the app; the browser's back follows the page stack.
 */
export function createAppRouter(options: { browserHistory?: boolean } = {}): StackRouter {
  const router = new StackRouter({
    initialLocation: INITIAL_LOCATION,
    onExit: () => getPlatform().lifecycle.exitApp(),
  });
  if (options.browserHistory !== false && typeof window !== 'undefined') {
    router.attachHistory(new BrowserHistory(window));
  }
  return router;
}
