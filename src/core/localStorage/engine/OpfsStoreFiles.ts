// Store files in the Origin Private File System: private to the app, in the
// browser and in the Android WebView alike. File work runs in a dedicated worker
// (synchronous access handles, real appends); locks are Web Locks, released by
// the browser when the page goes away.
import type { OpfsReply, OpfsRequest } from './opfsProtocol';
import { StoreLockedError, type StoreFiles, type StoreLock } from './StoreFiles';
import { startOpfsWorker, workerFailure, type StartedWorker } from './startOpfsWorker';

const LOCK_WAIT_MS = 1500;

type Pending = { resolve: (bytes: Uint8Array | undefined) => void; reject: (error: Error) => void };
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

export class OpfsStoreFiles implements StoreFiles {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /**
   * Steps made ahead by `openAhead`, by operation and file name: a step is
   * taken only by the same operation on the same file (a delete's tells whether it was made).
   */
  private readonly ahead = new Map<string, Promise<unknown>>();
  /** Set once the worker could not load or run: every call then fails at once. */
  private broken: Error | undefined;

  constructor(
    private readonly lockPrefix = 'telmora-store:',
    started: StartedWorker = startOpfsWorker(),
  ) {
    this.worker = started.worker;
    this.broken = started.failure;
    this.worker.onmessage = (event: MessageEvent<OpfsReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.bytes);
      else waiting.reject(new Error(reply.error));
    };
    // A worker that cannot load never answers: fail what waits (start-up then
    // shows its retry) instead of leaving the app on a blank screen.
    this.worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(workerFailure(event));
    };
    void navigator.storage?.persist?.().catch(() => false);
  }

  private call(
    request: WithoutId<OpfsRequest>,
    transfer: Transferable[] = [],
  ): Promise<Uint8Array | undefined> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id }, transfer);
    });
  }

  private fail(error: Error): void {
    this.broken ??= error;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const w of waiting) w.reject(this.broken);
  }

  readAll(name: string): Promise<Uint8Array | undefined> {
    return this.taken<Uint8Array | undefined>('readAll', name) ?? this.call({ op: 'readAll', name });
  }

  /**
   * Start-up's head start, before the opens ask: each store's lock is asked
   * for, in this order, and once it is held its data file is read (and a stale
   * compaction file beside it deleted). The first `lock`, `readAll` and `delete`
   * of each name then take these; later ones go as usual.
   */
  openAhead(stores: readonly { lock: string; data: string; compaction: string }[]): void {
    for (const { lock, data, compaction } of stores) {
      const locked = this.takeLock(lock);
      const read = locked.then(() => this.call({ op: 'readAll', name: data }));
      // A compaction file beside a data file is stale, and the open deletes it: so here.
      const deleted = read.then(async (bytes) => {
        if (bytes === undefined) return false;
        await this.call({ op: 'delete', name: compaction });
        return true;
      });
      // Their failures reach the opens that take them.
      for (const [step, name, made] of [
        ['lock', lock, locked],
        ['readAll', data, read],
        ['delete', compaction, deleted],
      ] as const) {
        made.catch(() => undefined);
        this.ahead.set(`${step} ${name}`, made);
      }
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    await this.call({ op: 'append', name, bytes });
  }

  async truncate(name: string, size: number): Promise<void> {
    await this.call({ op: 'truncate', name, size });
  }

  async rename(from: string, to: string): Promise<void> {
    await this.call({ op: 'rename', name: from, to });
  }

  async delete(name: string): Promise<void> {
    // One that failed ahead (or was not made) is made now.
    if (!(await this.taken('delete', name)?.catch(() => false))) await this.call({ op: 'delete', name });
  }

  lock(name: string): Promise<StoreLock> {
    return this.taken<StoreLock>('lock', name) ?? this.takeLock(name);
  }

  /** The step made ahead for this file, once. */
  private taken<T>(op: 'lock' | 'readAll' | 'delete', name: string): Promise<T> | undefined {
    const key = `${op} ${name}`;
    const step = this.ahead.get(key);
    this.ahead.delete(key);
    return step as Promise<T> | undefined;
  }

  private async takeLock(name: string): Promise<StoreLock> {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A page that is being reloaded may still hold the lock for a moment: wait
    // briefly for it, but refuse a page that keeps the store open.
    const granted = await new Promise<boolean>((resolve, reject) => {
      navigator.locks
        .request(
          this.lockPrefix + name,
          { mode: 'exclusive', signal: AbortSignal.timeout(LOCK_WAIT_MS) },
          () => {
            resolve(true);
            return held;
          },
        )
        .catch((error: unknown) => {
          if (
            (error as DOMException).name === 'AbortError' ||
            (error as DOMException).name === 'TimeoutError'
          ) {
            resolve(false);
          } else reject(error as Error);
        });
    });
    if (!granted) throw new StoreLockedError(name);
    // The lock file itself (empty, for the record) is not waited for here: the
    // worker writes it before the reads that follow, saving a round trip.
    const ready = this.truncate(name, 0).catch((error: unknown) => {
      release(); // else a retry in this page would find its own lock held
      throw error;
    });
    ready.catch(() => undefined); // the opener awaits it
    return {
      release: async () => {
        release();
      },
      ready,
    };
  }
}
