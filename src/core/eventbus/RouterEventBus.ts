import type { AppRouteEnum } from '@/core/router/AppRouteEnum';

/** A navigation request: a main-screen tab (0 home … 3 profile) or a named route. */
export class RouterEventBus {
  readonly index: number | undefined;
  readonly route: AppRouteEnum | undefined;

  constructor(init: { index: number } | { route: AppRouteEnum }) {
    this.index = 'index' in init ? init.index : undefined;
    this.route = 'route' in init ? init.route : undefined;
  }
}
