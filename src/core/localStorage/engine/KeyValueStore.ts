import { logger } from '../../utils/logger';
import { encodeFrame, encodeKey, encodeValue } from './frameCodec';
import { FrameLog } from './FrameLog';
import { openStore, type OpenedState } from './openStore';
import type { StoreSecrets } from './SecretCipher';
import type { StoreFiles } from './StoreFiles';
import { MemoryStoreFiles } from './MemoryStoreFiles';
import { PendingWrites } from './PendingWrites';
import { storeFileNames } from './storeFileNames';
import type { StoreKey, StoreValue, WritableValue } from './StoreValue';

export interface KeyValueStoreOptions {
  secrets?: StoreSecrets;
}

interface ClearWindow {
  succeeded: boolean;
}

/**
 * One open store: reads from memory, at once; every write changes memory at
 * once and appends its frames afterwards, one operation at a time in the order
 * asked. Nobody has to wait for a write: a failure is logged and rolled back.
 */
export class KeyValueStore {
  private readonly values: Map<StoreKey, StoreValue>;
  private readonly log: FrameLog;
  private tail: Promise<void> = Promise.resolve();
  private readonly pending = new PendingWrites();
  private openClear: ClearWindow | undefined;

  private constructor(
    readonly name: string,
    private readonly files: StoreFiles,
    private readonly state: OpenedState,
    private readonly secrets: StoreSecrets | undefined,
  ) {
    this.values = state.values;
    this.log = new FrameLog(files, state.names, state.frames, state.obsolete, state.end);
  }

  static async open(
    files: StoreFiles,
    name: string,
    options: KeyValueStoreOptions = {},
  ): Promise<KeyValueStore> {
    const state = await openStore(files, name, options.secrets);
    const store = new KeyValueStore(name, files, state, options.secrets);
    // A secret that does not open (a clear text left by an older build, a lost
    // key) must not stay on file: rewrite the file without it at once.
    if (state.unreadableSecrets && store.log.takeCompactionTurn(true)) {
      void store.schedule('compaction', () => store.log.compact());
    }
    return store;
  }

  /** A store over a new, empty in-memory file, ready at once (tests). */
  static createInMemory(name: string, files: StoreFiles = new MemoryStoreFiles()): KeyValueStore {
    const state: OpenedState = {
      names: storeFileNames(name),
      lock: { release: async () => undefined },
      values: new Map(),
      frames: new Map(),
      obsolete: 0,
      end: 0,
    };
    return new KeyValueStore(name, files, state, undefined);
  }

  get(key: StoreKey): StoreValue | undefined {
    return this.values.get(key);
  }

  has(key: StoreKey): boolean {
    return this.values.has(key);
  }

  /** Keys in the order they first appeared. */
  keys(): StoreKey[] {
    return [...this.values.keys()];
  }

  get size(): number {
    return this.values.size;
  }

  /** Visible at once; the promise tells when the frame is on file (rejections are already handled). */
  put(key: string, value: WritableValue): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /** Several keys in one frame buffer and one append. */
  putAll(
    entries: Iterable<readonly [string, WritableValue]> | Readonly<Record<string, WritableValue>>,
  ): Promise<void> {
    const list = Symbol.iterator in entries ? [...entries] : Object.entries(entries);
    for (const [key, value] of list) {
      encodeKey(key);
      encodeValue(value);
    }
    const window = this.openClear;
    const writes = list.map(([key, value]) => ({
      key,
      value,
      version: this.pending.begin(key, this.values.get(key)),
    }));
    for (const { key, value } of writes) this.values.set(key, value);
    return this.schedule(`put ${writes.length} key(s)`, async () => {
      if (window?.succeeded) return; // belonged to the content the emptying removed
      try {
        const frames: Uint8Array[] = [];
        for (const { key, value } of writes) frames.push(encodeFrame(key, await this.sealed(key, value)));
        await this.log.append(
          writes.map((w) => w.key),
          frames,
        );
      } catch (error) {
        for (const { key, value, version } of writes) this.settle(key, version, value, false);
        throw error;
      }
      for (const { key, value, version } of writes) this.settle(key, version, value, true);
      if (this.log.takeCompactionTurn()) void this.schedule('compaction', () => this.log.compact());
    });
  }

  /** Empties the file first, then memory; reads until then see the old content. */
  clear(): Promise<void> {
    const window: ClearWindow = { succeeded: false };
    this.openClear = window;
    return this.schedule('clear', async () => {
      await this.log.empty();
      window.succeeded = true;
      if (this.openClear === window) this.openClear = undefined;
      this.values.clear();
      this.pending.clear();
    });
  }

  /** Resolves when every write asked for so far has finished (tests, shutdown). */
  async flush(): Promise<void> {
    let seen: Promise<void>;
    do {
      seen = this.tail;
      await seen;
    } while (seen !== this.tail); // a write may have queued a compaction
  }

  /** Gives the lock back; the store must not be used afterwards (tests, tools). */
  async close(): Promise<void> {
    await this.flush();
    await this.state.lock.release();
  }

  private settle(key: StoreKey, version: number, value: StoreValue, ok: boolean): void {
    if (ok) return this.pending.succeeded(key, version, value);
    const outcome = this.pending.failed(key, version);
    if (outcome === 'keep') return;
    if (outcome.restore === undefined) this.values.delete(key);
    else this.values.set(key, outcome.restore);
  }

  private async sealed(key: string, value: WritableValue): Promise<WritableValue> {
    if (!this.secrets?.keys.has(key) || typeof value !== 'string') return value;
    return this.secrets.cipher.seal(key, value);
  }

  private schedule(what: string, job: () => Promise<void>): Promise<void> {
    const run = this.tail.then(job);
    this.tail = run.catch((error: unknown) => {
      logger.log(`Store "${this.name}": ${what} failed: ${describe(error)}`);
    });
    return run;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
