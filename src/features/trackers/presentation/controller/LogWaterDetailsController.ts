import { provider } from '@/core/state';
import { homeRepositoryProvider, LogWaterResponse, type HomeRepository } from '@/features/main';
import { ActionController } from '@/core/state/ActionController';

/** The day's water figures, read from its plan, for a screen opened without one. */
export class LogWaterDetailsController extends ActionController<LogWaterResponse> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  logWaterDetails(date: string): Promise<void> {
    return this.run(
      () => this.repository.myPlan(date),
      (reply) => {
        const water = reply.data?.water_consumption;
        // The date asked for, not the plan's: the screen logs for the day it shows.
        return new LogWaterResponse({ date, drinked_water: water?.used, target_water: water?.max });
      },
    );
  }
}

export const logWaterDetailsControllerProvider = provider(
  (scope) => new LogWaterDetailsController(scope.read(homeRepositoryProvider)),
  { name: 'logWaterDetailsController' },
);
