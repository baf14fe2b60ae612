import { OpfsStoreFiles } from './OpfsStoreFiles';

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
});
