// The CRC-32 of crc32.ts as one WebAssembly function (crc32.wat; the bytes below
// are what wabt compiles it to, which crc32Wasm.test.ts checks). Chromium runs it
// about twice as fast as the JavaScript slicing, and the WebView has no native
// CRC. Each checker gets a fresh memory holding the tables and a copy of the
// bytes, dropped with the checker, so a large file does not stay in memory.
import { CRC_TABLES, crc32Words, wordsOf } from './crc32';

export const CRC32_WASM_BASE64 =
  'AGFzbQEAAAABBwFgAn9/AX8CDwEDZW52Bm1lbW9yeQIAAQMCAQAHBwEDY3JjAAAK7AIB6QIBBX9BfyECAkADQCAAQRBqIAFLDQEgAiAAKAIAcyEDIAAoAgQhBCAAKAIIIQUgACgCDCEGIANB/wFxQQJ0KAKAeCADQQh2Qf8BcUECdCgCgHBzIANBEHZB/wFxQQJ0KAKAaCADQRh2QQJ0KAKAYHNzIARB/wFxQQJ0KAKAWCAEQQh2Qf8BcUECdCgCgFBzIARBEHZB/wFxQQJ0KAKASCAEQRh2QQJ0KAKAQHNzcyAFQf8BcUECdCgCgDggBUEIdkH/AXFBAnQoAoAwcyAFQRB2Qf8BcUECdCgCgCggBUEYdkECdCgCgCBzcyAGQf8BcUECdCgCgBggBkEIdkH/AXFBAnQoAoAQcyAGQRB2Qf8BcUECdCgCgAggBkEYdkECdCgCAHNzc3MhAiAAQRBqIQAMAAsLAkADQCAAIAFPDQEgAiAALQAAc0H/AXFBAnQoAgAgAkEIdnMhAiAAQQFqIQAMAAsLIAJBf3ML';

const PAGE = 65536;

let compiled: WebAssembly.Module | null | undefined;

function module(): WebAssembly.Module | null {
  if (compiled === undefined) {
    try {
      compiled = new WebAssembly.Module(Uint8Array.from(atob(CRC32_WASM_BASE64), (c) => c.charCodeAt(0)));
    } catch {
      compiled = null; // no WebAssembly here (or not allowed): the JavaScript CRC serves
    }
  }
  return compiled;
}

/** CRC-32 of ranges of one buffer (replay checks every frame of a file): WebAssembly where it runs. */
export function crc32Checker(bytes: Uint8Array): (start: number, end: number) => number {
  const words = wordsOf(bytes);
  return wasmCrc32Checker(bytes) ?? ((start, end) => crc32Words(bytes, words, start, end));
}

/** CRC-32 of any range of `bytes`, or undefined where WebAssembly cannot run. */
export function wasmCrc32Checker(bytes: Uint8Array): ((start: number, end: number) => number) | undefined {
  const compiledModule = typeof WebAssembly === 'object' ? module() : null;
  if (!compiledModule) return undefined;
  const tableBytes = CRC_TABLES.byteLength;
  try {
    const memory = new WebAssembly.Memory({ initial: Math.ceil((tableBytes + bytes.length) / PAGE) || 1 });
    const { crc } = new WebAssembly.Instance(compiledModule, { env: { memory } }).exports as {
      crc: (start: number, end: number) => number;
    };
    new Uint32Array(memory.buffer, 0, CRC_TABLES.length).set(CRC_TABLES);
    new Uint8Array(memory.buffer, tableBytes, bytes.length).set(bytes);
    return (start, end) => crc(tableBytes + start, tableBytes + end) >>> 0;
  } catch {
    return undefined; // memory refused (too large): the JavaScript CRC serves
  }
}
