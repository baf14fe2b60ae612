import { provider } from '@/core/state';
import type { HomeRepository } from './HomeRepository';
import { HomeRepositoryImpl } from './HomeRepositoryImpl';

/** One repository for the life of the app: its controllers share it and its refresh budget. */
export const homeRepositoryProvider = provider<HomeRepository>(
  (scope) => new HomeRepositoryImpl(scope.storage),
  {
    keepAlive: true,
    name: 'homeRepository',
  },
);
