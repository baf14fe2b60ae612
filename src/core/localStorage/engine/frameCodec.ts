// The bytes of one frame: u32 length (whole frame), key (kind 0: u32; kind 1:
// u8 byte count + UTF-8), optional value (type byte + data), u32 CRC-32 of
// everything before it. All integers little-endian. No value = deletion.
import { crc32 } from './crc32';
import type { StoreKey, WritableValue } from './StoreValue';

export const KEY_INT = 0;
export const KEY_TEXT = 1;

export const TYPE_NULL = 0;
export const TYPE_INT = 1;
export const TYPE_DOUBLE = 2;
export const TYPE_BOOL = 3;
export const TYPE_TEXT = 4;
export const TYPE_MAP = 11;

export const MAX_TEXT_KEY_BYTES = 255;

const utf8 = new TextEncoder();

export function encodeKey(key: StoreKey): Uint8Array {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError('An integer key must be an unsigned 32-bit number');
    }
    const out = new Uint8Array(5);
    out[0] = KEY_INT;
    new DataView(out.buffer).setUint32(1, key, true);
    return out;
  }
  const bytes = utf8.encode(key);
  if (bytes.length > MAX_TEXT_KEY_BYTES) {
    throw new RangeError(`A text key may hold at most ${MAX_TEXT_KEY_BYTES} UTF-8 bytes`);
  }
  const out = new Uint8Array(2 + bytes.length);
  out[0] = KEY_TEXT;
  out[1] = bytes.length;
  out.set(bytes, 2);
  return out;
}

export function encodeValue(value: WritableValue): Uint8Array {
  if (typeof value === 'boolean') return Uint8Array.of(TYPE_BOOL, value ? 1 : 0);
  if (typeof value !== 'string') throw new TypeError('Only texts and booleans are written');
  const bytes = utf8.encode(value);
  const out = new Uint8Array(5 + bytes.length);
  out[0] = TYPE_TEXT;
  new DataView(out.buffer).setUint32(1, bytes.length, true);
  out.set(bytes, 5);
  return out;
}

/** Wraps the key and value bytes of a frame with its length and checksum. */
export function buildFrame(...parts: Uint8Array[]): Uint8Array {
  const bodyLength = parts.reduce((sum, part) => sum + part.length, 0);
  const length = 4 + bodyLength + 4;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  let at = 4;
  for (const part of parts) {
    frame.set(part, at);
    at += part.length;
  }
  view.setUint32(length - 4, crc32(frame, 0, length - 4), true);
  return frame;
}

/** A value frame, or a deletion frame when `value` is undefined. */
export function encodeFrame(key: StoreKey, value?: WritableValue): Uint8Array {
  const keyBytes = encodeKey(key);
  return value === undefined ? buildFrame(keyBytes) : buildFrame(keyBytes, encodeValue(value));
}
