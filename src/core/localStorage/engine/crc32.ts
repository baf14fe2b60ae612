// CRC-32 exactly as zlib computes it: reflected polynomial 0xEDB88320, initial
// value all ones, final exclusive-or with all ones. Every open checks every byte
// of the data file and the WebView has no native CRC, so: slicing by 16 (sixteen
// tables of 256 entries), in WebAssembly where it runs (crc32Wasm.ts), else in
// JavaScript reading 32-bit little-endian words.
import { crcWasm, WASM_CHUNK, type CrcWasm } from './crc32Wasm';

const TABLES = new Uint32Array(16 * 256);
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  TABLES[n] = c >>> 0;
}
for (let t = 1; t < 16; t++) {
  for (let n = 0; n < 256; n++) {
    const previous = TABLES[(t - 1) * 256 + n]!;
    TABLES[t * 256 + n] = TABLES[previous & 0xff]! ^ (previous >>> 8);
  }
}

/** Below this the copy into the module's buffer costs more than it saves. */
const WASM_FROM = 256;

/** CRC-32 of bytes[start, end). */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  const wasm = end - start >= WASM_FROM ? crcWasm(TABLES) : null;
  if (!wasm) return crc32Range(bytes, viewOf(bytes), start, end);
  let register = -1;
  for (let at = start; at < end; at += WASM_CHUNK) {
    register = wasm.update(bytes, at, Math.min(end, at + WASM_CHUNK), register);
  }
  return ~register >>> 0;
}

/** The CRC module for the frames of a file, where it runs. */
export function frameChecker(): CrcWasm | null {
  return crcWasm(TABLES);
}

export function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/**
 * CRC-32 of bytes[start, end) through unaligned reads: a frame starts anywhere,
 * and for a frame of a few dozen bytes the byte-at-a-time steps to the next word
 * boundary and after the last 16-byte block would cost as much as the blocks.
 */
export function crc32Range(bytes: Uint8Array, view: DataView, start: number, end: number): number {
  const t = TABLES;
  let crc = -1;
  let i = start;
  for (; end - i >= 16; i += 16) {
    const a = crc ^ view.getUint32(i, true);
    const b1 = view.getUint32(i + 4, true);
    const b2 = view.getUint32(i + 8, true);
    const b3 = view.getUint32(i + 12, true);
    crc =
      t[0xf00 + (a & 0xff)]! ^
      t[0xe00 + ((a >>> 8) & 0xff)]! ^
      t[0xd00 + ((a >>> 16) & 0xff)]! ^
      t[0xc00 + (a >>> 24)]! ^
      t[0xb00 + (b1 & 0xff)]! ^
      t[0xa00 + ((b1 >>> 8) & 0xff)]! ^
      t[0x900 + ((b1 >>> 16) & 0xff)]! ^
      t[0x800 + (b1 >>> 24)]! ^
      t[0x700 + (b2 & 0xff)]! ^
      t[0x600 + ((b2 >>> 8) & 0xff)]! ^
      t[0x500 + ((b2 >>> 16) & 0xff)]! ^
      t[0x400 + (b2 >>> 24)]! ^
      t[0x300 + (b3 & 0xff)]! ^
      t[0x200 + ((b3 >>> 8) & 0xff)]! ^
      t[0x100 + ((b3 >>> 16) & 0xff)]! ^
      t[b3 >>> 24]!;
  }
  if (end - i >= 8) {
    const a = crc ^ view.getUint32(i, true);
    const b1 = view.getUint32(i + 4, true);
    crc =
      t[0x700 + (a & 0xff)]! ^
      t[0x600 + ((a >>> 8) & 0xff)]! ^
      t[0x500 + ((a >>> 16) & 0xff)]! ^
      t[0x400 + (a >>> 24)]! ^
      t[0x300 + (b1 & 0xff)]! ^
      t[0x200 + ((b1 >>> 8) & 0xff)]! ^
      t[0x100 + ((b1 >>> 16) & 0xff)]! ^
      t[b1 >>> 24]!;
    i += 8;
  }
  if (end - i >= 4) {
    const a = crc ^ view.getUint32(i, true);
    crc =
      t[0x300 + (a & 0xff)]! ^
      t[0x200 + ((a >>> 8) & 0xff)]! ^
      t[0x100 + ((a >>> 16) & 0xff)]! ^
      t[a >>> 24]!;
    i += 4;
  }
  for (; i < end; i++) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}
