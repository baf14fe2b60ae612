import { provider } from '@/core/state';
import { blogRepositoryProvider } from '../../data/blogRepositoryProvider';
import { PostsController } from './PostsController';

/**
 * The search screen's list: the posts of its category (all posts without one)
 * that match the search text, gathered page by page like the blog tab's.
 */
export class PostsSearchController extends PostsController {
  /** Page 1 of a category for a search text; the empty text searches for nothing. */
  search(categoryId: number | undefined, query: string | undefined): Promise<void> {
    return this.reload({ categoryId, query: query === '' ? undefined : query });
  }
}

export const postsSearchControllerProvider = provider(
  (scope) => new PostsSearchController(scope.read(blogRepositoryProvider)),
  { name: 'postsSearch' },
);
