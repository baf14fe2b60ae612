import { AsyncController, AsyncValue, familyProvider } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { FoodModel } from '../../domain/food/FoodModel';

/**
 * The variants of one food, computed when first watched. `reload()` computes
 * them again (the retry link); a reload supersedes a request still running.
 */
export class FoodVariantsController extends AsyncController<FoodModel[]> {
  constructor(
    private readonly repository: MainRepository,
    readonly foodId: number,
  ) {
    super(AsyncValue.loading<FoodModel[]>());
    void this.reload();
  }

  async reload(): Promise<void> {
    const isNewest = this.startNewestCall();
    if (this.state.status !== 'loading') this.setLoading();
    try {
      const result = await this.repository.getFoodVariants(this.foodId);
      if (!isNewest()) return;
      if (result.ok) this.setData(result.value.data?.data ?? []);
      else this.setError(result.error);
    } catch (error) {
      if (isNewest()) this.setError(error);
    }
  }
}

/** Keyed by the food's id; dropped when no list shows that food's variants. */
export const foodVariantsProvider = familyProvider(
  (scope, id: number) => new FoodVariantsController(scope.read(mainRepositoryProvider), id),
  { name: 'foodVariants' },
);
