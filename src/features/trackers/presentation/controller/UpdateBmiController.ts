import type { CacheStorage } from '@/core/localStorage/CacheStorage';
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { provider } from '@/core/state';
import { homeRepositoryProvider, type HomeRepository, type UpdateBmiRequest } from '@/features/main';
import { ActionController } from '@/core/state/ActionController';

/**
 * Saves a height, a weight or the child's names. Every cached day plan is
 * blanked on success: the program depends on the child's measures.
 */
export class UpdateBmiController extends ActionController<SimpleResponseModel> {
  constructor(
    private readonly repository: HomeRepository,
    private readonly cache: Pick<CacheStorage, 'removeAllDailyPlan'>,
  ) {
    super();
  }

  updateBmi(request: UpdateBmiRequest): Promise<void> {
    return this.run(
      () => this.repository.logsBMI(request),
      (reply) => {
        this.cache.removeAllDailyPlan();
        return reply;
      },
    );
  }
}

export const updateBmiControllerProvider = provider(
  (scope) => new UpdateBmiController(scope.read(homeRepositoryProvider), scope.storage.cacheStorage),
  { name: 'updateBmiController' },
);
