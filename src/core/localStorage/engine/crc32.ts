// CRC-32 exactly as zlib computes it: reflected polynomial 0xEDB88320, initial
// value all ones, final exclusive-or with all ones. Every open checks every byte
// of the data file and the WebView has no native CRC, so: slicing by 16 (sixteen
// tables of 256 entries), reading aligned 32-bit words on little-endian hosts;
// short ranges and big-endian hosts take one byte at a time.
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

const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  return crc32Words(bytes, wordsOf(bytes), start, end);
}

/** The aligned 32-bit words of the bytes' buffer for `crc32Words`, or undefined where words are not little-endian. */
export function wordsOf(bytes: Uint8Array): Uint32Array | undefined {
  return LITTLE_ENDIAN ? new Uint32Array(bytes.buffer, 0, bytes.buffer.byteLength >>> 2) : undefined;
}

/** CRC-32 of bytes[start, end); replay checks 100,000 frames of one buffer with one word view. */
export function crc32Words(
  bytes: Uint8Array,
  words: Uint32Array | undefined,
  start: number,
  end: number,
): number {
  const t = TABLES;
  let crc = -1;
  let i = start;
  if (words !== undefined && end - start >= 32) {
    const base = bytes.byteOffset;
    for (; ((base + i) & 3) !== 0; i++) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
    let at = (base + i) >>> 2;
    const blocks = (end - i) >>> 4;
    for (let b = 0; b < blocks; b++, at += 4) {
      const a = crc ^ words[at]!;
      const b1 = words[at + 1]!;
      const b2 = words[at + 2]!;
      const b3 = words[at + 3]!;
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
    i += blocks << 4;
  }
  for (; i < end; i++) crc = t[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}
