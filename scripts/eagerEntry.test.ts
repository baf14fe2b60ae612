/*
 * Runs a real Vite build over a small project in a temporary folder and reads the resulting chunks
 * from memory. The entry imports a lazy chunk dynamically, so one build yields both kinds of
 * chunk: the one that must open with the hint and the one that must lack it.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { EAGER_COMPILE_HINT, eagerEntry } from './eagerEntry.mjs';

describe('the eager compile hint', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'eager-entry-'));
    await writeFile(
      join(dir, 'entry.js'),
      'export function draw(n) { return n + 1; }\nimport("./lazy.js").then((m) => m.later(draw(1)));\n',
    );
    // A lazy chunk with a stylesheet: Vite then puts its table of files at the entry's top.
    await writeFile(
      join(dir, 'lazy.js'),
      'import "./lazy.css";\nexport function later(n) { return n * 2; }\n',
    );
    await writeFile(join(dir, 'lazy.css'), '.later { color: red; }\n');
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('stands on the first line of the minified entry, and of no lazy chunk', async () => {
    const output = (await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [eagerEntry()],
      build: { write: false, minify: true, rollupOptions: { input: join(dir, 'entry.js') } },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
    const entry = chunks.find((c) => c.isEntry);
    const lazy = chunks.find((c) => !c.isEntry);
    expect(entry?.code.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    // Shows that Vite did add its table to this entry. Without the table, the first-line check
    // above would pass even if the plugin put its hint in too early.
    expect(entry?.code).toContain('__vite__mapDeps');
    expect(lazy?.code).not.toContain(EAGER_COMPILE_HINT);
  });
});
