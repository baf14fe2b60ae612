import type { CacheStorage } from '@/core/localStorage/CacheStorage';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import { nextPaint } from '@/core/utils/afterNextPaint';
import { jalaliNow, toMyDateFormat } from '@/core/utils/JalaliDate';
import type { HomeRepository } from '../../data/HomeRepository';
import { homeRepositoryProvider } from '../../data/homeRepositoryProvider';
import { PlanCacheStorage } from '../../data/PlanCacheStorage';
import type { MyPlanResponse } from '../../domain/plan/MyPlanResponse';

const todayText = () => toMyDateFormat(jalaliNow());

/**
 * The home tab's day plan. Only the reply of the latest request is shown: a
 * slower reply for a day tapped earlier must not replace the chosen day's plan
 * (what is logged from the screen goes to the day it shows). Every reply is
 * still cached under the date its own request asked for, once the plan it
 * brought has been painted: writing 40 kB of JSON to the store is no part of
 * drawing the day.
 */
export class HomeController extends AsyncController<MyPlanResponse | undefined> {
  constructor(
    private readonly repository: HomeRepository,
    private readonly cache: CacheStorage,
    private readonly today: () => string = todayText,
    private readonly painted: () => Promise<void> = nextPaint,
  ) {
    super(AsyncValue.data(undefined));
  }

  /** `date` is a Jalali date text, or "" when no day is chosen. With `noLoading` the plan stays until the reply. */
  async myPlan(date: string, noLoading = false): Promise<void> {
    const isLatest = this.startNewestCall();
    try {
      const reply = this.repository.myPlan(date);
      let placeholdersOut: Promise<void> | undefined;
      if (!noLoading) {
        // The placeholders are drawn in the next task, while the request travels:
        // drawn first, they would keep it from going out until they were done.
        // Nothing is awaited from the reply before it, so they still come first.
        reply.catch(() => undefined);
        await new Promise((next) => setTimeout(next, 0));
        // A reply quicker than a frame still lets the placeholders reach the screen
        // before it replaces the plan or the retry they took the place of, as a
        // slower one does. Placeholders already there need no frame of their own.
        const before = this.state;
        const placeholdersThere =
          before.status === 'loading' ||
          (before.status === 'data' && AsyncValue.valueOf(before) === undefined);
        this.setLoading();
        if (!placeholdersThere) placeholdersOut = this.painted();
      }
      const result = await reply;
      await placeholdersOut;
      if (!result.ok) {
        if (isLatest()) this.setError(result.error);
        return;
      }
      const plan = result.value.data;
      const shown = isLatest();
      if (shown) this.setData(plan);
      await this.painted();
      PlanCacheStorage.saveMyPlanResponse(this.cache, date, plan);
      // The banners are not per day: only the shown plan's banners are kept.
      if (shown && isLatest()) PlanCacheStorage.saveHomeBanner(this.cache, plan?.banners);
      if (date === this.today()) PlanCacheStorage.saveTodayMyPlanResponse(this.cache, plan);
    } catch (error) {
      if (isLatest()) this.setError(error);
    }
  }
}

export const homeControllerProvider = provider(
  (scope) => new HomeController(scope.read(homeRepositoryProvider), scope.storage.cacheStorage),
  { name: 'homeController' },
);
