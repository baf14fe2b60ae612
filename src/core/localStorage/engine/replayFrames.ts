// Reads the frames of a data file from the start. A short, impossible or
// badly checksummed frame ends the good prefix (a torn or damaged tail); a frame
// that checks out but cannot be read is a format error, which fails the open.
//
// Opening is on the way to the first screen, so replay does the least it can:
// it checks every checksum, reads every key and the shape of every value (type
// bytes and lengths), but leaves the values encoded. A value is decoded when it
// is first read (`EncodedValue`); obsolete ones never are.
import { crc32Range, frameChecker, viewOf } from './crc32';
import { WASM_CHUNK } from './crc32Wasm';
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
    return new ValueReader(this.bytes, viewOf(this.bytes), this.valueAt, end, true).value(0);
  }
}

export function replayFrames(bytes: Uint8Array): ReplayResult {
  const view = viewOf(bytes);
  const goodEnd = checkedEnd(bytes, view);
  const keys = new KeyTable(bytes, view);
  let obsolete = 0;
  // Every frame before goodEnd is whole and checksummed: only its content is read here.
  for (let pos = 0; pos < goodEnd;) {
    const length = view.getUint32(pos, true);
    const end = pos + length - 4;
    let at = pos + 4;
    if (at === end) throw new StoreFormatError(`A frame's content runs past its end`);
    const kind = bytes[at]!;
    let count: number;
    if (kind === KEY_TEXT && at + 1 < end) {
      count = bytes[at + 1]!;
      at += 2;
    } else if (kind === KEY_INT) {
      count = 4;
      at += 1;
    } else if (kind === KEY_TEXT) {
      count = 0;
      at = end + 1; // no count byte: fails below
    } else {
      throw new StoreFormatError(`Unknown key kind ${kind} at byte ${pos}`);
    }
    if (count > end - at) throw new StoreFormatError(`A frame's content runs past its end`);
    const key = keys.find(kind, at, count);
    at += count;

    if (keys.live[key]! >= 0) obsolete++; // this frame replaces or removes the key's earlier one
    if (at === end) {
      keys.live[key] = -1; // a deletion frame
    } else {
      checkValueShape(bytes, view, at, end, pos);
      if (keys.live[key]! < 0) keys.appeared(key);
      keys.live[key] = pos;
    }
    pos += length;
  }
  const values = new Map<StoreKey, EncodedValue>();
  keys.eachLive((key, at) => {
    values.set(key, new EncodedValue(bytes, at, view.getUint32(at, true), valueStart(bytes, at)));
  });
  // Each encoded value is also its frame's position; copying the map is cheaper than filling two.
  const frames: Map<StoreKey, FramePosition> = new Map(values);
  return { values, frames, obsolete, goodEnd };
}

/**
 * End of the longest run of whole frames from the start whose checksums match.
 * The WebAssembly checker takes the file a chunk at a time; a frame larger than
 * its buffer, or no WebAssembly at all, is checked here.
 */
function checkedEnd(bytes: Uint8Array, view: DataView): number {
  const wasm = frameChecker();
  const size = bytes.length;
  let pos = 0;
  while (size - pos >= 4) {
    const length = view.getUint32(pos, true);
    if (length < 8 || length > size - pos) break;
    if (wasm && length <= WASM_CHUNK) {
      const checked = wasm.frames(bytes, pos, Math.min(size, pos + WASM_CHUNK));
      if (checked === 0) break; // the frame lies whole in the chunk: its checksum is wrong
      pos += checked;
      continue;
    }
    const end = pos + length - 4;
    if (crc32Range(bytes, view, pos, end) !== view.getUint32(end, true)) break;
    pos += length;
  }
  return pos;
}

/** A value's type bytes and lengths, without decoding it: the app's texts and booleans first. */
function checkValueShape(bytes: Uint8Array, view: DataView, at: number, end: number, pos: number): void {
  const type = bytes[at];
  let valueEnd: number;
  if (type === TYPE_TEXT && end - at >= 5) {
    valueEnd = at + 5 + view.getUint32(at + 1, true);
    if (valueEnd > end) throw new StoreFormatError(`A frame's content runs past its end`);
  } else if (type === TYPE_BOOL && end - at >= 2) {
    valueEnd = at + 2;
  } else {
    valueEnd = new ValueReader(bytes, view, at, end, false).skip();
  }
  if (valueEnd !== end) throw new StoreFormatError(`Extra bytes in the frame at byte ${pos}`);
}

/** Where the value of the (checked) frame at `pos` begins. */
function valueStart(bytes: Uint8Array, pos: number): number {
  return bytes[pos + 4] === KEY_TEXT ? pos + 6 + bytes[pos + 5]! : pos + 9;
}

const FIRST_SLOTS = 1024;

/**
 * The distinct keys of one file, by their bytes. A store writes the same few
 * keys over and over, so each frame's key is found in an open-addressing table
 * (hash of its bytes, then compared in full) and keys are decoded only once, at
 * the end; each key's live frame is kept in a typed array, with no map update
 * or allocation per frame.
 */
class KeyTable {
  /** Per key: kind, where its bytes start, how many. */
  private kinds: number[] = [];
  private starts: number[] = [];
  private counts: number[] = [];
  /** Position of each key's live frame; -1 while it has none. */
  live = new Int32Array(64);
  /** Keys in the order they became live; one deleted and set again appears again. */
  private readonly order: number[] = [];
  private readonly orderOf: number[] = [];
  /** Key index + 1 per slot; 0 is free. */
  private slots = new Int32Array(FIRST_SLOTS);

  constructor(
    private readonly bytes: Uint8Array,
    private readonly view: DataView,
  ) {}

  /** The index of the key whose bytes are bytes[at, at + count), added when new. */
  find(kind: number, at: number, count: number): number {
    const mask = this.slots.length - 1;
    let slot = this.hash(kind, at, count) & mask;
    for (;;) {
      const entry = this.slots[slot]! - 1;
      if (entry < 0) break;
      if (
        this.kinds[entry] === kind &&
        this.counts[entry] === count &&
        this.same(this.starts[entry]!, at, count)
      )
        return entry;
      slot = (slot + 1) & mask;
    }
    const entry = this.kinds.length;
    this.kinds.push(kind);
    this.starts.push(at);
    this.counts.push(count);
    this.orderOf.push(-1);
    if (entry === this.live.length) {
      const live = new Int32Array(entry * 2);
      live.set(this.live);
      this.live = live;
    }
    this.live[entry] = -1;
    this.slots[slot] = entry + 1;
    if ((entry + 1) * 2 > this.slots.length) this.grow();
    return entry;
  }

  /** The key becomes live after having none: it goes to the end of the order. */
  appeared(entry: number): void {
    this.orderOf[entry] = this.order.length;
    this.order.push(entry);
  }

  /**
   * Live keys in order of first appearance (a key set again after a deletion
   * counts from then). Every distinct key is decoded here, live or not: a key
   * that is not UTF-8 fails the open.
   */
  eachLive(visit: (key: StoreKey, at: number) => void): void {
    const decoded = this.kinds.map((kind, i) => this.decode(kind, this.starts[i]!, this.counts[i]!));
    this.order.forEach((entry, i) => {
      const at = this.live[entry]!;
      if (at >= 0 && this.orderOf[entry] === i) visit(decoded[entry]!, at);
    });
  }

  private decode(kind: number, at: number, count: number): StoreKey {
    if (kind === KEY_INT) return this.view.getUint32(at, true);
    try {
      return utf8.decode(this.bytes.subarray(at, at + count));
    } catch {
      throw new StoreFormatError('A key is not valid UTF-8');
    }
  }

  private hash(kind: number, at: number, count: number): number {
    const view = this.view;
    let hash = Math.imul(kind + 1, 0x9e3779b1) ^ count;
    const words = at + count - 3;
    let i = at;
    for (; i < words; i += 4) {
      hash = Math.imul(hash ^ view.getUint32(i, true), 0xcc9e2d51);
      hash = (hash << 15) | (hash >>> 17);
    }
    for (; i < at + count; i++) hash = Math.imul(hash ^ this.bytes[i]!, 0x1b873593);
    // Spread every bit over the low ones the table uses (murmur3's finish).
    hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
    hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
    return hash ^ (hash >>> 16);
  }

  private grow(): void {
    const slots = new Int32Array(this.slots.length * 2);
    const mask = slots.length - 1;
    this.kinds.forEach((kind, entry) => {
      let slot = this.hash(kind, this.starts[entry]!, this.counts[entry]!) & mask;
      while (slots[slot] !== 0) slot = (slot + 1) & mask;
      slots[slot] = entry + 1;
    });
    this.slots = slots;
  }

  /** Same bytes at a and b. */
  private same(a: number, b: number, count: number): boolean {
    const bytes = this.bytes;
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
