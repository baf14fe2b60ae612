import { logger } from '../../utils/logger';
import { CompactionError, compactFrames, type FramePosition } from './compactFrames';
import { encodeFrame, encodeKey, encodeValue } from './frameCodec';
import { openStore, type OpenedState } from './openStore';
import type { StoreSecrets } from './SecretCipher';
import type { StoreFiles } from './StoreFiles';
import { MemoryStoreFiles } from './MemoryStoreFiles';
import { storeFileNames } from './storeFileNames';
import type { StoreKey, StoreValue, WritableValue } from './StoreValue';

export interface KeyValueStoreOptions {
  secrets?: StoreSecrets;
}

/** Per key with writes in flight: the newest write and the value the file holds. */
interface PendingKey {
  latest: number;
  durable: StoreValue | undefined;
}

interface ClearWindow {
  succeeded: boolean;
}

const COMPACT_MIN_OBSOLETE = 60;
const COMPACT_MIN_RATIO = 0.15;

/**
 * One open store: reads from memory, at once; every write changes memory at
 * once and appends its frames afterwards, one operation at a time in the order
 * asked. Nobody has to wait for a write: a failure is logged and rolled back.
 */
export class KeyValueStore {
  private readonly values: Map<StoreKey, StoreValue>;
  private frames: Map<StoreKey, FramePosition>;
  private obsolete: number;
  private end: number;
  private tail: Promise<void> = Promise.resolve();
  private dirtyTail = false;
  private compacting = false;
  private compactionBroken = false;
  private version = 0;
  private readonly pending = new Map<StoreKey, PendingKey>();
  private openClear: ClearWindow | undefined;

  private constructor(
    readonly name: string,
    private readonly files: StoreFiles,
    private readonly state: OpenedState,
    private readonly secrets: StoreSecrets | undefined,
  ) {
    this.values = state.values;
    this.frames = state.frames;
    this.obsolete = state.obsolete;
    this.end = state.end;
  }

  static async open(
    files: StoreFiles,
    name: string,
    options: KeyValueStoreOptions = {},
  ): Promise<KeyValueStore> {
    const state = await openStore(files, name, options.secrets);
    return new KeyValueStore(name, files, state, options.secrets);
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
    const writes = list.map(([key, value]) => ({ key, value, version: this.remember(key) }));
    for (const { key, value } of writes) this.values.set(key, value);
    return this.schedule(`put ${writes.length} key(s)`, async () => {
      if (window?.succeeded) return; // belonged to the content the emptying removed
      try {
        const frames: Uint8Array[] = [];
        for (const { key, value } of writes) frames.push(encodeFrame(key, await this.sealed(key, value)));
        await this.appendFrames(
          writes.map((w) => w.key),
          frames,
        );
      } catch (error) {
        for (const { key, version } of writes) this.settle(key, version, undefined, false);
        throw error;
      }
      for (const { key, value, version } of writes) this.settle(key, version, value, true);
    });
  }

  /** Empties the file first, then memory; reads until then see the old content. */
  clear(): Promise<void> {
    const window: ClearWindow = { succeeded: false };
    this.openClear = window;
    return this.schedule('clear', async () => {
      await this.recoverTail();
      await this.files.truncate(this.state.names.data, 0);
      window.succeeded = true;
      if (this.openClear === window) this.openClear = undefined;
      this.end = 0;
      this.frames = new Map();
      this.obsolete = 0;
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

  private remember(key: StoreKey): number {
    const version = ++this.version;
    const known = this.pending.get(key);
    if (known) known.latest = version;
    else this.pending.set(key, { latest: version, durable: this.values.get(key) });
    return version;
  }

  /**
   * A write of `key` has ended. A failed one restores what the file holds, but
   * only when no later write of the key is queued: that one owns the value now.
   */
  private settle(key: StoreKey, version: number, value: StoreValue | undefined, ok: boolean): void {
    const known = this.pending.get(key);
    if (!known) return;
    if (known.latest === version) {
      this.pending.delete(key);
      if (!ok) {
        if (known.durable === undefined) this.values.delete(key);
        else this.values.set(key, known.durable);
      }
    } else if (ok) {
      known.durable = value;
    }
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

  private async recoverTail(): Promise<void> {
    if (!this.dirtyTail) return;
    await this.files.truncate(this.state.names.data, this.end);
    this.dirtyTail = false;
  }

  private async appendFrames(keys: StoreKey[], frames: Uint8Array[]): Promise<void> {
    await this.recoverTail();
    const total = frames.reduce((sum, f) => sum + f.length, 0);
    const buffer = new Uint8Array(total);
    let at = 0;
    for (const frame of frames) {
      buffer.set(frame, at);
      at += frame.length;
    }
    try {
      await this.files.append(this.state.names.data, buffer);
    } catch (error) {
      this.dirtyTail = true;
      await this.recoverTail().catch(() => undefined);
      throw error;
    }
    let offset = this.end;
    keys.forEach((key, i) => {
      const length = frames[i]!.length;
      if (this.frames.delete(key)) this.obsolete++;
      this.frames.set(key, { offset, length });
      offset += length;
    });
    this.end = offset;
    this.maybeCompact();
  }

  private maybeCompact(): void {
    if (this.compacting || this.compactionBroken) return;
    const live = this.frames.size;
    if (this.obsolete <= COMPACT_MIN_OBSOLETE || this.obsolete <= live * COMPACT_MIN_RATIO) return;
    this.compacting = true;
    void this.schedule('compaction', async () => {
      try {
        await this.recoverTail();
        const moved = await compactFrames(this.files, this.state.names, this.frames);
        this.frames = moved;
        this.end = [...moved.values()].reduce((sum, f) => sum + f.length, 0);
        this.obsolete = 0;
      } catch (error) {
        this.compactionBroken = true;
        throw error instanceof CompactionError ? error : new CompactionError(describe(error));
      } finally {
        this.compacting = false;
      }
    });
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
