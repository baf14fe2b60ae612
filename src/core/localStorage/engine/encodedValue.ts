// A stored value as memory holds it after an open: still encoded, decoded on
// its first read. The open (replayFrames.ts, loaded with the first open) has
// checked its shape and its texts, so decoding here only builds the value.
import { viewOf } from './crc32';
import { TYPE_BOOL, TYPE_DOUBLE, TYPE_INT, TYPE_MAP, TYPE_NULL, TYPE_TEXT } from './frameCodec';
import type { FramePosition } from './compactFrames';
import { StoreFormatError } from './StoreFormatError';
import type { StoreValue } from './StoreValue';

export const MAX_MAP_DEPTH = 32;
// A leading U+FEFF is part of the text, not a byte-order mark: keep it.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** A value in memory: decoded, or still as the file holds it. */
export type HeldValue = StoreValue | EncodedValue;

/** A checked frame whose value is decoded on first read; it is also the frame's position. */
export class EncodedValue implements FramePosition {
  constructor(
    private readonly bytes: Uint8Array,
    readonly offset: number,
    readonly length: number,
    /** Where the value's type byte sits. */
    private readonly valueAt: number,
  ) {}

  /** The value; its shape and its texts were checked at open. */
  decode(): StoreValue {
    const end = this.offset + this.length - 4;
    return new ValueDecoder(this.bytes, viewOf(this.bytes), this.valueAt, end).value(0);
  }
}

export function decodeText(bytes: Uint8Array, start: number, count: number, what: string): string {
  try {
    return utf8.decode(bytes.subarray(start, start + count));
  } catch {
    throw new StoreFormatError(`${what} is not valid UTF-8`);
  }
}

/** Builds a value from its bytes. */
class ValueDecoder {
  constructor(
    private readonly bytes: Uint8Array,
    private readonly view: DataView,
    private at: number,
    private readonly end: number,
  ) {}

  private need(count: number): number {
    if (count > this.end - this.at) throw new StoreFormatError(`A frame's content runs past its end`);
    const start = this.at;
    this.at += count;
    return start;
  }

  value(depth: number): StoreValue {
    const type = this.bytes[this.need(1)];
    switch (type) {
      case TYPE_NULL:
        return null;
      case TYPE_INT:
      case TYPE_DOUBLE:
        return this.view.getFloat64(this.need(8), true);
      case TYPE_BOOL:
        return this.bytes[this.need(1)] !== 0;
      case TYPE_TEXT: {
        const count = this.view.getUint32(this.need(4), true);
        return decodeText(this.bytes, this.need(count), count, 'A text');
      }
      case TYPE_MAP: {
        if (depth >= MAX_MAP_DEPTH) throw new StoreFormatError('Maps nested too deep');
        const map = new Map<StoreValue, StoreValue>();
        for (let i = this.view.getUint32(this.need(4), true); i > 0; i--)
          map.set(this.value(depth + 1), this.value(depth + 1));
        return map;
      }
      default:
        throw new StoreFormatError(`Unknown value type ${type}`);
    }
  }
}
