// Reads the frames of a data file from the start. A short, impossible or
// badly checksummed frame ends the good prefix (a torn or damaged tail); a frame
// that checks out but cannot be read is a format error, which fails the open.
import { crc32 } from './crc32';
import {
  KEY_INT,
  KEY_TEXT,
  TYPE_BOOL,
  TYPE_DOUBLE,
  TYPE_INT,
  TYPE_MAP,
  TYPE_NULL,
  TYPE_TEXT,
} from './frameCodec';
import { StoreFormatError } from './StoreFormatError';
import type { StoreKey, StoreValue } from './StoreValue';

export interface ReplayedFrame {
  key: StoreKey;
  /** Undefined for a deletion frame. */
  value: StoreValue | undefined;
  offset: number;
  length: number;
}

export interface ReplayResult {
  frames: ReplayedFrame[];
  /** End of the last good frame: where the file is cut and appends go on. */
  goodEnd: number;
}

const MAX_MAP_DEPTH = 32;
// A leading U+FEFF is part of the text, not a byte-order mark: keep it.
const text = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

export function replayFrames(bytes: Uint8Array): ReplayResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: ReplayedFrame[] = [];
  let pos = 0;
  while (bytes.length - pos >= 4) {
    const length = view.getUint32(pos, true);
    if (length < 8 || length > bytes.length - pos) break;
    const crcAt = pos + length - 4;
    if (crc32(bytes, pos, crcAt) !== view.getUint32(crcAt, true)) break;
    frames.push(readFrame(bytes, view, pos, length));
    pos += length;
  }
  return { frames, goodEnd: pos };
}

function readFrame(bytes: Uint8Array, view: DataView, offset: number, length: number): ReplayedFrame {
  const end = offset + length - 4;
  const reader = new Reader(bytes, view, offset + 4, end);
  const kind = reader.u8();
  let key: StoreKey;
  if (kind === KEY_INT) key = reader.u32();
  else if (kind === KEY_TEXT) key = reader.text(reader.u8());
  else throw new StoreFormatError(`Unknown key kind ${kind} at byte ${offset}`);
  if (reader.at === end) return { key, value: undefined, offset, length };
  const value = reader.value(0);
  if (reader.at !== end) throw new StoreFormatError(`Extra bytes in the frame at byte ${offset}`);
  return { key, value, offset, length };
}

class Reader {
  constructor(
    private readonly bytes: Uint8Array,
    private readonly view: DataView,
    public at: number,
    private readonly end: number,
  ) {}

  private need(count: number): number {
    if (count > this.end - this.at) throw new StoreFormatError(`A frame's content runs past its end`);
    const start = this.at;
    this.at += count;
    return start;
  }

  u8(): number {
    return this.bytes[this.need(1)]!;
  }

  u32(): number {
    return this.view.getUint32(this.need(4), true);
  }

  text(count: number): string {
    const start = this.need(count);
    try {
      return text.decode(this.bytes.subarray(start, start + count));
    } catch {
      throw new StoreFormatError('A text is not valid UTF-8');
    }
  }

  value(depth: number): StoreValue {
    const type = this.u8();
    switch (type) {
      case TYPE_NULL:
        return null;
      case TYPE_INT:
      case TYPE_DOUBLE:
        return this.view.getFloat64(this.need(8), true);
      case TYPE_BOOL:
        return this.u8() !== 0;
      case TYPE_TEXT:
        return this.text(this.u32());
      case TYPE_MAP:
        return this.map(depth);
      default:
        throw new StoreFormatError(`Unknown value type ${type}`);
    }
  }

  private map(depth: number): Map<StoreValue, StoreValue> {
    if (depth >= MAX_MAP_DEPTH) throw new StoreFormatError('Maps nested too deep');
    const count = this.u32();
    const map = new Map<StoreValue, StoreValue>();
    for (let i = 0; i < count; i++) {
      const key = this.value(depth + 1);
      map.set(key, this.value(depth + 1));
    }
    return map;
  }
}
