import { logger } from '../../utils/logger';
import { loadFastCrc } from './crc32';
import { EncodedValue, replayFrames, type HeldValue } from './replayFrames';
import type { StoreSecrets } from './SecretCipher';
import type { StoreFiles, StoreLock } from './StoreFiles';
import { storeFileNames, type StoreFileNames } from './storeFileNames';
import type { StoreKey, StoreValue } from './StoreValue';
import type { FramePosition } from './compactFrames';

export interface OpenedState {
  names: StoreFileNames;
  lock: StoreLock;
  /** Values as held in memory: decoded, or still encoded as read from the file. */
  values: Map<StoreKey, HeldValue>;
  frames: Map<StoreKey, FramePosition>;
  obsolete: number;
  end: number;
  /** Secret values that could not be opened: their frames should leave the file soon. */
  unreadableSecrets?: number;
}

/**
 * Takes the lock, settles an interrupted compaction, replays the data file and
 * cuts a damaged tail. The lock comes first so that a second opener can never
 * delete or rename the files of a store that is running.
 */
export async function openStore(
  files: StoreFiles,
  storeName: string,
  secrets?: StoreSecrets,
): Promise<OpenedState> {
  const names = storeFileNames(storeName);
  const checksums = loadFastCrc(); // loads while the lock is taken and the file read
  checksums.catch(() => undefined); // a failed load fails the open below
  const lock = await files.lock(names.lock);
  let leftover: Promise<void> | undefined;
  try {
    // The lock file may still be on its way: the data file is read meanwhile (the lock itself is held).
    let [data] = await Promise.all([files.readAll(names.data), lock.ready]);
    if (data !== undefined) {
      // A compaction file beside a data file is stale: it goes while the frames are replayed.
      leftover = files.delete(names.compaction);
    } else {
      const finished = await files.readAll(names.compaction);
      if (finished !== undefined) {
        await files.rename(names.compaction, names.data);
        data = finished;
      } else {
        await files.truncate(names.data, 0);
        data = new Uint8Array(0);
      }
    }
    await checksums;
    const { values, frames, obsolete: replaced, goodEnd } = replayFrames(data);
    await leftover;
    let obsolete = replaced;
    if (goodEnd < data.length) {
      logger.log(`Store "${storeName}": damaged tail cut at byte ${goodEnd} of ${data.length}`);
      await files.truncate(names.data, goodEnd);
    }
    const unreadableSecrets = secrets ? await unsealSecrets(values, frames, secrets) : 0;
    obsolete += unreadableSecrets;
    return { names, lock, values, frames, obsolete, end: goodEnd, unreadableSecrets };
  } catch (error) {
    await leftover?.catch(() => undefined);
    await lock.release().catch(() => undefined);
    throw error;
  }
}

/** Decrypts secret values in place; one that cannot be read is dropped. */
async function unsealSecrets(
  values: Map<StoreKey, HeldValue>,
  frames: Map<StoreKey, FramePosition>,
  secrets: StoreSecrets,
): Promise<number> {
  let dropped = 0;
  for (const key of secrets.keys) {
    const held = values.get(key);
    if (held === undefined) continue;
    let sealed: StoreValue | undefined;
    try {
      sealed = held instanceof EncodedValue ? held.decode() : held;
    } catch {
      sealed = undefined; // not UTF-8: as unreadable as a seal that does not open
    }
    const plain =
      typeof sealed === 'string' ? await secrets.cipher.open(key, sealed).catch(() => undefined) : undefined;
    if (plain === undefined) {
      values.delete(key);
      frames.delete(key);
      dropped++;
    } else {
      values.set(key, plain);
    }
  }
  return dropped;
}
