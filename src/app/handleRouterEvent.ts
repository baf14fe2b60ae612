import { AppRouteEnum, type StackRouter } from '@/core/router';
import { routes } from './routes';
import type { RouterEventBus } from '@/core/eventbus';

/**
 * The shell's one reaction to navigation events: a sign-out leads to the login
 * screen, unless a login page is already in the stack. Tab indexes and the
 * route main are for the main and settings screens.
 */
export function handleRouterEvent(router: StackRouter, event: RouterEventBus): void {
  if (event.route !== AppRouteEnum.login) return;
  if (router.hasLocation(AppRouteEnum.login)) return;
  router.go(routes.login);
}
