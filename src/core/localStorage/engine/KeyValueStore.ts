import { logger } from '../../utils/logger';
import { encodeFrame, encodeKey, encodeValue } from './frameCodec';
import { FrameLog } from './FrameLog';
import { openStore, type OpenedState } from './openStore';
import type { StoreSecrets } from './SecretCipher';
import type { StoreFiles } from './StoreFiles';
import { PendingWrites } from './PendingWrites';
import { storeFileNames } from './storeFileNames';
import { EncodedValue, type HeldValue } from './encodedValue';
import type { StoreKey, StoreValue, WritableValue } from './StoreValue';

export interface KeyValueStoreOptions {
  secrets?: StoreSecrets;
}

interface ClearWindow {
  succeeded: boolean;
}

interface QueuedWrite {
  key: string;
  value: WritableValue;
  version: number;
}

/** One put or putAll: its writes and its caller's promise. */
interface Operation {
  writes: QueuedWrite[];
  /** The emptying that was pending when the operation was asked for, if any. */
  window: ClearWindow | undefined;
  done: (error?: unknown) => void;
}

/** Operations asked for while an earlier append is on its way: they go out together. */
interface Batch {
  operations: Operation[];
}

/**
 * One open store: reads from memory, at once; every write changes memory at
 * once and appends its frames afterwards, in the order asked. Nobody has to
 * wait for a write: a failure is logged and rolled back.
 *
 * Group commit: the operations asked for while one append is on its way are
 * queued and go out together as the next append (one write, one flush), still
 * in the order asked; each caller's promise settles once that append is on
 * disk, and if it fails every operation in it is rolled back as a lone one is.
 */
export class KeyValueStore {
  private readonly values: Map<StoreKey, HeldValue>;
  private readonly log: FrameLog;
  private tail: Promise<void> = Promise.resolve();
  private readonly pending = new PendingWrites();
  private openClear: ClearWindow | undefined;
  /** The batch queued behind the running work, still taking writes. */
  private openBatch: Batch | undefined;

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
  static createInMemory(name: string, files: StoreFiles): KeyValueStore {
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
    const held = this.values.get(key);
    if (!(held instanceof EncodedValue)) return held;
    // The open checked the value's shape and texts: decoding it cannot fail.
    const value = held.decode();
    this.values.set(key, value);
    return value;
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
    let batch = this.openBatch;
    if (!batch) {
      const next: Batch = { operations: [] };
      void this.schedule('put', () => this.commit(next));
      this.openBatch = batch = next;
    }
    const writes: QueuedWrite[] = [];
    for (const [key, value] of list) {
      writes.push({ key, value, version: this.pending.begin(key, this.values.get(key)) });
      this.values.set(key, value);
    }
    const written = new Promise<void>((resolve, reject) => {
      batch.operations.push({
        writes,
        window: this.openClear,
        done: (error) => (error === undefined ? resolve() : reject(error)),
      });
    });
    written.catch(() => undefined); // a caller may ignore it: the failure is logged instead
    return written;
  }

  /** One append of a batch's frames; each operation that cannot go out is undone on its own. */
  private async commit(batch: Batch): Promise<void> {
    if (this.openBatch === batch) this.openBatch = undefined; // later writes form the next batch
    const ready: Operation[] = [];
    const frames: Uint8Array[] = [];
    for (const operation of batch.operations) {
      // Asked for while an emptying was pending: it belonged to the content that was removed.
      if (operation.window?.succeeded) {
        operation.done();
        continue;
      }
      try {
        const encoded: Uint8Array[] = [];
        for (const { key, value } of operation.writes) {
          encoded.push(encodeFrame(key, this.isSecret(key, value) ? await this.seal(key, value) : value));
        }
        frames.push(...encoded);
        ready.push(operation);
      } catch (error) {
        this.fail(operation, error);
      }
    }
    if (ready.length === 0) return;
    try {
      await this.log.append(
        ready.flatMap((operation) => operation.writes.map((w) => w.key)),
        frames,
      );
    } catch (error) {
      for (const operation of ready) this.fail(operation, error);
      return;
    }
    for (const operation of ready) {
      for (const { key, value, version } of operation.writes) this.settle(key, version, value, true);
      operation.done();
    }
    if (this.log.takeCompactionTurn()) void this.schedule('compaction', () => this.log.compact());
  }

  private fail(operation: Operation, error: unknown): void {
    for (const { key, value, version } of operation.writes) this.settle(key, version, value, false);
    logger.log(`Store "${this.name}": put of ${operation.writes.length} key(s) failed: ${describe(error)}`);
    operation.done(error ?? new Error('write failed'));
  }

  /** Empties the file first, then memory; reads until then see the old content. */
  clear(): Promise<void> {
    const window: ClearWindow = { succeeded: false };
    this.openClear = window;
    this.openBatch = undefined; // writes after the emptying must not go out before it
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

  private settle(key: StoreKey, version: number, value: HeldValue, ok: boolean): void {
    if (ok) return this.pending.succeeded(key, version, value);
    const outcome = this.pending.failed(key, version);
    if (outcome === 'keep') return;
    if (outcome.restore === undefined) this.values.delete(key);
    else this.values.set(key, outcome.restore);
  }

  private isSecret(key: string, value: WritableValue): value is string {
    return typeof value === 'string' && this.secrets?.keys.has(key) === true;
  }

  private seal(key: string, value: string): Promise<string> {
    return this.secrets!.cipher.seal(key, value);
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
