// Store files in the Origin Private File System: private to the app, in the
// browser and in the Android WebView alike. File work runs in a dedicated worker
// (synchronous access handles, real appends); locks are Web Locks, released by
// the browser when the page goes away.
import type { OpfsReply, OpfsRequest } from './opfsProtocol';
import { StoreLockedError, type StoreFiles, type StoreLock } from './StoreFiles';

const LOCK_WAIT_MS = 1500;

type Pending = { resolve: (bytes: Uint8Array | undefined) => void; reject: (error: Error) => void };
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

export class OpfsStoreFiles implements StoreFiles {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** Set once the worker could not load or run: every call then fails at once. */
  private broken: Error | undefined;

  constructor(private readonly lockPrefix = 'telmora-store:') {
    this.worker = new Worker(new URL('./opfsWorker.ts', import.meta.url), {
      type: 'module',
      name: 'store-files',
    });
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
      this.fail(new Error(`store worker failed: ${event.message || 'could not load'}`));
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
    return this.call({ op: 'readAll', name });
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
    await this.call({ op: 'delete', name });
  }

  async lock(name: string): Promise<StoreLock> {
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
