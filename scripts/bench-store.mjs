// npm run bench:store [-- --rounds N] [-- --startup-only] — the store engine against the raw read of
// its file, IndexedDB and zlib's CRC-32, in Node and in Chromium, the same work
// on both sides; then the app's start-up with its stores as 60 and 365 days of
// use leave them, against a start from no store files. The machine is shared:
// each measure runs in N interleaved rounds (the two sides alternate who goes
// first) and prints the median ratio with its range.
// Builds the app and e2e/benchStore/ into one temporary folder served by the
// stand-in, and drives Debian's chromium (found as the browser tests find it).
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { build } from 'vite';
import { tsImport } from 'tsx/esm/api';
import { buildApp, launchPhone } from './benchSite.mjs';

const root = resolve(import.meta.dirname, '..');
const roundsAt = process.argv.indexOf('--rounds');
const STARTUP_ONLY = process.argv.includes('--startup-only');
const ROUNDS = roundsAt > 0 ? Math.max(1, Number(process.argv[roundsAt + 1]) || 5) : 5;
const ts = (path) => tsImport(join(root, path), import.meta.url);
// One awaited put at a time is a strict transaction or a flush each: fewer of them keep the run short.
const AWAITED_PUTS = 1000;

const { KeyValueStore } = await ts('src/core/localStorage/engine/KeyValueStore.ts');
const { NodeStoreFiles } = await ts('src/core/localStorage/engine/NodeStoreFiles.ts');
const { crc32, loadFastCrc } = await ts('src/core/localStorage/engine/crc32.ts');
await loadFastCrc(); // as the first open of a store loads it
const { benchFile, crcData, BENCH_FRAMES, BENCH_KEYS } = await ts('e2e/benchStore/benchFile.ts');
const { OPEN_STORES_MEASURE } = await ts('src/app/startupMeasures.ts');
const { OPEN_STEP_MEASURE } = await ts('src/core/localStorage/engine/openStore.ts');
const { startStandin } = await ts('standin/server.ts');
const { DEMO_CODE, DEMO_MOBILE } = await ts('standin/seed.ts');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fixed = (n) => (n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(2));
/** Two sides of one measure, run in interleaved rounds. */
async function interleaved(first, second, { warmUp = true } = {}) {
  const a = [];
  const b = [];
  if (warmUp) {
    await first(-1); // not counted: both sides' code compiled, caches as in use
    await second(-1);
  }
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      a.push(await first(round));
      b.push(await second(round));
    } else {
      b.push(await second(round));
      a.push(await first(round));
    }
  }
  return { a, b, ratios: a.map((x, i) => x / b[i]) };
}

const rows = [];
/** `ratios` are "how many times `what` takes of its reference"; `goal` tells whether the median is met. */
function row(what, ratios, { unit = '×', goal, note }) {
  const m = median(ratios);
  const show = (x) => (unit === '%' ? `${(x * 100).toFixed(0)} %` : `${fixed(x)}×`);
  rows.push({
    what,
    median: show(m),
    spread: `${show(Math.min(...ratios))}–${show(Math.max(...ratios))}`,
    goal: goal.text,
    met: goal.met === undefined ? '' : goal.met(m) ? ': met' : ': NOT met',
    note,
  });
}

const work = await mkdtemp(join(tmpdir(), 'bench-store-'));
const profile = await mkdtemp(join(tmpdir(), 'bench-store-profile-'));
let standin;
let browser;
let summary = '';
try {
  // ---- Build the app and the bench page, served by the stand-in from one folder ----
  const site = join(work, 'site');
  await buildApp(root, site);
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(root, 'e2e/benchStore'),
    base: './',
    resolve: { alias: { '@': join(root, 'src') } },
    worker: { format: 'es' },
    build: { outDir: join(site, 'bench'), emptyOutDir: true, target: 'es2022' },
  });
  standin = await startStandin({ staticDir: site, quiet: true });

  browser = await launchPhone(profile);
  const benchPage = async () => {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`${standin.url}/bench/index.html`);
    await page.waitForFunction(() => globalThis.document.getElementById('out')?.textContent === 'ready');
    return page;
  };
  const call = (page, name, ...args) => page.evaluate(([n, a]) => globalThis.bench[n](...a), [name, args]);

  if (!STARTUP_ONLY) {
    // ---- Node: open vs raw read, checksum vs zlib ----
    const nodeDir = join(work, 'node-stores');
    await mkdir(nodeDir, { recursive: true });
    const nodeFiles = new NodeStoreFiles(nodeDir);
    await writeFile(join(nodeDir, 'bench.store'), benchFile());
    const timed = async (run) => {
      const start = performance.now();
      await run();
      return performance.now() - start;
    };
    const nativeFileCrc = [];
    const nodeOpen = await interleaved(
      () =>
        // The same open as the Chromium row's: the values stay encoded until read.
        timed(async () => {
          const store = await KeyValueStore.open(nodeFiles, 'bench');
          await store.close();
        }),
      async (round) => {
        let bytes;
        const read = await timed(async () => (bytes = await readFile(join(nodeDir, 'bench.store'))));
        const crc = await timed(() => zlibCrc32(bytes));
        if (round >= 0) nativeFileCrc.push(crc);
        return read;
      },
    );
    const crcBytes = crcData();
    crc32(crcBytes); // both sides warm: the engine's code compiled, zlib's tables built
    zlibCrc32(crcBytes);
    const nodeCrc = await interleaved(
      () => timed(() => crc32(crcBytes)),
      () => timed(() => zlibCrc32(crcBytes)),
    );
    const zlibValue = zlibCrc32(crcBytes);
    if (crc32(crcBytes) !== zlibValue)
      throw new Error('the engine CRC-32 differs from zlib on the bench bytes');

    const page = await benchPage();
    const prepared = await call(page, 'prepare');
    if (prepared.liveRecords !== BENCH_KEYS)
      throw new Error(`the engine opened ${prepared.liveRecords} records`);
    const puts = await interleaved(
      (r) => call(page, 'idbPuts', r),
      (r) => call(page, 'enginePuts', r),
      { warmUp: false }, // IndexedDB's side is a minute of flushes, not code to warm up
    );
    // Like for like: one awaited put at a time on both sides, then both sides batched.
    const awaited = await interleaved(
      (r) => call(page, 'idbPutsAwaited', r, AWAITED_PUTS),
      (r) => call(page, 'enginePutsAwaited', r, AWAITED_PUTS),
      { warmUp: false },
    );
    const batched = await interleaved(
      (r) => call(page, 'idbPutBatch', r),
      (r) => call(page, 'enginePutBatch', r),
      { warmUp: false },
    );
    await call(page, 'prepare');
    const rawReads = [];
    const webOpen = await interleaved(
      () => call(page, 'engineOpen', false),
      async (round) => {
        const t = await call(page, 'rawRead');
        if (round >= 0) rawReads.push(t);
        return t;
      },
    );
    const idbOpen = await interleaved(
      () => call(page, 'idbOpen'),
      () => call(page, 'engineOpen', true),
    );
    // zlib is timed beside each Chromium round, not minutes earlier: the machine's
    // load moves both sides, and a ratio of figures taken at different times
    // measures the load as much as the checksum.
    const webCrc = await interleaved(
      async () => {
        const { ms, crc } = await call(page, 'crc');
        if (crc !== zlibValue) throw new Error('the engine CRC-32 in Chromium differs from zlib');
        return ms;
      },
      () => timed(() => zlibCrc32(crcBytes)),
    );
    await page.close();

    const nativeCrcMs = median(nativeFileCrc);
    const nodeRead = median(nodeOpen.b);
    const webRead = median(rawReads);
    row(
      `${BENCH_KEYS} puts asked at once: IndexedDB (one strict transaction each) ÷ engine (group commit: one flush for many)`,
      puts.ratios,
      {
        goal: { text: 'none (not like for like: many flushes against one)' },
        note: `engine ${fixed(median(puts.b))} ms, IndexedDB ${fixed(median(puts.a))} ms`,
      },
    );
    row(`${AWAITED_PUTS} puts, each awaited before the next: IndexedDB (strict) ÷ engine`, awaited.ratios, {
      goal: { text: 'engine faster (> 1×)', met: (m) => m > 1 },
      note: `engine ${fixed(median(awaited.b))} ms, IndexedDB ${fixed(median(awaited.a))} ms (${AWAITED_PUTS} flushes or transactions each)`,
    });
    row(
      `${BENCH_KEYS} puts in one batch: IndexedDB (one strict transaction) ÷ engine (one putAll)`,
      batched.ratios,
      {
        goal: { text: 'engine faster (> 1×)', met: (m) => m > 1 },
        note: `engine ${fixed(median(batched.b))} ms, IndexedDB ${fixed(median(batched.a))} ms`,
      },
    );
    const openBound = (read) => ({
      text: `≤ 2× read + native CRC (${fixed((2 * read + nativeCrcMs) / read)}×)`,
      met: (m) => m * read <= 2 * read + nativeCrcMs,
    });
    row(`open ${BENCH_FRAMES} frames / ${BENCH_KEYS} live keys ÷ raw read (Node)`, nodeOpen.ratios, {
      goal: openBound(nodeRead),
      note: `open ${fixed(median(nodeOpen.a))} ms, read ${fixed(nodeRead)} ms, zlib CRC ${fixed(nativeCrcMs)} ms`,
    });
    row(`same open ÷ raw read (Chromium, private file system)`, webOpen.ratios, {
      goal: openBound(webRead),
      note: `open ${fixed(median(webOpen.a))} ms, read ${fixed(webRead)} ms`,
    });
    row(`IndexedDB reading the same ${BENCH_KEYS} live records ÷ engine open`, idbOpen.ratios, {
      goal: { text: 'engine faster (> 1×)', met: (m) => m > 1 },
      note: `IndexedDB ${fixed(median(idbOpen.a))} ms, engine ${fixed(median(idbOpen.b))} ms`,
    });
    row(
      'CRC-32 of 16 MiB in Chromium: share of zlib.crc32 (Node) speed',
      webCrc.ratios.map((r) => 1 / r),
      {
        unit: '%',
        goal: { text: '≥ 35 %', met: (m) => m >= 0.35 },
        note: `engine ${fixed(median(webCrc.a))} ms, zlib ${fixed(median(webCrc.b))} ms`,
      },
    );
    row(
      'CRC-32 of 16 MiB in Node: share of zlib.crc32 speed',
      nodeCrc.ratios.map((r) => 1 / r),
      {
        unit: '%',
        goal: { text: 'none (the WebView has no native one to use)' },
        note: `engine ${fixed(median(nodeCrc.a))} ms`,
      },
    );
    const faster = (m, a, b) => (m > 1 ? a : b);
    summary =
      `\nfaster: puts one at a time ${faster(median(awaited.ratios), 'engine', 'IndexedDB')}, ` +
      `batched ${faster(median(batched.ratios), 'engine', 'IndexedDB')}; ` +
      `open ${faster(median(idbOpen.ratios), 'engine', 'IndexedDB')}`;
  }

  // ---- Start-up: sign in once, age the stores, then start the app from them ----
  const app = await browser.newPage();
  await app.goto(`${standin.url}/`);
  await app.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_MOBILE);
  await app.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await app.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially(DEMO_CODE);
  await app.getByRole('button', { name: 'مرحله بعدی' }).click();
  await app.getByRole('region', { name: 'وعده های غذایی' }).waitFor();
  // The cache writes behind the home tab go out right after it shows; the
  // stores give no signal to a page outside the app, so allow them a moment.
  await app.evaluate(() => new Promise((done) => setTimeout(done, 1000)));
  await app.close();
  const ager = await benchPage();
  await call(ager, 'snapshotStores', 'signed-in');
  await ager.close();

  /**
   * One start of the app: the first screen is the app's first page drawn, the
   * frame after a page of the app is in the document. The first contentful
   * paint no longer serves: the page paints its own splash background before
   * the app's code runs.
   */
  const startOnce = async (lay) => {
    const restorer = await benchPage();
    await lay(restorer);
    await restorer.close();
    const start = await browser.newPage();
    await start.addInitScript(() => {
      const page = globalThis;
      new page.MutationObserver((_, observer) => {
        if (!page.document.querySelector('[data-location]')) return;
        observer.disconnect();
        page.requestAnimationFrame(() => (page.firstScreenAt = performance.now()));
      }).observe(page.document, { childList: true, subtree: true });
    });
    await start.goto(`${standin.url}/`);
    const measured = await start.waitForFunction(
      ([name, stepPrefix]) => {
        const open = performance.getEntriesByName(name)[0];
        const firstScreen = globalThis.firstScreenAt;
        if (!open || !firstScreen) return undefined;
        const steps = {};
        for (const e of performance.getEntriesByType('measure'))
          if (e.name.startsWith(stepPrefix)) steps[e.name.slice(stepPrefix.length)] = e.duration;
        return { open: open.duration, openStart: open.startTime, firstScreen, steps };
      },
      [OPEN_STORES_MEASURE, OPEN_STEP_MEASURE],
      { timeout: 30_000 },
    );
    const run = await measured.jsonValue();
    await start.close();
    return run;
  };

  /**
   * Starts of the app from the stores as `days` of use leave them, each round
   * interleaved with a start from no store files at all (a phone's first start):
   * both draw the same first page, so what the aged stores add to the time to
   * it is the difference.
   */
  const startupsAfter = async (days) => {
    const aging = await benchPage();
    await call(aging, 'restoreStores', 'signed-in');
    const sizes = await call(aging, 'ageStores', days);
    await call(aging, 'snapshotStores', `${days}`);
    await aging.close();
    const aged = () => startOnce((page) => call(page, 'restoreStores', `${days}`));
    const none = () => startOnce((page) => call(page, 'clearStores'));
    const runs = [];
    const bare = [];
    await none(); // not counted: the first start after the snapshots warms the caches
    for (let r = 0; r < ROUNDS; r++) {
      if (r % 2 === 0) {
        runs.push(await aged());
        bare.push(await none());
      } else {
        bare.push(await none());
        runs.push(await aged());
      }
    }
    return { days, sizes, runs, bare };
  };
  const aged = [await startupsAfter(60), await startupsAfter(365)];

  for (const { days, sizes, runs, bare } of aged) {
    const steps = Object.keys(runs[0].steps).map(
      (step) => `${step} ${fixed(median(runs.map((r) => r.steps[step] ?? 0)))}`,
    );
    const ms = (xs, pick) => fixed(median(xs.map(pick)));
    row(
      `start-up: what the 3 stores after ${days} days add to the time to the first screen (share of it)`,
      runs.map((r, i) => Math.max(0, r.firstScreen - bare[i].firstScreen) / r.firstScreen),
      {
        unit: '%',
        goal: days === 60 ? { text: '≤ 25 %', met: (m) => m <= 0.25 } : { text: 'none (reported)' },
        note:
          `first screen ${ms(runs, (r) => r.firstScreen)} ms with them, ${ms(bare, (r) => r.firstScreen)} ms ` +
          `from no store files (interleaved); the first page is drawn while they open\n` +
          `their open ${ms(runs, (r) => r.open)} ms (from ${ms(runs, (r) => r.openStart)} ms), ends ` +
          `${ms(runs, (r) => r.openStart + r.open - r.firstScreen)} ms after the first screen: the splash's ` +
          `own store work (its configuration request) waits that long, inside its 4 s\n` +
          `files ${Object.entries(sizes)
            .map(([n, b]) => `${n} ${(b / 1024).toFixed(0)} KiB`)
            .join(', ')}; steps (ms, median): ${steps.join(', ')}`,
      },
    );
  }

  console.log(
    `store bench: ${ROUNDS} interleaved rounds per measure, median ratio (range); shared machine\n`,
  );
  const width = Math.max(...rows.map((r) => r.what.length));
  for (const r of rows) {
    console.log(
      `${r.what.padEnd(width)}  ${r.median.padStart(7)}  (${r.spread})  goal ${r.goal}${r.met}\n` +
        r.note
          .split('\n')
          .map((line) => `${''.padEnd(width)}  ${line}`)
          .join('\n'),
    );
  }
  if (summary) console.log(summary);
} finally {
  await browser?.close();
  await standin?.close();
  await rm(work, { recursive: true, force: true });
  await rm(profile, { recursive: true, force: true });
}
