import { provider } from '@/core/state';
import type { CommerceRepository } from './CommerceRepository';
import { CommerceRepositoryImpl } from './CommerceRepositoryImpl';

/** One repository for the life of the app. */
export const commerceRepositoryProvider = provider<CommerceRepository>(
  (scope) => new CommerceRepositoryImpl(scope.storage),
  { keepAlive: true, name: 'commerceRepository' },
);
