import type { CacheStorage } from '@/core/localStorage/CacheStorage';
import type { JsonMap } from '@/core/localStorage/storedRecord';
import { HomeBannerModel } from '../domain/plan/HomeBannerModel';
import type { MyPlanResponse } from '../domain/plan/MyPlanResponse';

const planJson = (plan: MyPlanResponse) => plan.toJson();
const bannerJson = (banners: HomeBannerModel) => banners.toJson();
const readBanner = (json: JsonMap) => HomeBannerModel.fromJson(json);

// The cache is a convenience: a store that cannot be written must never cost
// the screen its state, so every failure stops here.
function quietly(write: () => void): void {
  try {
    write();
  } catch {
    // nothing to do: the next load writes again
  }
}

/** The day plans, today's plan and the banners in the cache store, as typed records. */
export const PlanCacheStorage = {
  /** Under "my_plan_response" + date; no plan blanks that day. */
  saveMyPlanResponse(cache: CacheStorage, date: string, plan: MyPlanResponse | undefined): void {
    quietly(() => cache.saveMyPlanResponse(date, plan, planJson));
  },

  /** Under "today_my_plan_response"; no plan blanks it. */
  saveTodayMyPlanResponse(cache: CacheStorage, plan: MyPlanResponse | undefined): void {
    quietly(() => cache.saveTodayMyPlanResponse(plan, planJson));
  },

  /** Under "home_banners"; no banners blank it. */
  saveHomeBanner(cache: CacheStorage, banners: HomeBannerModel | undefined): void {
    quietly(() => cache.saveHomeBanner(banners, bannerJson));
  },

  /** The stored banners; none for an absent, empty or unreadable entry. */
  getHomeBanner(cache: CacheStorage): HomeBannerModel | undefined {
    try {
      return cache.getHomeBanner(readBanner);
    } catch {
      return undefined;
    }
  },
};
