// CRC-32 exactly as zlib computes it: reflected polynomial 0xEDB88320, initial
// value all ones, final exclusive-or with all ones. Every open checks every byte
// of the data file and the WebView has no native CRC: the fast checksum
// (crc32Fast.ts, WebAssembly where it runs) is loaded by the first open while
// its files are read, off the first screen's code. Until then, and for short
// ranges, one byte at a time.
import type { FastCrc } from './crc32Fast';

export const TABLE = new Uint32Array(256);
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  TABLE[n] = c >>> 0;
}

/** Below this the fast checksum's set-up costs more than it saves. */
const FAST_FROM = 256;

let fast: FastCrc | undefined;
let loading: Promise<FastCrc> | undefined;

/** Loads the fast checksum; a failed load is tried again at the next call. */
export function loadFastCrc(): Promise<FastCrc> {
  loading ??= import('./crc32Fast').then(
    ({ makeFastCrc }) => (fast = makeFastCrc()),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The fast checksum; replay runs only after an open loaded it. */
export function fastCrc(): FastCrc {
  if (!fast) throw new Error('The fast checksum is not loaded');
  return fast;
}

/** CRC-32 of bytes[start, end). */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  if (fast && end - start >= FAST_FROM) return fast.crc32(bytes, start, end);
  let crc = -1;
  for (let i = start; i < end; i++) crc = TABLE[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}

export function viewOf(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
