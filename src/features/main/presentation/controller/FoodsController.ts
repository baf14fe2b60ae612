import { ApiError } from '@/core/service/ApiError';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { FoodModel } from '../../domain/food/FoodModel';

/** One page of the food catalogue; a newer call cancels the request of the one before. */
export class FoodsController extends AsyncController<FoodModel[] | undefined> {
  private cancelToken: AbortController | undefined;

  constructor(private readonly repository: MainRepository) {
    super(AsyncValue.data(undefined));
    this.onDispose(() => this.cancelToken?.abort());
  }

  /** `page` counts from 1; `search` is "" for none. */
  async foods(page: number, perPage: number, search: string): Promise<void> {
    this.setLoading();
    this.cancelToken?.abort();
    const token = new AbortController();
    this.cancelToken = token;
    try {
      const result = await this.repository.getFoods(page, perPage, search, 1, token.signal);
      if (token.signal.aborted) return;
      if (result.ok) this.setData(result.value.data?.data);
      else this.setError(result.error);
    } catch {
      if (token.signal.aborted) return;
      this.setError(new ApiError());
    }
  }
}

export const foodsControllerProvider = provider(
  (scope) => new FoodsController(scope.read(mainRepositoryProvider)),
  {
    name: 'foodsController',
  },
);
