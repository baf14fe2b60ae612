import { readFile } from 'node:fs/promises';
import { randomBytes } from 'node:crypto';
import { crc32 as zlibCrc32 } from 'node:zlib';
import wabt from 'wabt';
import { CRC32_WASM_BASE64, crc32Checker, wasmCrc32Checker } from './crc32Wasm';

describe('the WebAssembly CRC-32', () => {
  it('is what crc32.wat compiles to', async () => {
    const source = await readFile(new URL('./crc32.wat', import.meta.url), 'utf8');
    const { buffer } = (await wabt()).parseWat('crc32.wat', source).toBinary({});
    expect(Buffer.from(buffer).toString('base64')).toBe(CRC32_WASM_BASE64);
  });

  it('agrees with zlib on every range, at every alignment and length, and on a whole 3 MiB buffer', () => {
    const bytes = new Uint8Array(randomBytes(1 << 16));
    const check = wasmCrc32Checker(bytes);
    expect(check).toBeDefined();
    for (let start = 0; start < 40; start++) {
      for (const length of [0, 1, 3, 15, 16, 17, 31, 32, 33, 100, 4099]) {
        expect(check!(start, start + length)).toBe(zlibCrc32(bytes.subarray(start, start + length)));
      }
    }
    const big = new Uint8Array(randomBytes(3 << 20));
    expect(crc32Checker(big)(0, big.length)).toBe(zlibCrc32(big));
  });

  it.each([
    ['WebAssembly', false],
    ['the JavaScript CRC where WebAssembly is missing', true],
  ])('reads a view into a larger buffer from its own start, with %s', (_, withoutWasm) => {
    if (withoutWasm) vi.stubGlobal('WebAssembly', undefined);
    try {
      const whole = new Uint8Array(randomBytes(5000));
      const view = whole.subarray(13, 4013);
      expect(crc32Checker(view)(7, 3007)).toBe(zlibCrc32(view.subarray(7, 3007)));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
