// Helpers for engine tests on real temporary directories.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeStoreFiles } from '../engine/NodeStoreFiles';

/**
 * Gives a test two views of one directory: the store files under test, and raw reads and writes
 * that bypass them.
 */
export interface TempStoreDir {
  dir: string;
  files: NodeStoreFiles;
  read(name: string): Promise<Buffer>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(): Promise<void>;
}

export async function makeTempStoreDir(): Promise<TempStoreDir> {
  // mkdtemp adds random characters to the prefix, so tests running side by side never share a
  // directory.
  const dir = await mkdtemp(join(tmpdir(), 'store-'));
  return {
    dir,
    files: new NodeStoreFiles(dir),
    read: (name) => readFile(join(dir, name)),
    write: (name, bytes) => writeFile(join(dir, name), bytes),
    // With force set, removing a directory that is already gone still succeeds.
    remove: () => rm(dir, { recursive: true, force: true }),
  };
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  // The full size is needed up front because a typed array cannot grow: parts of 2 and 3 bytes
  // give 5, with the second copied in at offset 2.
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
