import { CompactionError } from './CompactionError';
import type { StoreFiles } from './StoreFiles';
import type { StoreFileNames } from './storeFileNames';
import type { StoreKey } from './StoreValue';

export interface FramePosition {
  offset: number;
  length: number;
}

const COPY_BUFFER_BYTES = 64_000;

/**
 * Copies the live frames, unchanged and in file order, into the compaction file
 * and moves it over the data file. Returns the frames' new positions. On any
 * failure the data file is left as it was (a half-written compaction file is
 * discarded by the next open).
 */
export async function compactFrames(
  files: StoreFiles,
  names: StoreFileNames,
  live: ReadonlyMap<StoreKey, FramePosition>,
): Promise<Map<StoreKey, FramePosition>> {
  const data = (await files.readAll(names.data)) ?? new Uint8Array(0);
  const ordered = [...live].sort((a, b) => a[1].offset - b[1].offset);
  for (const [, frame] of ordered) {
    if (frame.offset + frame.length > data.length) {
      throw new CompactionError('The data file is shorter than its recorded frames');
    }
  }
  await files.truncate(names.compaction, 0);
  const moved = new Map<StoreKey, FramePosition>();
  const buffer = new Uint8Array(COPY_BUFFER_BYTES);
  let filled = 0;
  let written = 0;
  const flush = async () => {
    if (filled === 0) return;
    await files.append(names.compaction, buffer.slice(0, filled));
    filled = 0;
  };
  for (const [key, frame] of ordered) {
    moved.set(key, { offset: written, length: frame.length });
    written += frame.length;
    let from = frame.offset;
    const end = frame.offset + frame.length;
    while (from < end) {
      const take = Math.min(end - from, COPY_BUFFER_BYTES - filled);
      buffer.set(data.subarray(from, from + take), filled);
      filled += take;
      from += take;
      if (filled === COPY_BUFFER_BYTES) await flush();
    }
  }
  await flush();
  await files.rename(names.compaction, names.data);
  return moved;
}
