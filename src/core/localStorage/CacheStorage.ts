/*
 * Keeps server replies as text in a key-value store, under fixed keys or a prefix plus a date.
 * Saves go through putRecord, which encodes the record and starts a write without waiting for it;
 * reads decode through readRecord. Removing means writing an empty text, so keys stay in the
 * store.
 */
import { logger } from '@/core/utils/logger';
import type { KeyValueStore } from './engine/KeyValueStore';
import { readRecord, recordText, type RecordReader, type RecordWriter } from './storedRecord';

export const CacheStorageKeys = {
  config: 'config',
  myPlanResponsePrefix: 'my_plan_response',
  todayMyPlanResponse: 'today_my_plan_response',
  homeBanners: 'home_banners',
  riskIdsPrefix: 'riskIds',
  shoppingListPrefix: 'shopping_list',
} as const;

/** Server data kept for later screens: the configuration, day plans, banners. */
export class CacheStorage {
  /**
   * A function rather than a store: it is called at each operation, so this object can be built
   * before the store is open.
   */
  constructor(private readonly store: () => KeyValueStore) {}

  /** Encoding failures are swallowed: the cache is only a convenience. */
  saveConfig<C>(config: C, toJson: RecordWriter<C>): void {
    this.putRecord(CacheStorageKeys.config, config, toJson);
  }

  getConfig<C>(fromJson: RecordReader<C>): C | undefined {
    return readRecord(this.store(), CacheStorageKeys.config, fromJson);
  }

  /** `date` is the plan's Jalali date text ("1403/01/05"); no plan blanks the day. */
  saveMyPlanResponse<P>(date: string, plan: P | undefined, toJson: RecordWriter<P>): void {
    // The date follows the prefix directly, as in "my_plan_response1403/01/05".
    this.putRecord(CacheStorageKeys.myPlanResponsePrefix + date, plan, toJson);
  }

  saveTodayMyPlanResponse<P>(plan: P | undefined, toJson: RecordWriter<P>): void {
    this.putRecord(CacheStorageKeys.todayMyPlanResponse, plan, toJson);
  }

  saveHomeBanner<B>(banners: B | undefined, toJson: RecordWriter<B>): void {
    this.putRecord(CacheStorageKeys.homeBanners, banners, toJson);
  }

  getHomeBanner<B>(fromJson: RecordReader<B>): B | undefined {
    return readRecord(this.store(), CacheStorageKeys.homeBanners, fromJson);
  }

  removeDailyPlan(date: string): void {
    // An empty date would make the bare prefix the key and write an entry that belongs to no day.
    if (date === '') return;
    this.putRecord<never>(CacheStorageKeys.myPlanResponsePrefix + date, undefined, () => null);
  }

  removeHomeDataInDate(date: string): void {
    this.removeDailyPlan(date);
  }

  removeAllDailyPlan(): void {
    this.blankKeysStartingWith(CacheStorageKeys.myPlanResponsePrefix);
    this.blankKeysStartingWith(CacheStorageKeys.riskIdsPrefix);
    // Needs its own pass: "today_my_plan_response" does not start with "my_plan_response".
    this.blankKeysStartingWith(CacheStorageKeys.todayMyPlanResponse);
  }

  removeAllShoppingList(): void {
    this.blankKeysStartingWith(CacheStorageKeys.shoppingListPrefix);
  }

  removeCacheInStartApp(): void {
    this.removeAllDailyPlan();
    this.removeAllShoppingList();
  }

  /** Keys stay; each is blanked with its own write, in the store's key order. */
  private blankKeysStartingWith(prefix: string): void {
    const store = this.store();
    for (const key of store.keys()) {
      if (typeof key === 'string' && key.startsWith(prefix)) void store.put(key, '');
    }
  }

  private putRecord<T>(key: string, record: T | undefined, toJson: RecordWriter<T>): void {
    let text: string;
    try {
      text = record === undefined ? '' : recordText(record, toJson);
    } catch (error) {
      // Returning here leaves the record saved earlier under this key as it was.
      logger.log(`Cache "${key}" not saved: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // Fetched outside the try, so an error from the store function reaches the caller instead of
    // being logged as an encoding failure.
    void this.store().put(key, text);
  }
}
