// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/core', () => ({
  Capacitor: { convertFileSrc: (p: string) => `https://localhost/_capacitor_file_${p}` },
}));
// Each save reports this same URI, whatever name it was given.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: vi.fn(() => Promise.resolve({ uri: 'file:///cache/picked/1-a.jpg' })) },
}));

/**
 * Imported after the mocks are declared, so the class runs against them.
 */
const { FilesCapacitor } = await import('./FilesCapacitor');

describe('FilesCapacitor', () => {
  it('shows the files it saved and nothing else through the file server', async () => {
    const files = new FilesCapacitor();
    const saved = await files.save(new Blob(['x']), 'a.jpg');
    expect(await files.displayUrl(saved)).toBe(`https://localhost/_capacitor_file_${saved}`);
    // Neither path came from save, so both are refused before any fetch, even the first, which
    // looks like a file in the app's own data folder.
    for (const foreign of ['file:///data/data/app/files/stores/user.store', '/sdcard/a.jpg']) {
      expect(await files.displayUrl(foreign)).toBeUndefined();
      expect(await files.read(foreign)).toBeUndefined();
    }
  });
});
