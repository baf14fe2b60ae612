// Reads the frames of a data file from the start. A short, impossible or
// badly checksummed frame ends the good prefix (a torn or damaged tail); a frame
// that checks out but cannot be read is a format error, which fails the open.
//
// Opening is on the way to the first screen, so replay does the least it can:
// it checks every checksum, reads every key and the shape of every value (type
// bytes and lengths), but leaves the values encoded. A value is decoded when it
// is first read (`EncodedValue`); obsolete ones never are.
import { crc32Words, wordsOf } from './crc32';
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
import type { FramePosition } from './compactFrames';
import { StoreFormatError } from './StoreFormatError';
import type { StoreKey, StoreValue } from './StoreValue';

export interface ReplayResult {
  /** Live keys in order of first appearance, values still encoded. */
  values: Map<StoreKey, HeldValue>;
  frames: Map<StoreKey, FramePosition>;
  /** Frames that replaced or removed an earlier one. */
  obsolete: number;
  /** End of the last good frame: where the file is cut and appends go on. */
  goodEnd: number;
}

const MAX_MAP_DEPTH = 32;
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

  /** Throws StoreFormatError for a text that is not UTF-8 (its shape was checked at open). */
  decode(): StoreValue {
    const end = this.offset + this.length - 4;
    const view = new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
    return new ValueReader(this.bytes, view, this.valueAt, end, true).value(0);
  }
}

export function replayFrames(bytes: Uint8Array): ReplayResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const words = wordsOf(bytes);
  const keys = new KeyTable(bytes, view);
  let obsolete = 0;
  let pos = 0;
  while (bytes.length - pos >= 4) {
    const length = view.getUint32(pos, true);
    if (length < 8 || length > bytes.length - pos) break;
    const end = pos + length - 4;
    if (crc32Words(bytes, words, pos, end) !== view.getUint32(end, true)) break;

    let at = pos + 4;
    if (at === end) throw new StoreFormatError(`A frame's content runs past its end`);
    const kind = bytes[at++]!;
    let key: KeyEntry;
    if (kind === KEY_TEXT && at < end) {
      const count = bytes[at++]!;
      if (count > end - at) throw new StoreFormatError(`A frame's content runs past its end`);
      key = keys.text(at, count);
      at += count;
    } else if (kind === KEY_INT && end - at >= 4) {
      key = keys.integer(view.getUint32(at, true));
      at += 4;
    } else if (kind === KEY_INT || kind === KEY_TEXT) {
      throw new StoreFormatError(`A frame's content runs past its end`);
    } else {
      throw new StoreFormatError(`Unknown key kind ${kind} at byte ${pos}`);
    }

    if (key.live >= 0) obsolete++; // this frame replaces or removes the key's earlier one
    if (at === end) {
      key.live = -1; // a deletion frame
    } else {
      // The value's type bytes and lengths, without decoding it.
      if (new ValueReader(bytes, view, at, end, false).skip() !== end) {
        throw new StoreFormatError(`Extra bytes in the frame at byte ${pos}`);
      }
      if (key.live < 0) keys.appeared(key);
      key.live = pos;
    }
    pos += length;
  }
  const values = new Map<StoreKey, HeldValue>();
  const frames = new Map<StoreKey, FramePosition>();
  keys.eachLive((key, at) => {
    const frame = new EncodedValue(bytes, at, view.getUint32(at, true), valueStart(bytes, at));
    values.set(key, frame);
    frames.set(key, frame);
  });
  return { values, frames, obsolete, goodEnd: pos };
}

/** Where the value of the (checked) frame at `pos` begins. */
function valueStart(bytes: Uint8Array, pos: number): number {
  return bytes[pos + 4] === KEY_TEXT ? pos + 6 + bytes[pos + 5]! : pos + 9;
}

interface KeyEntry {
  key: StoreKey;
  /** Where the key's text starts in the file (text keys). */
  at: number;
  /** Position of the key's live frame; -1 while it has none. */
  live: number;
  /** Its place in the order of (re)appearance. */
  order: number;
}

/**
 * The keys of one file. A store writes the same few keys over and over, so a
 * text key's bytes are looked up among those already read (by a hash of a few
 * of its words, then compared in full) and decoded only the first time; each
 * key's live frame is kept on its entry, with no map update per frame.
 */
class KeyTable {
  private readonly texts = new Map<number, KeyEntry[]>();
  private readonly integers = new Map<number, KeyEntry>();
  /** Entries in the order they became live; an entry deleted and set again appears again. */
  private readonly order: KeyEntry[] = [];

  constructor(
    private readonly bytes: Uint8Array,
    private readonly view: DataView,
  ) {}

  text(at: number, count: number): KeyEntry {
    const view = this.view;
    let hash = count;
    if (count >= 4) {
      hash = Math.imul(hash ^ view.getUint32(at, true), 0x9e3779b1);
      hash = Math.imul(hash ^ view.getUint32(at + ((count - 4) >> 1), true), 0x85ebca6b);
      hash = Math.imul(hash ^ view.getUint32(at + count - 4, true), 0xc2b2ae35);
    } else {
      for (let i = at; i < at + count; i++) hash = Math.imul(hash ^ this.bytes[i]!, 0x01000193);
    }
    const known = this.texts.get(hash);
    if (known) {
      for (const entry of known) if (this.same(entry.at, at, count)) return entry;
    }
    let text: string;
    try {
      text = utf8.decode(this.bytes.subarray(at, at + count));
    } catch {
      throw new StoreFormatError('A key is not valid UTF-8');
    }
    const entry: KeyEntry = { key: text, at, live: -1, order: -1 };
    if (known) known.push(entry);
    else this.texts.set(hash, [entry]);
    return entry;
  }

  integer(key: number): KeyEntry {
    let entry = this.integers.get(key);
    if (!entry) this.integers.set(key, (entry = { key, at: -1, live: -1, order: -1 }));
    return entry;
  }

  /** The key becomes live after having none: it goes to the end of the order. */
  appeared(entry: KeyEntry): void {
    entry.order = this.order.length;
    this.order.push(entry);
  }

  /** Live keys in order of first appearance (a key set again after a deletion counts from then). */
  eachLive(visit: (key: StoreKey, at: number) => void): void {
    this.order.forEach((entry, i) => {
      if (entry.live >= 0 && entry.order === i) visit(entry.key, entry.live);
    });
  }

  /** Same bytes at a and b (the count byte before each, and every byte). */
  private same(a: number, b: number, count: number): boolean {
    const bytes = this.bytes;
    if (bytes[a - 1] !== count) return false;
    const view = this.view;
    let i = 0;
    for (; i + 4 <= count; i += 4)
      if (view.getUint32(a + i, true) !== view.getUint32(b + i, true)) return false;
    for (; i < count; i++) if (bytes[a + i] !== bytes[b + i]) return false;
    return true;
  }
}

/** Reads a value; with `decode` false it only checks the value's shape (`skip`). */
class ValueReader {
  constructor(
    private readonly bytes: Uint8Array,
    private readonly view: DataView,
    private at: number,
    private readonly end: number,
    private readonly decode: boolean,
  ) {}

  /** Where the value ends. */
  skip(): number {
    this.value(0);
    return this.at;
  }

  private need(count: number): number {
    if (count > this.end - this.at) throw new StoreFormatError(`A frame's content runs past its end`);
    const start = this.at;
    this.at += count;
    return start;
  }

  private u32(): number {
    return this.view.getUint32(this.need(4), true);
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
        const count = this.u32();
        const start = this.need(count);
        if (!this.decode) return null;
        try {
          return utf8.decode(this.bytes.subarray(start, start + count));
        } catch {
          throw new StoreFormatError('A text is not valid UTF-8');
        }
      }
      case TYPE_MAP: {
        if (depth >= MAX_MAP_DEPTH) throw new StoreFormatError('Maps nested too deep');
        const map = new Map<StoreValue, StoreValue>();
        for (let i = this.u32(); i > 0; i--) map.set(this.value(depth + 1), this.value(depth + 1));
        return map;
      }
      default:
        throw new StoreFormatError(`Unknown value type ${type}`);
    }
  }
}
