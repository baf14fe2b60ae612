// The checksum runs in WebAssembly where it can, a chunk of the file at a time,
// and in JavaScript for frames larger than a chunk or where there is no
// WebAssembly. Every path must agree with zlib and with each other.
import { readFileSync } from 'node:fs';
import { crc32 as zlibCrc32 } from 'node:zlib';
import wabt from 'wabt';
import { crc32, crc32Range, viewOf } from './crc32';
import { WASM_CHUNK } from './crc32Wasm';
import { encodeFrame } from './frameCodec';
import { replayFrames } from './replayFrames';
import { concat } from '../testing/tempStoreDir';

let seed = 0x9e3779b9;
const rand = () => {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) / 0x100000000;
};
const int = (n: number) => Math.floor(rand() * n);
const randomBytes = (n: number) => Uint8Array.from({ length: n }, () => int(256));

/** Where a plain reader stops: length and checksum only (zlib's). */
function referenceGoodEnd(file: Uint8Array): number {
  const view = viewOf(file);
  let pos = 0;
  while (file.length - pos >= 4) {
    const length = view.getUint32(pos, true);
    if (length < 8 || pos + length > file.length) break;
    if (zlibCrc32(file.subarray(pos, pos + length - 4)) !== view.getUint32(pos + length - 4, true)) break;
    pos += length;
  }
  return pos;
}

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

function damage(file: Uint8Array): Uint8Array {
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

/** replayFrames of a fresh module graph where WebAssembly does not exist. */
async function replayWithoutWasm(): Promise<typeof replayFrames> {
  vi.resetModules();
  vi.stubGlobal('WebAssembly', undefined);
  try {
    return (await import('./replayFrames')).replayFrames;
  } finally {
    vi.unstubAllGlobals();
    vi.resetModules();
  }
}

const contentOf = (result: ReturnType<typeof replayFrames>) => ({
  goodEnd: result.goodEnd,
  obsolete: result.obsolete,
  frames: [...result.frames].map(([key, f]) => [key, f.offset, f.length]),
});

describe('CRC-32 in WebAssembly and in JavaScript', () => {
  it('embeds exactly what crc32.wat compiles to', async () => {
    const source = readFileSync(new URL('./crc32.wat', import.meta.url), 'utf8');
    const compiled = (await wabt()).parseWat('crc32.wat', source).toBinary({}).buffer;
    const embedded = readFileSync(new URL('./crc32Wasm.ts', import.meta.url), 'utf8').match(
      /'([A-Za-z0-9+/=]{100,})'/,
    )![1]!;
    expect(Buffer.from(compiled).toString('base64')).toBe(embedded);
  });

  it('agrees with zlib at every alignment and length, across chunk boundaries', () => {
    const pool = randomBytes(3 * WASM_CHUNK + 100);
    for (let i = 0; i < 400; i++) {
      const view = pool.subarray(int(8)); // views that begin off a word boundary
      const start = int(64);
      const end =
        start + (i < 300 ? i : [WASM_CHUNK - 1, WASM_CHUNK, WASM_CHUNK + 1, 2 * WASM_CHUNK + 3][i % 4]!);
      const expected = zlibCrc32(view.subarray(start, end));
      expect(crc32(view, start, end)).toBe(expected);
      expect(crc32Range(view, viewOf(view), start, end)).toBe(expected);
    }
    expect(crc32(pool)).toBe(zlibCrc32(pool));
  });

  it('replays multi-chunk files, whole and damaged, to the same good prefix with and without WebAssembly', async () => {
    const plainReplay = await replayWithoutWasm();
    let cut = 0;
    for (let i = 0; i < 40; i++) {
      const file = i % 4 === 0 ? multiChunkFile() : damage(multiChunkFile());
      const result = replayFrames(file);
      expect(result.goodEnd).toBe(referenceGoodEnd(file));
      expect(contentOf(plainReplay(file))).toEqual(contentOf(result));
      if (result.goodEnd < file.length) cut++;
    }
    expect(cut).toBeGreaterThan(10); // damage was found beyond the first chunk, not only in it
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
