// The bench's data, built the same way in the page and in Node: a data file of
// 100,000 frames over 10,000 keys (ten rounds of every key, the last one live),
// and 16 MiB of fixed pseudo-random bytes for the checksum.
import { encodeFrame } from '@/core/localStorage/engine/frameCodec';

export const BENCH_KEYS = 10_000;
export const BENCH_FRAMES = 100_000;

export const benchKey = (i: number) => `my_plan_response${i}`;
export const benchValue = (i: number, round: number) =>
  `{"round":${round},"day":${i},"foods":[1,2,3],"water":${i % 9}}`;

let file: Uint8Array | undefined;
export function benchFile(): Uint8Array {
  if (file) return file;
  const chunks: Uint8Array[] = [];
  for (let f = 0; f < BENCH_FRAMES; f++)
    chunks.push(
      encodeFrame(benchKey(f % BENCH_KEYS), benchValue(f % BENCH_KEYS, Math.floor(f / BENCH_KEYS))),
    );
  file = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    file.set(c, at);
    at += c.length;
  }
  return file;
}

let crcBytes: Uint8Array | undefined;
export function crcData(): Uint8Array {
  if (crcBytes) return crcBytes;
  crcBytes = new Uint8Array(16 << 20);
  let x = 0x2545f491;
  for (let i = 0; i < crcBytes.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    crcBytes[i] = x & 0xff;
  }
  return crcBytes;
}
