import { Result } from '@/core/service/Result';
import { PagedListController, PageEnd, provider, type PageRequest } from '@/core/state';
import type { BlogModel } from '@/features/main';
import type { BlogRepository } from '../../data/BlogRepository';
import { blogRepositoryProvider } from '../../data/blogRepositoryProvider';

/** What a post list asks the server for: a category (none for all posts) and a search text (none for none). */
export interface PostsQuery {
  readonly categoryId: number | undefined;
  readonly query: string | undefined;
}

/** The server sends no paging members: a page is as long as it decides. */
const PAGE_SIZE_UNKNOWN = 0;

/** One page of posts; a reply without the posts list changes nothing. */
export function postsPage(
  repository: BlogRepository,
  { query, page, signal }: PageRequest<PostsQuery>,
): Promise<Result<readonly BlogModel[] | undefined>> {
  return repository
    .posts(query.categoryId, page, query.query, signal)
    .then((result) => Result.map(result, (reply) => reply.posts));
}

/**
 * The posts of one category, gathered page by page. A new category (`reload`)
 * drops whatever an earlier category's request still brings: replies of
 * overlapping requests would otherwise mix two categories in one list. There
 * is no last page: every arrival at the end asks for the next page number.
 */
export class PostsController extends PagedListController<BlogModel, PostsQuery> {
  constructor(
    repository: BlogRepository,
    initialQuery: PostsQuery = { categoryId: undefined, query: undefined },
  ) {
    super({
      load: (request) => postsPage(repository, request),
      perPage: PAGE_SIZE_UNKNOWN,
      isLastPage: PageEnd.never,
      initialQuery,
    });
  }

  /** Page 1 of a category, without search text. */
  posts(categoryId: number): Promise<void> {
    return this.reload({ categoryId, query: undefined });
  }
}

/** The blog tab's list. */
export const postsControllerProvider = provider(
  (scope) => new PostsController(scope.read(blogRepositoryProvider)),
  { name: 'posts' },
);
