/** The routes an event can ask for, by path. */
export const AppRouteEnum = {
  login: '/login',
  main: '/main',
} as const;

export type AppRouteEnum = (typeof AppRouteEnum)[keyof typeof AppRouteEnum];
