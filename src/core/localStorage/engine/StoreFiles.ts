/**
 * The few file operations the store engine needs, by file name inside one
 * store directory. Implementations: Node fs (tests, tools), the Origin Private
 * File System (browser and Android WebView), memory (unit tests).
 */
export interface StoreFiles {
  /** The whole file, or undefined when it does not exist. */
  readAll(name: string): Promise<Uint8Array | undefined>;
  /** Writes the bytes at the end of the file, creating it when missing. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Cuts (or creates) the file at `size` bytes. */
  truncate(name: string, size: number): Promise<void>;
  /** Moves `from` to `to`, replacing `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no error. */
  delete(name: string): Promise<void>;
  /** Takes the exclusive lock named `name`; rejects with StoreLockedError when it is held. */
  lock(name: string): Promise<StoreLock>;
}

export interface StoreLock {
  release(): Promise<void>;
  /**
   * Where the lock file is still being written after the lock was granted:
   * settles once it is (requests made meanwhile run after it). A failure
   * fails the open.
   */
  ready?: Promise<void>;
}

export class StoreLockedError extends Error {
  constructor(name: string) {
    super(`The store lock ${name} is held by another opener`);
    this.name = 'StoreLockedError';
  }
}
