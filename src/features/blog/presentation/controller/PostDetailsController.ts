import { familyProvider } from '@/core/state';
import { ActionController } from '@/core/state/ActionController';
import type { BlogRepository } from '../../data/BlogRepository';
import { blogRepositoryProvider } from '../../data/blogRepositoryProvider';
import type { PostDetailsResponse } from '../../domain/PostDetailsResponse';

/** One post in full with its related posts. */
export class PostDetailsController extends ActionController<PostDetailsResponse> {
  constructor(private readonly repository: BlogRepository) {
    super();
  }

  postDetails(id: number): Promise<void> {
    return this.run(
      () => this.repository.postDetails(id),
      (reply) => reply.data,
    );
  }
}

/**
 * One controller per open post page, keyed by an object the page makes for
 * itself: a reply changes only the page that asked for it, even when the same
 * post is open twice in the stack.
 */
export const postDetailsControllerProvider = familyProvider(
  (scope, _page: object) => new PostDetailsController(scope.read(blogRepositoryProvider)),
  { name: 'postDetails' },
);
