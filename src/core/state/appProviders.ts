import { provider } from './Provider';

/** The opened stores of the root scope. */
export const appStorageProvider = provider((scope) => scope.storage, {
  keepAlive: true,
  name: 'appStorage',
  dispose: () => undefined,
});

/** The app's router of the root scope. */
export const appRouterProvider = provider((scope) => scope.router, {
  keepAlive: true,
  name: 'appRouter',
  dispose: () => undefined,
});
