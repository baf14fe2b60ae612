import { logger } from '../../utils/logger';
import { loadFastCrc } from './crc32';
import { EncodedValue, type HeldValue } from './encodedValue';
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

let openCode: Promise<typeof import('./replayFrames')> | undefined;

/**
 * The replay and its fast checksum, off the first screen's code: the first open
 * loads them (start-up asks for them earlier still); a failed load is tried again.
 */
export function loadOpenCode(): Promise<typeof import('./replayFrames')> {
  openCode ??= Promise.all([import('./replayFrames'), loadFastCrc()]).then(
    ([replay]) => replay,
    (error: unknown) => {
      openCode = undefined;
      throw error;
    },
  );
  return openCode;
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
  const started = performance.now();
  const code = loadOpenCode(); // loads while the lock is taken and the file read
  code.catch(() => undefined); // a failed load fails the open below
  const lock = await files.lock(names.lock);
  const locked = performance.now();
  let leftover: Promise<void> | undefined;
  try {
    // The lock file may still be on its way: the data file is read meanwhile (the lock itself is held).
    let [data] = await Promise.all([files.readAll(names.data), lock.ready]);
    const read = performance.now();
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
    const { replayFrames } = await code;
    const replaying = performance.now();
    const { values, frames, obsolete: replaced, goodEnd } = replayFrames(data);
    const replayed = performance.now();
    await leftover;
    measure(storeName, 'lock', started, locked);
    measure(storeName, 'read', locked, read);
    measure(storeName, 'replay', replaying, replayed);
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

/** Where an open's time went, as User Timing measures (the store bench reads them). */
function measure(store: string, step: string, start: number, end: number): void {
  performance.measure?.(`${OPEN_STEP_MEASURE}${store} ${step}`, { start, end });
}

/** The prefix of the measures of one open's steps: lock, read (with the lock file), replay. */
export const OPEN_STEP_MEASURE = 'telmora: store ';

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
