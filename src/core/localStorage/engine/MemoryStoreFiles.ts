/*
 * Keeps each file as a byte array in a map and can be told to fail, so that rollbacks can be
 * tested without a disk. An operation that can fail first asks for a planned failure of its kind,
 * which uses up one of its count. Locks are names in a set and hold only within one instance.
 */
import { StoreLockedError, type StoreFiles, type StoreLock } from './StoreFiles';

type FailingOp = 'append' | 'truncate' | 'rename';

/**
 * Files in memory, for tests of everything above the engine. `failNext` makes
 * the next operations of one kind fail, to exercise the engine's rollbacks;
 * a failing append may first write part of its bytes, as a full disk does.
 */
export class MemoryStoreFiles implements StoreFiles {
  readonly files = new Map<string, Uint8Array>();
  private readonly locks = new Set<string>();
  private failures: { op: FailingOp; count: number; partial: number }[] = [];

  /**
   * Calls add up: failures of the same kind are used in the order they were planned.
   */
  failNext(op: FailingOp, count = 1, options: { partialBytes?: number } = {}): void {
    this.failures.push({ op, count, partial: options.partialBytes ?? 0 });
  }

  private failing(op: FailingOp): { partial: number } | undefined {
    const failure = this.failures.find((f) => f.op === op);
    if (!failure) return undefined;
    if (--failure.count <= 0) this.failures.splice(this.failures.indexOf(failure), 1);
    return failure;
  }

  async readAll(name: string): Promise<Uint8Array | undefined> {
    const file = this.files.get(name);
    // A copy, so that a reader can't change the file through it; a missing file gives undefined,
    // an empty one an empty array.
    return file && file.slice();
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    const before = this.files.get(name) ?? new Uint8Array(0);
    const failure = this.failing('append');
    // With `partialBytes` 5, a 12-byte append stores 5 bytes and then throws. They stay in the
    // file until the caller truncates it.
    const written = failure ? bytes.subarray(0, Math.min(failure.partial, bytes.length)) : bytes;
    const after = new Uint8Array(before.length + written.length);
    after.set(before);
    after.set(written, before.length);
    this.files.set(name, after);
    if (failure) throw new Error(`append to ${name} failed`);
  }

  async truncate(name: string, size: number): Promise<void> {
    if (this.failing('truncate')) throw new Error(`truncate of ${name} failed`);
    const before = this.files.get(name) ?? new Uint8Array(0);
    // A new array starts as zeros, so a larger size pads the file and a missing file is created.
    const after = new Uint8Array(size);
    after.set(before.subarray(0, size));
    this.files.set(name, after);
  }

  async rename(from: string, to: string): Promise<void> {
    if (this.failing('rename')) throw new Error(`rename of ${from} failed`);
    const file = this.files.get(from);
    if (!file) throw new Error(`${from} does not exist`);
    this.files.set(to, file);
    this.files.delete(from);
  }

  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }

  async lock(name: string): Promise<StoreLock> {
    if (this.locks.has(name)) throw new StoreLockedError(name);
    this.locks.add(name);
    return {
      release: async () => {
        this.locks.delete(name);
      },
    };
  }
}
