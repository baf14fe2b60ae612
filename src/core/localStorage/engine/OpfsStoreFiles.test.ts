import { OpfsStoreFiles } from './OpfsStoreFiles';
import { startOpfsWorker } from './startOpfsWorker';
import { storeFileNames } from './storeFileNames';

/** A worker that never answers until the test makes it fail to load. */
class SilentWorker {
  static last: SilentWorker | undefined;
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  readonly posted: unknown[] = [];
  constructor() {
    SilentWorker.last = this;
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  failToLoad(): void {
    this.onerror?.({ message: '', preventDefault: () => undefined } as unknown as ErrorEvent);
  }
  /** Answers every request posted so far, a read with the bytes of its request's number. */
  answer(): void {
    for (const m of this.posted.splice(0) as { id: number; op: string }[])
      this.onmessage?.({
        data: { id: m.id, ok: true, bytes: m.op === 'readAll' ? Uint8Array.of(m.id) : undefined },
      } as MessageEvent);
  }
}

/** Web Locks that grant at once and tell whether the holder let go. */
function fakeLocks() {
  const held = new Map<string, Promise<unknown>>();
  return {
    held,
    request(name: string, _options: unknown, callback: () => Promise<unknown>) {
      const holding = callback();
      held.set(name, holding);
      return holding;
    },
  };
}

let locks: ReturnType<typeof fakeLocks>;

beforeEach(() => {
  locks = fakeLocks();
  vi.stubGlobal('Worker', SilentWorker);
  vi.stubGlobal('navigator', { locks, storage: undefined });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('store files in the private file system', () => {
  it('a worker that cannot load fails the waiting calls and every later one, instead of hanging', async () => {
    const files = new OpfsStoreFiles();
    const waiting = files.readAll('config.tdb');
    SilentWorker.last?.failToLoad();
    await expect(waiting).rejects.toThrow(/store worker failed/);
    await expect(files.append('config.tdb', new Uint8Array([1]))).rejects.toThrow(/store worker failed/);
  });

  it('gives its lock back when the worker fails right after the lock was granted, so a retry can open', async () => {
    const files = new OpfsStoreFiles('test:');
    // The lock file is written behind the grant; its failure fails the opener that awaits it.
    const lock = await files.lock('config.lock');
    SilentWorker.last?.failToLoad();
    await expect(lock.ready).rejects.toThrow(/store worker failed/);
    const holding = locks.held.get('test:config.lock');
    expect(holding).toBeDefined();
    await expect(holding).resolves.toBeUndefined();
  });

  it('a worker that fails while start-up still evaluates, before its owner listens, fails the calls all the same', async () => {
    const started = startOpfsWorker();
    SilentWorker.last?.failToLoad();
    const files = new OpfsStoreFiles(undefined, started);
    await expect(files.readAll('config.store')).rejects.toThrow(/store worker failed/);
  });

  it('asks for the locks ahead in opening order, reads each file once its lock is held, and hands each step over once', async () => {
    const files = new OpfsStoreFiles('test:');
    const worker = SilentWorker.last!;
    files.openAhead(['config', 'user'].map(storeFileNames));
    expect([...locks.held.keys()]).toEqual(['test:config.lock', 'test:user.lock']);
    const settle = () => new Promise((done) => setTimeout(done, 0));
    await settle();
    const posted = () =>
      worker.posted.map((m) => `${(m as { op: string }).op} ${(m as { name: string }).name}`);
    // Each lock file is emptied before its data file is read, in the worker's order.
    expect(posted()).toEqual([
      'truncate config.lock',
      'truncate user.lock',
      'readAll config.store',
      'readAll user.store',
    ]);
    const firstRead = (worker.posted[2] as { id: number }).id;
    worker.answer();
    await settle();
    // Both files were there: the stale compaction files beside them go.
    expect(posted()).toEqual(['delete config.storec', 'delete user.storec']);
    worker.answer();
    const lock = await files.lock('config.lock');
    await lock.ready;
    expect(await files.readAll('config.store')).toEqual(Uint8Array.of(firstRead));
    await files.delete('config.storec');
    expect(posted()).toEqual([]);
    // Taken once: the same steps again go to the worker.
    const again = files.readAll('config.store');
    const deleted = files.delete('config.storec');
    await settle();
    expect(posted()).toEqual(['readAll config.store', 'delete config.storec']);
    worker.answer();
    expect(await again).not.toEqual(Uint8Array.of(firstRead));
    await deleted;
  });

  it('makes no delete ahead beside a missing data file: the open then takes its own path, reading the compaction file itself', async () => {
    const files = new OpfsStoreFiles('test:');
    const worker = SilentWorker.last!;
    files.openAhead([storeFileNames('cache')]);
    await new Promise((done) => setTimeout(done, 0));
    for (const m of worker.posted.splice(0) as { id: number }[])
      worker.onmessage?.({ data: { id: m.id, ok: true, bytes: undefined } } as MessageEvent);
    await expect(files.readAll('cache.store')).resolves.toBeUndefined();
    // Without a data file the open looks for a finished compaction: a read of
    // its own, never the delete step kept for the same file.
    const finished = files.readAll('cache.storec');
    await new Promise((done) => setTimeout(done, 0));
    expect(worker.posted).toEqual([expect.objectContaining({ op: 'readAll', name: 'cache.storec' })]);
    for (const m of worker.posted.splice(0) as { id: number }[])
      worker.onmessage?.({ data: { id: m.id, ok: true, bytes: undefined } } as MessageEvent);
    await expect(finished).resolves.toBeUndefined();
    const deleted = files.delete('cache.storec');
    await new Promise((done) => setTimeout(done, 0));
    expect(worker.posted).toEqual([expect.objectContaining({ op: 'delete', name: 'cache.storec' })]);
    worker.answer();
    await deleted;
  });
});
