// The store engine on the private file system against IndexedDB and
// localStorage, doing the same work: open a store of 10,000 keys (100,000
// frames for the engine), 10,000 puts, and a compaction (for the other two, a
// rewrite of the whole live content, which is the work a compaction does).
import { encodeFrame } from '@/core/localStorage/engine/frameCodec';
import { KeyValueStore } from '@/core/localStorage/engine/KeyValueStore';
import { OpfsStoreFiles } from '@/core/localStorage/engine/OpfsStoreFiles';
import { storeFileNames } from '@/core/localStorage/engine/storeFileNames';
import { IdbKeyValue } from './IdbKeyValue';

const KEYS = 10_000;
const FRAMES = 100_000;
const key = (i: number) => `my_plan_response${i}`;
const value = (i: number, round: number) => `{"round":${round},"day":${i},"foods":[1,2,3],"water":${i % 9}}`;

export interface BenchRow {
  what: string;
  engine: number;
  indexedDb: number;
  localStorage: number;
}

async function time(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function engineBench(): Promise<[number, number, number, boolean]> {
  const files = new OpfsStoreFiles('bench-store:');
  const names = storeFileNames('bench');
  await files.delete(names.compaction);
  const chunks: Uint8Array[] = [];
  for (let f = 0; f < FRAMES; f++)
    chunks.push(encodeFrame(key(f % KEYS), value(f % KEYS, Math.floor(f / KEYS))));
  const file = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    file.set(c, at);
    at += c.length;
  }
  await files.truncate(names.data, 0);
  await files.append(names.data, file);

  let store!: KeyValueStore;
  const open = await time(async () => {
    store = await KeyValueStore.open(files, 'bench');
  });
  // The first write finds 90,000 obsolete entries: it is followed by a compaction.
  const compaction = await time(async () => {
    await store.put(key(0), value(0, 10));
    await store.flush();
  });
  const puts = await time(async () => {
    for (let i = 0; i < KEYS; i++) void store.put(key(i), value(i, 11));
    await store.flush();
  });
  await store.close();
  const again = await KeyValueStore.open(files, 'bench');
  const ok = again.size === KEYS && again.get(key(KEYS - 1)) === value(KEYS - 1, 11);
  await again.close();
  return [open, puts, compaction, ok];
}

async function idbBench(): Promise<[number, number, number]> {
  await IdbKeyValue.destroy('bench-store');
  const prepare = await IdbKeyValue.open('bench-store');
  await prepare.putMany(Array.from({ length: KEYS }, (_, i) => [key(i), value(i, 9)] as const));
  prepare.close();
  let db!: IdbKeyValue;
  const open = await time(async () => {
    db = await IdbKeyValue.open('bench-store');
    await db.loadAll();
  });
  const puts = await time(async () => {
    const writes: Promise<void>[] = [];
    for (let i = 0; i < KEYS; i++) writes.push(db.put(key(i), value(i, 11)));
    await Promise.all(writes);
  });
  const rewrite = await time(() => db.putMany([...db.memory]));
  db.close();
  return [open, puts, rewrite];
}

function localStorageBench(): [number, number, number] {
  localStorage.clear();
  for (let i = 0; i < KEYS; i++) localStorage.setItem(key(i), value(i, 9));
  const memory = new Map<string, string>();
  const start = performance.now();
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    memory.set(k, localStorage.getItem(k)!);
  }
  const open = performance.now() - start;
  const putsStart = performance.now();
  for (let i = 0; i < KEYS; i++) localStorage.setItem(key(i), value(i, 11));
  const puts = performance.now() - putsStart;
  const rewriteStart = performance.now();
  for (const [k, v] of memory) localStorage.setItem(k, v);
  const rewrite = performance.now() - rewriteStart;
  localStorage.clear();
  return [open, puts, rewrite];
}

async function runBench(): Promise<{ rows: BenchRow[]; engineReadsBack: boolean }> {
  const [eOpen, ePuts, eCompact, ok] = await engineBench();
  const [iOpen, iPuts, iRewrite] = await idbBench();
  const [lOpen, lPuts, lRewrite] = localStorageBench();
  return {
    engineReadsBack: ok,
    rows: [
      {
        what: `open (${KEYS} keys; engine: ${FRAMES} frames)`,
        engine: eOpen,
        indexedDb: iOpen,
        localStorage: lOpen,
      },
      { what: `${KEYS} puts`, engine: ePuts, indexedDb: iPuts, localStorage: lPuts },
      {
        what: 'compaction / rewrite of live content',
        engine: eCompact,
        indexedDb: iRewrite,
        localStorage: lRewrite,
      },
    ],
  };
}

const out = document.getElementById('out')!;
(window as unknown as { benchResult: Promise<unknown> }).benchResult = runBench().then(
  (result) => {
    out.textContent = JSON.stringify(result, null, 2);
    return result;
  },
  (error: unknown) => {
    out.textContent = String(error);
    throw error;
  },
);
