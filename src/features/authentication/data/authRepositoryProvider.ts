import { provider } from '@/core/state';
import type { AuthRepository } from './AuthRepository';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

/** One repository for the life of the app. */
export const authRepositoryProvider = provider<AuthRepository>(
  (scope) => new AuthRepositoryImpl(scope.storage),
  {
    keepAlive: true,
    name: 'authRepository',
  },
);
