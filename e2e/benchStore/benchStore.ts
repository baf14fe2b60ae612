// The page side of the store bench: the engine on the private file system and
// IndexedDB doing the same work, one measure per call, so that the driving
// script can interleave the two sides and repeat rounds (the machine is shared).
import { crc32, loadFastCrc } from '@/core/localStorage/engine/crc32';
import { KeyValueStore } from '@/core/localStorage/engine/KeyValueStore';
import { OpfsStoreFiles } from '@/core/localStorage/engine/OpfsStoreFiles';
import { storeFileNames } from '@/core/localStorage/engine/storeFileNames';
import { benchFile, benchKey, benchValue, BENCH_KEYS, crcData } from './benchFile';
import { IdbKeyValue } from './IdbKeyValue';
import { ageStores, clearStores, restoreStores, snapshotStores } from './appStores';

const NAME = 'bench';
const IDB_NAME = 'bench-store';
const files = new OpfsStoreFiles('bench-store:');
const names = storeFileNames(NAME);

async function time(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** Writes the data file of 100,000 frames afresh (puts and compactions change it). */
async function resetEngineFile(): Promise<void> {
  await files.delete(names.compaction);
  await files.truncate(names.data, 0);
  await files.append(names.data, benchFile());
}

/** IndexedDB holding exactly the live records the engine opens the file to. */
async function resetIdb(): Promise<number> {
  const store = await KeyValueStore.open(files, NAME);
  const live = store.keys().map((k) => [String(k), String(store.get(k))] as const);
  await store.close();
  await IdbKeyValue.destroy(IDB_NAME);
  const db = await IdbKeyValue.open(IDB_NAME);
  await db.putMany(live);
  db.close();
  return live.length;
}

/** The bench file opened, and its first write's compaction (the file is mostly obsolete) done. */
async function openAfterCompaction(): Promise<KeyValueStore> {
  await resetEngineFile();
  const store = await KeyValueStore.open(files, NAME);
  await store.put(benchKey(0), benchValue(0, 100));
  await store.flush();
  return store;
}

const bench = {
  async prepare(): Promise<{ bytes: number; liveRecords: number }> {
    await resetEngineFile();
    return { bytes: benchFile().length, liveRecords: await resetIdb() };
  },

  /** The data file read whole, as the engine's open reads it, through the same worker. */
  rawRead: () => time(() => files.readAll(names.data)),

  /** Open and replay; with `readValues`, every value then read once, as IndexedDB hands them all over. */
  engineOpen: (readValues: boolean) =>
    time(async () => {
      const store = await KeyValueStore.open(files, NAME);
      if (readValues) for (const k of store.keys()) store.get(k);
      await store.close();
    }),

  idbOpen: () =>
    time(async () => {
      const db = await IdbKeyValue.open(IDB_NAME);
      await db.loadAll();
      db.close();
    }),

  /** 10,000 puts, each awaited until its frame is on disk (after the first write's compaction). */
  async enginePuts(round: number): Promise<number> {
    await resetEngineFile();
    const store = await KeyValueStore.open(files, NAME);
    await store.put(benchKey(0), benchValue(0, 100));
    await store.flush();
    const took = await time(() =>
      Promise.all(Array.from({ length: BENCH_KEYS }, (_, i) => store.put(benchKey(i), benchValue(i, round)))),
    );
    const readsBack = async () => {
      const again = await KeyValueStore.open(files, NAME);
      const ok =
        again.size === BENCH_KEYS &&
        again.get(benchKey(BENCH_KEYS - 1)) === benchValue(BENCH_KEYS - 1, round);
      await again.close();
      return ok;
    };
    await store.close();
    if (!(await readsBack())) throw new Error('the engine store did not reopen with every put in place');
    return took;
  },

  /** `count` puts one after the other, each awaited before the next is asked for. */
  async enginePutsAwaited(round: number, count: number): Promise<number> {
    const store = await openAfterCompaction();
    const took = await time(async () => {
      for (let i = 0; i < count; i++) await store.put(benchKey(i), benchValue(i, round));
    });
    await store.close();
    return took;
  },

  async idbPutsAwaited(round: number, count: number): Promise<number> {
    await resetIdb();
    const db = await IdbKeyValue.open(IDB_NAME);
    const took = await time(async () => {
      for (let i = 0; i < count; i++) await db.put(benchKey(i), benchValue(i, round));
    });
    db.close();
    return took;
  },

  /** Every key in one batch: the engine's one putAll (one frame buffer, one append). */
  async enginePutBatch(round: number): Promise<number> {
    const store = await openAfterCompaction();
    const entries = Array.from(
      { length: BENCH_KEYS },
      (_, i) => [benchKey(i), benchValue(i, round)] as const,
    );
    const took = await time(() => store.putAll(entries));
    await store.close();
    return took;
  },

  /** Every key in one strict-durability transaction. */
  async idbPutBatch(round: number): Promise<number> {
    await resetIdb();
    const db = await IdbKeyValue.open(IDB_NAME);
    const entries = Array.from(
      { length: BENCH_KEYS },
      (_, i) => [benchKey(i), benchValue(i, round)] as const,
    );
    const took = await time(() => db.putMany(entries));
    db.close();
    return took;
  },

  /** The same puts, one strict-durability transaction each, all awaited. */
  async idbPuts(round: number): Promise<number> {
    await resetIdb();
    const db = await IdbKeyValue.open(IDB_NAME);
    const took = await time(() =>
      Promise.all(Array.from({ length: BENCH_KEYS }, (_, i) => db.put(benchKey(i), benchValue(i, round)))),
    );
    db.close();
    return took;
  },

  /** CRC-32 of 16 MiB; returns the time and the checksum (checked against zlib's by the script). */
  crc(): { ms: number; crc: number } {
    const data = crcData();
    const start = performance.now();
    const crc = crc32(data);
    return { ms: performance.now() - start, crc };
  },

  ageStores,
  snapshotStores,
  clearStores,
  restoreStores,
};

// As the first open of a store loads it.
await loadFastCrc();
(window as unknown as { bench: typeof bench }).bench = bench;
document.getElementById('out')!.textContent = 'ready';
