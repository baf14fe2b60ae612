// Thousands of random and damaged files go to the opener: each must open to
// exactly its good prefix (found with zlib's CRC-32) and open to the same
// content again, or fail cleanly with a format error, touching nothing.
import { crc32 as zlibCrc32 } from 'node:zlib';
import { crc32, loadFastCrc, viewOf } from './crc32';
import { makeFastCrc, WASM_CHUNK } from './crc32Fast';
import { replayFrames } from './replayFrames';
import { buildFrame, encodeFrame, encodeKey } from './frameCodec';
import { KeyValueStore } from './KeyValueStore';
import { MemoryStoreFiles } from './MemoryStoreFiles';
import { StoreFormatError } from './StoreFormatError';
import { concat } from '../testing/tempStoreDir';
import { isWellFormedUtf8 } from './wellFormedUtf8';
import { loggedLines } from '@/test/log';

beforeAll(async () => {
  expect((await loadFastCrc()).wasm).toBe(true); // as an open loads it; makeFastCrc(false) is the other path
});

let seed = 0x2545f491;
const rand = () => {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) / 0x100000000;
};
const int = (n: number) => Math.floor(rand() * n);
const pick = <T>(items: readonly T[]): T => items[int(items.length)]!;
const randomBytes = (n: number) => Uint8Array.from({ length: n }, () => int(256));
const words = ['a', 'isDarkMode', 'user', 'سلام', 'my_plan_response1403/01/01', '', 'k'.repeat(255)];

/** A well-formed file and the content it must open to. */
function goodFile(): { bytes: Uint8Array; expected: Map<unknown, unknown> } {
  const frames: Uint8Array[] = [];
  const expected = new Map<unknown, unknown>();
  const add = (key: string | number, frame: Uint8Array, value: unknown) => {
    frames.push(frame);
    expected.delete(key);
    if (value !== undefined) expected.set(key, value);
  };
  for (let i = int(12); i >= 0; i--) {
    const key = rand() < 0.1 ? int(1000) : pick(words);
    const roll = rand();
    if (roll < 0.1 && typeof key === 'string') add(key, encodeFrame(key), undefined);
    else if (roll < 0.15) add(key, buildFrame(encodeKey(key), Uint8Array.of(0)), null);
    else if (roll < 0.2) {
      const real = rand() * 1e6;
      const bytes = new Uint8Array(9);
      bytes[0] = 2;
      new DataView(bytes.buffer).setFloat64(1, real, true);
      add(key, buildFrame(encodeKey(key), bytes), real);
    } else if (roll < 0.25) {
      add(key, buildFrame(encodeKey(key), Uint8Array.of(11, 1, 0, 0, 0, 3, 1, 0)), new Map([[true, null]]));
    } else if (typeof key === 'number') add(key, buildFrame(encodeKey(key), Uint8Array.of(3, 2)), true);
    else {
      const value = rand() < 0.5 ? rand() < 0.5 : pick(words) + int(99);
      add(key, encodeFrame(key, value), value);
    }
  }
  // Entry order of the store is first appearance; compare as sets of entries.
  return { bytes: concat(...frames), expected };
}

/** Damage of every kind a crash, a disk or a bad copy can do; some re-checksum the frame. */
function mutate(file: Uint8Array): Uint8Array {
  const out = file.slice();
  switch (int(7)) {
    case 0:
      if (out.length) {
        const at = int(out.length);
        out[at] = out[at]! ^ (1 << int(8));
      }
      return out;
    case 1:
      return out.subarray(0, int(out.length + 1));
    case 2:
      return concat(out, randomBytes(int(40)));
    case 3: {
      const at = int(out.length + 1);
      return concat(out.subarray(0, at), randomBytes(1 + int(8)), out.subarray(at));
    }
    case 4:
      if (out.length >= 4) new DataView(out.buffer).setUint32(int(out.length - 3), int(0x1_0000_0000), true);
      return out;
    default: {
      // Change one byte inside the first frame and give it a good checksum again.
      const length = out.length >= 4 ? new DataView(out.buffer).getUint32(0, true) : 0;
      if (length < 9 || length > out.length) return out;
      out[4 + int(length - 8)] = int(256);
      new DataView(out.buffer).setUint32(length - 4, zlibCrc32(out.subarray(0, length - 4)), true);
      return out;
    }
  }
}

/** Where a plain reader stops: length and checksum only. */
function referenceGoodEnd(file: Uint8Array): number {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  let pos = 0;
  while (file.length - pos >= 4) {
    const length = view.getUint32(pos, true);
    if (length < 8 || pos + length > file.length) break;
    if (zlibCrc32(file.subarray(pos, pos + length - 4)) !== view.getUint32(pos + length - 4, true)) break;
    pos += length;
  }
  return pos;
}

async function check(file: Uint8Array): Promise<'opened' | 'refused'> {
  const files = new MemoryStoreFiles();
  files.files.set('s.store', file.slice());
  const goodEnd = referenceGoodEnd(file);
  const logFrom = loggedLines().length;
  let store: KeyValueStore;
  try {
    store = await KeyValueStore.open(files, 's');
  } catch (error) {
    expect(error).toBeInstanceOf(StoreFormatError);
    expect(Buffer.from(files.files.get('s.store')!).equals(Buffer.from(file))).toBe(true);
    await expect(KeyValueStore.open(files, 's')).rejects.toBeInstanceOf(StoreFormatError);
    return 'refused';
  }
  const kept = files.files.get('s.store')!;
  expect(Buffer.from(kept).equals(Buffer.from(file.subarray(0, goodEnd)))).toBe(true);
  // A cut is reported once, with where it was made; an intact file reports nothing.
  expect(loggedLines().slice(logFrom)).toEqual(
    goodEnd < file.length ? [`Store "s": damaged tail cut at byte ${goodEnd} of ${file.length}`] : [],
  );
  const seen = new Map(store.keys().map((k) => [k, store.get(k)]));
  await store.close();
  const again = await KeyValueStore.open(files, 's');
  expect(new Map(again.keys().map((k) => [k, again.get(k)]))).toEqual(seen);
  await again.close();
  return 'opened';
}

describe('opening damaged files', () => {
  it('opens undamaged files of every readable kind to exactly their content', async () => {
    for (let i = 0; i < 300; i++) {
      const { bytes, expected } = goodFile();
      const files = new MemoryStoreFiles();
      files.files.set('s.store', bytes);
      const store = await KeyValueStore.open(files, 's');
      expect(new Map(store.keys().map((k) => [k, store.get(k)]))).toEqual(expected);
      expect(files.files.get('s.store')!.length).toBe(bytes.length);
    }
  });

  it('agrees with zlib on the CRC-32 of random buffers, at every alignment and length, across chunks', () => {
    const plain = makeFastCrc(false);
    const pool = randomBytes(3 * WASM_CHUNK + 100);
    for (let i = 0; i < 700; i++) {
      const view = pool.subarray(int(8)); // views that begin off a word boundary
      const start = int(64);
      const end =
        start +
        (i < 300
          ? i
          : i < 600
            ? int(6000)
            : [WASM_CHUNK - 1, WASM_CHUNK, WASM_CHUNK + 1, 2 * WASM_CHUNK + 3][i % 4]!);
      const expected = zlibCrc32(view.subarray(start, end));
      expect(crc32(view, start, end)).toBe(expected); // WebAssembly, a chunk at a time
      expect(plain.crc32(view, start, end)).toBe(expected); // JavaScript
    }
    expect(crc32(pool)).toBe(zlibCrc32(pool));
  });

  it('opens the good prefix or fails cleanly, for thousands of random and mutated files', async () => {
    const outcomes = { opened: 0, refused: 0 };
    for (let i = 0; i < 4000; i++) {
      const file =
        i % 5 === 0
          ? randomBytes(int(64))
          : mutate(rand() < 0.3 ? mutate(goodFile().bytes) : goodFile().bytes);
      outcomes[await check(file)]++;
    }
    // Both paths were exercised, so the oracle was not vacuous.
    expect(outcomes.opened).toBeGreaterThan(1000);
    expect(outcomes.refused).toBeGreaterThan(50);
  });
});

describe('the UTF-8 check of stored texts', () => {
  it('agrees with the fatal decoder on random runs of bytes around every boundary of the encoding', () => {
    const fatal = new TextDecoder('utf-8', { fatal: true });
    const decodes = (bytes: Uint8Array) => {
      try {
        fatal.decode(bytes);
        return true;
      } catch {
        return false;
      }
    };
    // Lead bytes at and beside each limit, continuation bytes at theirs, and ASCII.
    const edges = [0x00, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef];
    const leads = [...edges, 0xf0, 0xf4, 0xf5, 0xff, 0x61, 0xd8];
    const byte = () => (rand() < 0.5 ? pick(leads) : rand() < 0.5 ? 0x80 + int(64) : int(256));
    let good = 0;
    for (let i = 0; i < 20000; i++) {
      const bytes = Uint8Array.from({ length: 1 + int(12) }, byte);
      const pad = int(3); // a run checked inside a larger buffer, as a frame's text is
      const framed = concat(randomBytes(pad), bytes, randomBytes(int(3)));
      const expected = decodes(bytes);
      expect(isWellFormedUtf8(framed, pad, pad + bytes.length, viewOf(framed))).toBe(expected);
      if (expected) good++;
    }
    expect(good).toBeGreaterThan(500); // both answers were exercised
  });
});

/** Frames of every size around the chunk: many small ones, some that straddle it, some larger. */
function multiChunkFile(): Uint8Array {
  const frames: Uint8Array[] = [];
  let size = 0;
  while (size < 5 * WASM_CHUNK) {
    const roll = rand();
    const valueBytes =
      roll < 0.03 ? WASM_CHUNK - 40 + int(80) : roll < 0.08 ? WASM_CHUNK + int(3 * WASM_CHUNK) : int(200);
    const frame =
      rand() < 0.05
        ? encodeFrame(`k${int(50)}`) // a deletion
        : encodeFrame(`k${int(50)}`, 'v'.repeat(valueBytes));
    frames.push(frame);
    size += frame.length;
  }
  return concat(...frames);
}

function damageAnywhere(file: Uint8Array): Uint8Array {
  const out = file.slice();
  const at = int(out.length);
  switch (int(3)) {
    case 0:
      out[at] = out[at]! ^ (1 << int(8));
      return out;
    case 1:
      return out.subarray(0, at);
    default:
      return concat(out, randomBytes(int(40)));
  }
}

describe('files longer than the checksum buffer of WebAssembly', () => {
  it('replays multi-chunk files, whole and damaged, to the same good prefix with and without WebAssembly', () => {
    const wasm = makeFastCrc();
    const plain = makeFastCrc(false);
    let cut = 0;
    for (let i = 0; i < 40; i++) {
      const file = i % 4 === 0 ? multiChunkFile() : damageAnywhere(multiChunkFile());
      const result = replayFrames(file);
      expect(result.goodEnd).toBe(referenceGoodEnd(file));
      expect(wasm.checkedEnd(file, viewOf(file))).toBe(result.goodEnd);
      expect(plain.checkedEnd(file, viewOf(file))).toBe(result.goodEnd);
      if (result.goodEnd < file.length) cut++;
    }
    expect(cut).toBeGreaterThan(10); // damage anywhere in five chunks: most cuts lie past the first
  });

  it('stops at a bad checksum in a later chunk, keeping every frame before it', () => {
    const frames = Array.from({ length: 3000 }, (_, i) => encodeFrame(`key${i % 7}`, `value ${i}`));
    const file = concat(...frames);
    const bad = 2500;
    const at = frames.slice(0, bad).reduce((n, f) => n + f.length, 0);
    expect(at).toBeGreaterThan(WASM_CHUNK);
    file[at + 8] = file[at + 8]! ^ 1;
    const result = replayFrames(file);
    expect(result.goodEnd).toBe(at);
    expect(result.frames.size).toBe(7);
  });
});
