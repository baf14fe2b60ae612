import { provider } from '@/core/state';
import type { BlogRepository } from './BlogRepository';
import { BlogRepositoryImpl } from './BlogRepositoryImpl';

/** One repository for the life of the app: the blog's controllers share it and its refresh budget. */
export const blogRepositoryProvider = provider<BlogRepository>(
  (scope) => new BlogRepositoryImpl(scope.storage),
  { keepAlive: true, name: 'blogRepository' },
);
