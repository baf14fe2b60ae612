import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { FoodModel } from '../../domain/food/FoodModel';

/** One grouped page of the catalogue: its list of foods, or none when the reply holds no list. */
export async function foodsPage(
  repository: MainRepository,
  page: number,
  perPage: number,
  search: string,
  signal: AbortSignal,
): Promise<Result<FoodModel[] | undefined>> {
  return Result.map(await repository.getFoods(page, perPage, search, 1, signal), (r) => r.data?.data);
}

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
      const result = await foodsPage(this.repository, page, perPage, search, token.signal);
      if (token.signal.aborted) return;
      if (result.ok) this.setData(result.value);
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
