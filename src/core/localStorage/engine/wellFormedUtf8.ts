// Whether bytes are UTF-8 as a fatal TextDecoder takes them (no overlong forms,
// no surrogates, nothing above U+10FFFF, no cut sequence), without making the
// string: opening checks every stored text this way and decodes only on read.

/** True when bytes[start, end) are well-formed UTF-8; `view` is a DataView over the same bytes. */
export function isWellFormedUtf8(bytes: Uint8Array, start: number, end: number, view: DataView): boolean {
  let i = start;
  while (i < end) {
    // Runs of ASCII, the bulk of the JSON texts, four bytes at a time.
    while (i + 4 <= end && (view.getUint32(i) & 0x80808080) === 0) i += 4;
    if (i === end) return true;
    let b = bytes[i]!;
    while (b < 0x80) {
      if (++i === end) return true;
      b = bytes[i]!;
    }
    if (b < 0xc2) return false; // a continuation byte first, or an overlong two-byte form
    if (b < 0xe0) {
      if (i + 1 >= end || (bytes[i + 1]! & 0xc0) !== 0x80) return false;
      i += 2;
    } else if (b < 0xf0) {
      if (i + 2 >= end) return false;
      const b1 = bytes[i + 1]!;
      // E0 needs A0..BF (not overlong), ED needs 80..9F (not a surrogate).
      const low = b === 0xe0 ? 0xa0 : 0x80;
      const high = b === 0xed ? 0x9f : 0xbf;
      if (b1 < low || b1 > high || (bytes[i + 2]! & 0xc0) !== 0x80) return false;
      i += 3;
    } else if (b < 0xf5) {
      if (i + 3 >= end) return false;
      const b1 = bytes[i + 1]!;
      // F0 needs 90..BF (not overlong), F4 needs 80..8F (not above U+10FFFF).
      const low = b === 0xf0 ? 0x90 : 0x80;
      const high = b === 0xf4 ? 0x8f : 0xbf;
      if (b1 < low || b1 > high || (bytes[i + 2]! & 0xc0) !== 0x80 || (bytes[i + 3]! & 0xc0) !== 0x80)
        return false;
      i += 4;
    } else {
      return false;
    }
  }
  return true;
}
