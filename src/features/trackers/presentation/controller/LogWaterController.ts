import type { CacheStorage } from '@/core/localStorage/CacheStorage';
import { provider } from '@/core/state';
import { homeRepositoryProvider, type HomeRepository, type LogWaterResponse } from '@/features/main';
import { ActionController } from '@/core/state/ActionController';

/**
 * Registers one glass for a day. The cached plan of that day is blanked before
 * the state turns to data, so whoever reacts to the reply reloads fresh figures.
 */
export class LogWaterController extends ActionController<LogWaterResponse> {
  constructor(
    private readonly repository: HomeRepository,
    private readonly cache: Pick<CacheStorage, 'removeDailyPlan'>,
  ) {
    super();
  }

  logWater(date: string, amount: number): Promise<void> {
    return this.run(
      () => this.repository.logWater(date, amount),
      (reply) => {
        this.cache.removeDailyPlan(date);
        return reply.data;
      },
    );
  }
}

export const logWaterControllerProvider = provider(
  (scope) => new LogWaterController(scope.read(homeRepositoryProvider), scope.storage.cacheStorage),
  { name: 'logWaterController' },
);
