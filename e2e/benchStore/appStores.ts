// The app's own three stores as some days of use leave them: every start blanks
// the cached day plans and writes the configuration and the profile again, every
// day caches its plan and the banners, and the last day's browsing leaves 60 day
// plans cached. Starts from what one real sign-in wrote (the app's page closed).
import { TablesValues } from '@/core/constants/Tables';
import { KeyValueStore } from '@/core/localStorage/engine/KeyValueStore';
import { OpfsStoreFiles } from '@/core/localStorage/engine/OpfsStoreFiles';
import { storeFileNames } from '@/core/localStorage/engine/storeFileNames';

const BROWSED_ON_THE_LAST_DAY = 60;
const BLANKED_AT_START = ['my_plan_response', 'riskIds', 'today_my_plan_response', 'shopping_list'];
const SNAPSHOT = 'bench-snapshot-';

let appFiles: OpfsStoreFiles | undefined;
const files = () => (appFiles ??= new OpfsStoreFiles());

const two = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: number) =>
  `${1405 + Math.floor(d / 360)}/${two(1 + Math.floor((d % 360) / 30))}/${two(1 + (d % 30))}`;

function text(store: KeyValueStore, key: string): string {
  const value = store.get(key);
  if (typeof value !== 'string' || value === '') throw new Error(`the signed-in app left no "${key}"`);
  return value;
}

export async function ageStores(days: number): Promise<Record<string, number>> {
  const cache = await KeyValueStore.open(files(), 'cache');
  const user = await KeyValueStore.open(files(), 'user');
  const plan = text(cache, 'today_my_plan_response');
  const banners = text(cache, 'home_banners');
  const config = text(cache, 'config');
  const profile = ['profile', 'user', 'user_subscription'].map((k) => [k, text(user, k)] as const);
  const writes: Promise<void>[] = [];
  for (let d = 0; d < days; d++) {
    for (const key of cache.keys()) {
      if (BLANKED_AT_START.some((prefix) => String(key).startsWith(prefix)))
        writes.push(cache.put(String(key), ''));
    }
    writes.push(cache.put('config', config));
    for (const [k, v] of profile) writes.push(user.put(k, v));
    writes.push(cache.put('my_plan_response' + dayOf(d), plan));
    writes.push(cache.put('today_my_plan_response', plan));
    writes.push(cache.put('home_banners', banners));
  }
  for (let d = days - BROWSED_ON_THE_LAST_DAY; d < days; d++)
    writes.push(cache.put('my_plan_response' + dayOf(d), plan));
  await Promise.all(writes);
  await cache.close();
  await user.close();
  const sizes: Record<string, number> = {};
  for (const table of TablesValues) {
    sizes[table] = (await files().readAll(storeFileNames(table).data))?.length ?? 0;
  }
  return sizes;
}

/** No store files at all: the app's first start on a phone, the reference for what the stores' contents cost. */
export async function clearStores(): Promise<void> {
  for (const table of TablesValues) {
    const names = storeFileNames(table);
    await files().delete(names.compaction);
    await files().delete(names.data);
  }
}

async function copy(from: string, to: string): Promise<void> {
  const bytes = (await files().readAll(from)) ?? new Uint8Array(0);
  await files().truncate(to, 0);
  await files().append(to, bytes);
}

export async function snapshotStores(tag: string): Promise<void> {
  for (const table of TablesValues) await copy(storeFileNames(table).data, `${SNAPSHOT}${tag}-${table}`);
}

/** Puts a snapshot's files back: each start of the app blanks the day plans again. */
export async function restoreStores(tag: string): Promise<void> {
  for (const table of TablesValues) {
    const names = storeFileNames(table);
    await files().delete(names.compaction);
    await copy(`${SNAPSHOT}${tag}-${table}`, names.data);
  }
}
