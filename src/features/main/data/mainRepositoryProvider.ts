import { provider } from '@/core/state';
import type { MainRepository } from './MainRepository';
import { MainRepositoryImpl } from './MainRepositoryImpl';

/** One repository for the life of the app: its controllers share it and its refresh budget. */
export const mainRepositoryProvider = provider<MainRepository>(
  (scope) => new MainRepositoryImpl(scope.storage),
  {
    keepAlive: true,
    name: 'mainRepository',
  },
);
