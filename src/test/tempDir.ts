// Folders on disk for tests: each is removed when the suite that made it ends,
// so a run leaves nothing behind in the temp directory.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';

export interface SuiteTempDir {
  /** The folder's path; read it inside hooks and tests only. */
  readonly path: string;
}

/** A fresh folder named PREFIX… under the temp directory for the calling suite. */
export function tempDirForSuite(prefix: string): SuiteTempDir {
  const dir = { path: '' };
  beforeAll(() => {
    dir.path = mkdtempSync(join(tmpdir(), prefix));
  });
  afterAll(() => rmSync(dir.path, { recursive: true, force: true }));
  return dir;
}
