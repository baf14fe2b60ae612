import { ApiError } from '@/core/service/ApiError';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import type { BlogRepository } from '../../data/BlogRepository';
import { blogRepositoryProvider } from '../../data/blogRepositoryProvider';
import type { PostCategoryModel } from '../../domain/PostCategoryModel';

/**
 * The blog's category tabs, asked for as soon as the controller is made. Only
 * the reply of the latest request counts: a slow first reply arriving after a
 * retry's must not put the failed state back.
 */
export class BlogCategoriesController extends AsyncController<PostCategoryModel[] | undefined> {
  constructor(private readonly repository: BlogRepository) {
    super(AsyncValue.data<PostCategoryModel[] | undefined>(undefined));
    void this.categories();
  }

  async categories(): Promise<PostCategoryModel[] | undefined> {
    const isNewest = this.startNewestCall();
    this.setLoading();
    try {
      const result = await this.repository.categories();
      if (!isNewest()) return AsyncValue.valueOf(this.state);
      if (result.ok) this.setData(result.value.data);
      else this.setError(result.error);
    } catch {
      if (isNewest()) this.setError(new ApiError());
    }
    return AsyncValue.valueOf(this.state);
  }
}

export const blogCategoriesControllerProvider = provider(
  (scope) => new BlogCategoriesController(scope.read(blogRepositoryProvider)),
  { name: 'blogCategories' },
);
