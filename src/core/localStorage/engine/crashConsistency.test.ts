// A writer process is killed at random moments, again and again. Every reopen
// must hold exactly the first m writes for some m: no torn or reordered state,
// nothing acknowledged lost, nothing from earlier rounds lost. The writer keeps
// asking while appends are on their way, so the kills tear grouped appends.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { CRASH_KEYS, crashWrite } from './crashWriter';
import { KeyValueStore } from './KeyValueStore';
import { makeTempStoreDir } from '../testing/tempStoreDir';

const writer = fileURLToPath(new URL('./crashWriter.ts', import.meta.url));

function modelAfter(m: number): Map<string, string> {
  const model = new Map<string, string>();
  for (let i = Math.max(1, m - CRASH_KEYS * 2); i <= m; i++) {
    const [key, value] = crashWrite(i);
    model.set(key, value);
  }
  return model;
}

interface Tally {
  writes: number;
  appends: number;
}

/** Runs the writer from `first`, kills it after a random delay; the highest acknowledged index. */
function runAndKill(dir: string, first: number, delayMs: number, tally: Tally): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', writer, dir, String(first)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    let acked = first - 1;
    let appends = 0;
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const lines = out.split('\n');
      out = lines.pop() ?? '';
      for (const line of lines) {
        if (line === 'ready') setTimeout(() => child.kill('SIGKILL'), delayMs);
        else if (line.startsWith('acked ')) {
          const [, index, count] = line.split(' ');
          acked = Number(index);
          appends = Number(count);
        }
      }
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      tally.writes += acked - first + 1;
      tally.appends += appends;
      if (signal === 'SIGKILL') resolve(acked);
      else reject(new Error(`writer ended by itself (${code})`));
    });
  });
}

async function chain(rounds: number, seed: number, tally: Tally): Promise<void> {
  const tmp = await makeTempStoreDir();
  try {
    let done = 0;
    for (let round = 0; round < rounds; round++) {
      const delay = ((seed * 7 + round * 37) % 120) + 1;
      const acked = await runAndKill(tmp.dir, done + 1, delay, tally);
      const store = await KeyValueStore.open(tmp.files, 'crash');
      const held = new Map(store.keys().map((k) => [String(k), String(store.get(k))]));
      await store.close();
      const m = Math.max(done, ...[...held.values()].map((v) => Number(v.split(':')[0])));
      expect(m).toBeGreaterThanOrEqual(acked);
      expect(held).toEqual(modelAfter(m));
      done = m;
    }
    expect(done).toBeGreaterThan(rounds); // the writer got real work done between kills
  } finally {
    await tmp.remove();
  }
}

describe('crash consistency', () => {
  it('reopens to an exact prefix of the writes after 30 kills at random moments', async () => {
    const tally: Tally = { writes: 0, appends: 0 };
    await Promise.all([chain(10, 1, tally), chain(10, 2, tally), chain(10, 3, tally)]);
    expect(tally.appends).toBeLessThan(tally.writes / 2); // most appends carried a group of writes
  }, 60_000);
});
