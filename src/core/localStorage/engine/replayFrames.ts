// Reads the frames of a data file from the start (loaded by the first open,
// while its file is read: none of this is on the first screen's code). A short, impossible or
// badly checksummed frame ends the good prefix (a torn or damaged tail); a frame
// that checks out but cannot be read is a format error, which fails the open.
//
// Opening is on the way to the first screen, so replay does the least it can:
// it checks every checksum, reads every key and the shape of every value (type
// bytes and lengths) and checks that every text is UTF-8, but leaves the values
// encoded. A value is decoded when it is first read (`EncodedValue`); obsolete
// ones never are.
//
// Why the key table (`KeyTable`) and not a Map of decoded keys: replaying
// 100,000 frames of 10,000 live keys took 12–20 ms in Chromium, of which finding
// the keys by their bytes is 4–5 ms and decoding the 10,000 distinct keys and
// filling the maps about 3 ms. Together with the two passes and the WebAssembly
// checksum of the same change, the open of that file went from 8.83× the raw read
// (77 ms) to 4.76× (38 ms) in Chromium, and the stores' open at start-up after
// 60 days of use from 217–250 ms to 107–154 ms (`npm run bench:store`, before
// and after in alternating runs). Decoding every key in one TextDecoder call
// measured no better and was not kept.
import { fastCrc, viewOf } from './crc32';
import { decodeText, EncodedValue, MAX_MAP_DEPTH, type HeldValue } from './encodedValue';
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
import type { StoreKey } from './StoreValue';
import { isWellFormedUtf8 } from './wellFormedUtf8';

export interface ReplayResult {
  /** Live keys in order of first appearance, values still encoded. */
  values: Map<StoreKey, HeldValue>;
  frames: Map<StoreKey, FramePosition>;
  /** Frames that replaced or removed an earlier one. */
  obsolete: number;
  /** End of the last good frame: where the file is cut and appends go on. */
  goodEnd: number;
}

export function replayFrames(bytes: Uint8Array): ReplayResult {
  const view = viewOf(bytes);
  const goodEnd = fastCrc().checkedEnd(bytes, view);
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

/** A value's type bytes and lengths, without decoding it: the app's texts and booleans first. */
function checkValueShape(bytes: Uint8Array, view: DataView, at: number, end: number, pos: number): void {
  const type = bytes[at];
  let valueEnd: number;
  if (type === TYPE_TEXT && end - at >= 5) {
    valueEnd = at + 5 + view.getUint32(at + 1, true);
    if (valueEnd > end) throw new StoreFormatError(`A frame's content runs past its end`);
    checkText(bytes, view, at + 5, valueEnd);
  } else if (type === TYPE_BOOL && end - at >= 2) {
    valueEnd = at + 2;
  } else {
    valueEnd = new ValueShape(bytes, view, at, end).skip();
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
 * (hashed by a few of its words, then compared in full) and keys are decoded only once, at
 * the end; each key's live frame is kept by its index, with no map update or
 * allocation per frame.
 */
class KeyTable {
  /** Per key: kind, where its bytes start, how many (three entries each). */
  private readonly keys: number[] = [];
  /** Position of each key's live frame; -1 while it has none. */
  readonly live: number[] = [];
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
    const keys = this.keys;
    const mask = this.slots.length - 1;
    let slot = this.hash(at, count) & mask;
    for (let entry; (entry = this.slots[slot]! - 1) >= 0; slot = (slot + 1) & mask) {
      if (
        keys[3 * entry] === kind &&
        keys[3 * entry + 2] === count &&
        this.same(keys[3 * entry + 1]!, at, count)
      )
        return entry;
    }
    const entry = this.live.length;
    keys.push(kind, at, count);
    this.live.push(-1);
    this.orderOf.push(-1);
    this.slots[slot] = entry + 1;
    if ((entry + 1) * 2 > this.slots.length) {
      // Grow: every key goes again to its slot in a table twice as large.
      this.slots = new Int32Array(this.slots.length * 2);
      for (let i = 0; i <= entry; i++) {
        let s = this.hash(keys[3 * i + 1]!, keys[3 * i + 2]!);
        while (this.slots[(s &= this.slots.length - 1)] !== 0) s++;
        this.slots[s] = i + 1;
      }
    }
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
    const keys = this.keys;
    const decoded = this.live.map((_, i) =>
      keys[3 * i] === KEY_INT
        ? this.view.getUint32(keys[3 * i + 1]!, true)
        : decodeText(this.bytes, keys[3 * i + 1]!, keys[3 * i + 2]!, 'A key'),
    );
    this.order.forEach((entry, i) => {
      const at = this.live[entry]!;
      if (at >= 0 && this.orderOf[entry] === i) visit(decoded[entry]!, at);
    });
  }

  /**
   * A hash of a key's first word and its last two (or its bytes, when shorter
   * than a word): the app's keys share their start and differ at their end
   * ("my_plan_response" and a date). Equal hashes only cost a comparison.
   */
  private hash(at: number, count: number): number {
    const view = this.view;
    let hash = count;
    if (count >= 4) {
      hash = Math.imul(hash ^ view.getUint32(at, true), 0xcc9e2d51);
      if (count >= 8)
        hash = Math.imul(((hash << 15) | (hash >>> 17)) ^ view.getUint32(at + count - 8, true), 0x1b873593);
      hash = Math.imul(((hash << 15) | (hash >>> 17)) ^ view.getUint32(at + count - 4, true), 0xcc9e2d51);
    } else {
      for (let i = at; i < at + count; i++) hash = Math.imul(hash ^ this.bytes[i]!, 0x1b873593);
    }
    // Spread every bit over the low ones the table uses (murmur3's finish).
    hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
    hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
    return hash ^ (hash >>> 16);
  }

  /** Same bytes at a and b. */
  private same(a: number, b: number, count: number): boolean {
    const view = this.view;
    let i = 0;
    for (; i + 4 <= count; i += 4)
      if (view.getUint32(a + i, true) !== view.getUint32(b + i, true)) return false;
    for (; i < count; i++) if (this.bytes[a + i] !== this.bytes[b + i]) return false;
    return true;
  }
}

function checkText(bytes: Uint8Array, view: DataView, start: number, end: number): void {
  if (!isWellFormedUtf8(bytes, start, end, view)) throw new StoreFormatError('A text is not valid UTF-8');
}

/** Walks a value's bytes to where it ends, checking its types, lengths and texts. */
class ValueShape {
  constructor(
    private readonly bytes: Uint8Array,
    private readonly view: DataView,
    private at: number,
    private readonly end: number,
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

  private value(depth: number): void {
    const type = this.bytes[this.need(1)];
    switch (type) {
      case TYPE_NULL:
        return;
      case TYPE_INT:
      case TYPE_DOUBLE:
        this.need(8);
        return;
      case TYPE_BOOL:
        this.need(1);
        return;
      case TYPE_TEXT: {
        const count = this.u32();
        const start = this.need(count);
        checkText(this.bytes, this.view, start, start + count);
        return;
      }
      case TYPE_MAP: {
        if (depth >= MAX_MAP_DEPTH) throw new StoreFormatError('Maps nested too deep');
        for (let i = this.u32(); i > 0; i--) {
          this.value(depth + 1);
          this.value(depth + 1);
        }
        return;
      }
      default:
        throw new StoreFormatError(`Unknown value type ${type}`);
    }
  }
}
