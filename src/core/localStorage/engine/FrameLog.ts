import { CompactionError } from './CompactionError';
import type { FramePosition } from './compactFrames';
import type { StoreFiles } from './StoreFiles';
import type { StoreFileNames } from './storeFileNames';
import type { StoreKey } from './StoreValue';

const COMPACT_MIN_OBSOLETE = 60;
const COMPACT_MIN_RATIO = 0.15;

/**
 * The file side of a store: where each live frame sits, how many are obsolete,
 * where the next frame goes. Its operations are called one at a time.
 */
export class FrameLog {
  private dirtyTail = false;
  private compactionQueued = false;
  private compactionBroken = false;

  constructor(
    private readonly files: StoreFiles,
    private readonly names: StoreFileNames,
    private frames: Map<StoreKey, FramePosition>,
    private obsolete: number,
    private end: number,
  ) {}

  /** One write of all the frames; on failure the file is cut back to its last good frame. */
  async append(keys: readonly StoreKey[], frames: readonly Uint8Array[]): Promise<void> {
    await this.recoverTail();
    const buffer = new Uint8Array(frames.reduce((sum, f) => sum + f.length, 0));
    let at = 0;
    for (const frame of frames) {
      buffer.set(frame, at);
      at += frame.length;
    }
    try {
      await this.files.append(this.names.data, buffer);
    } catch (error) {
      this.dirtyTail = true;
      await this.recoverTail().catch(() => undefined); // else retried before the next write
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
  }

  async empty(): Promise<void> {
    await this.recoverTail();
    await this.files.truncate(this.names.data, 0);
    this.end = 0;
    this.frames = new Map();
    this.obsolete = 0;
  }

  /** True once per needed compaction: the caller queues `compact` behind the writes. */
  takeCompactionTurn(force = false): boolean {
    if (this.compactionQueued || this.compactionBroken) return false;
    const due = this.obsolete > COMPACT_MIN_OBSOLETE && this.obsolete > this.frames.size * COMPACT_MIN_RATIO;
    if (!due && !force) return false;
    this.compactionQueued = true;
    return true;
  }

  async compact(): Promise<void> {
    try {
      await this.recoverTail();
      // Loaded when first needed: compaction never runs before the first screen.
      const { compactFrames } = await import('./compactFrames');
      const moved = await compactFrames(this.files, this.names, this.frames);
      this.frames = moved;
      this.end = [...moved.values()].reduce((sum, f) => sum + f.length, 0);
      this.obsolete = 0;
    } catch (error) {
      this.compactionBroken = true; // not tried again during this run
      throw error instanceof CompactionError ? error : new CompactionError(String(error));
    } finally {
      this.compactionQueued = false;
    }
  }

  private async recoverTail(): Promise<void> {
    if (!this.dirtyTail) return;
    await this.files.truncate(this.names.data, this.end);
    this.dirtyTail = false;
  }
}
