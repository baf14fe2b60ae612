/*
 * Checks how plans and banners reach the cache store and come back. The first tests write or read
 * through PlanCacheStorage on a test storage and look at the raw texts in its "cache" store, so
 * the exact keys and the JSON form are fixed here. The last test swaps in a storage whose store
 * cannot be opened, to show that neither writing nor reading throws.
 */
import { CacheStorage } from '@/core/localStorage/CacheStorage';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { HomeBannerModel } from '../domain/plan/HomeBannerModel';
import { MyPlanResponse } from '../domain/plan/MyPlanResponse';
import { PlanCacheStorage } from './PlanCacheStorage';

describe('PlanCacheStorage', () => {
  it('writes plans by date and the banners as their JSON text, and reads the banners back', () => {
    const storage = createTestAppStorage();
    const cache = storage.cacheStorage;
    const plan = MyPlanResponse.fromJson({ date: '1404/07/10', foods: [] });
    PlanCacheStorage.saveMyPlanResponse(cache, '1404/07/10', plan);
    PlanCacheStorage.saveTodayMyPlanResponse(cache, plan);
    PlanCacheStorage.saveHomeBanner(
      cache,
      new HomeBannerModel({ banner_sell: 's.svg', link_sell: 'https://x.test' }),
    );
    const store = storage.store('cache');
    // The date is appended to the key with no separator, so a changed date format would miss the
    // entries already stored.
    expect(store.get('my_plan_response1404/07/10')).toBe(JSON.stringify(plan.toJson()));
    expect(store.get('today_my_plan_response')).toBe(JSON.stringify(plan.toJson()));
    expect(PlanCacheStorage.getHomeBanner(cache)).toEqual(
      new HomeBannerModel({ banner_sell: 's.svg', link_sell: 'https://x.test' }),
    );
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['text that is no JSON', '{oops'],
    ['a list', '[]'],
    ['a wrong-typed member', '{"banner_sell":5}'],
  ])('getHomeBanner with %s gives none', (_name, text) => {
    // An undefined text seeds no store at all, which keeps the absent entry apart from the entry
    // that holds an empty text.
    const storage = createTestAppStorage(text === undefined ? {} : { cache: { home_banners: text } });
    expect(PlanCacheStorage.getHomeBanner(storage.cacheStorage)).toBeUndefined();
  });

  it('no plan or no banners blank their keys', () => {
    // Both keys start with content, so the empty texts below prove an overwrite; on a fresh store
    // the test could not tell blanking from doing nothing.
    const storage = createTestAppStorage({
      cache: { home_banners: '{}', 'my_plan_response1404/07/10': '{}' },
    });
    PlanCacheStorage.saveHomeBanner(storage.cacheStorage, undefined);
    PlanCacheStorage.saveMyPlanResponse(storage.cacheStorage, '1404/07/10', undefined);
    expect(storage.store('cache').get('home_banners')).toBe('');
    expect(storage.store('cache').get('my_plan_response1404/07/10')).toBe('');
  });

  it('a store that cannot be reached costs the caller nothing', () => {
    // The callback throws when the store is asked for, so the failure comes up through the cache
    // calls and not from the constructor.
    const broken = new CacheStorage(() => {
      throw new Error('store not open');
    });
    expect(() => PlanCacheStorage.saveMyPlanResponse(broken, 'd', new MyPlanResponse())).not.toThrow();
    expect(() => PlanCacheStorage.saveHomeBanner(broken, new HomeBannerModel())).not.toThrow();
    expect(PlanCacheStorage.getHomeBanner(broken)).toBeUndefined();
  });
});
