export { StackRouter, type RouterPage, type NavigationHistory, type StackRouterOptions } from './StackRouter';
export { BrowserHistory } from './BrowserHistory';
export { AppRouteEnum } from './AppRouteEnum';
export {
  defineRoute,
  defineRouteAt,
  routeTo,
  popsWith,
  type RouteEntry,
  type AnyRouteEntry,
  type RouteArgumentList,
  type PopResult,
  type ScreenProps,
} from './RouteDefinition';
export { RouterView } from './RouterView';
export { fetchAhead } from './fetchAhead';
export { ScreenOf, useScreenCode } from './ScreenOf';
export { RouterContext, PageContext, type PageInfo } from './RouterContext';
export { useRouter, useRouterStack, usePage, useRouteArgument, useBackHandler } from './routerHooks';
export { UnknownLocationPage } from './UnknownLocationPage';
export * from './routeArguments';
