// The module's bytes are embedded so that the app build needs no WebAssembly
// tools; they must stay exactly what its source compiles to.
import { readFileSync } from 'node:fs';
import wabt from 'wabt';

describe('CRC-32 in WebAssembly', () => {
  it('embeds exactly what crc32.wat compiles to', async () => {
    const source = readFileSync(new URL('./crc32.wat', import.meta.url), 'utf8');
    const compiled = (await wabt()).parseWat('crc32.wat', source).toBinary({}).buffer;
    const embedded = readFileSync(new URL('./crc32Fast.ts', import.meta.url), 'utf8').match(
      /'([A-Za-z0-9+/=]{100,})'/,
    )![1]!;
    expect(Buffer.from(compiled).toString('base64')).toBe(embedded);
  });
});
