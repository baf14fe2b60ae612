/*
 * Builds the splash repository from the scope's storage and asks for it to be kept alive.
 */
import { provider } from '@/core/state';
import type { SplashRepository } from './SplashRepository';
import { SplashRepositoryImpl } from './SplashRepositoryImpl';

export const splashRepositoryProvider = provider<SplashRepository>(
  (scope) => new SplashRepositoryImpl(scope.storage),
  {
    keepAlive: true,
    name: 'splashRepository',
  },
);
