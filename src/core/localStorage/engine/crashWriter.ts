// Child process of the crash test: opens the store "crash" in the given
// directory and writes operation after operation from the given index, printing
// each index once its frame is on file (with the count of appends so far),
// until it is killed. Writes keep coming while appends are on their way, so most
// appends carry a group of them.
//   node --import tsx crashWriter.ts <dir> <firstIndex>
import { KeyValueStore } from './KeyValueStore';
import { NodeStoreFiles } from './NodeStoreFiles';

export const CRASH_KEYS = 37;

/** Operation i writes this value under this key; sizes vary so that kills tear frames at many places. */
export function crashWrite(i: number): [string, string] {
  return [`k${i % CRASH_KEYS}`, `${i}:` + 'x'.repeat((i * 7919) % 300)];
}

/**
 * A kill cannot interrupt one write() to a local file, but a phone losing
 * power can: every append goes out in two writes, so kills tear frames too.
 */
class TearableFiles extends NodeStoreFiles {
  appends = 0;

  override async append(name: string, bytes: Uint8Array): Promise<void> {
    this.appends++;
    const half = bytes.length >> 1;
    await super.append(name, bytes.subarray(0, half));
    await super.append(name, bytes.subarray(half));
  }
}

async function main(dir: string, first: number): Promise<void> {
  const files = new TearableFiles(dir);
  const store = await KeyValueStore.open(files, 'crash');
  process.stdout.write('ready\n');
  for (let i = first; ; i++) {
    const [key, value] = crashWrite(i);
    const written = store.put(key, value);
    if (i % 8 === 0) {
      void written.then(() => process.stdout.write(`acked ${i} ${files.appends}\n`));
      await new Promise((resolve) => setImmediate(resolve)); // appends run while more writes queue up
    }
  }
}

if (process.argv[1]?.endsWith('crashWriter.ts')) {
  void main(process.argv[2]!, Number(process.argv[3]));
}
