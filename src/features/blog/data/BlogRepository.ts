import { BaseRepository } from '@/core/service/BaseRepository';
import type { Result } from '@/core/service/Result';
import type { BlogCategoriesBaseResponse } from '../domain/BlogCategoriesBaseResponse';
import type { PostDetailsBaseResponse } from '../domain/PostDetailsBaseResponse';
import type { PostsBase2Response } from '../domain/PostsBase2Response';

/** The blog: categories, pages of posts and one post in full. Nothing of it is stored on the device. */
export abstract class BlogRepository extends BaseRepository {
  /** GET "blogs/getCategory". */
  abstract categories(): Promise<Result<BlogCategoriesBaseResponse>>;
  /**
   * POST "blogs/category" with `category_id`, `page` and `query`, each left out
   * when none. The server decides how many posts a page holds. `signal`
   * abandons a request whose reply nobody waits for any more.
   */
  abstract posts(
    categoryId: number | undefined,
    page: number,
    query: string | undefined,
    signal?: AbortSignal,
  ): Promise<Result<PostsBase2Response>>;
  /** GET "blogs/post/" and the id. */
  abstract postDetails(id: number): Promise<Result<PostDetailsBaseResponse>>;
}
