// Store files on the Node file system (tests and tools). Node has no flock, so
// the lock file holds the owner's process id: a lock whose owner has died (a
// killed run) is taken over, one held by a live process or by this one is not.
import { mkdir, open, readFile, rename, rm, truncate, unlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { StoreLockedError, type StoreFiles, type StoreLock } from './StoreFiles';

/**
 * Absolute paths locked by this process, shared by all instances. The process id in a lock file
 * can't tell two owners within one process apart.
 */
const heldHere = new Set<string>();

export class NodeStoreFiles implements StoreFiles {
  private ready: Promise<unknown> | undefined;

  constructor(readonly directory: string) {}

  private async path(name: string): Promise<string> {
    // The promise is kept, so calls that arrive together wait for the same `mkdir`.
    this.ready ??= mkdir(this.directory, { recursive: true });
    await this.ready;
    return join(this.directory, name);
  }

  async readAll(name: string): Promise<Uint8Array | undefined> {
    try {
      return new Uint8Array(await readFile(await this.path(name)));
    } catch (error) {
      if (isMissing(error)) return undefined;
      throw error;
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    const handle = await open(await this.path(name), 'a');
    try {
      let done = 0;
      // One write may take fewer bytes than it was given, so the rest is sent until the whole
      // buffer is out.
      while (done < bytes.length) done += (await handle.write(bytes, done)).bytesWritten;
    } finally {
      await handle.close();
    }
  }

  async truncate(name: string, size: number): Promise<void> {
    const path = await this.path(name);
    try {
      await truncate(path, size);
    } catch (error) {
      if (!isMissing(error)) throw error;
      // A missing file is created at the asked size, so emptying a store works before its first
      // write.
      await writeFile(path, new Uint8Array(size));
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await rename(await this.path(from), await this.path(to));
  }

  async delete(name: string): Promise<void> {
    await rm(await this.path(name), { force: true });
  }

  async lock(name: string): Promise<StoreLock> {
    const path = resolve(await this.path(name));
    if (heldHere.has(path)) throw new StoreLockedError(name);
    // The second attempt is for the case where the first one found and removed a leftover lock.
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        // The `wx` flag makes creation fail if the file exists, so looking and taking are one
        // step.
        await writeFile(path, String(process.pid), { flag: 'wx' });
        heldHere.add(path);
        return {
          release: async () => {
            heldHere.delete(path);
            await unlink(path).catch(() => undefined);
          },
        };
      } catch (error) {
        if (!isExisting(error)) throw error;
        const owner = Number(await readFile(path, 'utf8').catch(() => ''));
        // A file with this process's own id counts as left over, which is why `heldHere` is
        // checked first.
        if (owner && owner !== process.pid && isAlive(owner)) throw new StoreLockedError(name);
        await unlink(path).catch(() => undefined); // left by a process that died
      }
    }
    throw new StoreLockedError(name);
  }
}

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process can be signalled.
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM means that the process exists but may not be signalled, so it still counts as alive.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
}

function isExisting(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EEXIST';
}
